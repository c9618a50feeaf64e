// The agenda's day map and the calendar's texts. Pure: no React, no platform.
import type { AgendaEvento } from 'src/services/records';

/** One appointment kept for the agenda. */
export interface AgendaEntrada {
  start: string;
  end: string;
  /** `agendaEventoId` followed by ": evento". */
  title: string;
  /** The whole appointment as JSON text. */
  summary: string;
  item: AgendaEvento;
  cancelado: boolean;
}

/** The appointments by day key: the first 10 characters of `inicio`, as the back end writes it. */
export type DiasAgenda = Record<string, AgendaEntrada[]>;

export const diaDe = (inicio: unknown): string =>
  typeof inicio === 'string' ? inicio.slice(0, 10) : '';

/** The day map in the answer's order, cancelled appointments left out. */
export function diasDaAgenda(agenda: readonly AgendaEvento[]): DiasAgenda {
  const dias: DiasAgenda = {};
  for (const item of agenda) {
    if (item.cancelado === true) continue;
    const dia = diaDe(item.inicio);
    if (dia === '') continue;
    (dias[dia] ??= []).push({
      start: item.inicio,
      end: item.fim,
      title: `${item.agendaEventoId}: evento`,
      summary: JSON.stringify(item),
      item,
      cancelado: item.cancelado,
    });
  }
  return dias;
}

/** The days that hold appointments, for the calendar's marks. */
export function diasMarcados(dias: DiasAgenda): string[] {
  return Object.keys(dias).filter((dia) => (dias[dia]?.length ?? 0) > 0);
}

/** The calendar's texts in Portuguese. */
export const CALENDARIO_PT_BR = {
  monthNames: [
    'Janeiro',
    'Fevereiro',
    'Março',
    'Abril',
    'Maio',
    'Junho',
    'Julho',
    'Agosto',
    'Setembro',
    'Outubro',
    'Novembro',
    'Dezembro',
  ],
  monthNamesShort: [
    'Jan.',
    'Fev.',
    'Mar',
    'Abr',
    'Mai',
    'Jun',
    'Jul.',
    'Ago',
    'Set.',
    'Out.',
    'Nov.',
    'Dez.',
  ],
  dayNames: ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'],
  dayNamesShort: ['Dom.', 'Seg.', 'Ter.', 'Qua.', 'Qui.', 'Sex.', 'Sab.'],
  today: 'Hoje',
};
