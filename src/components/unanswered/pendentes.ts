// Sends that got no answer, kept for the app's run beyond the screen that sent them:
// a technician who leaves and opens the screen again still gets the check.
import { aoSair } from 'src/services/session';

import type { EnvioPendente } from './checkedSend';

/**
 * By what the send is for, its operation first ("evento:100001:…",
 * "pedido:9001:2"): one key always holds the same kind of body. A key holds
 * each different body that got no answer, so that another description or
 * other items sent between never lose the earlier one.
 */
const pendentes = new Map<string, EnvioPendente<unknown>[]>();

// Another technician signs in next: nothing of the earlier one is checked for.
aoSair(() => pendentes.clear());

export const envioPendente = {
  /** The one of the key whose body `same` tells is this one; any one when not given. */
  get<B>(chave: string, same: (earlier: B) => boolean = () => true): EnvioPendente<B> | undefined {
    return (pendentes.get(chave) as EnvioPendente<B>[] | undefined)?.find((e) => same(e.body));
  },
  /** In place of the one of the same body, beside those of other bodies. */
  guardar<B>(chave: string, envio: EnvioPendente<B>, same: (earlier: B) => boolean = () => true) {
    const outros = ((pendentes.get(chave) ?? []) as EnvioPendente<B>[]).filter(
      (e) => !same(e.body),
    );
    pendentes.set(chave, [...outros, envio] as EnvioPendente<unknown>[]);
  },
  /** A check or a send settled it; without one, every one of the key. */
  resolver(chave: string, envio?: EnvioPendente<unknown>): void {
    const resto = envio ? (pendentes.get(chave) ?? []).filter((e) => e !== envio) : [];
    if (resto.length > 0) pendentes.set(chave, resto);
    else pendentes.delete(chave);
  },
};
