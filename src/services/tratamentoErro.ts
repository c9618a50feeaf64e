import { ERRO } from './erroIds';
import { type Erro, erroById } from './erros';

/** A failed request's answer as the failure rules read it. */
export interface FailedAnswer {
  status: number;
  /** The decoded body when it is a record; an empty record otherwise. */
  body: Record<string, unknown>;
}

// Codes with which a request fails before any connection is made. The browser and
// the phone report these as axios' "Network Error"; node's adapter keeps the cause.
const NO_CONNECTION = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
]);

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer carried by a failure, or undefined when there was none. */
export function answerOf(error: unknown): FailedAnswer | undefined {
  if (!isRecord(error) || !isRecord(error.response)) return undefined;
  const status = Number(error.response.status);
  if (!Number.isFinite(status)) return undefined;
  const data = error.response.data;
  return { status, body: isRecord(data) ? data : {} };
}

/** The HTTP client's network error: no connection could be made. */
export function isNetworkError(error: unknown): boolean {
  if (!isRecord(error) || answerOf(error) !== undefined) return false;
  return (
    error.message === 'Network Error' ||
    (typeof error.code === 'string' && NO_CONNECTION.has(error.code))
  );
}

/** A non-empty text (or number) in a body field. */
export function filled(value: unknown): boolean {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/** The back end reports a time-out behind it in `code` or `detail.code`. */
export function timedOutBehind(body: Record<string, unknown>): boolean {
  return body.code === 'ETIMEOUT' || (isRecord(body.detail) && body.detail.code === 'ETIMEOUT');
}

/**
 * The catalogue entry for a failure (or for no failure at all), or the entry `id`
 * the caller names. Never throws, never sends anything.
 */
export function tratamentoErro(error?: unknown, id?: number | null): Erro {
  if (isNetworkError(error)) return erroById(ERRO.SEM_CONEXAO);
  if (id) return erroById(id);
  const answer = answerOf(error);
  if (answer === undefined) return erroById(ERRO.FALHA_NAO_IDENTIFICADA);
  switch (answer.status) {
    case 401:
    case 403:
      return erroById(timedOutBehind(answer.body) ? ERRO.TEMPO_EXCEDIDO : ERRO.FALHA_DE_VALIDACAO);
    case 500:
      return erroById(timedOutBehind(answer.body) ? ERRO.TEMPO_EXCEDIDO : ERRO.ERRO_INTERNO);
    case 502:
      return erroById(ERRO.RESPOSTA_INVALIDA);
    case 504:
      return erroById(ERRO.TEMPO_EXCEDIDO);
    default:
      return erroById(ERRO.FALHA_NAO_IDENTIFICADA);
  }
}
