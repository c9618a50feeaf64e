// Sends that got no answer, kept for the app's run beyond the screen that sent them:
// a technician who leaves and opens the screen again still gets the check.
import { aoSair } from 'src/services/session';

import type { EnvioPendente } from './checkedSend';

/**
 * By what the send is for, its operation first ("evento:100001:…",
 * "pedido:9001:2"): one key always holds the same kind of body.
 */
const pendentes = new Map<string, EnvioPendente<unknown>>();

// Another technician signs in next: nothing of the earlier one is checked for.
aoSair(() => pendentes.clear());

export const envioPendente = {
  get<B>(chave: string): EnvioPendente<B> | undefined {
    return pendentes.get(chave) as EnvioPendente<B> | undefined;
  },
  guardar<B>(chave: string, envio: EnvioPendente<B>): void {
    pendentes.set(chave, envio);
  },
  /** A check or a send settled it. */
  resolver(chave: string): void {
    pendentes.delete(chave);
  },
};
