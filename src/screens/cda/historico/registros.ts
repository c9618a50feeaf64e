// The validation records of a CDA as the history and the cabinet lists show them.
import type { CdaHistorico } from 'src/services/records';
import { isRecord } from 'src/services/tratamentoErro';

/** A record as the screens hold it: the display dates and whether its row is open. */
export type RegistroCda = CdaHistorico & {
  openDescription?: boolean;
  dataAprovadaFormat?: string;
  dataEnviadaFormat?: string;
  dataRequisicaoFormat?: string;
};

export type Situacao = 'aprovada' | 'reprovada' | 'aguardandoAprovacao' | 'aguardandoAtendimento';

/** The status letter, either case. */
export function situacaoDe(aprovada: unknown): Situacao {
  const letra = typeof aprovada === 'string' ? aprovada.toUpperCase() : '';
  if (letra === 'A') return 'aprovada';
  if (letra === 'R') return 'reprovada';
  if (letra === 'E') return 'aguardandoAprovacao';
  return 'aguardandoAtendimento';
}

/** Words of a status: in a row, and in the history's summary. */
export const TEXTO_LINHA: Record<Situacao, string> = {
  aprovada: 'Aprovada',
  reprovada: 'Reprovada',
  aguardandoAprovacao: 'Aguardando aprovação',
  aguardandoAtendimento: 'Aguardando atendimento',
};
export const TEXTO_RESUMO: Record<Situacao, string> = {
  aprovada: 'Aprovada',
  reprovada: 'Reprovada',
  aguardandoAprovacao: 'Aguardando Aprovação',
  aguardandoAtendimento: 'Aguardando Atendimento',
};

/**
 * A timestamp's calendar date in UTC, "DD/MM/YYYY", on both screens alike; an
 * absent or unreadable one gives null.
 */
export function dataCurta(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  const at = new Date(value);
  if (Number.isNaN(at.getTime())) return null;
  const dd = String(at.getUTCDate()).padStart(2, '0');
  const mm = String(at.getUTCMonth() + 1).padStart(2, '0');
  return `${dd}/${mm}/${at.getUTCFullYear()}`;
}

/** A person's login as shown: capitals, every "." a blank. */
export function nomePessoa(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  return value.toUpperCase().replace(/\./g, ' ');
}

/** A loss with two decimals, or null when there is none to show. */
export function perdaDe(value: unknown): string | null {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0
    ? value.toFixed(2)
    : null;
}

const texto = (v: unknown): string => (typeof v === 'string' ? v : '');
const maisRecente = (a: string, b: string) => (a < b ? 1 : a > b ? -1 : 0);

/** The history's order: by the sent date when both have one, else by the request date. */
export function ordemHistorico(a: CdaHistorico, b: CdaHistorico): number {
  const ea = texto(a.dataEnviada);
  const eb = texto(b.dataEnviada);
  if (ea && eb) return maisRecente(ea, eb);
  return maisRecente(texto(a.dataRequisicao), texto(b.dataRequisicao));
}

/** Newest first by one date field, compared as the texts the back end sends. */
export function ordemPor(campo: 'dataRequisicao' | 'dataEnviada') {
  return (a: CdaHistorico, b: CdaHistorico): number =>
    maisRecente(texto(a[campo]), texto(b[campo]));
}

/** The records of an answer; what is no record is left out. They arrive closed. */
export function registrosDe(answer: unknown): RegistroCda[] {
  return Array.isArray(answer)
    ? (answer.filter(isRecord) as unknown as RegistroCda[]).map((r) => ({
        ...r,
        openDescription: false,
      }))
    : [];
}

/** Stamps the display dates, so that a typed date finds the record. */
export function comDatas(r: RegistroCda): RegistroCda {
  const out: RegistroCda = { ...r };
  const aprovada = dataCurta(r.dataAprovada);
  const enviada = dataCurta(r.dataEnviada);
  const requisicao = dataCurta(r.dataRequisicao);
  if (aprovada) out.dataAprovadaFormat = aprovada;
  if (enviada) out.dataEnviadaFormat = enviada;
  if (requisicao) out.dataRequisicaoFormat = requisicao;
  return out;
}

/** The records whose whole JSON text holds the search text (either case); all while it is empty. */
export function filtrar(registros: readonly RegistroCda[], filtro: string): RegistroCda[] {
  const alvo = filtro.toLowerCase();
  const datados = registros.map(comDatas);
  if (!alvo) return datados;
  return datados.filter((r) => JSON.stringify(r).toLowerCase().includes(alvo));
}

/** A row's key: the validation's id, or the request's for a request not yet attended. */
export function chaveDe(r: CdaHistorico): string {
  return r.historyId != null ? `h${r.historyId}` : `r${String(r.requestId)}`;
}

/**
 * Flips the touched row; every other open row whose identity (`id` in the history,
 * `requestId` in the cabinet lists) differs is closed, so that at most one stays open.
 */
export function abrirUm(
  registros: readonly RegistroCda[],
  tocado: RegistroCda,
  identidade: 'id' | 'requestId',
): RegistroCda[] {
  const chave = chaveDe(tocado);
  return registros.map((r) => {
    if (chaveDe(r) === chave) return { ...r, openDescription: !r.openDescription };
    if (r.openDescription && r[identidade] !== tocado[identidade])
      return { ...r, openDescription: false };
    return r;
  });
}
