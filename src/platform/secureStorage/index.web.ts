import type { FieldVault, SecureStorage } from './types';
import { createAesVault } from './aesVault';
import { createFieldVault } from './fieldVault';
import { indexedDbVault } from './indexedDbVault';

export type * from './types';

export const secureStorage = createAesVault(
  globalThis.crypto,
  indexedDbVault(),
) satisfies SecureStorage;

/** Credentials of stored records, under the same non-extractable key. */
export const fieldVault = createFieldVault(secureStorage) satisfies FieldVault;
