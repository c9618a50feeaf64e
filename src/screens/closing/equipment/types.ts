// What the equipment tab receives from the work-order screen.
import type { Equipamento, Id, SinalEquipamento } from 'src/services/records';
import type { Store } from 'src/services/Store';

import type { CallbackError } from '../cartaoNaAba';
import type { PosicaoEquipamento } from './equipmentLists';

// Plain records (types, not interfaces), so that a screen taking any record of fields takes them.
export type MudancaEquipamentos = {
  equipamentos?: Equipamento[];
  sinal?: SinalEquipamento;
};

export type MudancaRede = {
  codRede: Id | null;
  nomeRede: string | null;
};

export type EquipmentStore = Pick<
  Store,
  | 'getMotivosDefeito'
  | 'getEquipamento'
  | 'setPosicaoEquipamento'
  | 'validaSinal'
  | 'statusCamera'
  | 'tratamentoErro'
>;

export interface MovimentaEquipamentoProps {
  equipamentos: readonly Equipamento[];
  posicoes: readonly PosicaoEquipamento[];
  remocao?: boolean;
  tipoRede?: string | null;
  /** The order's network code, against which the signal's networks are compared. */
  codRede?: Id | null;
  coduser: Id;
  osid: Id;
  encerramentoOSId: Id | null;
  /** The screen's error card is open. */
  erroHabilitado: boolean;
  callback: (changes: MudancaEquipamentos) => void;
  callbackRede: (changes: MudancaRede) => void;
  callbackError: CallbackError;
  callbackLogs: (entry: Record<string, unknown>) => void;
  cbLoading: (status: boolean, message?: string) => void;
  navigation?: unknown;
  store?: EquipmentStore;
}
