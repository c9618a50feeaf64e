/*
 * Checks the push registration flow and the lookup of the order a push message names, running the
 * real functions against in-memory device, push and storage fakes. The first suite seeds those
 * fakes, runs the permission check with a recording store, then compares the outcome, the bodies
 * sent and the stored result. The second covers the one-time claim of the starting message and the
 * match between its osid and the backlog. The fakes and the claim flag are shared between tests,
 * so each suite resets what it uses before every test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { memoryDevice } from 'src/platform/device/memory';
import type { PushMessage, RuntimePermissionOutcome } from 'src/platform/push';
import { memoryPush } from 'src/platform/push/memory';
import { memoryStorage } from 'src/platform/storage/memory';
import type { RegisterFirebaseTokenBody } from 'src/services/bodies';
import type { OrdemServico } from 'src/services/records';
import type { Store } from 'src/services/Store';

import {
  claimStartingMessage,
  getNotificationType,
  orderOfMessage,
  PERMISSION_KEY,
  requestAndroidNotificationPermission,
  resetStartingMessageClaim,
  type TokenStore,
} from './pushRegistration';

/**
 * The body is recorded before the failure is thrown, so `sent` counts attempts, not successes.
 * `fail` is a factory returning unknown, which lets a test reject with a plain object, an Error or
 * a bare string.
 */
function fakeStore(fail: (() => unknown) | null = null) {
  const sent: RegisterFirebaseTokenBody[] = [];
  const store: TokenStore = {
    registerFirebaseToken: async (body) => {
      sent.push(body);
      if (fail) throw fail();
      return {};
    },
  };
  return { sent, store };
}

/**
 * The coduser is text here on purpose of the assertions below: registration parses it, so the body
 * must carry the number 9001.
 */
const SESSION = { coduser: '9001' };

describe('push registration', () => {
  beforeEach(() => {
    memoryStorage.reset();
    memoryDevice.reset();
    memoryPush.reset();
    // API level 34 is above the limit of 33, so the runtime permission answer stands unless a case
    // lowers the level. The id abc123 is sent reversed and joined to the model, giving 321cba!Moto
    // G.
    memoryDevice.set({ apiLevel: 34, deviceId: 'abc123', model: 'Moto G', versionName: '2.4.1' });
  });

  test('the first check sends the body and stores the result', async () => {
    memoryPush.setToken('fcm-token');
    const { sent, store } = fakeStore();
    const outcome = await requestAndroidNotificationPermission(SESSION, store);
    assert.equal(outcome, 'sent');
    assert.deepEqual(sent, [
      {
        firebaseToken: 'fcm-token',
        coduser: 9001,
        appVersion: '2.4.1',
        deviceId: '321cba!Moto G',
        source: 'app-os',
        permissionNotificationResult: 'GRANTED',
      },
    ]);
    // deepEqual ignores the order of object keys, so this second comparison is what pins the order
    // of the body's fields.
    assert.deepEqual(Object.keys(sent[0]), [
      'firebaseToken',
      'coduser',
      'appVersion',
      'deviceId',
      'source',
      'permissionNotificationResult',
    ]);
    assert.equal(memoryStorage.dump()[PERMISSION_KEY], 'GRANTED');
  });

  // A row leaves out what it does not set up: without `stored` nothing is seeded, and without
  // `sentResult` no body may be sent.
  const cases: Array<{
    name: string;
    stored?: string;
    apiLevel: number;
    outcome?: RuntimePermissionOutcome;
    status?: number;
    token?: string | null;
    expected: string;
    sentResult?: string;
  }> = [
    {
      name: 'unchanged result on Android 13+: nothing sent',
      stored: 'GRANTED',
      apiLevel: 34,
      expected: 'unchanged',
    },
    {
      name: 'permission revoked: sent again with the new word',
      stored: 'GRANTED',
      apiLevel: 34,
      outcome: 'never_ask_again',
      expected: 'sent',
      sentResult: 'NEVER_ASK_AGAIN',
    },
    {
      name: 'below Android 13 the service status stands: still AUTHORIZED, nothing sent',
      stored: 'AUTHORIZED',
      apiLevel: 30,
      outcome: 'denied',
      status: 1,
      expected: 'unchanged',
    },
    {
      name: 'below Android 13, status changed to DENIED: sent',
      stored: 'AUTHORIZED',
      apiLevel: 30,
      status: 0,
      expected: 'sent',
      sentResult: 'DENIED',
    },
    {
      name: 'below Android 13, a status outside -1..3: no result, nothing sent',
      apiLevel: 30,
      status: 7,
      expected: 'no-result',
    },
    {
      name: 'no token: nothing sent, nothing stored',
      apiLevel: 34,
      token: null,
      expected: 'no-token',
    },
  ];

  // Take the AUTHORIZED row at level 30: the runtime answer "denied" is replaced by the word for
  // status 1, which equals the stored word, so the check ends before any token is fetched.
  for (const c of cases) {
    test(c.name, async () => {
      if (c.stored) memoryStorage.seed({ [PERMISSION_KEY]: c.stored });
      memoryDevice.set({ apiLevel: c.apiLevel });
      if (c.outcome) memoryPush.setRuntimeOutcome(c.outcome);
      // Compared with undefined because 0 is a real status (DENIED) and, on the next line, null is
      // a real token answer; a truthiness test would drop both.
      if (c.status !== undefined) memoryPush.setAuthorizationStatus(c.status);
      if (c.token !== undefined) memoryPush.setToken(c.token);
      const { sent, store } = fakeStore();
      assert.equal(await requestAndroidNotificationPermission(SESSION, store), c.expected);
      assert.deepEqual(
        sent.map((b) => b.permissionNotificationResult),
        c.sentResult ? [c.sentResult] : [],
      );
      // After a send the new word must be stored; otherwise the seeded one must survive, or the
      // key stay absent when nothing was seeded.
      assert.equal(memoryStorage.dump()[PERMISSION_KEY], c.sentResult ?? c.stored);
    });
  }

  test('a failed registration stores nothing, so the next check sends again', async () => {
    for (const failure of [
      () => ({ codigo: 'X', title: 't', message: 'm' }),
      () => new Error('Network Error'),
      () => 'recusado',
    ]) {
      // The previous round ended with a successful send that stored its result; without this reset
      // the failing store would get "unchanged" and never be called.
      memoryStorage.reset();
      const failing = fakeStore(failure);
      assert.equal(await requestAndroidNotificationPermission(SESSION, failing.store), 'failed');
      assert.equal(memoryStorage.dump()[PERMISSION_KEY], undefined);
      const working = fakeStore();
      assert.equal(await requestAndroidNotificationPermission(SESSION, working.store), 'sent');
      assert.equal(working.sent.length, 1);
      // And not again while the result stays the same.
      assert.equal(await requestAndroidNotificationPermission(SESSION, working.store), 'unchanged');
      assert.equal(working.sent.length, 1);
    }
  });

  // The stored entry holds the permission result alone, without the technician, so the second
  // coduser meets an equal result and stops there.
  test('another technician on the same phone with the same result sends nothing', async () => {
    const { sent, store } = fakeStore();
    await requestAndroidNotificationPermission({ coduser: 1 }, store);
    assert.equal(await requestAndroidNotificationPermission({ coduser: 2 }, store), 'unchanged');
    assert.equal(sent.length, 1);
  });

  test('getNotificationType maps the five statuses and nothing else', () => {
    // The values 4 and -2 lie just outside the known range and must give undefined, which the
    // permission check turns into "no-result".
    assert.deepEqual([-1, 0, 1, 2, 3, 4, -2].map(getNotificationType), [
      'NOT_DETERMINED',
      'DENIED',
      'AUTHORIZED',
      'PROVISIONAL',
      'EPHEMERAL',
      undefined,
      undefined,
    ]);
  });
});

