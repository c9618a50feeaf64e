import { errosPictures } from 'src/assets/images/erros';

import { ERRO } from '../erroIds';
import { type Erro, erroById } from '../erros';
import { answerOf, type FailedAnswer, filled, isRecord, tratamentoErro } from '../tratamentoErro';

/**
 * How a method turns a failed request into its one failure value. Each rule tries
 * its tests in order; the first that holds decides.
 */
export type FailureRule = (error: unknown) => unknown;

type Variant = (record: Erro, answer: FailedAnswer) => Erro;

/** Only a text is drawn on the error card; anything else gives an empty one. */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The back end's own error body, recognised by a non-empty `codigo`, as an error
 * record; a variant copies more of the body into it.
 */
function ownRecord(answer: FailedAnswer | undefined, variant?: Variant): Erro | undefined {
  if (answer === undefined || !filled(answer.body.codigo)) return undefined;
  const { status, body } = answer;
  const record: Erro = {
    id: status,
    codigo: String(body.codigo),
    message: textOf(body.message),
    title: textOf(body.title),
  };
  return variant ? variant(record, answer) : record;
}

const general = (error: unknown): Erro => tratamentoErro(error);

/** standard (N): the back end's error; else 404 gives entry N; else the general mapping. */
export function standard(n: number): FailureRule {
  return (error) => {
    const answer = answerOf(error);
    const own = ownRecord(answer);
    if (own) return own;
    if (answer?.status === 404) return erroById(n);
    return general(error);
  };
}

export const cdaVariant: Variant = (record, { body }) => ({
  ...record,
  clearScript: body.clearScript,
});

export const stockVariant: Variant = (record, { body }) => ({
  ...record,
  produto: body.produto ?? '',
});

/** standard without 404 entry, optionally copying more of the body. */
export function standardNo404(variant?: Variant): FailureRule {
  return (error) => ownRecord(answerOf(error), variant) ?? general(error);
}

/** general only: no body check. */
export const generalOnly: FailureRule = general;

/** 404 entry only (N): no body check. */
export function only404(n: number): FailureRule {
  return (error) => (answerOf(error)?.status === 404 ? erroById(n) : general(error));
}

/** fixed entry (N): entry 1 on a network error, else entry N. */
export function fixed(n: number): FailureRule {
  return (error) => tratamentoErro(error, n);
}

const CLOSING_REFUSALS = new Map<unknown, number>([
  ['OS concluída.', ERRO.OS_ENCERRADA],
  ['ID de encerramento não encontrado.', ERRO.ENCERRAMENTO_NAO_ENVIADO],
  ['Envie o encerramento novamente.', ERRO.ENCERRAMENTO_NAO_ENVIADO],
  ['A OS não está no status Aguardando.', ERRO.NAO_FOI_POSSIVEL_ENCERRAR],
]);

export const closing: FailureRule = (error) => {
  const answer = answerOf(error);
  const own = ownRecord(answer);
  if (own) return own;
  if (answer?.status === 502) return erroById(ERRO.FALHA_AO_ENCERRAR);
  // The title names the refusal; an answer without a message is the same refusal.
  if (answer?.status === 599) {
    const id = CLOSING_REFUSALS.get(answer.body.title);
    if (id !== undefined) return erroById(id);
  }
  return general(error);
};

export const checkin: FailureRule = (error) => {
  const answer = answerOf(error);
  const own = ownRecord(answer);
  if (own) return own;
  if (answer?.status === 403 && filled(answer.body.message)) {
    const refusal: Erro = {
      title: 'Falha de validação',
      message: answer.body.message as string,
      codigo: answer.body.codError as string,
    };
    return refusal;
  }
  return general(error);
};

export const schedule: FailureRule = (error) => {
  const answer = answerOf(error);
  const own = ownRecord(answer);
  if (own) return own;
  if (answer?.status === 404 && (answer.body.agendado === false || answer.body.agendado === 0)) {
    return erroById(ERRO.JA_AGENDADA);
  }
  return general(error);
};

/** push-token rule: the back end's error, else the body's `error`, else the raw failure. */
export const pushToken: FailureRule = (error) => {
  const answer = answerOf(error);
  const own = ownRecord(answer);
  if (own) return own;
  const refusal = answer?.body.error;
  if (refusal !== undefined && refusal !== null && refusal !== '') return refusal;
  return error;
};

/** The Wi-Fi provisioning's back-end record carries the unconfigured-device picture. */
export const wifiVariant: Variant = (record, { body }) => ({
  ...record,
  image:
    body.title === 'Falha de configuração' ? errosPictures.equipamentonaoconfigurado : undefined,
});

/** configuration rule (N404, N400) of the signal check and the Wi-Fi provisioning. */
export function configuration(n404: number, n400: number, variant?: Variant): FailureRule {
  return (error) => {
    const answer = answerOf(error);
    const own = ownRecord(answer, variant);
    if (own) return own;
    const status = answer?.status;
    const body = answer?.body ?? {};
    if (status === 404) return erroById(n404);
    if (status === 400) return erroById(n400);
    if (status === 504) return erroById(ERRO.TEMPO_EXCEDIDO);
    if (typeof body.message === 'string' && body.message.includes('manutenção'))
      return erroById(ERRO.EM_MANUTENCAO);
    const detail = body.detail;
    if (
      isRecord(detail) &&
      (detail.code === 'ETIMEOUT' ||
        (typeof detail.message === 'string' && detail.message.includes('timeout')))
    ) {
      return erroById(ERRO.TEMPO_EXCEDIDO);
    }
    return general(error);
  };
}

/** camera rule: the camera service's own error body (`code`, `description`, `title`). */
export const camera: FailureRule = (error) => {
  const answer = answerOf(error);
  if (answer !== undefined && filled(answer.body.code)) {
    const record: Erro = {
      id: answer.status,
      codigo: answer.body.code as string,
      message: answer.body.description as string,
      title: answer.body.title as string,
    };
    return record;
  }
  return general(error);
};
