import { createFieldVault } from './fieldVault';
import type { FieldVault, SecureStorage } from './types';

export type * from './types';

const items = new Map<string, string>();

export const secureStorage = {
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => {
    items.set(key, value);
  },
  deleteItem: async (key) => {
    items.delete(key);
  },
} satisfies SecureStorage;

/** Credentials of stored records, kept in the in-memory credential storage. */
export const fieldVault = createFieldVault(secureStorage) satisfies FieldVault;

/** Test controls of the in-memory credential storage. */
export const memorySecureStorage = {
  dump: (): Record<string, string> => Object.fromEntries(items),
  seed(values: Record<string, string>): void {
    for (const [key, value] of Object.entries(values)) items.set(key, value);
  },
  clear: (): void => items.clear(),
  reset: (): void => items.clear(),
};
