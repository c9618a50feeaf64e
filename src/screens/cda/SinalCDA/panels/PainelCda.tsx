import type { Cda, FotoSlot } from 'src/services/records';
import { SinalNaoAprovado } from 'src/components/SinalNaoAprovado';

import { interfaceDiferente, type ValidacaoTela } from '../rules/figuras';
import type { SinalCDAState } from '../state';
import { Fotos } from './Fotos';
import { InterfaceInvalidaDetectada } from './InterfaceInvalidaDetectada';

export interface PainelCdaProps {
  cdaSelecionada: Cda | null;
  validacaoSinal: ValidacaoTela;
  equipamentoValidarCDA: string;
  fotos: FotoSlot[] | null;
  /** `enviaFotos`: no CDA selected, or an upload runs. */
  fotosOff: boolean;
  /** The not-approved panel's serial asks for the equipment panel through it. */
  callbackSinalNaoAprovado(record: Partial<SinalCDAState>): void;
  /** A tile opens the photo-source popup through it. */
  callbackFotos(record: Partial<SinalCDAState>): void;
  enviaImagem(nome: string): void;
}

/** Under the map: a check not approved, an interface mismatch, or the photos. */
export function PainelCda(props: PainelCdaProps) {
  const sel = props.cdaSelecionada;
  if (sel && props.validacaoSinal.sinalAprovado !== true) {
    return (
      <SinalNaoAprovado
        validacaoSinal={props.validacaoSinal}
        equipamentoValidarCDA={props.equipamentoValidarCDA}
        callbackSinalNaoAprovado={props.callbackSinalNaoAprovado}
        certificateCDA
        testID="cda.naoAprovado"
      />
    );
  }
  if (sel && interfaceDiferente(props.validacaoSinal, sel.interface))
    return <InterfaceInvalidaDetectada validacaoSinal={props.validacaoSinal} cda={sel} />;
  return (
    <Fotos
      fotos={props.fotos}
      disabled={props.fotosOff}
      callbackFotos={props.callbackFotos}
      enviaImagem={props.enviaImagem}
    />
  );
}
