import { dialer } from 'src/platform/dialer';
import type { Erro } from 'src/services/erros';
import type { Id } from 'src/services/records';
import { Store } from 'src/services/Store';

import { avisar } from './toast';

/** What a call needs of `Store`: asking the back end to connect it. */
export type DialStore = Pick<Store, 'dial'>;

/** The dialler opens this long after a call the back end could not connect. */
export const DIALER_DELAY_MS = 5000;
const TOAST_MS = 25000;

export interface CallCustomer {
  /** Made anew for the call when not given. */
  store?: DialStore;
  /** The technician's own number, shown in the toasts as written. */
  origem: string | null | undefined;
  /** The customer's number, handed to the dialler as listed. */
  number: string;
  /** Only the rows hand their order to the request; the header sends two arguments. */
  osid?: Id;
  /** The own number has no digit: no request is sent. */
  onSemNumero: () => void;
  onSuccess?: () => void;
  onFailure?: (erro: Erro) => void;
}

/** Asks the back end to connect the technician to a customer; after a failure the dialler opens once. */
export function callCustomer(call: CallCustomer): void {
  const { number, osid, onSuccess, onFailure } = call;
  const origem = call.origem ?? '';
  if (origem.replace(/\D/g, '') === '') {
    call.onSemNumero();
    return;
  }
  const store = call.store ?? new Store();
  const pedido = osid === undefined ? store.dial(origem, number) : store.dial(origem, number, osid);
  // Not awaited: each request answers on its own, even after the screen has closed.
  pedido.then(
    () => {
      avisar('success', `A ligação será direcionada para o número ${origem}`, TOAST_MS);
      onSuccess?.();
    },
    (erro: Erro) => {
      onFailure?.(erro);
      avisar(
        'warning',
        `Não foi possível realizar a ligação entre ${origem} e ${number}`,
        TOAST_MS,
      );
      // One shot, kept even if the caller goes away meanwhile.
      setTimeout(() => {
        dialer.open(number).catch(() => undefined);
      }, DIALER_DELAY_MS);
    },
  );
}
