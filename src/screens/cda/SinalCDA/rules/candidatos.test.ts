/*
 * Checks the pure rules that merge search answers into a candidate list, centre a map region on a
 * CDA and drop the distance of one without a position. A small builder makes a complete record
 * from a name plus overrides, so a test spells out the fields that matter to it. The region cases
 * form a table of position and expected centre with span, run by one loop.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Cda } from 'src/services/records';

import { juntarCandidatos, regiaoNaCda, semPosicaoSemDistancia } from './candidatos';
import { DELTA_CDA, DELTA_PERTO } from './regiao';

/**
 * Not 1, so the two spans must differ: DELTA_CDA 0.00122 has to come back with a longitude span of
 * 0.00061.
 */
const ASPECTO = 0.5;

/**
 * Overrides are spread last and win over the defaults. The default position is whole, so a test
 * has to zero a coordinate to lose it.
 */
const cda = (Descricao: string, extra: Partial<Cda> = {}): Cda => ({
  Descricao,
  Designacao: `CDA${Descricao.replace(/\D/g, '')}`,
  Cod_POP: 2101,
  Cod_Rede: 5101,
  codcidade: 4106902,
  latitude: -25.44,
  longitude: -49.28,
  validationGPS: false,
  ...extra,
});
const names = (list: Cda[]) => list.map((c) => c.Descricao);

describe('merging candidates', () => {
  test('new names join, the known ones are not repeated, all ordered by name', () => {
    const got = juntarCandidatos(
      [cda('12-1-03-01'), cda('12-1-01-01')],
      [cda('12-1-02-01'), cda('12-1-01-01', { proxima: false })],
    );
    assert.deepEqual(names(got), ['12-1-01-01', '12-1-02-01', '12-1-03-01']);
  });
  test('the list is cut to its first 5 before the answer joins', () => {
    // The names run downwards, so the first five are 07 to 03, while 02 and 01 are cut. The answer
    // then brings 02 back as a new name, and 01 stays lost.
    const seven = ['7', '6', '5', '4', '3', '2', '1'].map((n) => cda(`12-1-0${n}-01`));
    const got = juntarCandidatos(seven, [cda('12-9-01-01'), cda('12-1-02-01')]);
    assert.deepEqual(names(got), [
      '12-1-02-01',
      '12-1-03-01',
      '12-1-04-01',
      '12-1-05-01',
      '12-1-06-01',
      '12-1-07-01',
      '12-9-01-01',
    ]);
  });
  test('an answer without CDAs only cuts and orders', () => {
    assert.deepEqual(names(juntarCandidatos([cda('2'), cda('1')], [])), ['1', '2']);
  });
});

describe('centring on a CDA', () => {
  const phone = { lat: -25.4284, lon: -49.2733 };
  // A coordinate of 0 counts as lacking, and one lacking coordinate is enough to choose the wide
  // span.
  const cases: Array<[string, Partial<Cda>, [number, number, number]]> = [
    [
      'both coordinates: close in on it',
      { latitude: -25.44, longitude: -49.28 },
      [-25.44, -49.28, DELTA_CDA],
    ],
    [
      'latitude 0: the phone latitude, wide',
      { latitude: 0, longitude: -49.28 },
      [phone.lat, -49.28, DELTA_PERTO],
    ],
    [
      'longitude 0: the phone longitude, wide',
      { latitude: -25.44, longitude: 0 },
      [-25.44, phone.lon, DELTA_PERTO],
    ],
    [
      'no position: on the phone, wide',
      { latitude: 0, longitude: 0 },
      [phone.lat, phone.lon, DELTA_PERTO],
    ],
  ];
  for (const [name, pos, [lat, lon, delta]] of cases)
    test(name, () =>
      assert.deepEqual(regiaoNaCda(cda('1', pos), phone.lat, phone.lon, ASPECTO), {
        latitude: lat,
        longitude: lon,
        latitudeDelta: delta,
        longitudeDelta: delta * ASPECTO,
      }),
    );
  test('a CDA without a whole position has no distance', () => {
    assert.equal(semPosicaoSemDistancia(cda('1', { latitude: 0, distancia: 50 })).distancia, null);
    assert.equal(semPosicaoSemDistancia(cda('1', { distancia: 50 })).distancia, 50);
  });
});
