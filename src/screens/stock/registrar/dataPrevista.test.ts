/*
 * Checks the date mask and the pickup window with tables of input and expected result. The window
 * cases hand fixed instants to `validDataPrevista` as `now`, so the outcome does not depend on the
 * day of the run. It does depend on the time zone: the 22:30 and 00:30 cases need the process to
 * run on São Paulo time, because today is read from local calendar fields.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { dateMask, validDataPrevista } from './dataPrevista';

describe('the date mask', () => {
  // The slash arrives with the third digit, not the second, so '12' stays bare. Anything past
  // eight digits is cut.
  const cases: [string, string][] = [
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['1205', '12/05'],
    ['12052', '12/05/2'],
    ['12052026', '12/05/2026'],
    ['120520261', '12/05/2026'],
    ['12/05/2026', '12/05/2026'],
    ['1a2-05x2026', '12/05/2026'],
    ['', ''],
  ];
  for (const [typed, shown] of cases)
    test(`${typed} → ${shown}`, () => assert.equal(dateMask(typed), shown));

  // Feeds the mask its own output plus one digit, as the text field does; the ninth digit, 9, is
  // dropped.
  test('typing one digit at a time gives the same as typing all', () => {
    let field = '';
    for (const digit of '310320269') field = dateMask(field + digit);
    assert.equal(field, '31/03/2026');
  });
});

describe("the date check, in the phone's calendar days", () => {
  // 10 March 2026, 12:00 UTC (09:00 in São Paulo).
  const meioDia = new Date('2026-03-10T12:00:00Z');
  // 10 March 2026, 22:30 in São Paulo: already the 11th in UTC.
  const noite = new Date('2026-03-10T22:30:00-03:00');
  // 11 March 2026, 00:30 in São Paulo.
  const madrugada = new Date('2026-03-11T00:30:00-03:00');
  // Each row holds name, current instant, typed text and result. 31/04 is invalid because the date
  // rolls over to 1 May and no longer matches what was typed.
  const cases: [string, Date, string, string][] = [
    ['today', meioDia, '10/03/2026', 'valid'],
    ['seven days ahead', meioDia, '17/03/2026', 'valid'],
    ['the eighth day', meioDia, '18/03/2026', 'max'],
    ['yesterday', meioDia, '09/03/2026', 'min'],
    ['the 31st of a month of 30 days', meioDia, '31/04/2026', 'invalid'],
    ['the 29th of February of a common year', meioDia, '29/02/2026', 'invalid'],
    ['month 13', meioDia, '01/13/2026', 'invalid'],
    ['day 00', meioDia, '00/03/2026', 'invalid'],
    ['fewer than eight digits', meioDia, '10/03/26', 'invalid'],
    ['empty', meioDia, '', 'invalid'],
    ['at 22:30 local time, the local today', noite, '10/03/2026', 'valid'],
    ['at 22:30 local time, seven days after the local today', noite, '17/03/2026', 'valid'],
    ['at 22:30 local time, the eighth day', noite, '18/03/2026', 'max'],
    ['at 22:30 local time, the day before', noite, '09/03/2026', 'min'],
    ['past local midnight, the day that just ended', madrugada, '10/03/2026', 'min'],
    ['past local midnight, the new day', madrugada, '11/03/2026', 'valid'],
  ];
  for (const [name, now, text, expected] of cases) {
    test(name, () => assert.equal(validDataPrevista(text, now), expected));
  }
});
