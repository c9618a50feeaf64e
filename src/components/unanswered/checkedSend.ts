// A send that creates something, and what to do when its answer never came.
import { isSemResposta } from 'src/services/semResposta';

/** The send that got no answer: what it carried and when it left. */
export interface EnvioPendente<B> {
  body: B;
  at: Date;
}

export interface CheckedSendHost<B, T> {
  send(body: B): Promise<T>;
  /**
   * Asks the back end whether the earlier send landed; fails when the read
   * fails, which leaves the question open.
   */
  landed(earlier: EnvioPendente<B>): Promise<boolean>;
  /**
   * The new body is the one that got no answer, sent again; anything else (another
   * CDA, other items) goes as a send of its own. The same when not given.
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
 * Sends, unless an earlier send of this screen got no answer: then the back end
 * is asked first whether that one landed, and the body goes again only when it
 * did not.
 */
export class CheckedSend<B, T> {
  private pendente: EnvioPendente<B> | null = null;

  constructor(private readonly host: CheckedSendHost<B, T>) {}

  /** An earlier send got no answer, so the next one checks first. */
  get aConferir(): boolean {
    return this.pendente !== null;
  }

  async enviar(body: B): Promise<CheckedOutcome<T>> {
    if (this.pendente !== null && !(this.host.same?.(this.pendente.body, body) ?? true))
      this.pendente = null;
    if (this.pendente !== null) {
      let landed: boolean;
      try {
        landed = await this.host.landed(this.pendente);
      } catch (failure) {
        // Not known yet: sending now could register it twice.
        return { kind: 'falhou', failure, semResposta: true };
      }
      this.pendente = null;
      if (landed) return { kind: 'registrado' };
    }
    const at = this.host.now?.() ?? new Date();
    try {
      const answer = await this.host.send(body);
      return { kind: 'enviado', answer };
    } catch (failure) {
      const semResposta = isSemResposta(failure);
      if (semResposta) this.pendente = { body, at };
      return { kind: 'falhou', failure, semResposta };
    }
  }
}
