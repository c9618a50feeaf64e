/*
 * Pins down how a cabinet's name and POP code turn into its number, and that `armarioDe` carries
 * that number along with the listed fields.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { armarioDe, numeroArmario } from './armarioNumero';

test('the cabinet number', () => {
  // Each row holds a title, the name, the POP code and the expected number. Null and NaN are
  // distinct results: "POP 3 QZB-Moranda Fibra" gives null despite its 3, because the name is
  // tested before the digits are read, while "CENTRO" gives NaN.
  const cases: Array<[string, string | null | undefined, number | string | null, number | null]> = [
    ['all digits of the name together', 'CPS-1-2', 345, 12],
    ['one number in the name', 'ARMÁRIO 12 - BATEL', 2101, 12],
    ['a single digit', 'ARMÁRIO 7 - SJP CENTRO', 2201, 7],
    ['POP code 1035 has none', 'ARMÁRIO 12 - QZB', 1035, null],
    ['POP code 1035 as text has none', 'ARMÁRIO 12', '1035', null],
    [
      'the QZB-Moranda Fibra cabinet has none, from its name',
      'POP 3 QZB-Moranda Fibra',
      null,
      null,
    ],
    ['the QZB-Moranda Fibra cabinet has none, with another code', 'QZB-Moranda Fibra 3', 77, null],
    ['a rebuild without a POP code reads the digits', 'ARMÁRIO 15 - CABRAL', null, 15],
    ['a name without digits gives NaN', 'CENTRO', 2101, NaN],
    ['no stored name gives NaN', null, null, NaN],
    ['an empty name gives NaN', '', '', NaN],
  ];
  for (const [name, nome, codPop, expected] of cases) {
    const got = numeroArmario(nome, codPop);
    if (expected !== null && Number.isNaN(expected)) assert.ok(Number.isNaN(got), name);
    else assert.equal(got, expected, name);
  }
});

test('a listed cabinet resolves with its code and number', () => {
  // The strict comparison also fails on an extra or missing field.
  assert.deepEqual(armarioDe({ NomePOP: 'CPS-12', CodCidade: 19, cod_pop: 345 }), {
    nome: 'CPS-12',
    codcidade: 19,
    codPop: 345,
    numero: 12,
  });
});
