/*
 * Pins the quantity rules as plain functions, without rendering a screen. Cleaning and acceptance
 * are tested from tables, one named test per row; applying is tested on a small list whose records
 * are changed in place. The strict assert matters here, because a typed quantity is text while an
 * untouched one is still a number.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Material } from 'src/services/records';

import { aplicarQuantidade, caboAcima, limparQuantidade, quantidadeAceita } from './quantity';

describe('cleaning the typed quantity', () => {
  // Each row is name, typed text, cleaned text. In "0.5." the last point goes, giving "0.5"; in
  // "007" a single zero goes, giving "07".
  const cases: [string, string, string][] = [
    ['a digit after the quantity 0', '05', '5'],
    ['a comma becomes a point', '3,', '3.'],
    ['then a digit: three and a half', '3.5', '3.5'],
    ['a point after 0 keeps its zero', '0.', '0.'],
    ['a second point at the end of 0.5', '0.5.', '0.5'],
    ['a doubled point becomes one', '2..', '2.'],
    ['everything deleted', '', '0'],
    ['a hyphen changes nothing', '12-', '12'],
    ['blanks go', ' 1 2 ', '12'],
    ['only one leading zero goes', '007', '07'],
    ['a lone zero stays', '0', '0'],
    ['a point typed first stays, to be refused', '.5', '.5'],
  ];
  for (const [name, typed, clean] of cases)
    test(name, () => assert.equal(limparQuantidade(typed), clean));
});

describe('accepting a quantity', () => {
  // Each row is name, maximum, text, verdict, and a maximum of 0 means no limit. "10.5" has the
  // whole part 10 but is compared as 10.5, so it is refused; ".5" has no whole part to read.
  const cases: [string, number, string, boolean][] = [
    ['within no maximum', 0, '9999', true],
    ['the maximum itself', 10, '10', true],
    ['above the maximum', 10, '12', false],
    ['a decimal above the maximum', 10, '10.5', false],
    ['a text that starts with a point', 0, '.5', false],
    ['zero with a point', 0, '0.', true],
    ['empty', 0, '', false],
  ];
  for (const [name, quantMax, text, ok] of cases)
    test(name, () => assert.equal(quantidadeAceita({ quantMax }, text), ok));
});

/**
 * A function rather than a constant, so that each test gets new records and no written quantity
 * carries over.
 */
function lista(): Material[] {
  return [
    {
      b1_cod: '5000310',
      b1_desc: 'CABO UTP',
      quantidadePadrao: 0,
      unidadeMedida: 'MT',
      quantMax: 0,
      quantity: 0,
    },
    {
      b1_cod: '5000309',
      b1_desc: 'CABO DROP',
      quantidadePadrao: 0,
      unidadeMedida: 'MT',
      quantMax: 0,
      quantity: 0,
    },
    {
      b1_cod: '4000100',
      b1_desc: 'CONECTOR',
      quantidadePadrao: 1,
      unidadeMedida: 'UN',
      quantMax: 10,
      quantity: 1,
    },
  ];
}

describe('applying a quantity to the shared list', () => {
  test('the UTP cable reports caboUtp and keeps the text', () => {
    const l = lista();
    // 350 is accepted because the cable's own `quantMax` is 0; the order's limit in metres plays
    // no part here and belongs to `caboAcima`.
    assert.deepEqual(aplicarQuantidade(l, '5000310', '350'), [{ caboUtp: '350' }]);
    assert.equal(l[0]!.quantity, '350');
  });

  test('the drop cable reports caboDrop', () => {
    assert.deepEqual(aplicarQuantidade(lista(), '5000309', '40'), [{ caboDrop: '40' }]);
  });

  test('another material reports the same list', () => {
    const l = lista();
    const relatos = aplicarQuantidade(l, '4000100', '2');
    assert.equal(relatos.length, 1);
    // Checks identity, not equal content: the report must carry the caller's array, not a copy.
    assert.equal((relatos[0] as { listaMateriais: Material[] }).listaMateriais, l);
    assert.equal(l[2]!.quantity, '2');
  });

  test('a refused quantity changes nothing and reports nothing', () => {
    const l = lista();
    assert.deepEqual(aplicarQuantidade(l, '4000100', '12'), []);
    // 12 is above the maximum of 10, so the original number 1 remains.
    assert.equal(l[2]!.quantity, 1);
  });
});

test('the cable warning compares numbers', () => {
  assert.equal(caboAcima('350', 0, 300), true);
  // Exactly 300 is allowed, as only more than the maximum counts.
  assert.equal(caboAcima('300', '300', 300), false);
  assert.equal(caboAcima(null, '99', 300), false);
  // Compared as two texts, "1000" would sort before "300" and raise no warning. The null cable is
  // skipped.
  assert.equal(caboAcima('1000', null, 300), true);
});
