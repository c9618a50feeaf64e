import type { SecureStorage } from './types';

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

/** Test controls of the in-memory credential storage. */
export const memorySecureStorage = {
  dump: (): Record<string, string> => Object.fromEntries(items),
  seed(values: Record<string, string>): void {
    for (const [key, value] of Object.entries(values)) items.set(key, value);
  },
  clear: (): void => items.clear(),
  reset: (): void => items.clear(),
};
