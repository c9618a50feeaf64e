// What the header's actions read and write through the header that hosts them.
import type { ReportarErroBody } from 'src/services/bodies';
import type { Erro } from 'src/services/erros';
import type { CheckinResult, Id, OrdemServico } from 'src/services/records';
import type { Store } from 'src/services/Store';
import type { ScreenNavigation } from 'src/screens/navigation';

import type { ErroArgs, Logs } from '../hostTypes';

/** The header's properties that its actions read, each time at the moment they run. */
export interface HeaderInputs {
  item: OrdemServico;
  latitude?: number | null;
  longitude?: number | null;
  checkinRealizado?: boolean;
  coduser?: Id;
  version?: string;
  tipoatividadeosid?: Id;
  encerramentoOSId?: Id | null;
  erroHabilitado?: boolean;
  reportarErro?: ReportarErroBody;
  navigation?: ScreenNavigation;
  /** The check-in's answer; false when the screen refuses it (it names another order). */
  callbackCheckin?: (result: CheckinResult) => boolean | void;
  /**
   * A check-in without answer was found on the order after all: its answer, and the
   * visit id in it, are lost; the screen shows the visit checked in, without its id.
   */
  callbackCheckinRegistrado?: () => void;
  callbackCheckout?: (answer: unknown) => void;
  callbackError?: (...args: ErroArgs) => void;
  callbackLogs?: (entries: Logs) => void;
  callbackLoading?: (status: boolean, message?: string) => void;
}

export interface HeaderState {
  disableButtonIcons: boolean;
  visibleMapLink: boolean;
  showAlertAPP: boolean;
  modalEncerrarOS: boolean;
  simpleAlert: { status: boolean; message: string };
  startSchedule: Date | null;
  modalAgendarStartSchedule: boolean;
  modalAgendarEndSchedule: boolean;
  disabledButtonAgendamento: boolean;
  /** The pickers' opening values, taken when each opens. */
  inicioAberto: Date;
  fimAberto: Date;
}

export function initialHeaderState(): HeaderState {
  return {
    disableButtonIcons: false,
    visibleMapLink: false,
    showAlertAPP: false,
    modalEncerrarOS: false,
    simpleAlert: { status: false, message: '' },
    startSchedule: new Date(),
    modalAgendarStartSchedule: false,
    modalAgendarEndSchedule: false,
    disabledButtonAgendamento: false,
    inicioAberto: new Date(),
    fimAberto: new Date(),
  };
}

/** A dialog of the header is open: the back key closes it first. */
export function dialogOpen(state: HeaderState): boolean {
  const { visibleMapLink, modalEncerrarOS, modalAgendarStartSchedule, modalAgendarEndSchedule } =
    state;
  return visibleMapLink || modalEncerrarOS || modalAgendarStartSchedule || modalAgendarEndSchedule;
}

export type HeaderStore = Pick<
  Store,
  | 'checkin'
  | 'checkout'
  | 'getEventOS'
  | 'scheduleOs'
  | 'getAgendamentoOS'
  | 'reportarErro'
  | 'tratamentoErro'
>;

export interface HeaderHost {
  props(): HeaderInputs;
  state(): HeaderState;
  update(patch: Partial<HeaderState>): void;
  /** Opens a page outside the app. */
  openUrl(url: string): Promise<unknown>;
}

export const TOAST_MS = 10000;

/** The overlay of the host, with its text. */
export function loading(host: HeaderHost, status: boolean, message?: string): void {
  host.props().callbackLoading?.(status, message);
}

/** The error card as a card over the screen, with its retry. */
export function showCard(host: HeaderHost, erro: Erro, retry: () => void): void {
  host
    .props()
    .callbackError?.(true, erro.title, erro.message, erro.codigo, erro.image, retry, true);
}
