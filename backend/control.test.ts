/*
 * Exercises the control interface and the access rules of the running server over real HTTP. A
 * typical test posts an override or a flag to a /__control route, calls the regions route as a
 * client would, and checks the answer or the recorded requests. The server and its state are
 * shared by the tests, so the exact counts and the expected sample answers hold only when a test
 * starts with an empty log, no overrides and no flags.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { standinForTests } from '../test/standin';
import { loadConfig } from './config';

const config = loadConfig();
const s = standinForTests();

async function post(path: string, body: unknown = {}): Promise<Response> {
  return fetch(s.url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

const REGIOES = '/v2/auth/brivanta/regioes';

/**
 * Passing headers replaces the default object as a whole, so a caller that gives only Origin, or
 * an empty object, also drops the api key.
 */
function regioes(
  query = '?coduser=9001',
  headers: Record<string, string> = { 'api-key': config.apiKey },
): Promise<Response> {
  return fetch(s.url + REGIOES + query, { headers });
}

async function requests(query = ''): Promise<Array<Record<string, unknown>>> {
  return (await fetch(`${s.url}/__control/requests${query}`)).json() as Promise<
    Array<Record<string, unknown>>
  >;
}

describe('overrides', () => {
  test('status and body replace the sample answer, newest override first', async () => {
    await post('/__control/override', {
      method: 'GET',
      path: REGIOES,
      status: 500,
      body: { x: 1 },
    });
    // Both overrides match the regions path, one by equality and this one by prefix. The later one
    // is found first, so the answer is 503 and not 500.
    await post('/__control/override', {
      method: 'GET',
      pathPrefix: '/v2/auth',
      status: 503,
      body: { codigo: 'X', title: 't', message: 'm' },
    });
    const res = await regioes();
    assert.equal(res.status, 503);
    assert.deepEqual(await res.json(), { codigo: 'X', title: 't', message: 'm' });
  });

  test('times limits how often an override applies, then the sample answer returns', async () => {
    // The two 404 answers take the count from 2 to 1 to 0; the override is removed at 0 and the
    // third request falls through to the sample data.
    await post('/__control/override', { method: 'GET', path: REGIOES, status: 404, times: 2 });
    assert.equal((await regioes()).status, 404);
    assert.equal((await regioes()).status, 404);
    const third = await regioes();
    assert.equal(third.status, 200);
    assert.ok(Array.isArray(await third.json()));
  });

  test('a bare text body reaches the client as a JSON text', async () => {
    // No status is given, so the 200 below shows that a body alone can be overridden. The text
    // must arrive JSON-encoded, or res.json() would throw on it.
    await post('/__control/override', { method: 'GET', path: REGIOES, body: 'sem dados' });
    const res = await regioes();
    assert.equal(res.status, 200);
    assert.equal(await res.json(), 'sem dados');
  });

  test('an override for another method or path does not apply', async () => {
    await post('/__control/override', { method: 'POST', path: REGIOES, status: 500 });
    // One extra character at the end is enough to miss, because path is compared for equality and
    // only pathPrefix matches a beginning.
    await post('/__control/override', { method: 'GET', path: REGIOES + 'x', status: 500 });
    assert.equal((await regioes()).status, 200);
  });

  test('delayMs alone delays the sample answer', async () => {
    await post('/__control/override', { method: 'GET', path: REGIOES, delayMs: 300 });
    const started = Date.now();
    const res = await regioes();
    assert.equal(res.status, 200);
    // The bound sits 20 ms under the requested 300 ms, which leaves room for timer and clock
    // rounding.
    assert.ok(Date.now() - started >= 280);
  });

  test('noAnswer holds the connection until the client gives up', async () => {
    await post('/__control/override', { method: 'GET', path: REGIOES, noAnswer: true, times: 1 });
    // The client's own 400 ms timeout ends the wait. AbortSignal.timeout rejects with the name
    // TimeoutError, which tells this case apart from a connection the server closed, since that
    // would reject with another error.
    await assert.rejects(
      fetch(s.url + REGIOES + '?coduser=9001', {
        headers: { 'api-key': config.apiKey },
        signal: AbortSignal.timeout(400),
      }),
      { name: 'TimeoutError' },
    );
    // spent: the next request is answered again
    assert.equal((await regioes()).status, 200);
  });

  test('an override without a path is refused', async () => {
    const res = await post('/__control/override', { method: 'GET', status: 500 });
    assert.equal(res.status, 400);
  });
});

