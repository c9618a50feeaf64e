/*
 * Checks the pure functions behind the product screen with Node's own test runner, without
 * rendering anything. Table rows become separate named tests for the shown list and the choice of
 * warehouse, while single tests cover the filter groups, the comparison of codes and the
 * preparation of an answer. The product fixture is shared, so the functions under test must leave
 * it unchanged.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Armazem, Produto } from 'src/services/records';
import { gruposGuardados, gruposPadrao, tocarOpcao } from 'src/components/filtroGrupos';

import {
  escolhasDe,
  escolherArmazem,
  mesmoId,
  produtosNovos,
  produtosVisiveis,
} from './produtosPipeline';

/**
 * Both department marks default to 'S'; `extra` is spread last, so a case can override any field.
 */
const p = (id: string, title: string, quantDisponivel: number, extra: Partial<Produto> = {}) =>
  ({ id, title, quantDisponivel, infraestrutura: 'S', implantacao: 'S', ...extra }) as Produto;

/**
 * Held in an order that matches neither the title nor the quantity, so each sort gives a different
 * sequence. One product carries each 'F' mark and one has no code.
 */
const PRODUTOS = [
  p('3', 'conector', 10),
  p('1', 'Cabo', 3.5, { infraestrutura: 'F' }),
  p('2', 'Abraçadeira', 60, { implantacao: 'F' }),
  p('', 'sem código', 1),
];

describe('the shown list', () => {
  // Columns: test name, search text, order, department, expected ids. In the last row 'a' matches
  // all four products through their field names, the department drops '1', and quantities 60, 10
  // and 1 give '2', '3', ''.
  const cases: [string, string, string, string, string[]][] = [
    [
      'nothing chosen: the back end’s order, products without a code left out',
      '',
      '',
      '',
      ['3', '1', '2'],
    ],
    ['a search over the JSON text, any case', 'CABO', '', '', ['1']],
    ['a field name matches every product', 'quantdisponivel', '', '', ['3', '1', '2']],
    [
      '"Infra-estrutura" hides the "F" marks (and keeps a product without a code)',
      '',
      '',
      'Infra-estrutura',
      ['3', '2', ''],
    ],
    ['"Implantação" hides its own "F" marks', '', '', 'Implantação', ['3', '1', '']],
    [
      'alphabetical by character codes: capitals first',
      '',
      'Ordem alfabética',
      '',
      ['2', '1', '3'],
    ],
    ['by quantity, largest first', '', 'Quantidade disponível', '', ['2', '3', '1']],
    [
      'search, department and order together',
      'a',
      'Quantidade disponível',
      'Infra-estrutura',
      ['2', '3', ''],
    ],
  ];
  for (const [name, filter, filtroOrdem, filtroDepartamento, ids] of cases) {
    test(name, () =>
      assert.deepEqual(
        produtosVisiveis(PRODUTOS, filter, { filtroOrdem, filtroDepartamento }).map((x) => x.id),
        ids,
      ),
    );
  }

  test('the held list is never reordered', () => {
    // A shallow copy is enough to notice a sort in place, since only positions could change.
    const held = [...PRODUTOS];
    produtosVisiveis(held, '', { filtroOrdem: 'Ordem alfabética', filtroDepartamento: '' });
    assert.deepEqual(held, PRODUTOS);
  });
});

describe('the filter groups', () => {
  test('a tap unselects the siblings and toggles itself; a group left empty keeps its choice', () => {
    let g = tocarOpcao(gruposPadrao(), 0, 0);
    // Tapping option 1 also clears option 0, so the group has one selection.
    g = tocarOpcao(g, 0, 1);
    assert.deepEqual(
      g[0].options.map((o) => o.selected),
      [false, true],
    );
    let escolhas = escolhasDe(g, { filtroOrdem: '', filtroDepartamento: '' });
    assert.deepEqual(escolhas, { filtroOrdem: 'Quantidade disponível', filtroDepartamento: '' });
    // The second tap on the same option leaves the group with none selected, and `escolhasDe` then
    // keeps the earlier choice.
    g = tocarOpcao(g, 0, 1);
    escolhas = escolhasDe(g, escolhas);
    assert.equal(escolhas.filtroOrdem, 'Quantidade disponível');
  });

  test('stored text of the wrong shape is ignored', () => {
    // Covers text that does not parse, a root that is not an array, and elements without the
    // expected fields.
    for (const text of ['', 'x', '{}', '[1]', '[{"title":"a"}]', null])
      assert.equal(gruposGuardados(text), null);
    // Groups written as JSON must come back equal, as the screen stores them that way.
    assert.deepEqual(gruposGuardados(JSON.stringify(gruposPadrao())), gruposPadrao());
  });
});

describe('the warehouse and the products of an answer', () => {
  const A = (id: string, principal = false): Armazem => ({ id, name: id, filial: '01', principal });
  const cases: [string, Armazem[], Armazem | null, string | null][] = [
    ['the stored one, even when not listed', [A('1'), A('2', true)], A('9'), '9'],
    ['the principal', [A('1'), A('2', true)], null, '2'],
    ['the first', [A('1'), A('2')], null, '1'],
    ['none', [], null, null],
  ];
  for (const [name, list, stored, id] of cases) {
    // A result of no warehouse is turned into null so it can be compared with the table.
    test(name, () => assert.equal(escolherArmazem(list, stored)?.id ?? null, id));
  }

  test('codes of digits are compared as numbers', () => {
    assert.equal(mesmoId('02', 2), true);
    assert.equal(mesmoId('2', '2 '), true);
    // As numbers these are 2 and 20, so sharing the same digits is not enough.
    assert.equal(mesmoId('02', '20'), false);
    assert.equal(mesmoId('A2', 'a2'), false);
    // A missing code matches nothing, not even empty text.
    assert.equal(mesmoId(undefined, ''), false);
  });

  test('records only, with the two quantities filled where missing', () => {
    assert.deepEqual(produtosNovos('oops'), []);
    // The two entries that are not objects are dropped. Stock 5 starts at 1 and stock 0 at 0,
    // while the last product keeps the quantities it came with.
    const list = produtosNovos([
      null,
      7,
      p('1', 'a', 5),
      p('2', 'b', 0),
      p('3', 'c', 5, { quantSolicitada: 2, quantSelecionada: 2 }),
    ]);
    assert.deepEqual(
      list.map((x) => [x.id, x.quantSolicitada, x.quantSelecionada]),
      [
        ['1', 0, 1],
        ['2', 0, 0],
        ['3', 2, 2],
      ],
    );
  });
});
