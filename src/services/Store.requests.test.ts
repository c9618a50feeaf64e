import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import type { Store as StoreClass } from 'src/services/Store';
import { standinForTests } from 'test/standin';
import { type Client, rawPathOf, rows } from 'test/store/rows';

let store: StoreClass;

const standin = standinForTests({ pointApp: true, resetEachTest: false });

before(async () => {
  await standin.ready();
  const { Store } = await import('src/services/Store');
  store = new Store();
});

const API_KEY = 'standinApiKey000000000000000000A';
const CAMERA_KEY = 'standinCameraKey0000000000000000';

/**
 * An undefined value means that the header must be absent, not that it goes unchecked, because the
 * row test compares each name listed here. Geocoding must therefore send neither key nor version,
 * and only apiNoSql is expected to carry enviroment.
 */
function headersOf(client: Client): Record<string, string | undefined> {
  switch (client) {
    case 'geocoding':
      return { 'api-key': undefined, version: undefined };
    case 'apiNoSql':
      return { 'api-key': API_KEY, version: '1.0.0', enviroment: 'producao' };
    case 'apiPushNotification':
    case 'apiCamera':
      return { 'api-key': CAMERA_KEY, version: '1.0.0', enviroment: undefined };
    default:
      return { 'api-key': API_KEY, version: '1.0.0', enviroment: undefined };
  }
}

describe('every method sends its request as its row says and completes with its answer', () => {
  for (const row of rows) {
    test(row.name, async () => {
      await standin.control.reset();
      // A row without a success body of its own is answered with its name, so a value from another
      // row's answer would not pass.
      const answerBody = row.success?.body ?? { resposta: row.name, lista: [1, 2] };
      await standin.control.override({
        method: row.verb,
        path: rawPathOf(row),
        status: 200,
        body: answerBody,
      });

      const value = await row.call(store);

      // Filtered by path but not by verb, so a second request to this path with another verb would
      // also break the count.
      const sent = await standin.control.requests({ path: rawPathOf(row) });
      assert.equal(sent.length, 1, 'one request');
      const [request] = sent;
      assert.equal(request.method, row.verb);
      assert.equal(request.rawUrl.split('?')[0], rawPathOf(row), 'path encoded segment by segment');
      // The spread makes a plain object, because strict deepEqual compares prototypes as well as
      // fields.
      assert.deepEqual({ ...request.query }, row.query ?? {});
      if (row.body === undefined) {
        assert.equal(request.body, null);
      } else {
        assert.deepEqual(request.body, row.body);
        // deepEqual ignores the order of keys, so the order of the top-level ones is compared
        // separately.
        assert.deepEqual(Object.keys(request.body as object), Object.keys(row.body as object));
      }
      for (const [name, expected] of Object.entries(headersOf(row.client))) {
        assert.equal(request.headers[name], expected, `header ${name}`);
      }
      if (row.body !== undefined)
        assert.match(request.headers['content-type'], /application\/json/);

      if (row.answer === 'whole') {
        const whole = value as { status: number; headers: object; data: unknown };
        assert.equal(whole.status, 200);
        // Nothing of the client's config (keys, the sign-in password) goes with it.
        assert.deepEqual(Object.keys(whole).sort(), ['data', 'headers', 'status']);
        assert.deepEqual(whole.data, row.success?.value ?? answerBody);
      } else {
        assert.deepEqual(value, row.success?.value ?? answerBody);
      }
    });
  }
});