describe('recorded requests', () => {
  test('read back in arrival order with query, headers, body and base path, filtered', async () => {
    // The encoded ampersand belongs to the value of x. The parsed query must show a&b, while
    // rawUrl must keep %26 exactly as it was sent.
    await regioes('?coduser=9001&x=a%26b');
    // The base path prefix of this URL is what the log reports as basePath treinamento; the path
    // after it need not be a known route for the request to be recorded.
    await fetch(s.url + '/v2-treinamento/v4/nao/existe', {
      method: 'POST',
      headers: { 'api-key': config.apiKey, 'content-type': 'application/json' },
      body: JSON.stringify({ data: { osid: 1 } }),
    });
    const all = await requests();
    assert.equal(all.length, 2);
    const [first, second] = all;
    assert.equal(first.method, 'GET');
    assert.equal(first.path, REGIOES);
    assert.deepEqual(first.query, { coduser: '9001', x: 'a&b' });
    assert.equal(first.rawUrl, REGIOES + '?coduser=9001&x=a%26b');
    assert.equal((first.headers as Record<string, string>)['api-key'], config.apiKey);
    assert.equal(second.basePath, 'treinamento');
    assert.deepEqual(second.body, { data: { osid: 1 } });
    // Equal times are accepted because both requests can arrive within the same millisecond.
    assert.ok(Date.parse(String(second.at)) >= Date.parse(String(first.at)));

    // The filter value is percent-encoded for its own query string and must select the first
    // request only.
    assert.deepEqual(
      (await requests(`?path=${encodeURIComponent(REGIOES)}`)).map((r) => r.path),
      [REGIOES],
    );
    assert.equal((await requests('?pathPrefix=/v2-treinamento')).length, 1);
    assert.equal((await requests('?method=POST')).length, 1);
  });

  test('preflights and control calls are not recorded; reset empties the log and the overrides', async () => {
    await fetch(s.url + REGIOES, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' },
    });
    // This override has no times, so it would last indefinitely; only the reset below can explain
    // the 200 at the end.
    await post('/__control/override', { method: 'GET', path: REGIOES, status: 500 });
    await regioes();
    // Three calls came before this one: a preflight, a control call and a plain GET. Only the GET
    // may be in the log.
    assert.equal((await requests()).length, 1);
    await post('/__control/reset');
    assert.equal((await requests()).length, 0);
    assert.equal((await regioes()).status, 200);
  });

  test('health answers ok', async () => {
    assert.deepEqual(await (await fetch(s.url + '/__control/health')).json(), { ok: true });
  });
});

describe('state flags', () => {
  test('a flag changes the sample answer until reset; unknown flags are refused', async () => {
    assert.equal((await post('/__control/state', { regionsEmpty: true })).status, 200);
    assert.deepEqual(await (await regioes()).json(), []);
    assert.equal((await post('/__control/state', { naoExiste: true })).status, 400);
    // The flag's name is known here, but its value is a text where a boolean is expected, so the
    // type is checked as well as the name.
    assert.equal((await post('/__control/state', { regionsEmpty: 'sim' })).status, 400);
    await post('/__control/reset');
    assert.notDeepEqual(await (await regioes()).json(), []);
  });
});

describe('browser access', () => {
  test('a preflight from any origin allows the app headers and exposes ETag', async () => {
    const res = await fetch(s.url + '/v2/v4/os', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'api-key,version,enviroment,content-type',
      },
    });
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
    const allowed = res.headers.get('access-control-allow-headers') ?? '';
    // The preflight did not ask for host, so finding it shows that the allowed list is more than
    // an echo of the requested headers.
    for (const h of ['api-key', 'version', 'enviroment', 'content-type', 'host'])
      assert.ok(allowed.includes(h), h);
    assert.match(res.headers.get('access-control-expose-headers') ?? '', /ETag/);
  });

  test('answers carry the CORS origin header, refusals included', async () => {
    // Without an api key this request is refused, and a browser could not read the refusal if the
    // origin header were left out.
    const res = await regioes('?coduser=9001', { Origin: 'http://localhost:8081' });
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
  });
});

// The back end and the camera have separate keys, and the table checks that neither key opens the
// other's routes.
describe('api key', () => {
  const cases: Array<{
    name: string;
    path: string;
    headers: Record<string, string>;
    status: number;
  }> = [
    { name: 'back end without key', path: REGIOES + '?coduser=9001', headers: {}, status: 401 },
    {
      name: 'back end with the camera key',
      path: REGIOES + '?coduser=9001',
      headers: { 'api-key': config.cameraKey },
      status: 401,
    },
    {
      name: 'back end with its key',
      path: REGIOES + '?coduser=9001',
      headers: { 'api-key': config.apiKey },
      status: 200,
    },
    { name: 'work orders without key', path: '/v4/motivosDefeito', headers: {}, status: 401 },
    {
      name: 'camera with the back-end key',
      path: '/camera/camera/X1/status',
      headers: { 'api-key': config.apiKey },
      status: 401,
    },
    { name: 'push without key', path: '/push/token/employee', headers: {}, status: 401 },
  ];
  for (const c of cases) {
    test(c.name, async () => {
      const res = await fetch(s.url + c.path, { headers: c.headers });
      assert.equal(res.status, c.status);
      // A refusal for the key must not carry codigo, the field found in error bodies such as the
      // one overridden in the first test.
      if (c.status === 401)
        assert.equal(((await res.json()) as { codigo?: string }).codigo, undefined);
    });
  }

  test('a refused request is still recorded', async () => {
    await regioes('?coduser=9001', {});
    assert.equal((await requests()).length, 1);
  });
});
