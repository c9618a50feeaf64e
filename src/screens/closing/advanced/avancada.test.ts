/*
 * Checks the advanced tab's list helpers as plain functions, with Node's own test runner and no
 * rendering or store. A factory builds the equipment records, and a shared list mixes pieces that
 * stand on a designation, were just added, or are in hand. Results are compared by identifier and
 * in order, so a change in sorting fails a test as surely as a wrong filter.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Equipamento, FamiliaEquipamento } from 'src/services/records';

import {
  adicionadosPrimeiro,
  disponiveisAvancada,
  indiceRolagem,
  posicaoPop,
  searchEquipamentos,
  showFamilias,
} from './avancada';

/**
 * The defaults make a piece in hand: type 'F' with both designation fields empty. `extra` is
 * spread last so a test can override them, and the cast lets the record omit other fields.
 */
const e = (id: number, categoria: number, extra: Partial<Equipamento> = {}): Equipamento =>
  ({
    equipamentoId: id,
    tipoEquipamentoNome: `EQ${id}`,
    serial: `S${id}`,
    mac: null,
    CategoriaId: categoria,
    posicao_tipo: 'F',
    designacaoId: null,
    designacaoIDNew: null,
    ...extra,
  }) as Equipamento;
const FAMILIAS: FamiliaEquipamento[] = [
  { CategoriaId: 1, Descricao: 'ONU' },
  { CategoriaId: 2, Descricao: 'ROTEADOR' },
  { CategoriaId: 3, Descricao: 'ATA' },
];

describe('the POP position', () => {
  // The whole text must be POP, optional spaces and digits. 'POP 05' gives number 5 while the
  // designation keeps its written form, and 'POPCENTRO' has no digits, so it is passed over.
  const cases: Array<[string, string[], unknown]> = [
    ['first designation', ['POP12', 'HST777'], { designacao: 'POP12', numero: 12 }],
    [
      'found after an internet designation',
      ['HST777', 'POP 05'],
      { designacao: 'POP 05', numero: 5 },
    ],
    ['lower case', ['pop7'], { designacao: 'pop7', numero: 7 }],
    ['no POP designation', ['HST777', 'CDA-0042'], null],
    ['POP without a number', ['POPCENTRO'], null],
    ['no designations', [], null],
  ];
  for (const [name, list, expected] of cases) {
    test(name, () =>
      assert.deepEqual(
        posicaoPop(list.map((designacao) => ({ tipo: designacao.slice(0, 3), designacao }))),
        expected,
      ),
    );
  }
  test('no list at all', () => assert.equal(posicaoPop(null), null));
});

describe('families and listed equipment', () => {
  // Piece 1 is not 'F', so it does not count as added; 2, 3 and 5 do, and 4 is in hand. Category 0
  // on piece 5 adds no family.
  const lista = [
    e(1, 2, { designacaoId: 'POP12', designacaoIDNew: 'POP12', posicao_tipo: 'V' }),
    e(2, 1, { designacaoIDNew: 'POP12' }),
    e(3, 2, { designacaoIDNew: 'POP12' }),
    e(4, 3),
    e(5, 0, { designacaoIDNew: 'POP12' }),
  ];
  test('only families with equipment on a designation, in the families order', () => {
    assert.deepEqual(
      showFamilias(lista, FAMILIAS).map((f) => f.CategoriaId),
      [1, 2],
    );
  });
  test('nothing on a designation: every family', () => {
    assert.deepEqual(
      showFamilias([e(4, 3)], FAMILIAS).map((f) => f.CategoriaId),
      [1, 2, 3],
    );
  });
  test('the active family, or a search across all families', () => {
    assert.deepEqual(
      searchEquipamentos(lista, 2, '').map((x) => x.equipamentoId),
      [1, 3],
    );
    assert.deepEqual(
      searchEquipamentos(lista, 2, 'eq2').map((x) => x.equipamentoId),
      [2],
    );
    // Serial S4 does match, but piece 4 is on no designation and is filtered out before the text
    // is compared.
    assert.deepEqual(
      searchEquipamentos(lista, 2, 's4').map((x) => x.equipamentoId),
      [],
    );
  });
  test("available: in hand, of the replaced one's family", () => {
    // The old designation is still filled, yet an empty new one is enough to make the piece
    // available.
    const tirado = e(6, 2, { posicao_tipo: 'V', designacaoId: 'POP12', designacaoIDNew: '' });
    const all = [...lista, tirado];
    assert.deepEqual(
      disponiveisAvancada(all).map((x) => x.equipamentoId),
      [4, 6],
    );
    assert.deepEqual(
      disponiveisAvancada(all, lista[0]).map((x) => x.equipamentoId),
      [6],
    );
  });
  test('added first, each group in order', () => {
    assert.deepEqual(
      adicionadosPrimeiro(lista).map((x) => x.equipamentoId),
      [2, 3, 5, 1, 4],
    );
  });
  test('scrolling to the tab before the family', () => {
    // Family 3 sits at index 2, so the tab before it is 1.
    assert.equal(indiceRolagem(FAMILIAS, 3, true), 1);
    assert.equal(indiceRolagem(FAMILIAS, 1, true), 0);
    assert.equal(indiceRolagem(FAMILIAS, 3, false), 2);
    assert.equal(indiceRolagem(FAMILIAS, 9, true), -1);
  });
});
