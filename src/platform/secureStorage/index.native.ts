import * as SecureStore from 'expo-secure-store';

import { createFieldVault } from './fieldVault';
import type { FieldVault, SecureStorage } from './types';

export type * from './types';

// Values are encrypted under a key of the Android Keystore.
export const secureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies SecureStorage;

/** Credentials of stored records, in the same Keystore-encrypted storage. */
export const fieldVault = createFieldVault(secureStorage) satisfies FieldVault;
