/*
 * Tests which refusal, if any, holds back a closing. Cases start from a form that passes every
 * check and override a few fields, so a refusal can be traced to that change. A last test spoils
 * several fields at once to show the order of the checks.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { type EntradasEncerramento, primeiraRecusa, RECUSAS } from './checks';

const Q = (id: number) => ({
  id,
  question: `P${id}`,
  type: 'dropdown',
  values: ['Sim'],
  value: null,
});

/**
 * The changes are spread last so that they win over the defaults. An explicit undefined wins too:
 * { latitude: undefined } takes away the -25.4 rather than keeping it.
 */
function ready(changes: Partial<EntradasEncerramento> = {}): EntradasEncerramento {
  // The second photo has no address and still passes because it is not required. The null approval
  // of the CDA does no harm either while checkSignalCDA is false.
  return {
    checkSignalCDA: false,
    sinalCDA: { sinalAprovado: null },
    latitude: -25.4,
    longitude: -49.2,
    descricao: 'Feito',
    checklist: [Q(1), Q(2)],
    checklistResult: [
      { id: 1, question: 'P1', answer: 'Sim' },
      { id: 2, question: 'P2', answer: 'Sim' },
    ],
    fotos: [{ required: true, url: 'http://s3/x.jpg' }, { required: false }],
    checkWithToken: true,
    codeValidation: 'AB12',
    ...changes,
  };
}

describe('checks before sending', () => {
  // An expected null means that nothing is refused. An override replaces the whole field, so the
  // row with one answer drops the answer to question 2 while both questions stay.
  const cases: [string, Partial<EntradasEncerramento>, string | null][] = [
    ['all given: the closing goes', {}, null],
    ['CDA asked and not approved', { checkSignalCDA: true }, RECUSAS.cda],
    ['CDA asked and approved', { checkSignalCDA: true, sinalCDA: { sinalAprovado: true } }, null],
    ['no latitude', { latitude: undefined }, RECUSAS.localizacao],
    ['a position of 0 is none', { longitude: 0 }, RECUSAS.localizacao],
    ['empty description', { descricao: '' }, RECUSAS.descricao],
    [
      'two questions, one answer',
      { checklistResult: [{ id: 1, question: 'P1', answer: 'Sim' }] },
      RECUSAS.checklist,
    ],
    ['no checklist, no answers', { checklist: null, checklistResult: [] }, null],
    ['a required photo without its address', { fotos: [{ required: true }] }, RECUSAS.fotos],
    ['a photo not required holds nothing back', { fotos: [{ required: false }] }, null],
    [
      '"required" must be exactly true',
      { fotos: [{ required: 'true' as unknown as boolean }] },
      null,
    ],
    ['token asked and empty', { codeValidation: '' }, RECUSAS.token],
    ['no token asked', { checkWithToken: false, codeValidation: '' }, null],
  ];
  for (const [name, changes, expected] of cases)
    test(name, () => assert.equal(primeiraRecusa(ready(changes)), expected));

  test('the CDA comes first, before the position and the description', () => {
    // Four inputs are bad at once. Each later assertion mends the one just reported and expects
    // the next: CDA, position, description. The empty token is not reached, because the
    // description is refused before it.
    const all = ready({ checkSignalCDA: true, latitude: 0, descricao: '', codeValidation: '' });
    assert.equal(primeiraRecusa(all), RECUSAS.cda);
    assert.equal(primeiraRecusa({ ...all, checkSignalCDA: false }), RECUSAS.localizacao);
    assert.equal(primeiraRecusa({ ...all, checkSignalCDA: false, latitude: 1 }), RECUSAS.descricao);
  });
});
