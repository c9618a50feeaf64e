/*
 * Checks the scheduling rules as plain functions: the time text that is sent, the pickers' opening
 * times and the three checks made on the way to sending. The current time is passed in as an
 * argument, so no clock has to be faked.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  ALERTA_FIM_ANTES,
  ALERTA_INICIO_MAIOR,
  ALERTA_INICIO_PASSADO,
  ALERTA_SEM_DATA,
  checaEnvio,
  checaFim,
  checaInicio,
  fimInicial,
  inicioMinimo,
  textoAgenda,
} from './scheduling';

/**
 * Month 2 is March, as months count from 0. The date is built in local time, which is also what
 * textoAgenda reads, so the texts hold in any zone.
 */
const at = (h: number, m: number, s = 0) => new Date(2024, 2, 5, h, m, s);

describe('the scheduling', () => {
  test('the sent text is local time, two-digit fields but the seconds, which have no leading zero', () => {
    const cases: Array<[Date, string]> = [
      [at(14, 7, 5), '2024-03-05 14:07:5'],
      [at(14, 7, 45), '2024-03-05 14:07:45'],
      [new Date(2024, 0, 9, 0, 0, 0), '2024-01-09 00:00:0'],
      [new Date(2027, 11, 31, 9, 3, 10), '2027-12-31 09:03:10'],
    ];
    for (const [date, text] of cases) assert.equal(textoAgenda(date), text);
  });

  test('the pickers open a minute ahead, and ten minutes after the start', () => {
    assert.deepEqual(inicioMinimo(at(14, 0)), at(14, 1));
    // Never less than a minute ahead once the pickers drop the seconds.
    assert.deepEqual(inicioMinimo(at(14, 0, 1)), at(14, 2));
    // 14:00:59 plus a minute is 14:01:59, rounded up to 14:02. An exact 14:01:00 is already whole
    // and stays.
    assert.deepEqual(inicioMinimo(at(14, 0, 59)), at(14, 2));
    // Milliseconds count too: half a second past the minute is enough to move on to 14:02.
    assert.deepEqual(inicioMinimo(new Date(2024, 2, 5, 14, 0, 0, 500)), at(14, 2));
    assert.deepEqual(fimInicial(at(15, 0), at(14, 0)), at(15, 10));
    assert.deepEqual(fimInicial(null, at(14, 0)), at(14, 10));
  });

  // Equal times separate the last two checks: checaFim refuses only an end before the start, while
  // checaEnvio accepts only a start strictly before the end.
  const cases: Array<[string, string | null, string | null]> = [
    [
      'a start that fell behind the clock',
      checaInicio(at(14, 0), at(14, 0, 30)),
      ALERTA_INICIO_PASSADO,
    ],
    ['a start ahead of now', checaInicio(at(14, 1), at(14, 0)), null],
    ['an end before the start', checaFim(at(13, 59), at(14, 0)), ALERTA_FIM_ANTES],
    ['an end equal to the start passes the picker...', checaFim(at(14, 0), at(14, 0)), null],
    ['...but is not sent', checaEnvio(at(14, 0), at(14, 0)), ALERTA_INICIO_MAIOR],
    ['a missing end', checaEnvio(at(14, 0), null), ALERTA_SEM_DATA],
    ['a start before the end is sent', checaEnvio(at(14, 0), at(14, 10)), null],
  ];
  for (const [name, got, expect] of cases) test(name, () => assert.equal(got, expect));
});
