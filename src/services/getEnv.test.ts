import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';

process.env.EXPO_PUBLIC_BACKEND_ORIGIN = 'https://api.test:8443';
process.env.EXPO_PUBLIC_APIHOST = 'api.test';
process.env.EXPO_PUBLIC_APIKEY = 'K'.repeat(32);
process.env.EXPO_PUBLIC_APIKEY_CAMERA = 'C'.repeat(32);
process.env.EXPO_PUBLIC_PUSH_URL = 'https://push.test';
process.env.EXPO_PUBLIC_PUSH_HOST = 'push.test';
process.env.EXPO_PUBLIC_CAMERA_URL_PRODUCAO = 'https://camera.test';
process.env.EXPO_PUBLIC_CAMERA_URL_TREINAMENTO = 'https://camera-treino.test';
process.env.EXPO_PUBLIC_LOCAL_API_URL = 'http://127.0.0.1:3030/v4';
process.env.EXPO_PUBLIC_LOCAL_PUSH_URL = 'https://127.0.0.1:3333';
process.env.EXPO_PUBLIC_LOCAL_CAMERA_URL = 'http://127.0.0.1:3338';

// Settings are read when the modules load, so they load after the variables are set.
/* eslint-disable @typescript-eslint/no-require-imports */
const { getEnv, REQUEST_TIMEOUT_MS } = require('./getEnv') as typeof import('./getEnv');
const { enviroment } = require('./enviroment') as typeof import('./enviroment');
const { enviroments } = require('./enviroments') as typeof import('./enviroments');
/* eslint-enable @typescript-eslint/no-require-imports */

type Clients = ReturnType<typeof getEnv>;
type ClientName = Exclude<keyof Clients, 'version'>;

function base(clients: Clients, name: ClientName): string | undefined {
  return clients[name].defaults.baseURL;
}

function header(clients: Clients, name: ClientName, key: string): unknown {
  return (clients[name].defaults.headers as unknown as Record<string, unknown>)[key];
}

describe('getEnv per environment', () => {
  const cases: Array<{
    env: 'producao' | 'desenvolvimento' | 'local';
    bases: Record<ClientName, string>;
  }> = [
    {
      env: 'producao',
      bases: {
        api: 'https://api.test:8443/v2/v4',
        apiNoSql: 'https://api.test:8443/v2/v4',
        apiAutenticacao: 'https://api.test:8443/v2/auth',
        apiTelefonia: 'https://api.test:8443/v2',
        apiPushNotification: 'https://push.test',
        apiCamera: 'https://camera.test',
      },
    },
    {
      env: 'desenvolvimento',
      bases: {
        api: 'https://api.test:8443/v2-treinamento/v4',
        apiNoSql: 'https://api.test:8443/v2-treinamento/v4',
        apiAutenticacao: 'https://api.test:8443/v2/auth',
        apiTelefonia: 'https://api.test:8443/v2',
        apiPushNotification: 'https://push.test',
        apiCamera: 'https://camera-treino.test',
      },
    },
    {
      env: 'local',
      bases: {
        api: 'http://127.0.0.1:3030/v4',
        apiNoSql: 'http://127.0.0.1:3030/v4',
        apiAutenticacao: 'https://api.test:8443/v2/auth',
        apiTelefonia: 'https://api.test:8443/v2',
        apiPushNotification: 'https://127.0.0.1:3333',
        apiCamera: 'http://127.0.0.1:3338',
      },
    },
  ];

  test('with no environment chosen the clients are production ones', () => {
    assert.equal(enviroment.get(), undefined);
    const clients = getEnv();
    assert.deepEqual(
      Object.fromEntries(
        Object.keys(cases[0].bases).map((n) => [n, base(clients, n as ClientName)]),
      ),
      cases[0].bases,
    );
    assert.equal(header(clients, 'apiNoSql', 'enviroment'), 'producao');
  });

  for (const { env, bases } of cases) {
    test(`${env}: addresses, and the fixed headers of every client`, () => {
      enviroment.set(env);
      const clients = getEnv();
      for (const [name, address] of Object.entries(bases)) {
        assert.equal(base(clients, name as ClientName), address, name);
        assert.equal(header(clients, name as ClientName, 'Content-Type'), 'application/json');
        assert.equal(header(clients, name as ClientName, 'version'), clients.version);
      }
      // The data client keeps saying "producao" whatever is chosen.
      assert.equal(header(clients, 'apiNoSql', 'enviroment'), 'producao');
      assert.equal(header(clients, 'api', 'enviroment'), undefined);
      for (const name of ['api', 'apiNoSql', 'apiAutenticacao', 'apiTelefonia'] as const) {
        assert.equal(header(clients, name, 'api-key'), 'K'.repeat(32));
        assert.equal(header(clients, name, 'host'), 'api.test');
      }
      assert.equal(header(clients, 'apiPushNotification', 'api-key'), 'C'.repeat(32));
      assert.equal(header(clients, 'apiPushNotification', 'host'), 'push.test');
      assert.equal(header(clients, 'apiCamera', 'api-key'), 'C'.repeat(32));
      assert.equal(header(clients, 'apiCamera', 'host'), undefined);
    });
  }

  test('each call makes new clients, so a change of environment shows at the next request', () => {
    enviroment.set('producao');
    const first = getEnv();
    enviroment.set('desenvolvimento');
    const second = getEnv();
    assert.notEqual(first.api, second.api);
    assert.equal(base(first, 'api'), 'https://api.test:8443/v2/v4');
    assert.equal(base(second, 'api'), 'https://api.test:8443/v2-treinamento/v4');
  });

  test('the menu lists the three environments in order', () => {
    assert.deepEqual(
      Object.entries(enviroments).map(([key, e]) => [key, e.DESCRIPTION]),
      [
        ['producao', 'Produção'],
        ['desenvolvimento', 'Treinamento'],
        ['local', 'Local'],
      ],
    );
  });
});

describe('request time-out', () => {
  let server: Server;
  let url: string;
  before(async () => {
    // Accepts the connection and never answers.
    server = createServer(() => {});
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  after(() => {
    server.closeAllConnections();
    server.close();
  });

  test('a request without an answer within 5000 ms fails without an answer', async () => {
    assert.equal(REQUEST_TIMEOUT_MS, 5000);
    const client = getEnv().api;
    const started = Date.now();
    const failure = await client.get(`${url}/os`).then(
      () => assert.fail('answered'),
      (error: { code?: string; response?: unknown }) => error,
    );
    const waited = Date.now() - started;
    assert.equal(failure.code, 'ECONNABORTED');
    assert.equal(failure.response, undefined);
    assert.ok(waited >= 4900 && waited < 7000, `waited ${waited} ms`);
  });
});
