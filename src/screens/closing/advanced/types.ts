/*
 * Declares the props of the advanced equipment tab and the narrow part of the store it uses, so a
 * substitute needs only those four members.
 */
import type { Designacao, Equipamento, Id } from 'src/services/records';
import type { Store } from 'src/services/Store';

import type { CallbackError } from '../cartaoNaAba';
import type { MudancaEquipamentos } from '../equipment/types';

export type AdvancedStore = Pick<
  Store,
  'familiasEquipamentos' | 'getMotivosDefeito' | 'setPosicaoEquipamento' | 'tratamentoErro'
>;

export interface MovimentacaoEquipamentoAvancadaProps {
  equipamentos: readonly Equipamento[];
  designacao: readonly Designacao[] | null | undefined;
  coduser: Id;
  osid: Id;
  encerramentoOSId: Id | null;
  callback: (changes: MudancaEquipamentos) => void;
  callbackError: CallbackError;
  cbLoading: (status: boolean, message?: string) => void;
  navigation?: unknown;
  /**
   * When absent, useAvancada creates its own Store.
   */
  store?: AdvancedStore;
}
