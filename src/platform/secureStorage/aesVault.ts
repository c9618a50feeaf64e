import type { SecureStorage } from './types';

/** What the vault needs of IndexedDB: two stores of structured-cloneable values. */
export interface VaultDb {
  getKey(name: string): Promise<CryptoKey | undefined>;
  /** Stores the key unless one is there already; answers the one that is kept. */
  addKey(name: string, key: CryptoKey): Promise<CryptoKey>;
  getRecord(name: string): Promise<SealedRecord | undefined>;
  putRecord(name: string, record: SealedRecord): Promise<void>;
  deleteRecord(name: string): Promise<void>;
}

export interface SealedRecord {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const KEY_NAME = 'credentials';

/**
 * Credential storage under one AES-GCM key that can never be exported: the key
 * object itself lives in IndexedDB, so script on the page can use it but never
 * read it out. Each value gets a fresh IV, and its name is bound in as
 * additional data so that one entry's ciphertext cannot stand in for another's.
 */
export function createAesVault(webCrypto: Crypto | undefined, db: VaultDb): SecureStorage {
  const crypto = (): Crypto => {
    // Browsers offer WebCrypto only to secure pages (HTTPS or localhost).
    if (!webCrypto?.subtle) throw new Error('secure storage needs WebCrypto (a secure page)');
    return webCrypto;
  };
  let key: Promise<CryptoKey> | null = null;

  const getKey = (): Promise<CryptoKey> => {
    key ??= (async () => {
      const stored = await db.getKey(KEY_NAME);
      if (stored) return stored;
      const made = await crypto().subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      return db.addKey(KEY_NAME, made);
    })();
    // A failed start (IndexedDB refused) is tried again on the next call.
    key.catch(() => {
      key = null;
    });
    return key;
  };

  const encoder = new TextEncoder();
  const decoder = new TextDecoder();

  return {
    async getItem(name) {
      const record = await db.getRecord(name);
      if (!record) return null;
      const plain = await crypto().subtle.decrypt(
        {
          name: 'AES-GCM',
          iv: record.iv as Uint8Array<ArrayBuffer>,
          additionalData: encoder.encode(name),
        },
        await getKey(),
        record.data,
      );
      return decoder.decode(plain);
    },
    async setItem(name, value) {
      const iv = crypto().getRandomValues(new Uint8Array(12));
      const data = await crypto().subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        await getKey(),
        encoder.encode(value),
      );
      await db.putRecord(name, { iv, data });
    },
    deleteItem: (name) => db.deleteRecord(name),
  };
}
