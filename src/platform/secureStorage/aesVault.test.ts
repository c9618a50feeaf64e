/*
 * Runs the AES vault on Node's own WebCrypto over a database made of two maps. Each test builds
 * its own database, so no key or record carries over, and writes through a vault before reading
 * back or looking into the maps. Holding the maps is what lets a test inspect the stored bytes or
 * alter them between a write and a read.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  createAesVault,
  type SealedRecord,
  type VaultDb,
} from 'src/platform/secureStorage/aesVault';

/** IndexedDB's two stores as plain maps: what the vault writes is what a browser would keep. */
function memoryDb() {
  const keys = new Map<string, CryptoKey>();
  const records = new Map<string, SealedRecord>();
  const db: VaultDb = {
    getKey: async (name) => keys.get(name),
    async addKey(name, key) {
      // The first key stays and every caller gets that one back. No await stands between the check
      // and the insert, so two calls cannot both insert.
      if (!keys.has(name)) keys.set(name, key);
      return keys.get(name) as CryptoKey;
    },
    getRecord: async (name) => records.get(name),
    putRecord: async (name, record) => {
      records.set(name, record);
    },
    deleteRecord: async (name) => {
      records.delete(name);
    },
  };
  return { db, keys, records };
}

const SECRET = 'senha-Muito-Secreta-123';

describe('the web credential vault', () => {
  test('gives back what was stored, across a new vault on the same database', async () => {
    const { db } = memoryDb();
    // The second vault starts without a cached key, so the read works only if the key was kept in
    // the database.
    await createAesVault(globalThis.crypto, db).setItem('password', SECRET);
    assert.equal(await createAesVault(globalThis.crypto, db).getItem('password'), SECRET);
  });

  test('answers null for a name never stored and after deletion', async () => {
    const { db } = memoryDb();
    const vault = createAesVault(globalThis.crypto, db);
    assert.equal(await vault.getItem('token'), null);
    await vault.setItem('token', SECRET);
    await vault.deleteItem('token');
    assert.equal(await vault.getItem('token'), null);
  });

  test('keeps neither the text nor a readable key', async () => {
    const { db, keys, records } = memoryDb();
    await createAesVault(globalThis.crypto, db).setItem('password', SECRET);
    const stored = Buffer.from(records.get('password')!.data);
    assert.equal(stored.includes(Buffer.from(SECRET)), false);
    const key = keys.get('credentials')!;
    assert.equal(key.extractable, false);
    await assert.rejects(globalThis.crypto.subtle.exportKey('raw', key));
  });

  test('uses a fresh IV for every write', async () => {
    const { db, records } = memoryDb();
    const vault = createAesVault(globalThis.crypto, db);
    await vault.setItem('a', SECRET);
    await vault.setItem('b', SECRET);
    // AES-GCM loses its protection when an IV repeats under one key, so even equal texts need
    // different IVs.
    assert.notDeepEqual(records.get('a')!.iv, records.get('b')!.iv);
  });

  const tamperings: Array<[string, (r: Map<string, SealedRecord>) => void]> = [
    [
      'a flipped ciphertext byte',
      (r) => {
        const bytes = new Uint8Array(r.get('password')!.data);
        // The view shares the stored record's buffer, so this changes the record in place and
        // GCM's tag check fails.
        bytes[0] ^= 1;
      },
    ],
    ['another entry’s ciphertext moved under this name', (r) => r.set('password', r.get('token')!)],
  ];
  for (const [name, tamper] of tamperings) {
    test(`refuses ${name}`, async () => {
      const { db, records } = memoryDb();
      const vault = createAesVault(globalThis.crypto, db);
      await vault.setItem('password', SECRET);
      // Sealed with 'token' as additional data, so its record fails the tag check when opened as
      // 'password'.
      await vault.setItem('token', 'outro');
      tamper(records);
      await assert.rejects(vault.getItem('password'));
    });
  }

  test('makes one key when several writes start together', async () => {
    const { db, keys } = memoryDb();
    const vault = createAesVault(globalThis.crypto, db);
    // Both writes ask for the key before it exists and share one pending promise. Reading both
    // back shows that neither was sealed under a discarded key.
    await Promise.all([vault.setItem('a', '1'), vault.setItem('b', '2')]);
    assert.equal(keys.size, 1);
    assert.deepEqual([await vault.getItem('a'), await vault.getItem('b')], ['1', '2']);
  });
});
