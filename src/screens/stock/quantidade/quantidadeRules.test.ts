/*
 * Checks the quantity and note rules as pure functions, without rendering the dialog. Each group
 * is a table of inputs and expected results turned into one test per row, so a new case is a new
 * row. The strict assertions tell 3 from '3' and null from '', which matters because the rules use
 * number, text and null for different outcomes.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  confirmar,
  digitado,
  inicial,
  type Limites,
  mais,
  maisDesabilitado,
  menos,
  menosDesabilitado,
  notaDigitada,
  partida,
  type Quantidade,
} from './quantidadeRules';

/**
 * Leaving out the second argument gives a maximum of 0, which the rules read as no limit per
 * order.
 */
const L = (disponivel: number, maximo = 0): Limites => ({ disponivel, maximo });

/** Taps the plus button until it is disabled, and gives every value on the way. */
function tapsDe(value: Quantidade, limites: Limites): number[] {
  const seen: number[] = [];
  let v = value;
  // The cap of 100 taps ends the loop even if mais stopped advancing, so such an error shows as a
  // wrong list and not as a hanging test.
  for (let i = 0; i < 100 && !maisDesabilitado(v, limites); i += 1) {
    v = mais(v, limites);
    seen.push(v);
  }
  return seen;
}

describe('the plus button', () => {
  // Tenths begin when the whole part is one below the whole part of the stock or of the limit:
  // from 7 of 10 come 8 and 9, then 9.1. From 3 of 3.5 that difference is 0, so the step is a
  // whole one, 4, cut to 3.5. The exact lists also depend on mais rounding to two decimals, since
  // repeated adding of 0.1 drifts in binary.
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
  // The third column is compared only where the button is enabled, so the 0 beside 0.5 and '' is
  // never checked. In binary 2.3 - 1 falls just short of 1.3, and the rounding in menos restores
  // it; '3.' is read as 3 and gives 2.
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
  // A null means the change is refused, while '' is accepted even without stock because it returns
  // before the stock is looked at. '3,' with a stock of 3 and a limit of 5 becomes '3.', loses its
  // point at the stock and ends as the number 3. '3a' must fail on the pattern, as parseFloat
  // alone would read it as 3.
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
  // quantSolicitada is what is ordered and quantSelecionada where the dialog opens next, so they
  // part only when nothing is ordered: 0 of 10 gives 0 and 1. For 4 with a stock of 5 and a limit
  // of 2, both become 2.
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
      'a note longer than 30 characters that came along goes whole',
      1,
      'Urgente para instalação no Batel',
      L(10),
      { quantSolicitada: 1, quantSelecionada: 1, observacao: 'Urgente para instalação no Batel' },
    ],
    [
      'above the limit per order: the limit',
      4,
      '',
      L(5, 2),
      { quantSolicitada: 2, quantSelecionada: 2, observacao: '' },
    ],
    [
      '1 of a stock of 0.5: the stock',
      1,
      '',
      L(0.5),
      { quantSolicitada: 0.5, quantSelecionada: 0.5, observacao: '' },
    ],
    [
      '1 without stock: out of the order',
      1,
      'x',
      L(0),
      { quantSolicitada: 0, quantSelecionada: 0, observacao: '' },
    ],
    [
      '0 of a stock of 0.5: back to the stock, not to 1',
      0,
      '',
      L(0.5),
      { quantSolicitada: 0, quantSelecionada: 0.5, observacao: '' },
    ],
  ];
  for (const [name, value, nota, limites, expected] of cases) {
    test(name, () => assert.deepEqual(confirmar(value, nota, limites), expected));
  }
});

describe('where the dialog opens', () => {
  const cases: [string, Record<string, unknown>, number][] = [
    ['the record’s selected quantity', { quantSelecionada: 4, quantDisponivel: 10 }, 4],
    ['none selected: 1', { quantDisponivel: 10 }, 1],
    ['none selected, no stock: 0', { quantDisponivel: 0 }, 0],
    ['1 selected of a stock of 0: 0', { quantSelecionada: 1, quantDisponivel: 0 }, 0],
    [
      '4 selected of 5 with a limit of 2: 2',
      { quantSelecionada: 4, quantDisponivel: 5, quantMax: 2 },
      2,
    ],
    ['1 selected of a stock of 0.5: 0.5', { quantSelecionada: 1, quantDisponivel: 0.5 }, 0.5],
    ['none selected, a stock of 0.5: 0.5', { quantDisponivel: 0.5 }, 0.5],
  ];
  for (const [name, produto, expected] of cases) {
    test(name, () => assert.equal(inicial(produto), expected));
  }

  test('the start after an order is within the stock and the limit', () => {
    // The last pair has stock to spare, but its limit of 0.5 is below the usual start of 1 and
    // wins.
    assert.deepEqual(
      [partida(L(10)), partida(L(0.5)), partida(L(0)), partida(L(3, 0.5))],
      [1, 0.5, 0, 0.5],
    );
  });
});

describe('the note field', () => {
  // The columns hold the current note before the new text, the reverse of notaDigitada's
  // arguments. Going from 32 to 31 characters passes although 31 is above the maximum, because the
  // text got shorter.
  const cases: [string, string, string, string | null][] = [
    ['typing within 30 characters', 'urgent', 'urgente', 'urgente'],
    ['a 31st character typed: refused', 'a'.repeat(30), 'a'.repeat(31), null],
    ['a long note that came along may shrink', 'b'.repeat(32), 'b'.repeat(31), 'b'.repeat(31)],
    ['but not grow', 'b'.repeat(32), 'b'.repeat(33), null],
  ];
  for (const [name, atual, text, expected] of cases) {
    test(name, () => assert.equal(notaDigitada(text, atual), expected));
  }
});
