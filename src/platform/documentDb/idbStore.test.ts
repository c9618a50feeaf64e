/*
 * Runs the document database over idbStore, once with a large list and once with documents that
 * movedFrom must carry out of the key-value store. This import installs the global IndexedDB that
 * idb-keyval opens. The tests use different database names, so neither sees the other's documents.
 */
import 'fake-indexeddb/auto';

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { memoryStorage, storage } from 'src/platform/storage/memory';

import { idbStore } from './idbStore';
import { createDocumentDb } from './keyValueDb';
import { movedFrom } from './moved';

// The browser's document databases: IndexedDB through idb-keyval (here an
// in-memory IndexedDB), with the lists of localStorage moved over.
describe('document databases in IndexedDB', () => {
  test('a region of 20,000 orders is stored whole and read back', async () => {
    const db = createDocumentDb(idbStore('teste-grande', 'documentos'));
    // 20,000 records of over 1,000 characters make more than 20 million characters, well past the
    // localStorage cap.
    const filler = 'x'.repeat(1000);
    const orders = Array.from({ length: 20_000 }, (_, i) => ({
      _id: `${100000 + i}_`,
      osid: 100000 + i,
      filler,
    }));
    await db.open('os').replace(orders);
    const read = await db.open('os').allDocs();
    assert.equal(read.length, 20_000);
    // The ids all have six digits, so their text order is also their numeric order and the last is
    // 100000 + 19999.
    assert.equal(read[19_999]._id, '119999_');
  });

  test('lists an earlier version kept in localStorage move over once, the small keys stay', async () => {
    memoryStorage.reset();
    memoryStorage.seed({
      '@documentDb/os/1_': JSON.stringify({ _id: '1_', _rev: '1-a', osid: 1 }),
      currentLocation: 'CURITIBA - POLO 1',
    });
    const db = createDocumentDb(movedFrom(storage, idbStore('teste-mudanca', 'documentos')));
    assert.deepEqual(
      (await db.open('os').allDocs()).map((d) => d.osid),
      [1],
    );
    // The read above triggered the move: the document's old key is gone, the unrelated one
    // untouched.
    assert.deepEqual(memoryStorage.dump(), { currentLocation: 'CURITIBA - POLO 1' });
  });
});
