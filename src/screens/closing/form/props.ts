// What the work-order screen hands the closing tab.
import type {
  ChecklistQuestion,
  Cliente,
  Designacao,
  Id,
  Oferta,
  SinalEquipamento,
} from 'src/services/records';
import type { Store } from 'src/services/Store';

import type { CallbackError } from '../cartaoNaAba';
import type { CdaStore } from '../cda/ValidarSinalCDA';
import type { PhotoStore } from '../photos/FotosCard';
import type { EncerrarOsItem } from './item';

export interface EncerrarOsProps {
  /** The visit's whole record, read-only. */
  item: EncerrarOsItem;
  cliente: Pick<Cliente, 'clienteId'>;
  executante: Id;
  hashost: boolean;
  hasDesignacao: boolean;
  hasequipamento: boolean;
  encerramentoOSId: Id | null;
  metrosMaximo: number;
  checklist: ChecklistQuestion[] | null;
  designacoes: Designacao[] | null | undefined;
  sinal: SinalEquipamento;
  ofertas: Oferta[];
  erroHabilitado: boolean;
  navigation: { navigate(route: string, params?: object): void; goBack(): void };
  callbackEncerramento(answer: unknown): void;
  callbackError: CallbackError;
  callbackLogs(entries: Record<string, unknown>): void;
  callbackLoading(status: boolean, message?: string): void;
  /**
   * False while another tab is on screen: the tab is built with the others, and the
   * test-equipment dialog waits until the technician is looking at the closing.
   */
  aVista?: boolean;
  /** The work-order screen's Store (a test's own); the photo and signal cards send through it too. */
  store?: Pick<Store, 'Encerramento'> & Partial<Pick<Store, 'getOS'>> & PhotoStore & CdaStore;
}
