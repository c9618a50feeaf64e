import { createAesVault } from './aesVault';
import { createFieldVault } from './fieldVault';
import { indexedDbVault } from './indexedDbVault';
import type { FieldVault, SecureStorage } from './types';

export type * from './types';

export const secureStorage = createAesVault(
  globalThis.crypto,
  indexedDbVault(),
) satisfies SecureStorage;

/** Credentials of stored records, under the same non-extractable key. */
export const fieldVault = createFieldVault(secureStorage) satisfies FieldVault;
