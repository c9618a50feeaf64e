/*
 * Pins the distance rule, its wording, the coordinate repair and the badge lookup with tables of
 * cases, one test for each row. The distance cases build their target points from a wanted length
 * in kilometres, so the expected values can be read straight from the inputs. Calls written inside
 * a table run while the suite is being set up, and the test only compares the stored result.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  BADGE_DESCONHECIDO,
  badgeDe,
  calcRadiusDistancia,
  convert,
  formatDistancia,
  TIPOS_ATIVIDADE,
} from './listRoutines';

// Degrees of latitude that make `km` along a meridian on the 6373 km sphere.
const grausPara = (km: number) => ((km / 6373) * 180) / Math.PI;
/**
 * Starting point for the distance cases, the same city centre as in the known pair below.
 */
const LAT = -25.4284;
const LNG = -49.2733;
/**
 * Distance to a point `km` due north. With equal longitudes the formula reduces to the latitude
 * difference times the radius, so the unrounded result is `km` itself: 12 km is about 0.1079
 * degrees and comes back as 12. This holds only while the radius in `grausPara` equals the one in
 * `listRoutines`.
 */
const norte = (km: number) => calcRadiusDistancia(LAT, LNG, LAT + grausPara(km), LNG);

describe('calcRadiusDistancia', () => {
  // The 500 km limit applies after rounding: 500.04 becomes 500 and is shown, while 500.05 becomes
  // 500.1 and gives the dash. NaN also ends as the dash, because the limit is written as a negated
  // `<=`. From 0/0 to 0.01/0.01 is about 1.57 km, hence 1.6.
  const cases: [string, number | '-', number | '-'][] = [
    ['whole kilometres keep no decimal', norte(12), 12],
    ['a quarter rounds up to the next tenth', norte(12.25), 12.3],
    ['a half tenth rounds up', norte(0.05), 0.1],
    ['below a half tenth rounds down', norte(12.24), 12.2],
    ['same place', norte(0), 0],
    ['exactly 500 km is still shown', norte(500.04), 500],
    ['just over 500 km once rounded gives the dash', norte(500.05), '-'],
    ['far away gives the dash', calcRadiusDistancia(LAT, LNG, -3.7319, -38.5267), '-'],
    ['order latitude zero', calcRadiusDistancia(LAT, LNG, 0, LNG), '-'],
    ['order longitude zero', calcRadiusDistancia(LAT, LNG, LAT, 0), '-'],
    ['order coordinate not a number', calcRadiusDistancia(LAT, LNG, NaN, LNG), '-'],
    ['phone without a fix measures from 0/0: far order', calcRadiusDistancia(0, 0, LAT, LNG), '-'],
    [
      'phone without a fix measures from 0/0: near order',
      calcRadiusDistancia(0, 0, 0.01, 0.01),
      1.6,
    ],
  ];
  for (const [name, got, expected] of cases) test(name, () => assert.equal(got, expected));

  test('a known pair: Curitiba centre to the airport', () => {
    const d = calcRadiusDistancia(-25.4284, -49.2733, -25.5285, -49.1758);
    // Checked first so that a dash fails here with a clear message, before the cast below treats
    // the value as a number.
    assert.equal(typeof d, 'number');
    // Accepts 14.7 to 15.1, as the reference length is itself only approximate; the measured value
    // is the failure message.
    assert.ok(Math.abs((d as number) - 14.9) <= 0.2, String(d));
  });
});

describe('formatDistancia', () => {
  const cases: [number | '-', string][] = [
    [12, '12 Km'],
    [12.3, '12.3 Km'],
    [0, '0 Km'],
    ['-', '- Km'],
  ];
  for (const [value, text] of cases)
    test(`${value} → ${text}`, () => assert.equal(formatDistancia(value), text));
});

describe('convert', () => {
  // Only values below -90 are rewritten, so -90 itself and large positive numbers stay as they
  // are. For -912 the digits "912" split into "91" and "2", giving -91.2; for -91 nothing is left
  // after the point, so the value comes back the same.
  const cases: [string, unknown, unknown][] = [
    ['degrees pass unchanged', -25.4284, -25.4284],
    ['positive values pass unchanged', 25428400, 25428400],
    ['exactly -90 passes unchanged', -90, -90],
    ['a point is put after the first two digits, every digit kept', -25428400, -25.4284],
    ['the third digit is kept', -49273312, -49.273312],
    ['two digits only: no fraction to put back', -91, -91],
    ['three digits', -912, -91.2],
    ['a numeric text below -90 is repaired too', '-25428400', -25.4284],
    ['a text that is not a number comes back unchanged', 'abc', 'abc'],
    ['an empty text comes back unchanged', '', ''],
    ['null comes back unchanged', null, null],
    ['zero stays zero (the distance rule gives the dash)', 0, 0],
  ];
  for (const [name, value, expected] of cases)
    test(name, () => assert.equal(convert(value), expected));

  test('a repaired order measures like the one stored in degrees', () => {
    const emGraus = calcRadiusDistancia(LAT, LNG, -25.4411, -49.2912);
    // Six digits here against eight in the table: the point goes after the second digit whatever
    // the length, so -254411 becomes -25.4411 and the two distances match exactly.
    const semPonto = calcRadiusDistancia(LAT, LNG, convert(-254411), convert(-492912));
    assert.equal(semPonto, emGraus);
  });
});

describe('badgeDe', () => {
  // The colours are written as literal hex values, so a change to the palette entries behind these
  // rows fails here as well as a change to the table.
  const cases: [string, unknown, string, string][] = [
    ['exact match', 'INSTALAÇÃO', 'IN', '#e91e63'],
    ['the last row', 'PORTABILIDADE', 'PO', '#607d8b'],
    ['whole text, not a prefix', 'RENOVAÇÃO - MUDAR TECNOLOGIA', 'RT', '#1826B0'],
    ['the short text has its own row', 'RENOVAÇÃO', 'RE', '#03a9f4'],
    ['whole text, not a part of it', 'INFRA-ESTRUTURA: CORRETIVA FÍSICA', 'FI', '#9c27b0'],
    ['letter case matters', 'Instalação', '??', '#e6e6e6'],
    ['a blank around the text matters', 'INSTALAÇÃO ', '??', '#e6e6e6'],
    ['unknown text', 'TROCA DE POSTE', '??', '#e6e6e6'],
    ['no type', undefined, '??', '#e6e6e6'],
  ];
  for (const [name, tipo, letras, cor] of cases) {
    test(name, () => assert.deepEqual(badgeDe(tipo), { letras, cor }));
  }

  // Adding or removing an activity type means changing the count here. Each row is compared with
  // the first row of the same text, since that is the one the lookup returns, and no row may look
  // like the unknown badge.
  test('the table has 29 rows and every row is found as itself', () => {
    assert.equal(TIPOS_ATIVIDADE.length, 29);
    for (const [tipo, letras, cor] of TIPOS_ATIVIDADE) {
      const primeira = TIPOS_ATIVIDADE.find(([t]) => t === tipo);
      assert.deepEqual(badgeDe(tipo), { letras: primeira?.[1], cor: primeira?.[2] });
      assert.notDeepEqual({ letras, cor }, BADGE_DESCONHECIDO);
    }
  });
});
