/*
 * Checks the pure history rules: the age text of a closing, the choice and order of the orders
 * shown, and the badge for an activity type. Ages are measured against a fixed instant passed in
 * as the second argument, so the results do not depend on the clock.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { OrdemServico } from 'src/services/records';

import { badgeHistorico, calculaData, escolheHistorico } from './historyRules';

const AGORA = new Date('2024-03-05T12:00:00Z');
const antes = (ms: number) => new Date(AGORA.getTime() - ms).toISOString();
const H = 3_600_000;

describe('the age of a closing', () => {
  // Under a day the hours are rounded to the nearest: 20 minutes gives floor(0.33 + 0.5) = 0, and
  // 23 h 40 gives 24 while still counted in hours. Past exactly one day the days round up, so 25
  // hours is ceil(1.04) = 2.
  const cases: Array<[string, string | null, string]> = [
    ['20 minutes', antes(20 * 60_000), '0 hora(s)'],
    ['30 minutes rounds half up', antes(30 * 60_000), '1 hora(s)'],
    ['23 h 40', antes(23 * H + 40 * 60_000), '24 hora(s)'],
    ['exactly a day', antes(24 * H), '1 dia'],
    ['25 hours', antes(25 * H), '2 dias'],
    ['in the future, aged alike', new Date(AGORA.getTime() + 25 * H).toISOString(), '2 dias'],
    ['unreadable', 'ontem', ''],
    ['missing', null, ''],
  ];
  for (const [name, end, text] of cases)
    test(name, () => assert.equal(calculaData(end, AGORA), text));
});

describe('the orders shown', () => {
  const os = (osid: number, over: Partial<OrdemServico>) =>
    ({
      osid,
      tipoAtividade: 'INSTALAÇÃO',
      departamentoOS: 'RESIDENCIAL',
      familia: 'FIBRA',
      tipoRede: 'GPON',
      ...over,
    }) as OrdemServico;
  // Out of date order on purpose: the closings run 1, 3, 2 from oldest to newest. Order 2 alone
  // has another activity type and order 3 alone another department.
  const lista = [
    os(1, { dataFimExecucao: '2024-03-01T10:00:00Z' }),
    os(2, { dataFimExecucao: '2024-03-04T10:00:00Z', tipoAtividade: 'CORRETIVA LÓGICA' }),
    os(3, { dataFimExecucao: '2024-03-02T10:00:00Z', departamentoOS: 'EMPRESARIAL' }),
  ];
  const ids = (l: OrdemServico[]) => l.map((o) => o.osid);

  test('newest closing first', () =>
    assert.deepEqual(ids(escolheHistorico(lista, '', {})), [2, 3, 1]));
  test('the search finds the activity type in any case', () =>
    assert.deepEqual(ids(escolheHistorico(lista, 'INSTALAÇÃO', {})), [3, 1]));
  // The search runs over the whole JSON text, keys included, so a property name matches every
  // record that carries it.
  test('a field name keeps every order', () =>
    assert.equal(escolheHistorico(lista, 'departamentoOS', {}).length, 3));
  test('a department filter hides the others; an empty selection keeps all', () => {
    assert.deepEqual(ids(escolheHistorico(lista, '', { departamentos: ['EMPRESARIAL'] })), [3]);
    assert.deepEqual(
      ids(escolheHistorico(lista, '', { departamentos: [], familias: [] })),
      [2, 3, 1],
    );
  });
  test('the search never looks into a stored password nor the reference that stands for it', () => {
    const guardada = os(4, {
      Designacoes: [{ tipo: 'HST', designacao: 'HST4', senha: 'lacre:v1:lacre.historico.k9:12' }],
    });
    // Both texts occur in this order only inside senha. Numbers follow a colon in the JSON, so
    // ":12" would also match an osid of 12; the order is number 4 to rule that out.
    for (const busca of ['lacre', ':12'])
      assert.deepEqual(ids(escolheHistorico([guardada], busca, {})), []);
    assert.deepEqual(ids(escolheHistorico([guardada], 'hst4', {})), [4]);
  });
});

// The lookup is an exact match on the type, so a row left out of the table falls through to the
// unknown badge.
test('the history badge lacks the two renewal rows of technology change', () => {
  assert.deepEqual(badgeHistorico('RENOVAÇÃO COM MUDANCA DE TECNOLOGIA'), {
    letras: '??',
    cor: '#e6e6e6',
  });
  assert.deepEqual(badgeHistorico('INSTALAÇÃO'), { letras: 'IN', cor: '#e91e63' });
});
