/*
 * Pins down how a failure of unknown shape becomes the error card's state and how it becomes an
 * error record. The table feeds both good and malformed records through the conversion, and the
 * later tests settle which source wins: the record, the fallback entry or the screen's own
 * choices. Plain stub objects stand in for the store, so no catalogue has to be loaded.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Erro } from 'src/services/erros';
import { asErro, erroStateDe } from 'src/components/ErroState';

const entry: Erro = { id: 3, title: 'Falha', message: 'Tente de novo.', codigo: 'X1' };

describe('erroStateDe', () => {
  // Each row holds a name, the failure and only those fields of the card that matter to it.
  const cases: [string, unknown, Record<string, unknown>][] = [
    ['an error record', entry, { title: 'Falha', message: 'Tente de novo.', codigo: 'X1' }],
    ['a picture is kept', { ...entry, image: { uri: 'p.png' } }, { image: { uri: 'p.png' } }],
    [
      'fields of the wrong kind from outside',
      { title: 7, message: { html: '<b>' }, codigo: ['a'], image: undefined },
      { title: '', message: '', codigo: null, image: null },
    ],
    ['a numeric code reads as text', { title: 'T', message: 'M', codigo: 500 }, { codigo: '500' }],
    ['no record and no fallback', new Error('boom'), { title: '', message: '', codigo: null }],
  ];
  for (const [name, failure, expected] of cases) {
    test(name, () => {
      const card = erroStateDe(failure);
      assert.equal(card.status, true);
      assert.equal(card.functionAgain, null);
      assert.equal(card.justCard, false);
      // The card is cut down to the keys the row expects, so a row need not repeat the rest.
      assert.deepEqual(
        Object.fromEntries(
          Object.keys(expected).map((key) => [key, card[key as keyof typeof card]]),
        ),
        expected,
      );
    });
  }

  test('a failure that is no record shows the fallback entry; a record never asks for it', () => {
    let asked = 0;
    const fallback = () => {
      asked += 1;
      return entry;
    };
    // A string is no object, so the fallback is asked; the next record has a title, and even its
    // empty message does not call for the fallback. Hence one call in all.
    assert.equal(erroStateDe('timeout', {}, fallback).title, 'Falha');
    assert.equal(erroStateDe({ title: 'Própria', message: '' }, {}, fallback).title, 'Própria');
    assert.equal(asked, 1);
  });

  test("the screen's choices win", () => {
    const retry = () => undefined;
    // The choices are spread last, so even the status, otherwise true, can be turned to false.
    assert.deepEqual(erroStateDe(entry, { functionAgain: retry, justCard: true, status: false }), {
      status: false,
      title: 'Falha',
      message: 'Tente de novo.',
      codigo: 'X1',
      image: null,
      functionAgain: retry,
      justCard: true,
    });
  });
});

describe('asErro', () => {
  // Puts the id in the title, or "geral" without one, so a test can tell which entry was asked
  // for.
  const catalogue = (failure?: unknown, id?: number | null): Erro => ({
    id: id ?? 0,
    title: `entrada ${id ?? 'geral'}`,
    message: String(failure),
    codigo: '',
  });

  test('a record stays as it came and the catalogue is not asked', () => {
    const store = { tratamentoErro: () => assert.fail('asked the catalogue') };
    // Strict equality on objects compares identity: the record must come back itself, not as a
    // copy.
    assert.equal(asErro(entry, store), entry);
  });

  test("a bare fault is the catalogue's entry, the named one where an id is given", () => {
    const store = { tratamentoErro: catalogue };
    assert.equal(asErro(new Error('boom'), store).title, 'entrada geral');
    assert.equal(asErro('timeout', store, 42).title, 'entrada 42');
  });
});
