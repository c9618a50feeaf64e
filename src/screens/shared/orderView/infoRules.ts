// The information tab's rules: which cards show and what they read. Pure.
import 'dayjs/locale/pt-br';

import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { Designacao, EventoOs, OrdemServico } from 'src/services/records';

dayjs.extend(utc);

const texto = (value: unknown): string => (typeof value === 'string' ? value : '');
const lista = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** "DD/MM/YYYY HH:mm[:ss]" of an event as a number that orders by date and time. */
export function instanteDoEvento(startTime: string | null | undefined): number {
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})(?:\s+(\d{1,2}):(\d{2})(?::(\d{2}))?)?/.exec(
    texto(startTime).trim(),
  );
  if (!m) return Number.NEGATIVE_INFINITY;
  const [d, mo, y, h = '0', mi = '0', s = '0'] = m.slice(1);
  return Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
}

/**
 * The open check-in to show: the latest open "CHECKIN" by its date and time (not by its
 * text, which starts with the day), and only when it is of today or has no start time.
 */
export function checkinAberto(
  eventOS: EventoOs[] | string | null | undefined,
  agora: Date = new Date(),
): EventoOs | null {
  if (!Array.isArray(eventOS) || eventOS.length === 0) return null;
  const abertos = eventOS.filter(
    (e) => e && e.eventType === 'CHECKIN' && (e.endTime === null || e.endTime === undefined),
  );
  if (!abertos.length) return null;
  const ultimo = [...abertos].sort(
    (a, b) => instanteDoEvento(a.startTime) - instanteDoEvento(b.startTime),
  )[abertos.length - 1];
  if (!ultimo.startTime) return ultimo;
  const dia = texto(ultimo.startTime).split(' ')[0];
  return dia === dayjs(agora).format('DD/MM/YYYY') ? ultimo : null;
}

/** JOSE DA SILVA reads Jose Da Silva. */
export function nomeProprio(nome: string | null | undefined): string {
  return texto(nome)
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_, espaco: string, letra: string) => espaco + letra.toUpperCase());
}

/** maria.souza reads MARIA SOUZA. */
export function loginAgenda(login: string | null | undefined): string {
  return texto(login).toUpperCase().replace(/\./g, ' ');
}

/** The observations, with only their first line break doubled. */
export function observacoes(item: Pick<OrdemServico, 'observacao' | 'OBSERVACAO'>): string {
  const own = texto(item.observacao);
  return (own !== '' ? own : texto(item.OBSERVACAO)).replace('\n', '\n\n');
}

export interface Destaques {
  internet: { grande: string; pequeno: string } | null;
  pontosTv: number;
  wifiAdicional: number;
}

/** The highlights of a MERCANTIL order with designations; null otherwise. */
export function destaques(item: Pick<OrdemServico, 'familia' | 'Designacoes'>): Destaques | null {
  const designacoes = lista(item.Designacoes);
  if (item.familia !== 'MERCANTIL' || designacoes.length === 0) return null;
  const hst = designacoes.find((d) => d?.tipo === 'HST');
  const partes = texto(hst?.produto).split(' ');
  return {
    internet: hst ? { grande: partes[0] ?? '', pequeno: partes[1] ?? '' } : null,
    pontosTv: designacoes.filter((d) => d?.tipo === 'PTV').length,
    wifiAdicional: designacoes.filter((d) => d?.tipo === 'WAD').length,
  };
}

/** The designations the credentials cards read: the order's, else the references. */
export function credenciais(item: Pick<OrdemServico, 'Designacoes' | 'referencias'>): Designacao[] {
  const fonte = Array.isArray(item.Designacoes) ? item.Designacoes : lista(item.referencias);
  return fonte.filter((d) => d && d.usuario !== null && d.usuario !== undefined);
}

const naoSolicitado = (value: string | null | undefined) =>
  value === null || value === undefined || value === '' ? 'Não solicitado' : value;

export { naoSolicitado };

/** An appointment's time as written, in UTC: "DD/MM/YYYY HH:mm". */
export function dataAgenda(value: string | null | undefined): string {
  return formatar(value, 'DD/MM/YYYY HH:mm', true);
}

/** The order's issue time, in UTC: "DD/MM/YY HH:mm". */
export function dataEmissao(value: string | null | undefined): string {
  return formatar(value, 'DD/MM/YY HH:mm', true);
}

/** A block's time, in local time: "D/MM/YYYY HH:mm". */
export function dataBloqueio(value: string | null | undefined): string {
  return formatar(value, 'D/MM/YYYY HH:mm', false);
}

// An empty or unreadable date shows as it came, never as "Invalid Date".
function formatar(value: string | null | undefined, formato: string, emUtc: boolean): string {
  if (value === null || value === undefined || value === '') return '';
  const d = emUtc ? dayjs.utc(value) : dayjs(value);
  return d.isValid() ? d.locale('pt-br').format(formato) : String(value);
}
