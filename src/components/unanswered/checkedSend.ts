// A send that creates something, and what to do when its answer never came.
import { isSemResposta } from 'src/services/semResposta';

import { envioPendente } from './pendentes';

/** The send that got no answer: what it carried and when it left. */
export interface EnvioPendente<B> {
  body: B;
  at: Date;
}

export interface CheckedSendHost<B, T> {
  /**
   * What the send is for, its operation first ("agendamento:100001"): a send of
   * the same key that got no answer is checked first, from whichever screen it
   * left, until a check or a send settles it or the technician signs out.
   */
  chave(body: B): string;
  send(body: B): Promise<T>;
  /**
   * Asks the back end whether the earlier send landed; fails when the read
   * fails, which leaves the question open.
   */
  landed(earlier: EnvioPendente<B>): Promise<boolean>;
  /**
   * The new body is the one that got no answer, sent again; anything else (another
   * description, other items) goes as a send of its own, and the one without
   * answer stays to be checked. The same when not given.
   */
  same?(earlier: B, body: B): boolean;
  now?(): Date;
}

export type CheckedOutcome<T> =
  | { kind: 'enviado'; answer: T }
  /** The earlier send that got no answer had landed: nothing was sent again. */
  | { kind: 'registrado' }
  /** `semResposta`: whether it landed is not known, and the next try checks first. */
  | { kind: 'falhou'; failure: unknown; semResposta: boolean };

/**
 * Sends, unless an earlier send of the same key got no answer: then the back end
 * is asked first whether that one landed, and the body goes again only when it
 * did not.
 */
export class CheckedSend<B, T> {
  constructor(private readonly host: CheckedSendHost<B, T>) {}

  async enviar(body: B): Promise<CheckedOutcome<T>> {
    const chave = this.host.chave(body);
    const same = (earlier: B) => this.host.same?.(earlier, body) ?? true;
    const pendente = envioPendente.get<B>(chave, same);
    if (pendente !== undefined) {
      let landed: boolean;
      try {
        landed = await this.host.landed(pendente);
      } catch (failure) {
        // Not known yet: sending now could register it twice.
        return { kind: 'falhou', failure, semResposta: true };
      }
      envioPendente.resolver(chave, pendente);
      if (landed) return { kind: 'registrado' };
    }
    const at = this.host.now?.() ?? new Date();
    try {
      const answer = await this.host.send(body);
      return { kind: 'enviado', answer };
    } catch (failure) {
      const semResposta = isSemResposta(failure);
      // The latest of this body is the one checked next; other bodies of the key stay.
      if (semResposta) envioPendente.guardar(chave, { body, at }, same);
      return { kind: 'falhou', failure, semResposta };
    }
  }
}