describe('the message that started the application', () => {
  beforeEach(() => {
    // The claim is a module variable that outlives a test; left set, the next claim would answer
    // null without asking the push service.
    resetStartingMessageClaim();
    memoryPush.reset();
  });

  test('is handed to the first list of the run only', async () => {
    const message = { notification: { title: 'T', body: 'B' }, data: { osid: '100001' } };
    memoryPush.setInitialMessage(message);
    assert.deepEqual(await claimStartingMessage(), message);
    assert.equal(await claimStartingMessage(), null);
  });

  // Only osid matters to the lookup, so the record is partial and the cast goes through unknown to
  // satisfy the type.
  const order = (osid: number | string) =>
    ({ osid, Cliente: { nome: 'X', clienteId: 1 } }) as unknown as OrdemServico;

  const cases: Array<{
    name: string;
    message: PushMessage | null;
    answer: OrdemServico[] | Error;
    expected: number | string | null;
    asked: boolean;
  }> = [
    {
      name: 'opens the order whose number equals the text',
      message: { data: { osid: '100002' } },
      answer: [order(100001), order(100002)],
      expected: 100002,
      asked: true,
    },
    {
      name: 'no order in the answer matches',
      message: { data: { osid: '5' } },
      answer: [order(6)],
      expected: null,
      asked: true,
    },
    {
      name: 'the request fails',
      message: { data: { osid: '5' } },
      answer: new Error('Network Error'),
      expected: null,
      asked: true,
    },
    {
      name: 'a message without data asks nothing',
      message: { notification: { title: 'T' } },
      answer: [order(5)],
      expected: null,
      asked: false,
    },
    { name: 'no message', message: null, answer: [order(5)], expected: null, asked: false },
  ];
  for (const c of cases) {
    test(c.name, async () => {
      const asked: unknown[] = [];
      const store: Pick<Store, 'retrieveBacklog'> = {
        retrieveBacklog: async (q) => {
          // Recorded before the throw, so the failing row can still prove that the request was
          // made.
          asked.push(q);
          if (c.answer instanceof Error) throw c.answer;
          return c.answer;
        },
      };
      const found = await orderOfMessage(c.message, { coduser: 9001 }, store);
      // The record's own osid comes back unconverted: the text "100002" finds the order numbered
      // 100002, and strict equality expects the number.
      assert.equal(found === null ? null : found.osid, c.expected);
      assert.deepEqual(asked, c.asked ? [{ osid: c.message?.data?.osid, coduser: 9001 }] : []);
    });
  }
});
