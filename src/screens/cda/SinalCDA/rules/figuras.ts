import type { ValidacaoSinalCda } from 'src/services/records';
import { isRecord } from 'src/services/tratamentoErro';

// The screen holds every field, the OLT's received power too.
export type ValidacaoTela = Required<ValidacaoSinalCda>;

const numero = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const texto = (v: unknown): string => (typeof v === 'string' ? v : '');
const parte = (answer: unknown, key: string): Record<string, unknown> => {
  const p = isRecord(answer) ? answer[key] : undefined;
  return isRecord(p) ? p : {};
};

/** The record after a check the back end answered; a figure it lacks reads 0. */
export function sinalDaResposta(anterior: ValidacaoTela, answer: unknown): ValidacaoTela {
  const s = parte(answer, 'sinal');
  const v = parte(answer, 'validacao');
  const olt = numero(s.oltReceivedSignal);
  return {
    ...anterior,
    sinal: olt,
    oltReceivedSignal: olt,
    perda: numero(s.totalTxLoss),
    computedLoss: numero(s.totalTxLoss),
    sinalAprovado: typeof v.approved === 'boolean' ? v.approved : false,
    distancia: typeof s.distance === 'number' ? s.distance : null,
    onuTxPower: numero(s.onuTxPower),
    oltTxPower: numero(s.oltTxPower),
    onuReceivedSignal: numero(s.onuReceivedSignal),
    oltIpAddress: texto(s.oltIpAddress),
    oltInterfaceName: texto(s.oltInterfaceName),
    maxComputedLoss: numero(v.maxComputedLoss),
    maxComputedDownLoss: numero(v.maxComputedDownLoss),
    maxComputedUpLoss: numero(v.maxComputedUpLoss),
    message: texto(v.message),
    isPerdaUp: v.isPerdaUp === true,
    isPerdaDown: v.isPerdaDown === true,
    perdaUp: numero(v.perdaUP),
  };
}

/**
 * The figures after a failed check, or after the script was cleared (which keeps
 * the upstream reading and the verdict's direction). The maxima, the upstream
 * loss and whether the validation was sent stay.
 */
export function sinalZerado(anterior: ValidacaoTela, aposLimpeza = false): ValidacaoTela {
  return {
    ...anterior,
    sinal: 0,
    perda: 0,
    computedLoss: 0,
    onuTxPower: 0,
    oltTxPower: 0,
    onuReceivedSignal: 0,
    oltReceivedSignal: aposLimpeza ? anterior.oltReceivedSignal : 0,
    sinalAprovado: null,
    distancia: null,
    oltIpAddress: '',
    oltInterfaceName: '',
    message: '',
    isPerdaUp: aposLimpeza ? anterior.isPerdaUp : false,
    isPerdaDown: aposLimpeza ? anterior.isPerdaDown : false,
  };
}

export interface Figuras {
  /** The loss, in dB. */
  perda: string;
  /** The received power, in dBm. */
  potencia: string;
  /** The most loss allowed, in dB. */
  maxima: string;
}

const duas = (v: number) => numero(v).toFixed(2);

/** The bottom bar's three figures: the upstream reading only when the verdict is about it alone. */
export function figuras(v: ValidacaoTela): Figuras {
  if (v.isPerdaUp && !v.isPerdaDown)
    return {
      perda: duas(v.perdaUp),
      potencia: duas(v.oltReceivedSignal),
      maxima: duas(v.maxComputedUpLoss),
    };
  return {
    perda: duas(v.perda),
    potencia: duas(v.onuReceivedSignal),
    maxima: duas(v.maxComputedLoss),
  };
}

/** The detected OLT interface differs from the registered one (both known). */
export function interfaceDiferente(
  v: ValidacaoTela,
  registrada: string | null | undefined,
): boolean {
  return Boolean(v.oltInterfaceName) && Boolean(registrada) && v.oltInterfaceName !== registrada;
}
