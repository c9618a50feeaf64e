/*
 * Checks how Store methods fail when no server can be reached. One row stands for each distinct
 * rule in the table, and its call must reject with error entry 1, except for the push-token rule.
 * Three calls made directly, outside the table's loop, follow: the order lookup, the geocoding and
 * the upload.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import { isAxiosError } from 'axios';

import type { Store as StoreClass } from 'src/services/Store';
import { standinForTests } from 'test/standin';
import { rows, type RuleName } from 'test/store/rows';

// The stand-in is started for its addresses and then closed: nothing listens there.
let store: StoreClass;
let erroById: (id: number) => unknown;

const standin = standinForTests({ pointApp: true, resetEachTest: false });

before(async () => {
  await standin.ready();
  await standin.close();
  const { Store } = await import('src/services/Store');
  ({ erroById } = await import('src/services/erros'));
  store = new Store();
});

/**
 * The first row found represents its rule; `rules` comes from the same table, so a lookup with one
 * of them finds a row.
 */
const first = (rule: RuleName) => rows.find((row) => row.rule === rule);
const rules = [...new Set(rows.map((row) => row.rule))];

describe('without network', () => {
  for (const rule of rules.filter((r) => r !== 'push')) {
    const row = first(rule)!;
    test(`${rule} (${row.name}): entry 1`, async () => {
      await assert.rejects(row.call(store), (failure) => failure === erroById(1));
    });
  }

  test('push-token rule: the raw failure of the HTTP client', async () => {
    // No `response` on the axios error shows that the request got no answer, as opposed to a
    // refusal by a server.
    await assert.rejects(
      first('push')!.call(store),
      (failure) => isAxiosError(failure) && failure.response === undefined,
    );
  });

  test('the single-order lookup: entry 1', async () => {
    await assert.rejects(store.getOS(100001, 9001), (failure) => failure === erroById(1));
  });

  test('the geocoding request: entry 1', async () => {
    await assert.rejects(
      store.getAddressByGoogle({ latitude: -25.43, longitude: -49.27 }),
      (failure) => failure === erroById(1),
    );
  });

  test("the upload: the upload client's own plain error", async () => {
    const { putFile } = await import('src/platform/formFile/memory');
    // The file is registered first so that the upload has something to read. The absence of
    // `codigo` tells a plain error from an error entry.
    putFile('file:///fotos/a.jpg', 'jpeg');
    await assert.rejects(
      store.saveImage({
        path: 'file:///fotos/a.jpg',
        name: 'os/1/a.jpg',
        type: 'image/jpeg',
        accessKey: 'AKIASTANDIN000000001',
        secretKey: 'standinSecret000000000000000000000000001',
      }),
      (failure) => failure instanceof Error && !('codigo' in failure) && failure.message !== '',
    );
  });
});
