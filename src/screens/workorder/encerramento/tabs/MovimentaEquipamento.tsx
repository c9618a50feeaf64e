import type { PosicaoEquipamento } from 'src/screens/closing/equipment/equipmentLists';
import { MovimentaEquipamento as Tab } from 'src/screens/closing/equipment/MovimentaEquipamento';

import type { MovimentaEquipamentoProps } from '../tabInputs';

/** The equipment tab; it is shown only after check-in, when the visit has its closing id. */
export function MovimentaEquipamento(props: MovimentaEquipamentoProps) {
  return (
    <Tab
      {...props}
      // The same records, by reference: the tab writes `eqtos` and reads a null main position as none.
      posicoes={props.posicoes as PosicaoEquipamento[]}
      remocao={props.remocao === true}
      encerramentoOSId={props.encerramentoOSId ?? ''}
    />
  );
}
