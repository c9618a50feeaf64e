// Whether an event or a scheduling whose answer never came landed, read from the order.
import type { AgendaEvento, EventoOs } from 'src/services/records';

import type { EnvioPendente } from './checkedSend';
import { FOLGA_MS, records } from './matches';

/** Brasília, where the back end writes its times, keeps UTC minus 3 hours all year. */
const BRASILIA_MS = -3 * 3_600_000;

/**
 * "DD/MM/YYYY HH:mm[:ss]", Brasília's wall time, as the order's events carry it: read in
 * the phone's zone, a phone set elsewhere would move the event by hours.
 */
function horaEvento(text: unknown): number {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})\s+(\d{2}):(\d{2})(?::(\d{2}))?/.exec(String(text ?? ''));
  if (!m) return NaN;
  const [, d, mo, y, h, mi, s] = m;
  return Date.UTC(+y, +mo - 1, +d, +h, +mi, +(s ?? 0)) - BRASILIA_MS;
}

/** What an event carries that its record on the order shows again. */
export interface EventoEnviado {
  /** The event type's description, which the order lists as `eventType`. */
  tipo: string;
  descricao: string;
}

/**
 * An event landed when the order lists one of its type with its description,
 * started at or after it left (give or take the clocks).
 */
export function eventoRegistrado(eventos: unknown, { body, at }: EnvioPendente<EventoEnviado>) {
  const desde = at.getTime() - FOLGA_MS;
  return records(eventos).some((e) => {
    const evento = e as Partial<EventoOs>;
    if (String(evento.eventType ?? '') !== body.tipo) return false;
    if (String(evento.description ?? '') !== body.descricao) return false;
    return horaEvento(evento.startTime) >= desde;
  });
}

/**
 * A check-in landed when the order lists a check-in still open (no end yet), started
 * at or after it left (give or take the clocks).
 */
export function checkinRegistrado(eventos: unknown, { at }: EnvioPendente<unknown>): boolean {
  const desde = at.getTime() - FOLGA_MS;
  return records(eventos).some((e) => {
    const evento = e as Partial<EventoOs>;
    if (
      String(evento.eventType ?? '')
        .trim()
        .toUpperCase() !== 'CHECKIN'
    )
      return false;
    if (typeof evento.endTime === 'string' && evento.endTime.trim() !== '') return false;
    return horaEvento(evento.startTime) >= desde;
  });
}

/** Start and end as sent: "YYYY-MM-DD HH:mm:ss", local time. */
export interface AgendaEnviada {
  inicio: string;
  fim: string;
}

/** The wall-clock minute of a text, whether written "YYYY-MM-DD HH:mm" or as a UTC text. */
const minuto = (text: unknown): string =>
  String(text ?? '')
    .replace('T', ' ')
    .slice(0, 16);

/** A scheduling landed when the order holds an active appointment with its start and end. */
export function agendamentoRegistrado(
  agendamentos: unknown,
  { body }: EnvioPendente<AgendaEnviada>,
): boolean {
  return records(agendamentos).some((a) => {
    const agenda = a as Partial<AgendaEvento>;
    return (
      agenda.cancelado !== true &&
      minuto(agenda.inicio) === minuto(body.inicio) &&
      minuto(agenda.fim) === minuto(body.fim)
    );
  });
}
