// What the work-order row shows beside the order's texts: its marks, the SLA
// wording and the appointment hours. Pure, so the rules are tested without drawing.
import 'dayjs/locale/pt-br';

import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import type { AgendaEvento, Designacao } from 'src/services/records';
import { sendReport } from 'src/services/session/report';

dayjs.extend(utc);
dayjs.extend(relativeTime);
dayjs.extend(localizedFormat);

export const CINZA = NEUTRAL.INACTIVE_MARK;
export const VERDE = NEUTRAL.ACTIVE_MARK;
/** What an icon is drawn in when no colour is given. */
export const COR_PADRAO = NEUTRAL.BLACK;

/** Checked in today: the text is today's local date as "D/MM/YYYY", or the flag is set. */
export function corCheckin(checkin: unknown, agora: Date = new Date()): string {
  const hoje =
    typeof checkin === 'string' ? checkin === dayjs(agora).format('D/MM/YYYY') : Boolean(checkin);
  return hoje ? VERDE : CINZA;
}

/** Scheduled: an appointment not cancelled that starts at or after 00:00 UTC of today (UTC). */
export function corAgendamento(
  agendamentos: readonly Pick<AgendaEvento, 'inicio' | 'cancelado'>[] | null | undefined,
  agora: Date = new Date(),
): string {
  const hojeUtc = Date.UTC(agora.getUTCFullYear(), agora.getUTCMonth(), agora.getUTCDate());
  const agendada = (agendamentos ?? []).some(
    (a) => a.cancelado === false && dayjs.utc(a.inicio).valueOf() >= hojeUtc,
  );
  return agendada ? COLORS.PRIMARY : CINZA;
}

export interface CoresServicos {
  wifi: string;
  phone: string;
  tv: string;
}

/**
 * Internet, telephone and television marks; an extra Wi-Fi point stands out
 * unless `destacarWad` is false (the compact row does not set it apart).
 */
export function coresServicos(
  designacoes: readonly Pick<Designacao, 'tipo'>[] | null | undefined,
  destacarWad = true,
): CoresServicos {
  const tem = (tipo: string) => (designacoes ?? []).some((d) => d.tipo === tipo);
  return {
    wifi: destacarWad && tem('WAD') ? COLORS.PRIMARY : tem('HST') ? COR_PADRAO : CINZA,
    phone: tem('TEL') ? COR_PADRAO : CINZA,
    tv: tem('TVA') ? COR_PADRAO : CINZA,
  };
}

/** The SLA as time left or passed, in Portuguese; red once passed. */
export function textoSla(
  sla: string | Date | null | undefined,
  agora: Date = new Date(),
): { texto: string; cor: typeof NEUTRAL.ALERT | typeof NEUTRAL.BLACK } {
  if (sla === null || sla === undefined || sla === '') return { texto: '', cor: NEUTRAL.BLACK };
  const instante = dayjs(sla).locale('pt-br');
  // An unreadable SLA shows the date library's own invalid-date wording.
  if (!instante.isValid()) return { texto: instante.format(), cor: NEUTRAL.BLACK };
  return {
    texto: instante.from(dayjs(agora)),
    cor: instante.isBefore(agora) ? NEUTRAL.ALERT : NEUTRAL.BLACK,
  };
}

/** The compact row's SLA: like `textoSla`, but an unreadable SLA leaves the text empty. */
export function textoSlaCompacto(
  sla: string | Date | null | undefined,
  agora: Date = new Date(),
): { texto: string; cor?: typeof NEUTRAL.ALERT | typeof NEUTRAL.BLACK } {
  if (sla === null || sla === undefined || sla === '') return { texto: '' };
  if (!dayjs(sla).isValid()) {
    sendReport('SLA ilegível na linha compacta');
    return { texto: '' };
  }
  return textoSla(sla, agora);
}

/** A date-time text as written in UTC in `format`; "" when it does not read as one. */
export function emUtc(texto: unknown, format: string): string {
  if (typeof texto !== 'string' || texto === '') return '';
  const instante = dayjs.utc(texto);
  return instante.isValid() ? instante.locale('pt-br').format(format) : '';
}

/** The texts that are there, joined; a missing one leaves neither itself nor its joint. */
export function juntos(partes: readonly unknown[], juncao: string): string {
  return partes
    .filter((p) => (typeof p === 'string' && p !== '') || typeof p === 'number')
    .join(juncao);
}

/** An appointment's hours as written in UTC, "08:00 - 10:00"; an unreadable one is left out. */
export function horarioAgenda(agenda: Pick<AgendaEvento, 'inicio' | 'fim'>): string {
  return juntos([emUtc(agenda.inicio, 'LT'), emUtc(agenda.fim, 'LT')], ' - ');
}

/** The row's title, "4711 - INSTALAÇÃO"; a missing number or type is left out with its dash. */
export function tituloOs(osid: unknown, tipoAtividade: unknown): string {
  return juntos([osid, tipoAtividade], ' - ');
}

/** "Batel - Curitiba (CTBA REGIAO 01)"; missing parts are left out with their marks. */
export function localOs(bairro: unknown, cidade: unknown, regiao: unknown): string {
  const lugar = juntos([bairro, cidade], ' - ');
  const area = juntos([regiao], '');
  return area === '' ? lugar : juntos([lugar, `(${area})`], ' ');
}

/** An appointment's range as written in UTC, "5/06 14:00 - 15:30"; the phone's zone plays no part. */
export function horarioUtc(data: { start: unknown; end: unknown }): string {
  return juntos([emUtc(data.start, 'D/MM HH:mm'), emUtc(data.end, 'HH:mm')], ' - ');
}

/** A time range in local time, "5/03 08:00 - 10:00". */
export function horarioData(data: { start: string | Date; end: string | Date }): string {
  return `${dayjs(data.start).locale('pt-br').format('D/MM LT')} - ${dayjs(data.end).locale('pt-br').format('LT')}`;
}
