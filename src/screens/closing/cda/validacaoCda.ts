// The closing's CDA signal record, from the back end's answer or after a failed check.
import type { Designacao, ValidacaoSinalCda } from 'src/services/records';
import { VALIDACAO_SINAL_INICIAL } from 'src/services/validacaoSinalCda';

/** The row's record before any check: no verdict yet. */
export const VALIDACAO_INICIAL: Readonly<ValidacaoSinalCda> = VALIDACAO_SINAL_INICIAL;

const num = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const obj = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** The record built from an answer, on top of the current one. */
export function validacaoDaResposta(atual: ValidacaoSinalCda, answer: unknown): ValidacaoSinalCda {
  const s = obj(obj(answer).sinal);
  const v = obj(obj(answer).validacao);
  return {
    ...atual,
    sinal: num(s.oltReceivedSignal),
    sinalAprovado: v.approved === true,
    perda: num(s.totalTxLoss),
    distancia: typeof s.distance === 'number' && Number.isFinite(s.distance) ? s.distance : null,
    onuTxPower: num(s.onuTxPower),
    oltTxPower: num(s.oltTxPower),
    onuReceivedSignal: num(s.onuReceivedSignal),
    oltIpAddress: text(s.oltIpAddress),
    oltInterfaceName: text(s.oltInterfaceName),
    computedLoss: num(s.totalTxLoss),
    maxComputedLoss: num(v.maxComputedLoss),
    maxComputedDownLoss: num(v.maxComputedDownLoss),
    maxComputedUpLoss: num(v.maxComputedUpLoss),
    perdaUp: num(v.perdaUP),
    message: text(v.message),
    isPerdaUp: v.isPerdaUp === true,
    isPerdaDown: v.isPerdaDown === true,
  };
}

/** A failed check: no verdict of approval, the figures cleared, the limits kept. */
export function validacaoFalha(atual: ValidacaoSinalCda): ValidacaoSinalCda {
  return {
    ...atual,
    sinal: 0,
    sinalAprovado: false,
    perda: 0,
    distancia: null,
    onuTxPower: 0,
    oltTxPower: 0,
    onuReceivedSignal: 0,
    oltIpAddress: '',
    oltInterfaceName: '',
    computedLoss: 0,
    message: '',
  };
}

/** The order's CDA: its designation of type "CDA". */
export function cdaDaOrdem(
  designacoes: readonly Designacao[] | null | undefined,
): Designacao | undefined {
  return (designacoes ?? []).find(
    (d) => d?.tipo === 'CDA' && String(d.designacao ?? '').trim() !== '',
  );
}

/**
 * The CDA signal is asked of the closing only when the order has a CDA to measure:
 * without one no check can ever pass, and the closing must not wait for it.
 */
export function exigeSinalCda(
  checkSignalCDA: boolean | null | undefined,
  designacoes: readonly Designacao[] | null | undefined,
): boolean {
  return checkSignalCDA === true && cdaDaOrdem(designacoes) !== undefined;
}

/** The loss the row shows: downstream when the verdict is about it, else upstream. */
export const perdaExibida = (v: ValidacaoSinalCda): number =>
  (v.isPerdaDown ? v.perda : v.perdaUp) ?? 0;
