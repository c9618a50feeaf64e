import { SQLiteStorage } from 'expo-sqlite/kv-store';

import { storage } from 'src/platform/storage';

import { createDocumentDb } from './keyValueDb';
import { movedFrom } from './moved';
import type { DocumentDb } from './types';

export type * from './types';

// Expo's SQLite-backed key-value store: AsyncStorage's API without its size cap.
// Lists that an earlier version kept in AsyncStorage move over on first use.
const documents = new SQLiteStorage('brivanta-documentos');

export const documentDb = createDocumentDb(
  movedFrom(storage, {
    getItem: (key) => documents.getItem(key),
    setItem: (key, value) => documents.setItem(key, value),
    removeItem: (key) => documents.removeItem(key),
    multiGet: (keys) => documents.multiGet([...keys]),
    multiSet: (pairs) =>
      documents.multiSet(pairs.map(([key, value]): [string, string] => [key, value])),
    multiRemove: (keys) => documents.multiRemove([...keys]),
    getAllKeys: () => documents.getAllKeys(),
  }),
) satisfies DocumentDb;
