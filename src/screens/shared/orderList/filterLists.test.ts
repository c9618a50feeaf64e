/*
 * Exercises the filter screen's lists from reading to writing: stored text or a back-end answer
 * becomes name-and-flag entries, taps change those entries in place, and the result is turned into
 * key and text pairs. Reading a bad stored text gives null, while a bad answer throws, and the
 * cases keep these two outcomes apart.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  daResposta,
  escritas,
  lerLista,
  ordemPadrao,
  tocarFiltro,
  tocarOrdem,
} from './filterLists';

const e = (nome: string, selected = false) => ({ nome, selected });

describe('reading a stored list', () => {
  // Null means there is no usable list, whereas "[]" is a valid empty one. In the last case the
  // string "true" leaves X unticked, because only the boolean true counts.
  const cases: [string, string | null, ReturnType<typeof lerLista>][] = [
    ['absent', null, null],
    [
      'a stored list',
      '[{"nome":"GPON","selected":true},{"nome":"HFC","selected":false}]',
      [e('GPON', true), e('HFC')],
    ],
    ['a stored empty list', '[]', []],
    ['not JSON', 'GPON', null],
    ['JSON but not a list', '{"nome":"GPON"}', null],
    [
      'entries without a name are left out; a non-true flag is not ticked',
      '[{"selected":true},{"nome":"X","selected":"true"}]',
      [e('X')],
    ],
  ];
  for (const [name, text, expected] of cases)
    test(name, () => assert.deepEqual(lerLista(text), expected));
});

describe("the back end's answer", () => {
  test('only `nome` is read, none ticked, in the answer order', () => {
    assert.deepEqual(
      daResposta([
        { nome: 'B2C', id: 3 },
        { nome: 'B2B', selected: true },
      ]),
      [e('B2C'), e('B2B')],
    );
  });
  test('an answer that is not a list is a failure', () => {
    assert.throws(() => daResposta({ message: 'x' }));
  });
});

describe('ticking', () => {
  test('the ordering ticks at most one; the ticked one again leaves none', () => {
    const ordem = ordemPadrao();
    // The taps on 1, 0 and 0 move the tick from Distância to SLA and then clear it; all three act
    // on the same array, so each step starts from the one before.
    tocarOrdem(ordem, 1);
    assert.deepEqual(ordem, [e('SLA'), e('Distância', true)]);
    tocarOrdem(ordem, 0);
    assert.deepEqual(ordem, [e('SLA', true), e('Distância')]);
    tocarOrdem(ordem, 0);
    assert.deepEqual(ordem, [e('SLA'), e('Distância')]);
  });
  test('filters tick any number, in the entries themselves', () => {
    const lista = [e('A'), e('B'), e('C')];
    // Held before the taps, so the last check fails if tocarFiltro replaces the entry instead of
    // changing it.
    const b = lista[1];
    tocarFiltro(lista, 1);
    tocarFiltro(lista, 2);
    assert.deepEqual(lista, [e('A'), e('B', true), e('C', true)]);
    assert.equal(b.selected, true);
  });
});

describe('what "Salvar" writes', () => {
  test('each list as its JSON text, in the key order, members nome then selected', () => {
    const ordem = ordemPadrao();
    tocarOrdem(ordem, 0);
    // The department entry has its members reversed and one too many; since the expected values
    // are exact texts, they fix both the member order and the removal of the extra one.
    const pares = escritas({
      ordem,
      departamentos: [{ selected: true, nome: 'Campo', extra: 1 } as never],
      familias: [e('RESIDENCIAL')],
      tiporede: [e('GPON', true)],
    });
    assert.deepEqual(pares, [
      ['departamentos', '[{"nome":"Campo","selected":true}]'],
      ['familias', '[{"nome":"RESIDENCIAL","selected":false}]'],
      ['tiporede', '[{"nome":"GPON","selected":true}]'],
      ['ordem', '[{"nome":"SLA","selected":true},{"nome":"Distância","selected":false}]'],
    ]);
  });
  test('a list neither stored nor fetched is not written', () => {
    const pares = escritas({
      ordem: ordemPadrao(),
      departamentos: [],
      familias: [e('X')],
      tiporede: [],
    });
    // With the two empty lists skipped, the remaining keys still follow the writing order, ordem
    // last.
    assert.deepEqual(
      pares.map(([chave]) => chave),
      ['familias', 'ordem'],
    );
  });
});
