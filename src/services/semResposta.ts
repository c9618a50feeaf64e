import { isErro } from './erros';
import { answerOf, isNetworkError, isRecord } from './tratamentoErro';

// How the HTTP client reports a request that left and got no answer: its time-out
// ("ECONNABORTED", or "ETIMEDOUT" when it names time-outs apart) or a connection
// dropped before the answer. No connection at all is a network error instead.
const NO_ANSWER = new Set(['ECONNABORTED', 'ETIMEDOUT', 'ECONNRESET', 'EPIPE']);

/**
 * The request was sent and no answer came back: the back end may have done what
 * it asked all the same. A refusal, or a request that never left, is not this.
 */
export function semRespostaDe(error: unknown): boolean {
  if (!isRecord(error) || answerOf(error) !== undefined || isNetworkError(error)) return false;
  return typeof error.code === 'string' && NO_ANSWER.has(error.code);
}

/**
 * The failure value with the "no answer" mark, shown as the same catalogue entry.
 * Entries are shared and never changed, so the mark goes on a copy; a raw failure
 * some rules hand on is left as it is.
 */
export function marcarSemResposta(error: unknown, failure: unknown): unknown {
  if (!semRespostaDe(error) || !isErro(failure)) return failure;
  return { ...failure, semResposta: true };
}

/** The failure says the request got no answer: whether it landed is not known. */
export function isSemResposta(failure: unknown): boolean {
  return isRecord(failure) && failure.semResposta === true;
}
