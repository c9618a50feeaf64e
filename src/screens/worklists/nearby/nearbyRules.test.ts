/*
 * Tests the helpers behind the nearby search without rendering anything: the filter text sent with
 * the request, the repair of coordinates, the distance label and the check for a missing position.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { distanciaAte, filtroDe, posicaoDe, semPosicao } from './nearbyRules';

const LAT = -25.4284;
const LNG = -49.2733;

describe('the nearby search and its markers', () => {
  test('the filters go as the JSON of the chosen records; nothing chosen gives ""', () => {
    // An entry counts only if it holds a non-empty choice that filters; a sort order alone gives
    // the same empty text as no filters.
    for (const nada of [[], null, undefined, [{}], [{ departamentos: [] }], [{ ordem: ['SLA'] }]])
      assert.equal(filtroDe(nada), '');
    assert.equal(
      filtroDe([{ ordem: ['SLA'] }, { familias: ['RESIDENCIAL'] }, { tiporede: ['GPON', 'HFC'] }]),
      '[{"familias":["RESIDENCIAL"]},{"tiporede":["GPON","HFC"]}]',
    );
    // A kind read twice (stored and chosen again) counts as its last choice.
    assert.equal(
      filtroDe([{ departamentos: ['A'] }, { departamentos: ['MANUTENÇÃO'] }]),
      '[{"departamentos":["MANUTENÇÃO"]}]',
    );
    // Parsed back instead of compared as text, to show that quotes and "&" inside a name survive
    // the trip.
    assert.deepEqual(JSON.parse(filtroDe([{ departamentos: ['Nó "7" & 8'] }])), [
      { departamentos: ['Nó "7" & 8'] },
    ]);
  });

  test('markers sit at repaired coordinates; a value that is no number falls to 0', () => {
    // Coordinates that lost their decimal point are brought back into range: -254284 becomes
    // -25.4284.
    assert.deepEqual(posicaoDe({ latitude: -254284, longitude: -492733 }), {
      latitude: -25.4284,
      longitude: -49.2733,
    });
    // Each coordinate is judged separately, so a bad latitude leaves the longitude untouched.
    assert.deepEqual(posicaoDe({ latitude: 'x' as never, longitude: LNG }), {
      latitude: 0,
      longitude: LNG,
    });
  });

  test('distances: a whole number shows no decimals, a zero coordinate or 500 km away "- Km"', () => {
    // Moves north along the meridian by km / 6373 radians, so the expected distance is the number
    // passed in.
    const norte = (km: number) => LAT + ((km / 6373) * 180) / Math.PI;
    assert.equal(distanciaAte(LAT, LNG, { latitude: norte(3), longitude: LNG }), '3 Km');
    // One decimal is kept, so 1.25 km reads 1.3, while exactly 3 km above drops the decimal.
    assert.equal(distanciaAte(LAT, LNG, { latitude: norte(1.25), longitude: LNG }), '1.3 Km');
    assert.equal(distanciaAte(LAT, LNG, { latitude: 0, longitude: LNG }), '- Km');
    assert.equal(distanciaAte(LAT, LNG, { latitude: norte(501), longitude: LNG }), '- Km');
  });

  test('only both coordinates at 0 mean no position', () => {
    assert.equal(semPosicao(0, 0), true);
    assert.equal(semPosicao(0, LNG), false);
    assert.equal(semPosicao(LAT, 0), false);
  });
});
