/*
 * Keeps the vault's key and records in IndexedDB, turning request events into promises. Every
 * operation goes through one helper, which waits for the shared connection, opens a transaction on
 * a single store and lets a callback make one request. Reads finish with that request, writes with
 * the commit.
 */
import type { SealedRecord, VaultDb } from './aesVault';

const DB_NAME = 'brivanta-secure';
const KEYS = 'keys';
const RECORDS = 'records';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function open(): Promise<IDBDatabase> {
  const request = indexedDB.open(DB_NAME, 1);
  // Runs only when the database is new or its version rises, so another store needs a higher
  // version and must not create these two again.
  request.onupgradeneeded = () => {
    request.result.createObjectStore(KEYS);
    request.result.createObjectStore(RECORDS);
  };
  return done(request);
}

/** The vault's two stores in one IndexedDB database of the page's origin. */
export function indexedDbVault(): VaultDb {
  let db: Promise<IDBDatabase> | null = null;
  const connection = () => {
    db ??= open();
    // A failed open is forgotten, so the next operation tries again instead of meeting the same
    // rejection.
    db.catch(() => {
      db = null;
    });
    return db;
  };

  async function run<T>(
    store: string,
    mode: IDBTransactionMode,
    work: (s: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    const tx = (await connection()).transaction(store, mode);
    // A write counts once its transaction has committed, not when its request succeeded.
    const committed = new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
    // Reads never await the commit, and a failed request throws before a write does; without this
    // handler the rejection would go unhandled.
    committed.catch(() => undefined);
    const result = await done(work(tx.objectStore(store)));
    if (mode === 'readwrite') await committed;
    return result;
  }

  return {
    getKey: async (name) =>
      (await run(KEYS, 'readonly', (s) => s.get(name))) as CryptoKey | undefined,
    async addKey(name, key) {
      // Two tabs starting at once: add() refuses the second key, and both use the first.
      try {
        await run(KEYS, 'readwrite', (s) => s.add(key, name));
        return key;
      } catch {
        // Any failed add lands here, not only a duplicate name, so the read decides whether a key
        // exists.
        const kept = (await run(KEYS, 'readonly', (s) => s.get(name))) as CryptoKey | undefined;
        if (!kept) throw new Error('secure storage: no key could be kept');
        return kept;
      }
    },
    getRecord: async (name) =>
      (await run(RECORDS, 'readonly', (s) => s.get(name))) as SealedRecord | undefined,
    putRecord: async (name, record) => {
      await run(RECORDS, 'readwrite', (s) => s.put(record, name));
    },
    deleteRecord: async (name) => {
      await run(RECORDS, 'readwrite', (s) => s.delete(name));
    },
  };
}
