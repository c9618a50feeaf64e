/*
 * Exercises createDocumentDb over the in-memory key-value storage, and the ready-made in-memory
 * facility for failures on demand. Documents go in through bulkInsert, which keeps what is there,
 * or replace, which swaps the whole database. Results are checked both through allDocs and through
 * the raw keys in memoryStorage, since a leftover key would not show in a read. Both memories are
 * module state shared by the tests, so they are reset before each one.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { memoryStorage, storage } from 'src/platform/storage/memory';
import type { KeyValueStore } from 'src/platform/storage/types';

import { createDocumentDb } from './keyValueDb';
import { documentDb, memoryDocumentDb } from './memory';

const db = createDocumentDb(storage);

beforeEach(() => {
  memoryStorage.reset();
  memoryDocumentDb.reset();
});

describe('document databases over the key-value store', () => {
  test('bulk insert, then read all in ascending _id order with bodies and revisions', async () => {
    const os = db.open('os');
    const results = await os.bulkInsert([
      { _id: '20_', osid: 20, Cliente: { nome: 'Ana' } },
      { _id: '100_', osid: 100, sla: new Date('2026-03-05T12:00:00-03:00') },
      { _id: '3_', osid: 3 },
    ]);
    assert.deepEqual(
      results.map((r) => 'ok' in r && r.ok),
      [true, true, true],
    );
    const docs = await db.open('os').allDocs();
    // Ids are compared as text, so "100_" comes before "20_" although its number is larger.
    assert.deepEqual(
      docs.map((d) => d._id),
      ['100_', '20_', '3_'],
    );
    assert.match(docs[0]._rev, /^1-[0-9a-f]{8}$/);
    // Bodies are kept as JSON, so a Date comes back as UTC text: 12:00 at -03:00 reads as 15:00Z.
    assert.equal(docs[0].sla, '2026-03-05T15:00:00.000Z');
    assert.deepEqual(docs[1].Cliente, { nome: 'Ana' });
  });

  test('databases are separate and destroy removes only its own', async () => {
    await db.open('os').bulkInsert([{ _id: 'a' }]);
    await db.open('agenda').bulkInsert([{ _id: 'a' }, { _id: 'b' }]);
    await storage.setItem('currentLocation', 'Centro');
    await db.open('os').destroy();
    assert.deepEqual(await db.open('os').allDocs(), []);
    assert.equal((await db.open('agenda').allDocs()).length, 2);
    assert.equal(await storage.getItem('currentLocation'), 'Centro');
  });

  test('an _id already present, or twice in one batch, is a conflict and keeps the first', async () => {
    await db.open('os').bulkInsert([{ _id: 'a', v: 1 }]);
    // A conflict refuses its own document and not the batch. Results follow the input order: "a"
    // is already stored, the first "b" goes in, and the second "b" meets the one just before it.
    const results = await db.open('os').bulkInsert([
      { _id: 'a', v: 2 },
      { _id: 'b', v: 3 },
      { _id: 'b', v: 4 },
    ]);
    assert.deepEqual(
      results.map((r) => ('error' in r ? r.error : 'ok')),
      ['conflict', 'ok', 'conflict'],
    );
    assert.deepEqual(
      (await db.open('os').allDocs()).map((d) => d.v),
      [1, 3],
    );
  });

  test('a closed handle refuses further use', async () => {
    const handle = db.open('os');
    await handle.close();
    // The closed handle has to return a rejected promise; a synchronous throw would escape
    // assert.rejects and fail the test.
    await assert.rejects(handle.allDocs());
  });

  test('the in-memory facility fails on demand, once, on the named database', async () => {
    // The armed failure waits for its own database: destroying "agenda" does not use it up, the
    // first destroy of "os" does, and the second succeeds.
    memoryDocumentDb.failNext('destroy', 'os');
    await documentDb.open('agenda').destroy();
    await assert.rejects(documentDb.open('os').destroy(), /destroy failed/);
    await documentDb.open('os').destroy();
  });
});

/** A store that takes `room` more values and then refuses, as a full browser store does. */
function filling(room: number): KeyValueStore {
  // Counts down over the store's whole life, not per multiSet call.
  let left = room;
  // Everything but multiSet goes to the shared storage, so `db` sees what this store wrote or
  // removed.
  return {
    ...storage,
    multiSet: async (pairs) => {
      // Pairs are written one at a time, so a refusal leaves the earlier ones behind. That partial
      // write is what replace has to clear up.
      for (const pair of pairs) {
        if (left <= 0) throw new Error('QuotaExceededError');
        left -= 1;
        await storage.setItem(pair[0], pair[1]);
      }
    },
  };
}

describe('replacing a database whole', () => {
  const docs = (count: number, tag: string) =>
    Array.from({ length: count }, (_, i) => ({ _id: `${i}_`, tag }));

  test('the new copy takes the place of the old one, which leaves no key behind', async () => {
    await db.open('os').bulkInsert(docs(3, 'old'));
    // "0_" occurs twice in the new list; as with bulkInsert, the first one is kept.
    await db.open('os').replace([...docs(2, 'new'), { _id: '0_', tag: 'twice' }]);
    assert.deepEqual(
      (await db.open('os').allDocs()).map((d) => `${d._id}${d.tag}`),
      ['0_new', '1_new'],
    );
    await db.open('os').replace(docs(1, 'third'));
    // Looks at the raw keys: after three copies, the single document of the last one accounts for
    // the only key left.
    const keys = Object.keys(memoryStorage.dump()).filter((key) => key.includes('/os/'));
    assert.equal(keys.length, 1);
  });

  test('a store that fills up half-way keeps the old copy whole and nothing of the new', async () => {
    await db.open('os').replace(docs(5, 'old'));
    const before = Object.keys(memoryStorage.dump()).length;
    // With room for 3 values and 10 documents to store, the replacement must break off part-way.
    const full = createDocumentDb(filling(3));
    await assert.rejects(full.open('os').replace(docs(10, 'new')), /Quota/);
    const kept = await db.open('os').allDocs();
    assert.deepEqual(
      kept.map((d) => d.tag),
      Array(5).fill('old'),
    );
    // An equal key count shows that the values written before the refusal were removed again.
    assert.equal(Object.keys(memoryStorage.dump()).length, before);
  });

  test('documents stored by an earlier version read as they were, and a replacement drops them', async () => {
    // Seeds the older key form, with the id straight after the database name.
    memoryStorage.seed({ '@documentDb/os/7_': JSON.stringify({ _id: '7_', _rev: '1-x' }) });
    assert.deepEqual(
      (await db.open('os').allDocs()).map((d) => d._id),
      ['7_'],
    );
    await db.open('os').replace(docs(1, 'new'));
    assert.deepEqual(
      (await db.open('os').allDocs()).map((d) => d._id),
      ['0_'],
    );
    assert.equal(memoryStorage.dump()['@documentDb/os/7_'], undefined);
  });

  test('destroy removes every generation and leaves other databases alone', async () => {
    await db.open('os').replace(docs(2, 'a'));
    await db.open('agenda').replace(docs(1, 'b'));
    await db.open('os').destroy();
    assert.deepEqual(await db.open('os').allDocs(), []);
    assert.equal((await db.open('agenda').allDocs()).length, 1);
    assert.equal(
      Object.keys(memoryStorage.dump()).some((key) => key.includes('/os/')),
      false,
    );
  });
});
