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

/**
 * The heading of a day "YYYY-MM-DD" in the calendar's own words: "Quarta, 30 de Dezembro".
 * Read from the text itself, so the phone's zone never moves it to another day.
 */
export function tituloDoDia(dia: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dia);
  if (!m) return '';
  const [ano, mes, data] = m.slice(1).map(Number);
  const semana = new Date(Date.UTC(ano, mes - 1, data)).getUTCDay();
  const nomeDoMes = CALENDARIO_PT_BR.monthNames[mes - 1];
  if (nomeDoMes === undefined || Number.isNaN(semana)) return '';
  return `${CALENDARIO_PT_BR.dayNames[semana]}, ${data} de ${nomeDoMes}`;
}
