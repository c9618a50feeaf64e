/*
 * Checks the agenda's pure day functions and the two time formatters under Node's own test runner,
 * with no screen mounted. Appointments go through `diasDaAgenda`, and the resulting map is then
 * inspected directly or through `diasMarcados`.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { AgendaEvento } from 'src/services/records';
import { horarioAgenda, horarioUtc } from 'src/screens/shared/rows/rowMarks';

import { diasDaAgenda, diasMarcados, tituloDoDia } from './agendaDays';

/**
 * The end repeats the start, as the day map reads only `inicio` for its key.
 */
const ag = (id: number, inicio: string, extra: Partial<AgendaEvento> = {}): AgendaEvento => ({
  agendaEventoId: id,
  osId: id,
  login: 'tecnico.demo',
  inicio,
  fim: inicio,
  cancelado: false,
  ...extra,
});

describe('the agenda by day', () => {
  test('days keyed by the first ten characters of inicio, in the order of the answer', () => {
    const dias = diasDaAgenda([
      ag(2, '2026-06-05T14:00:00Z'),
      ag(1, '2026-06-05T08:00:00Z'),
      // Late at night in UTC−3 is the next day in UTC: the key stays as written.
      ag(3, '2026-06-06T23:30:00-03:00'),
      ag(4, '2026-06-07T01:30:00Z'),
    ]);
    // Date keys are not integer-like, so the object lists them in insertion order, which is the
    // order in which each day first appears in the answer.
    assert.deepEqual(Object.keys(dias), ['2026-06-05', '2026-06-06', '2026-06-07']);
    assert.deepEqual(
      dias['2026-06-05'].map((e) => e.item.agendaEventoId),
      [2, 1],
    );
    const [primeira] = dias['2026-06-05'];
    assert.equal(primeira.title, '2: evento');
    assert.equal(primeira.start, '2026-06-05T14:00:00Z');
    assert.equal(JSON.parse(primeira.summary).agendaEventoId, 2);
  });

  test('cancelled appointments are left out, and a day that only had them is not marked', () => {
    const dias = diasDaAgenda([
      ag(1, '2026-06-05T08:00:00Z', { cancelado: true }),
      ag(2, '2026-06-07T08:00:00Z'),
    ]);
    // The cancelled entry is skipped before its day is created, so the 5th has no key at all
    // rather than an empty list.
    assert.deepEqual(diasMarcados(dias), ['2026-06-07']);
    assert.equal(dias['2026-06-05'], undefined);
  });

  test('an appointment shows the same wall clock in the agenda and on the main list', () => {
    const inicio = '2026-06-05T14:00:00.000Z';
    const fim = '2026-06-05T15:30:00.000Z';
    // The agenda's text carries the date and the main list's does not; the hours must agree.
    assert.equal(horarioUtc({ start: inicio, end: fim }), '5/06 14:00 - 15:30');
    assert.equal(horarioAgenda({ inicio, fim }), '14:00 - 15:30');
    assert.equal(horarioUtc({ start: 'x', end: '' }), '');
  });

  test('the day heading takes the calendar day and month names, whatever the phone zone', () => {
    const cases: Array<[string, string]> = [
      ['2026-12-30', 'Quarta, 30 de Dezembro'],
      ['2027-03-05', 'Sexta, 5 de Março'],
      ['2026-11-01', 'Domingo, 1 de Novembro'],
      ['2027-01-02', 'Sábado, 2 de Janeiro'],
      ['2026-13-01', ''],
      ['', ''],
    ];
    // Month 13 passes the digit pattern but finds no month name, and the empty text fails the
    // pattern; both give an empty heading. The last argument names the failing day.
    for (const [dia, titulo] of cases) assert.equal(tituloDoDia(dia), titulo, dia);
  });
});
