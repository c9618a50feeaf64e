// The optical signal check of the internet equipment, as the tab keeps it and hands it on.
import type { SinalEquipamento } from 'src/services/records';

import { mesmoCodigo } from './equipmentLists';

export const SINAL_INICIAL: Readonly<SinalEquipamento> = Object.freeze({
  signal: 0,
  approved: false,
  distance: 0,
  status: '',
  message: '',
  signalMinimo: -29,
  onuReceivedSignal: 0,
  redes: [],
  oltInterfaceName: '',
});

export const MENSAGEM_FALHA = 'Erro ao validar o sinal';

/**
 * A check that did not answer never counts as approved, online or not: the
 * closing must wait for a signal the back end has accepted.
 */
export const SINAL_FALHA: Readonly<SinalEquipamento> = Object.freeze({
  ...SINAL_INICIAL,
  message: MENSAGEM_FALHA,
});

const numero = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};
const texto = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The record from the answer's body; fields missing or of the wrong kind fall back. */
export function sinalDaResposta(body: unknown): SinalEquipamento {
  const b = (body !== null && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  const redes = Array.isArray(b.redes)
    ? b.redes
        .filter((r): r is Record<string, unknown> => r !== null && typeof r === 'object')
        .map((r) => ({ cod_rede: r.cod_rede as number, essid: texto(r.essid) }))
    : [];
  return {
    signal: numero(b.signal),
    approved: b.approved === true,
    distance: numero(b.distance),
    status: texto(b.status),
    message: texto(b.message),
    signalMinimo: numero(b.signalMinimo),
    onuReceivedSignal: numero(b.onuReceivedSignal),
    redes,
    oltInterfaceName: texto(b.oltInterfaceName),
  };
}

/** The networks reported leave out the order's own: the technician must choose again. */
export function redeDaOrdemAusente(sinal: SinalEquipamento, codRede: unknown): boolean {
  return sinal.redes.length > 0 && !sinal.redes.some((r) => mesmoCodigo(r.cod_rede, codRede));
}
