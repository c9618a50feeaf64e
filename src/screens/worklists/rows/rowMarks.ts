// What the work-order row shows beside the order's texts: its marks, the SLA
// wording and the appointment hours. Pure, so the rules are tested without drawing.
import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

import { COLORS } from 'src/theme/colors';
import type { AgendaEvento, Designacao } from 'src/services/records';

dayjs.extend(utc);
dayjs.extend(relativeTime);
dayjs.extend(localizedFormat);

export const CINZA = '#e6e6e6';
export const VERDE = '#32CD32';
/** What an icon is drawn in when no colour is given. */
export const COR_PADRAO = '#000000';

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

/** Internet (an extra Wi-Fi point stands out), telephone and television marks. */
export function coresServicos(
  designacoes: readonly Pick<Designacao, 'tipo'>[] | null | undefined,
): CoresServicos {
  const tem = (tipo: string) => (designacoes ?? []).some((d) => d.tipo === tipo);
  return {
    wifi: tem('WAD') ? COLORS.PRIMARY : tem('HST') ? COR_PADRAO : CINZA,
    phone: tem('TEL') ? COR_PADRAO : CINZA,
    tv: tem('TVA') ? COR_PADRAO : CINZA,
  };
}

/** The SLA as time left or passed, in Portuguese; red once passed. */
export function textoSla(
  sla: string | Date | null | undefined,
  agora: Date = new Date(),
): { texto: string; cor: 'red' | 'black' } {
  if (sla === null || sla === undefined || sla === '') return { texto: '', cor: 'black' };
  const instante = dayjs(sla).locale('pt-br');
  // An unreadable SLA shows the date library's own invalid-date wording.
  if (!instante.isValid()) return { texto: instante.format(), cor: 'black' };
  return { texto: instante.from(dayjs(agora)), cor: instante.isBefore(agora) ? 'red' : 'black' };
}

/** An appointment's hours as written in UTC, "08:00 - 10:00". */
export function horarioAgenda(agenda: Pick<AgendaEvento, 'inicio' | 'fim'>): string {
  const hora = (texto: string) => dayjs.utc(texto).locale('pt-br').format('LT');
  return `${hora(agenda.inicio)} - ${hora(agenda.fim)}`;
}

/** A time range in local time, "5/03 08:00 - 10:00". */
export function horarioData(data: { start: string | Date; end: string | Date }): string {
  return `${dayjs(data.start).locale('pt-br').format('D/MM LT')} - ${dayjs(data.end).locale('pt-br').format('LT')}`;
}
