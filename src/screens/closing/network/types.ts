// What the network tab receives from the work-order screen.
import type { Equipamento, Id, OsEncerramento, SinalEquipamento } from 'src/services/records';
import type { Store } from 'src/services/Store';

import type { CallbackError } from '../cartaoNaAba';
import type { PosicaoEquipamento } from '../equipment/equipmentLists';
import type { MudancaRede } from '../equipment/types';
import type { OrdemRede } from './redeChoice';

export type NetworkStore = Pick<
  Store,
  | 'getCidades'
  | 'getRedes'
  | 'sendNetworkStep'
  | 'configurarWifi'
  | 'qrCodeToConnectCamera'
  | 'tratamentoErro'
>;

export type MudancaWifi = {
  ssid?: string;
  senha?: string;
};

export interface PickerProps {
  item: OrdemRede;
  sinal: SinalEquipamento;
  equipamentos: readonly Equipamento[];
  /**
   * When false, `formaRede` answers 'wifi' whatever the signal or equipment says.
   */
  filter: boolean;
  /**
   * May be null; `useNetworkStep` then posts an empty text in its place.
   */
  encerramentoOSId: Id | null;
  erroHabilitado: boolean;
  /**
   * Takes partial changes. A refused step sends `codRede` and `nomeRede` as null to clear the
   * choice.
   */
  callback: (changes: Partial<MudancaRede>) => void;
  callbackLoading: (status: boolean, message?: string) => void;
  callbackError: CallbackError;
  callbackLogs: (entry: Record<string, unknown>) => void;
  store: NetworkStore;
}

export interface SelectRedeProps {
  /** With its number on the work-order screen, for a closing that has none yet. */
  item: OrdemRede & { osid?: Id };
  /**
   * The number may be missing here; `osidWifi` then takes the one in `item`.
   */
  os: Partial<Pick<OsEncerramento, 'osid'>>;
  posicoes: readonly PosicaoEquipamento[];
  equipamentos: readonly Equipamento[];
  sinal: SinalEquipamento;
  /** None yet reads as empty. */
  ssid?: string | null;
  senha?: string | null;
  encerramentoOSId: Id | null;
  erroHabilitado: boolean;
  callback: (changes: Partial<MudancaRede>) => void;
  callbackInformation: (changes: MudancaWifi) => void;
  callbackLoading: (status: boolean, message?: string) => void;
  callbackError: CallbackError;
  callbackLogs: (entry: Record<string, unknown>) => void;
  navigation?: unknown;
  /**
   * Optional here but required in `PickerProps`, so a store must be settled on before the pickers
   * are drawn.
   */
  store?: NetworkStore;
}