describe('answers the callers tell apart', () => {
  test('getOS fails with "NOT FOUND!" when no listed order has that _id', async () => {
    await standin.control.reset();
    await standin.control.override({
      path: '/v2/v4/os',
      status: 200,
      body: [{ _id: '1000012', osid: 1000012 }],
    });
    // The listed _id '1000012' begins with 100001, so a match by prefix would wrongly find it. The
    // failure is a bare string, not an entry of the erros table.
    await assert.rejects(store.getOS(100001, 9001), (failure) => failure === 'NOT FOUND!');
  });

  test('getOS matches a numeric _id against the number as text', async () => {
    await standin.control.reset();
    await standin.control.override({ path: '/v2/v4/os', status: 200, body: [{ _id: 100001 }] });
    // The order comes read: the fields it lacks in their empty form.
    assert.equal((await store.getOS('100001', 9001))._id, 100001);
  });

  test("getOS fails with the search's Erro when the search fails", async () => {
    const { erroById } = await import('src/services/erros');
    await standin.control.reset();
    await standin.control.override({ path: '/v2/v4/os', status: 404 });
    await assert.rejects(store.getOS(100001, 9001), (failure) => failure === erroById(6));
  });

  // In the last case the second result has an address, yet the null in first place decides and the
  // list stays empty.
  const geocoding: [string, number, unknown][] = [
    ['an empty results list', 200, { results: [], status: 'ZERO_RESULTS' }],
    ['an answer without results', 200, { status: 'OK' }],
    ['an answer without a body', 200, undefined],
    ['a first result that is not a record', 200, { results: [null, { formatted_address: 'x' }] }],
  ];
  for (const [name, status, body] of geocoding) {
    test(`getAddressByGoogle completes with an empty list on ${name}`, async () => {
      await standin.control.reset();
      await standin.control.override({
        path: '/geocode/maps/api/geocode/json',
        status,
        body,
      });
      assert.deepEqual(await store.getAddressByGoogle({ latitude: 1, longitude: 2 }), []);
    });
  }

  test('configurarWifi completes on an answer 200 with an empty body', async () => {
    await standin.control.reset();
    await standin.control.override({ path: '/v2/v4/os/100001/provisionaWifi', status: 200 });
    const answer = await store.configurarWifi(100001, 'Casa', 'senha1234');
    assert.equal(answer.status, 200);
    assert.equal(answer.data, '');
  });

  test('getEnviroments lists production and training', () => {
    assert.deepEqual(
      store.getEnviroments().map((choice) => [choice.nome, choice.enviroment]),
      [
        ['Produção', 'producao'],
        ['Treinamento', 'desenvolvimento'],
      ],
    );
  });

  test('the training environment sends work-order requests to its own base path, still as "producao"', async () => {
    const { enviroment } = await import('src/services/enviroment');
    await standin.control.reset();
    // The environment is shared module state, so the finally block restores it even when an
    // assertion fails; otherwise the last test would still run in training.
    enviroment.set('desenvolvimento');
    try {
      await standin.control.override({ path: '/v2-treinamento/v4/cidades', status: 200, body: [] });
      assert.deepEqual(await store.getCidades(), []);
      const [request] = await standin.control.requests({ path: '/v2-treinamento/v4/cidades' });
      assert.equal(request.basePath, 'treinamento');
    } finally {
      enviroment.set('producao');
    }
  });
});

test('every request method called without its arguments settles once and never throws', async () => {
  await standin.control.reset();
  const { Store } = await import('src/services/Store');
  // Names are read from the prototype, so a new request method is picked up by itself and then
  // breaks the count of 64 until that number is raised.
  const names = Object.getOwnPropertyNames(Store.prototype).filter(
    (name) => !['constructor', 'getEnviroments', 'tratamentoErro'].includes(name),
  );
  assert.equal(names.length, 64);
  const untyped = store as unknown as Record<string, () => Promise<unknown>>;
  const settled = await Promise.allSettled(
    names.map((name) => {
      // Called through the object so that this stays the store. A synchronous throw would escape
      // map and fail the test, whereas a rejected promise is merely recorded by allSettled.
      const pending = untyped[name]();
      assert.equal(typeof pending.then, 'function', name);
      return pending;
    }),
  );
  assert.equal(settled.length, names.length);
  for (const request of await standin.control.requests()) {
    // A missing argument must not end up in a URL as the word undefined or null.
    assert.doesNotMatch(request.rawUrl, /undefined|null/, request.rawUrl);
  }
});
