/*
 * Exercises HistoryCache against the in-memory document store, with a recording host standing in
 * for the screen and a stub standing in for the back end. Tests build a fresh HistoryCache for
 * each fetch, so what a later one shows after a failure can come only from the stored copy. The
 * usual pattern is a good fetch that fills the copy, then a bad or failing one, then a look at
 * what the host was told.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { documentDb, memoryDocumentDb } from 'src/platform/documentDb/memory';
import { memoryStorage } from 'src/platform/storage/memory';
import { erroById } from 'src/services/erros';
import type { OrdemServico } from 'src/services/records';

import { HistoryCache } from './historyCache';

const os = (osid: number) =>
  ({ _id: osid, osid, tipoAtividade: 'INSTALAÇÃO' }) as unknown as OrdemServico;

function host(coduser: number) {
  const shown: { list?: OrdemServico[]; loading?: boolean; failures: unknown[] } = { failures: [] };
  return {
    shown,
    coduser: () => coduser,
    update: (patch: { dataNoSql?: OrdemServico[]; data_loading?: boolean }) => {
      // An empty array is truthy, so an emptied list is recorded; a patch without dataNoSql leaves
      // the previous list in place.
      if (patch.dataNoSql) shown.list = patch.dataNoSql;
      // Compared with undefined because false is a value the tests must see.
      if (patch.data_loading !== undefined) shown.loading = patch.data_loading;
    },
    failed: (failure: unknown) => void shown.failures.push(failure),
  };
}

/** A Store whose closed orders answer the list, or fail with anything else. */
const answering = (list: OrdemServico[] | unknown) => ({
  backlogConcluidas: async () => {
    // Any value that is not an array is thrown as it stands, so a malformed answer cannot be
    // served through this helper; the loop further down passes its own store for that.
    if (!Array.isArray(list)) throw list;
    return list as OrdemServico[];
  },
});

describe('the history’s local copy', () => {
  beforeEach(() => {
    memoryStorage.reset();
    memoryDocumentDb.reset();
  });

  test('an answer replaces the copy; a failed opening fetch shows it again', async () => {
    const a = host(9001);
    await new HistoryCache(a, answering([os(1), os(2)])).getdataapi(false);
    assert.deepEqual(
      a.shown.list?.map((o) => o.osid),
      [1, 2],
    );
    assert.equal(a.shown.loading, false);
    const again = host(9001);
    await new HistoryCache(again, answering(erroById(13))).getdataapi(false);
    assert.deepEqual(
      again.shown.list?.map((o) => o.osid),
      [1, 2],
    );
    assert.equal(again.shown.failures.length, 1);
  });

  test('a failed pull-down empties the list', async () => {
    const a = host(9001);
    await new HistoryCache(a, answering([os(1)])).getdataapi(false);
    // With refresh true the failure branch sends an empty list instead of reading the copy back,
    // although order 1 is stored.
    await new HistoryCache(a, answering(new Error('offline'))).getdataapi(true);
    assert.deepEqual(a.shown.list, []);
  });

  test('another technician never sees the first one’s copy, and it is dropped', async () => {
    await new HistoryCache(host(9001), answering([os(1)])).getdataapi(false);
    const b = host(9002);
    await new HistoryCache(b, answering(new Error('offline'))).getdataapi(false);
    assert.deepEqual(b.shown.list, []);
    // Read straight from the store: an empty screen alone would not show that technician 9001's
    // documents are gone.
    assert.deepEqual(await documentDb.open('historico').allDocs(), []);
  });

  // A bad answer must never cost the copy the technician falls back on offline.
  const twelve = Array.from({ length: 12 }, (_, i) => os(100901 + i));
  // The third value is the number of orders expected. The null is left out and the other 11
  // replace the copy, while a text or a record counts as a failed fetch and the 12 stored earlier
  // come back.
  for (const [name, bad, shown] of [
    ['a list holding null', [...twelve.slice(0, 11), null], 11],
    ['a text', 'Erro no servidor', 12],
    ['a record', { message: 'ok' }, 12],
  ] as const) {
    test(`an answer that is ${name} never empties the stored copy`, async () => {
      await new HistoryCache(host(9001), answering(twelve)).getdataapi(false);
      const bad1 = host(9001);
      await new HistoryCache(bad1, { backlogConcluidas: async () => bad as never }).getdataapi(
        false,
      );
      assert.equal(bad1.shown.list?.length, shown);
      assert.equal(bad1.shown.loading, false);
      const offline = host(9001);
      await new HistoryCache(offline, answering(new Error('offline'))).getdataapi(false);
      // The same count must hold on a later offline opening, which shows what was really stored
      // and not just what was displayed.
      assert.equal(offline.shown.list?.length, shown);
    });
  }

  test('a copy the store cannot take leaves the old one whole and shows the answer', async () => {
    await new HistoryCache(host(9001), answering(twelve)).getdataapi(false);
    // Armed after the first fetch has stored its twelve orders, so the failure hits the second
    // replace.
    memoryDocumentDb.failNext('replace', 'historico');
    const a = host(9001);
    await new HistoryCache(a, answering([os(1)])).getdataapi(false);
    assert.deepEqual(
      a.shown.list?.map((o) => o.osid),
      [1],
    );
    assert.equal((await documentDb.open('historico').allDocs()).length, 12);
  });
});
