import type { SecureStorage } from './types';
import { createAesVault } from './aesVault';
import { indexedDbVault } from './indexedDbVault';

export type * from './types';

export const secureStorage = createAesVault(
  globalThis.crypto,
  indexedDbVault(),
) satisfies SecureStorage;
