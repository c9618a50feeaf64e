import type { PosicaoEquipamento } from 'src/screens/closing/equipment/equipmentLists';
import { SelectRede as Tab } from 'src/screens/closing/network/SelectRede';

import type { SelectRedeProps } from '../tabInputs';

/** The network and Wi-Fi tab; it is shown only after check-in, when the visit has its closing id. */
export function SelectRede(props: SelectRedeProps) {
  return (
    <Tab
      {...props}
      os={{ osid: props.os.osid ?? Number(props.item.osid) }}
      posicoes={props.posicoes as PosicaoEquipamento[]}
      ssid={props.ssid ?? ''}
      senha={props.senha ?? ''}
      encerramentoOSId={props.encerramentoOSId ?? ''}
    />
  );
}
