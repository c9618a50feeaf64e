/*
 * Checks the page rules with plain values and no screen: the time text, the query built from a
 * location, and which documents become orders and stay after narrowing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { indexForSearch } from 'src/screens/shared/orderList/backlogPipeline';

import { dataAtualizacaoDe, type Narrowing, ordersOf, pageQuery, shownOrders } from './pages';

test('the time of the last page is Brasília’s, whatever zone the phone is set to', () => {
  // 15:04 UTC is 12:04 in Brasília; the test runner's own zone is São Paulo's.
  assert.equal(dataAtualizacaoDe(new Date('2026-03-01T15:04:30Z')), '01/03/2026 12:04');
  // 01:10 minus three hours falls on the day before, and 2026 has no 29 February, so the month
  // changes too.
  assert.equal(dataAtualizacaoDe(new Date('2026-03-01T01:10:00Z')), '28/02/2026 22:10');
});

test('a location gives its field and its value without trailing blanks; a cursor only with a document', () => {
  // Only the leading marker is taken off: in the second case the later "_cidade_" stays part of
  // the value.
  const cases: Array<[string, [string, string]]> = [
    ['_cidade_SÃO JOSÉ DOS PINHAIS', ['cidade', 'SÃO JOSÉ DOS PINHAIS']],
    ['_cidade_X_cidade_', ['cidade', 'X_cidade_']],
    ['CURITIBA - POLO 1  ', ['regiao', 'CURITIBA - POLO 1']],
  ];
  for (const [location, pair] of cases) {
    const query = pageQuery(location);
    assert.deepEqual(query.where, [pair, ['statusOs', 'Aguardando']]);
    assert.equal(query.startAfter, undefined);
  }
  // The query carries the document's cursor, not the document itself.
  const after = { id: '7', data: {}, cursor: { value: 'x', id: '7' } };
  assert.deepEqual(pageQuery('R', after).startAfter, { value: 'x', id: '7' });
});

test('every loaded order with a customer is narrowed by the search and the three lists', () => {
  const base = { _id: 1, statusOs: 'Aguardando', cidade: 'C', regiao: 'R', familia: 'RESIDENCIAL' };
  const page = [
    { ...base, osid: 1, Cliente: { nome: 'Ana', clienteId: 1 }, tipoRede: 'GPON' },
    // An order carrying an appointment number is an order all the same.
    {
      ...base,
      osid: 2,
      Cliente: { nome: 'Bia', clienteId: 2 },
      tipoRede: 'HFC',
      agendaEventoId: 9,
    },
    { ...base, osid: 3, Cliente: 'não é um cliente', tipoRede: 'GPON' },
    { ...base, osid: 4, Cliente: null, tipoRede: 'GPON' },
  ].map((data, i) => ({ id: String(i), data, cursor: { value: null, id: String(i) } }));
  // Order 3 has a text where a customer record belongs and order 4 has null, so both drop out.
  const orders = ordersOf(page);
  assert.deepEqual(
    orders.map((o) => o.osid),
    [1, 2],
  );
  const data = indexForSearch(orders);
  // Starts from empty choices, which let everything pass, so each check varies one field.
  const shown = (narrowing: Partial<Narrowing>) =>
    shownOrders(data, {
      filter: '',
      departamentos: [],
      grupos: [],
      tiporede: [],
      ...narrowing,
    }).map((o) => o.osid);
  assert.deepEqual(shown({ tiporede: ['GPON'] }), [1]);
  assert.deepEqual(shown({ grupos: ['MERCANTIL'] }), []);
  // The filter is lowered before it is matched against the indexed text, so BIA finds Bia.
  assert.deepEqual(shown({ filter: 'BIA' }), [2]);
  assert.deepEqual(shown({}), [1, 2]);
});
