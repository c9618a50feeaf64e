/*
 * Checks the row's marks, SLA wording, hours and joined texts, mostly as tables with one test for
 * each row. Rules that depend on the current time receive the fixed `AGORA`, so the results do not
 * move with the clock. The process's time zone still matters where local time is formatted, in the
 * check mark and in `horarioData`, while the calendar mark and the appointment hours work in UTC.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { COLORS } from 'src/theme/colors';

import {
  CINZA,
  COR_PADRAO,
  corAgendamento,
  corCheckin,
  coresServicos,
  horarioAgenda,
  horarioData,
  localOs,
  textoSla,
  tituloOs,
  VERDE,
} from './rowMarks';

// 5 March 2026, 10:00 in São Paulo (13:00 UTC).
const AGORA = new Date('2026-03-05T10:00:00-03:00');

describe('check mark', () => {
  // A text counts only if it equals today's date in the form `D/MM/YYYY`, character by character:
  // "5/03/2026" matches, but the same day written "05/03/2026" or "5/3/2026" does not. Values that
  // are not text are judged by truthiness.
  const cases: [string, unknown, string][] = [
    ['today, day without a leading zero', '5/03/2026', VERDE],
    ['today with a leading zero on the day', '05/03/2026', CINZA],
    ['today without the month zero', '5/3/2026', CINZA],
    ['yesterday', '4/03/2026', CINZA],
    ['the flag set', true, VERDE],
    ['the flag clear', false, CINZA],
    ['none', undefined, CINZA],
  ];
  for (const [name, checkin, cor] of cases)
    test(name, () => assert.equal(corCheckin(checkin, AGORA), cor));

  // Needs a process time zone in which this instant is still 5 March, such as UTC-3. Under UTC the
  // date would format as "6/03/2026" and the mark would be grey.
  test('the local day decides, not the UTC one', () => {
    // 22:30 on 5 March in São Paulo is already 6 March in UTC.
    assert.equal(corCheckin('5/03/2026', new Date('2026-03-05T22:30:00-03:00')), VERDE);
  });
});

describe('calendar mark', () => {
  // The threshold is the start of the UTC day, not the present moment: 00:00 UTC counts although
  // `AGORA` is 13 hours later, and 23:59 the evening before misses by one minute. One valid
  // appointment is enough, whatever the others are.
  const cases: [string, { inicio: string; cancelado: boolean }[] | null | undefined, string][] = [
    ['later today', [{ inicio: '2026-03-05T18:00:00Z', cancelado: false }], COLORS.PRIMARY],
    ['at 00:00 UTC today', [{ inicio: '2026-03-05T00:00:00Z', cancelado: false }], COLORS.PRIMARY],
    ['a later day', [{ inicio: '2026-03-09T12:00:00Z', cancelado: false }], COLORS.PRIMARY],
    ['started before today (UTC)', [{ inicio: '2026-03-04T23:59:00Z', cancelado: false }], CINZA],
    ['cancelled', [{ inicio: '2026-03-05T18:00:00Z', cancelado: true }], CINZA],
    [
      'one cancelled, one valid',
      [
        { inicio: '2026-03-05T18:00:00Z', cancelado: true },
        { inicio: '2026-03-06T18:00:00Z', cancelado: false },
      ],
      COLORS.PRIMARY,
    ],
    ['no appointments', [], CINZA],
    ['missing', null, CINZA],
  ];
  for (const [name, agendamentos, cor] of cases) {
    test(name, () => assert.equal(corAgendamento(agendamentos, AGORA), cor));
  }
});

describe('service marks', () => {
  // Expected colours come in the order wifi, phone, tv. `WAD` is tested before `HST`, so an order
  // with both gets the primary colour; this relies on the default `destacarWad`, which the compact
  // row turns off.
  const cases: [string, string[], [string, string, string]][] = [
    ['internet', ['HST'], [COR_PADRAO, CINZA, CINZA]],
    ['extra Wi-Fi wins over internet', ['HST', 'WAD'], [COLORS.PRIMARY, CINZA, CINZA]],
    ['telephone and television', ['TEL', 'TVA'], [CINZA, COR_PADRAO, COR_PADRAO]],
    ['pay TV box alone is not "tv"', ['PTV'], [CINZA, CINZA, CINZA]],
    ['nothing', [], [CINZA, CINZA, CINZA]],
  ];
  for (const [name, tipos, [wifi, phone, tv]] of cases) {
    test(name, () =>
      assert.deepEqual(coresServicos(tipos.map((tipo) => ({ tipo }))), { wifi, phone, tv }),
    );
  }
  // A missing list is treated as an empty one, so the marks are all grey instead of the call
  // throwing.
  test('missing designations', () =>
    assert.deepEqual(coresServicos(undefined), { wifi: CINZA, phone: CINZA, tv: CINZA }));
});

describe('SLA text', () => {
  // The dated cases carry an offset, so the wording is the same in any zone: 13:00 against 10:00
  // gives "em 3 horas". The colour turns red only for an instant before `AGORA`; missing and
  // unreadable values stay black.
  const cases: [string, string | Date | null | undefined, string, string][] = [
    ['in three hours', '2026-03-05T13:00:00-03:00', 'em 3 horas', '#000000'],
    ['two days ago', new Date('2026-03-03T10:00:00-03:00'), 'há 2 dias', 'red'],
    ['none', undefined, '', '#000000'],
    ['empty', '', '', '#000000'],
    ['not a date', 'amanhã cedo', 'Invalid Date', '#000000'],
  ];
  for (const [name, sla, texto, cor] of cases) {
    test(name, () => assert.deepEqual(textoSla(sla, AGORA), { texto, cor }));
  }
});

describe('time ranges', () => {
  // The hours must come out exactly as written in the UTC text, with no shift to the local zone.
  test('appointment hours stay in UTC', () => {
    assert.equal(
      horarioAgenda({ inicio: '2026-03-05T08:00:00Z', fim: '2026-03-05T10:30:00Z' }),
      '08:00 - 10:30',
    );
  });
  // Expects the process to run at UTC-3, where 11:00 UTC reads as 08:00 and 13:00 UTC as 10:00.
  test('a given range is local, with the day', () => {
    assert.equal(
      horarioData({ start: '2026-03-05T11:00:00Z', end: '2026-03-05T13:00:00Z' }),
      '5/03 08:00 - 10:00',
    );
  });
});

describe('texts of fields the back end left empty', () => {
  // A part that is null, undefined, empty or unreadable must take its separator or brackets with
  // it: with `fim` unreadable only "08:00" remains, with no trailing dash. The order number is
  // passed as a number, which the joining accepts alongside text.
  const cases: Array<[string, string, string]> = [
    ['title', tituloOs(100001, 'INSTALAÇÃO'), '100001 - INSTALAÇÃO'],
    ['title without a type', tituloOs(100001, null), '100001'],
    ['title without a number', tituloOs(null, 'INSTALAÇÃO'), 'INSTALAÇÃO'],
    ['place', localOs('Batel', 'Curitiba', 'CTBA 01'), 'Batel - Curitiba (CTBA 01)'],
    ['place without a district', localOs(null, 'Curitiba', 'CTBA 01'), 'Curitiba (CTBA 01)'],
    ['place without a region', localOs('Batel', 'Curitiba', null), 'Batel - Curitiba'],
    ['place without district, city and region', localOs(null, undefined, null), ''],
    ['appointment hours that do not read', horarioAgenda({ inicio: 'x', fim: '' }), ''],
    [
      'appointment hours with one unreadable',
      horarioAgenda({ inicio: '2026-03-05T08:00:00Z', fim: 'depois' }),
      '08:00',
    ],
  ];
  for (const [name, shown, expected] of cases) {
    test(name, () => assert.equal(shown, expected));
  }
});
