/*
 * Checks the pure functions behind the region choice: grouping regions by city, sorting one city's
 * names, and deciding whether a city header carries the mark. Ordering and marking run from tables
 * of input and expected result, one test per row.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { agruparRegioes, cidadeMarcada, ordenarRegioes } from './regionGroups';

/**
 * The code is fixed at 1 because grouping reads only the city and the region name.
 */
const r = (cidade: string, nomeregiao: string) => ({ codregiao: 1, cidade, nomeregiao });

describe('grouping the regions by city', () => {
  test('cities keep the order of their first region; names are not de-duplicated', () => {
    const grupos = agruparRegioes([
      r('Curitiba', 'CTBA REGIAO SUL 2'),
      r('Colombo', 'COLOMBO CENTRO'),
      r('Curitiba', 'CTBA REGIAO SUL 2'),
    ]);
    assert.deepEqual(grupos, [
      { title: 'Curitiba', data: ['CTBA REGIAO SUL 2', 'CTBA REGIAO SUL 2'] },
      { title: 'Colombo', data: ['COLOMBO CENTRO'] },
    ]);
  });

  test('no regions, no groups', () => {
    assert.deepEqual(agruparRegioes(undefined), []);
    assert.deepEqual(agruparRegioes([]), []);
  });
});

describe('order of the regions of a city', () => {
  // The blank case: 'A B C  x' splits into A, B, C, '' and x, and Number('') is 0, so it lands
  // before 3.
  const cases: [string, string[], string[]][] = [
    [
      'by the number of the fourth field, 9 before 10',
      ['A B C 10', 'A B C 9', 'A B C 2'],
      ['A B C 2', 'A B C 9', 'A B C 10'],
    ],
    [
      'an empty fourth field (two blanks) reads as 0',
      ['A B C 3', 'A B C  x'],
      ['A B C  x', 'A B C 3'],
    ],
    [
      'names without a numeric fourth field go last, in their own order',
      ['ZETA', 'A B C 5', 'A B C X', 'ALFA', 'A B C 1'],
      ['A B C 1', 'A B C 5', 'ZETA', 'A B C X', 'ALFA'],
    ],
  ];
  // The spread hands over a copy, since the sort would otherwise reorder the table's own array.
  for (const [name, nomes, esperado] of cases)
    test(name, () => assert.deepEqual(ordenarRegioes([...nomes]), esperado));

  test('sorts in place', () => {
    const nomes = ['A B C 2', 'A B C 1'];
    ordenarRegioes(nomes);
    assert.deepEqual(nomes, ['A B C 1', 'A B C 2']);
  });
});

describe('the check mark of a city', () => {
  const grupo = { title: 'Curitiba', data: ['CTBA NORTE', 'CTBA SUL'] };
  // A bare 'Curitiba' is false: it lacks the city prefix and is not among the group's region
  // names.
  const cases: [string | undefined, boolean][] = [
    ['_cidade_Curitiba', true],
    ['CTBA SUL', true],
    ['_cidade_Colombo', false],
    ['Curitiba', false],
    [undefined, false],
  ];
  for (const [escolha, marcada] of cases) {
    test(`${escolha} → ${marcada}`, () => assert.equal(cidadeMarcada(grupo, escolha), marcada));
  }
});
