/*
 * Checks that `sendGuard` lets one send per key run at a time and frees the key however that send
 * ends. Promises settled by hand keep a send open for as long as a test needs, so the second press
 * arrives while the first is certainly still running.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { sendGuard } from './sendGuard';

/** A send the test settles by hand. */
function pending<T>() {
  // The `!` is sound because a promise runs its executor synchronously: both functions are set
  // before the return.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, ko) => {
    resolve = ok;
    reject = ko;
  });
  return { promise, resolve, reject };
}

describe('sendGuard', () => {
  test('a second press while the first send runs does nothing', async () => {
    const guard = sendGuard();
    const first = pending<string>();
    let calls = 0;
    const press = () =>
      guard.run('enviar', () => {
        calls += 1;
        return first.promise;
      });
    const a = press();
    const b = press();
    // Nothing was awaited between the presses, so this also shows that `run` calls the send
    // synchronously.
    assert.equal(calls, 1);
    assert.equal(guard.busy('enviar'), true);
    // The first send is still open here: a refused press that waited for it would hang the test.
    assert.equal(await b, undefined);
    first.resolve('ok');
    assert.equal(await a, 'ok');
    // `a` is the promise that `finally` returns, so the key is already free once `a` has settled.
    assert.equal(guard.busy('enviar'), false);
  });

  test('the key is taken before the send starts its own work', () => {
    const guard = sendGuard();
    let seen: boolean | null = null;
    void guard.run('k', () => {
      seen = guard.busy('k');
    });
    assert.equal(seen, true);
  });

  for (const [name, settle] of [
    ['succeeds', (p: ReturnType<typeof pending<void>>) => p.resolve()],
    ['fails', (p: ReturnType<typeof pending<void>>) => p.reject(new Error('recusado'))],
  ] as const) {
    test(`the key is released when the send ${name}, and the next press sends`, async () => {
      const guard = sendGuard();
      const first = pending<void>();
      const a = guard.run('k', () => first.promise);
      settle(first);
      // Waits for the release in both cases; the catch keeps the scripted rejection from failing
      // the test.
      await a.catch(() => undefined);
      let again = 0;
      await guard.run('k', () => {
        again += 1;
      });
      assert.equal(again, 1);
    });
  }

  test('a send that throws at once is released and its failure passes through', async () => {
    const guard = sendGuard();
    await assert.rejects(
      guard.run('k', () => {
        throw new Error('quebrou');
      }),
      /quebrou/,
    );
    assert.equal(guard.busy('k'), false);
  });

  test('keys are independent, and two guards never share one', async () => {
    const guard = sendGuard();
    const other = sendGuard();
    const slow = pending<void>();
    // Left open on purpose, so that `checkin` is still taken in `guard` when `other` runs the same
    // key.
    void guard.run('checkin', () => slow.promise);
    const ran: string[] = [];
    await guard.run('agendar', () => {
      ran.push('agendar');
    });
    await other.run('checkin', () => {
      ran.push('outra tela');
    });
    assert.deepEqual(ran, ['agendar', 'outra tela']);
    slow.resolve();
  });
});
