import { assertTextPairs } from './pairs';
import type { KeyValueStore } from './types';

export type * from './types';

const items = new Map<string, string>();

export const storage = {
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => {
    assertTextPairs([[key, value]]);
    items.set(key, value);
  },
  removeItem: async (key) => {
    items.delete(key);
  },
  multiGet: async (keys) =>
    keys.map((key): [string, string | null] => [key, items.get(key) ?? null]),
  multiSet: async (pairs) => {
    assertTextPairs(pairs);
    for (const [key, value] of pairs) items.set(key, value);
  },
  multiRemove: async (keys) => {
    for (const key of keys) items.delete(key);
  },
  getAllKeys: async () => [...items.keys()],
} satisfies KeyValueStore;

/** Test controls of the in-memory key-value store. */
export const memoryStorage = {
  dump: (): Record<string, string> => Object.fromEntries(items),
  seed(values: Record<string, string>): void {
    for (const [key, value] of Object.entries(values)) items.set(key, value);
  },
  clear: (): void => items.clear(),
  reset: (): void => items.clear(),
};
