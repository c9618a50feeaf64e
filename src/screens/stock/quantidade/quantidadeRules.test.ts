import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  confirmar,
  digitado,
  inicial,
  mais,
  maisDesabilitado,
  menos,
  menosDesabilitado,
  type Limites,
  type Quantidade,
} from './quantidadeRules';

const L = (disponivel: number, maximo = 0): Limites => ({ disponivel, maximo });

/** Taps the plus button until it is disabled, and gives every value on the way. */
function tapsDe(value: Quantidade, limites: Limites): number[] {
  const seen: number[] = [];
  let v = value;
  for (let i = 0; i < 100 && !maisDesabilitado(v, limites); i += 1) {
    v = mais(v, limites);
    seen.push(v);
  }
  return seen;
}

describe('the plus button', () => {
  const cases: [string, Quantidade, Limites, number[]][] = [
    [
      'A 3, no maximum, from 2: tenths up to 3',
      2,
      L(3),
      [2.1, 2.2, 2.3, 2.4, 2.5, 2.6, 2.7, 2.8, 2.9, 3],
    ],
    [
      'A 10, M 5, from 4: tenths up to 5',
      4,
      L(10, 5),
      [4.1, 4.2, 4.3, 4.4, 4.5, 4.6, 4.7, 4.8, 4.9, 5],
    ],
    ['A 3.5, no maximum, from 3: stops at the stock', 3, L(3.5), [3.5]],
    [
      'A 10, from 1: whole steps, then tenths',
      7,
      L(10),
      [8, 9, 9.1, 9.2, 9.3, 9.4, 9.5, 9.6, 9.7, 9.8, 9.9, 10],
    ],
    [
      'an empty field becomes 1',
      '',
      L(10),
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 9.1, 9.2, 9.3, 9.4, 9.5, 9.6, 9.7, 9.8, 9.9, 10],
    ],
    ['a stock below 1 from empty: the stock', '', L(0.5), [0.5]],
    ['no stock: disabled', 0, L(0), []],
  ];
  for (const [name, from, limites, expected] of cases) {
    test(name, () => {
      const seen = tapsDe(from, limites);
      assert.deepEqual(seen, expected);
      assert.ok(seen.every((v) => v <= limites.disponivel));
    });
  }

  test('disabled at the stock, at the limit, and without stock', () => {
    assert.equal(maisDesabilitado(3, L(3)), true);
    assert.equal(maisDesabilitado(5, L(10, 5)), true);
    assert.equal(maisDesabilitado('', L(0)), true);
    assert.equal(maisDesabilitado(4, L(10, 5)), false);
  });
});

describe('the minus button', () => {
  const cases: [Quantidade, boolean, number][] = [
    [0.5, true, 0],
    ['', true, 0],
    [1, false, 0],
    [2.3, false, 1.3],
    ['3.', false, 2],
  ];
  for (const [value, disabled, after] of cases) {
    test(`from ${JSON.stringify(value)}`, () => {
      assert.equal(menosDesabilitado(value), disabled);
      if (!disabled) assert.equal(menos(value), after);
    });
  }
});

describe('the typed quantity', () => {
  const cases: [string, string, Limites, Quantidade | null][] = [
    ['a whole number', '4', L(10), 4],
    ['a comma is the decimal point', '2,5', L(10), 2.5],
    ['a point still being typed stays as text', '3.', L(10), '3.'],
    ['the empty text', '', L(10), ''],
    ['above the stock: refused', '11', L(10), null],
    ['above the limit: refused', '6', L(10, 5), null],
    ['no stock: only the empty text', '1', L(0), null],
    ['no stock, empty', '', L(0), ''],
    ['A 3, M 5: 3 and a comma shows 3', '3,', L(3, 5), 3],
    ['A 10, M 5: 5 and a point shows 5', '5.', L(10, 5), 5],
    ['a fractional stock can be typed whole', '3.5', L(3.5, 5), 3.5],
    ['letters: refused', '3a', L(10), null],
    ['two points: refused', '1.2.3', L(10), null],
  ];
  for (const [name, text, limites, expected] of cases) {
    test(name, () => assert.deepEqual(digitado(text, limites), expected));
  }
});

describe('confirming', () => {
  const cases: [string, Quantidade, string, Limites, ReturnType<typeof confirmar>][] = [
    [
      'a quantity with a note',
      4,
      'urgente',
      L(10),
      { quantSolicitada: 4, quantSelecionada: 4, observacao: 'urgente' },
    ],
    [
      'a text ending in a point is sent as its number',
      '3.',
      '',
      L(10),
      { quantSolicitada: 3, quantSelecionada: 3, observacao: '' },
    ],
    [
      '0 with a note: out of the order, the note dropped, back to 1',
      0,
      'x',
      L(10),
      { quantSolicitada: 0, quantSelecionada: 1, observacao: '' },
    ],
    [
      'empty without stock: 0 selected',
      '',
      '',
      L(0),
      { quantSolicitada: 0, quantSelecionada: 0, observacao: '' },
    ],
    [
      'a note longer than 30 characters is cut',
      1,
      'a'.repeat(40),
      L(10),
      { quantSolicitada: 1, quantSelecionada: 1, observacao: 'a'.repeat(30) },
    ],
  ];
  for (const [name, value, nota, limites, expected] of cases) {
    test(name, () => assert.deepEqual(confirmar(value, nota, limites), expected));
  }

  test('the dialog opens on the record’s selected quantity, or 1, or 0 without stock', () => {
    assert.equal(inicial({ quantSelecionada: 4, quantDisponivel: 10 }), 4);
    assert.equal(inicial({ quantDisponivel: 10 }), 1);
    assert.equal(inicial({ quantDisponivel: 0 }), 0);
  });
});
