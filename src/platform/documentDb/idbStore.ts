import { createStore, delMany, getMany, keys, setMany, type UseStore } from 'idb-keyval';

import type { KeyValueStore } from 'src/platform/storage/types';

/**
 * A key-value store of texts in one IndexedDB object store: no 5 MB cap as in
 * localStorage, and each group written in one transaction.
 */
export function idbStore(database: string, objectStore: string): KeyValueStore {
  let opened: UseStore | undefined;
  // Opened on first use, so that loading the module touches no database.
  const objects = () => (opened ??= createStore(database, objectStore));
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  return {
    getItem: async (key) => text((await getMany([key], objects()))[0]),
    setItem: (key, value) => setMany([[key, value]], objects()),
    removeItem: (key) => delMany([key], objects()),
    multiGet: async (wanted) => {
      const values = await getMany([...wanted], objects());
      return wanted.map((key, i): [string, string | null] => [key, text(values[i])]);
    },
    multiSet: (pairs) =>
      setMany(
        pairs.map(([key, value]): [string, string] => [key, value]),
        objects(),
      ),
    multiRemove: (gone) => delMany([...gone], objects()),
    getAllKeys: async () =>
      (await keys(objects())).filter((key): key is string => typeof key === 'string'),
  };
}
