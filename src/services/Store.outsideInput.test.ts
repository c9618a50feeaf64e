/*
 * Checks that the store turns malformed answers and route-changing arguments into fixed entries of
 * the erros table. A first table crosses six list calls with four bodies that are no list and
 * expects entry 3. A second part passes path values that would alter the route and expects entry
 * 65 together with an empty request log, which shows that the refusal came before sending. The
 * store and erroById are filled in by the before hook, so the tables hold functions that receive
 * the store later.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import type { Store as StoreClass } from 'src/services/Store';
import { standinForTests } from 'test/standin';

// Answers and values that come from outside: a list answer that is not a list,
// and path values that would send a request somewhere else.
let store: StoreClass;
let erroById: (id: number) => unknown;

const standin = standinForTests({ pointApp: true });

before(async () => {
  await standin.ready();
  // Loaded dynamically after standin.ready(), while the type-only import above is erased and loads
  // nothing.
  const { Store } = await import('src/services/Store');
  ({ erroById } = await import('src/services/erros'));
  store = new Store();
});

describe('an answer 200 that should be a list and is not one is a failure', () => {
  const calls: Array<[string, string, (s: StoreClass) => Promise<unknown>]> = [
    [
      'the region list',
      '/v2/v4/os',
      (s) => s.retrieveBacklog({ coduser: 9001, chave: 'regiao', valor: 'A' }),
    ],
    ['the search by number', '/v2/v4/os', (s) => s.retrieveBacklog({ coduser: 9001, osid: 1 })],
    [
      'the daily agenda',
      '/v2/v4/tecnico.demo/agendaDiaria/',
      (s) => s.getAgendaDia('tecnico.demo'),
    ],
    ['the warehouses', '/v2/v4/armazem', (s) => s.getArmazem(9001)],
    ['the stock orders', '/v2/v4/armazem/pedido', (s) => s.getPedidosArmazem(9001)],
    ['the products of a warehouse', '/v2/v4/armazem/produtos', (s) => s.getProdutosArmazem(2)],
  ];
  const bodies: Array<[string, unknown]> = [
    ['a text', 'ok'],
    ['a number', 7],
    ['null', null],
    ['an object', { lista: [] }],
  ];
  for (const [what, path, call] of calls) {
    for (const [name, body] of bodies) {
      test(`${what} answered with ${name}`, async () => {
        await standin.control.reset();
        await standin.control.override({ path, status: 200, body });
        // Compared by identity: a copy of entry 3 with the same fields would not pass.
        await assert.rejects(call(store), (failure) => failure === erroById(3));
      });
    }
  }
});

describe('a path value that would change the route is refused before sending', () => {
  // URL parsing resolves dot segments, so '/v2/v4/../agendaDiaria/' would become
  // '/v2/agendaDiaria/'.
  const cases: Array<[string, (s: StoreClass) => Promise<unknown>]> = [
    ['a login ".." for the agenda', (s) => s.getAgendaDia('..')],
    ['a login "." for the agenda', (s) => s.getAgenda('.')],
    ['an order number ".." for its events', (s) => s.getEventOS('..')],
    ['an empty city as the last segment', (s) => s.getRedes('', 'GPON')],
  ];
  for (const [name, call] of cases) {
    test(name, async () => {
      await standin.control.reset();
      await assert.rejects(call(store), (failure) => failure === erroById(65));
      assert.deepEqual(await standin.control.requests(), []);
    });
  }

  test('dots inside a value, or an empty segment within the path, go as they are', async () => {
    await standin.control.reset();
    // Either call may fail on its answer; only the raw URLs count here, so rejections are
    // swallowed.
    await store.getAgendaDia('tecnico..demo').catch(() => undefined);
    await store.getAgenda('').catch(() => undefined);
    const sent = (await standin.control.requests()).map((r) => r.rawUrl);
    assert.deepEqual(sent, ['/v2/v4/tecnico..demo/agendaDiaria/', '/v2/v4//agenda']);
  });

  test('a region name too long for any server fails without a request', async () => {
    await standin.control.reset();
    const valor = 'x'.repeat(100_000);
    await assert.rejects(
      store.retrieveBacklog({ coduser: 9001, chave: 'regiao', valor }),
      (failure) => failure === erroById(65),
    );
    assert.deepEqual(await standin.control.requests(), []);
  });
});
