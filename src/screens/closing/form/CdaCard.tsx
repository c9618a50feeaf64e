/*
 * Joins the CDA signal row and the dialog for choosing the test equipment in one card. It keeps no
 * state: the serial and the dialog's visibility come from the parent, and both children report
 * back through the same updateEquipment and setShowModal callbacks.
 */
import type { Designacao, ValidacaoSinalCda } from 'src/services/records';
import { MyCard } from 'src/components/MyCard';

import type { CallbackError } from '../cartaoNaAba';
import { SelectValidationEquipment } from '../cda/SelectValidationEquipment';
import { type CdaStore, ValidarSinalCDA } from '../cda/ValidarSinalCDA';

export interface CdaCardProps {
  /**
   * Passed to the signal row as it is, undefined included.
   */
  cda: Designacao | undefined;
  serial: string;
  sinalCDA: ValidacaoSinalCda;
  tipoRede?: string | null;
  /**
   * The parent owns this flag, so a child's setShowModal call takes effect once the parent renders
   * again with the new value.
   */
  showModal: boolean;
  updateEquipment: (serial: string) => void;
  updateSignalValidation: (record: ValidacaoSinalCda) => void;
  setShowModal: (visible: boolean) => void;
  callbackError: CallbackError;
  store?: CdaStore;
}

/** "Validar o sinal": the CDA signal row, and the dialog of the test equipment. */
export function CdaCard(props: CdaCardProps) {
  return (
    <MyCard title="Validar o sinal">
      <ValidarSinalCDA
        cda={props.cda}
        equipamentoValidacaoCDA={props.serial}
        tipoRede={props.tipoRede}
        updateEquipment={props.updateEquipment}
        updateSignalValidation={props.updateSignalValidation}
        setShowModal={props.setShowModal}
        callbackError={props.callbackError}
        store={props.store}
      />
      <SelectValidationEquipment
        show={props.showModal}
        setShowModal={props.setShowModal}
        updateEquipment={props.updateEquipment}
      />
    </MyCard>
  );
}
