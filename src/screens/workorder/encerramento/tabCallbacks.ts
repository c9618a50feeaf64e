// The one set of callbacks the work-order screen hands its header and tabs. Each tab's
// inputs (tabInputs.ts) carry the members it uses, under the names the tab knows them by.
import type { Oferta } from 'src/services/records';
import type { ErroArgs, Logs } from 'src/screens/shared/orderView/hostTypes';

import type { EventoEnviado, VisitPatch } from './visitState';

export interface TabCallbacks {
  /** Shallow merges of a record of fields into the visit's record: one operation, four names. */
  callbackRede(patch: VisitPatch): void;
  callbackInformation(patch: VisitPatch): void;
  callbackDevices(patch: VisitPatch): void;
  callbackAjudantes(patch: VisitPatch): void;
  /** Replaces the error card; `callbackError(false)` hides it. */
  callbackError(...args: ErroArgs): void;
  /** Adds or replaces named diagnostic entries. */
  callbackLogs(entries: Logs): void;
  /** Shows (true) or hides the loading overlay with its text. */
  cbLoading(status: boolean, message?: string): void;
  callbackEvento(evento: EventoEnviado): void;
  /** The closing was accepted by the back end. */
  callbackEncerramento(answer: unknown): void;
  /** The offers changed: rebuilds the offer positions and photo slots. */
  callbackOfertas(ofertas: Oferta[], answer?: unknown): void;
}
