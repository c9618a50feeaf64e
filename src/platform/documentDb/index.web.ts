import { storage } from 'src/platform/storage';

import { createDocumentDb } from './keyValueDb';
import type { DocumentDb } from './types';

export type * from './types';

// The browser's key-value store is localStorage, behind the storage facility.
export const documentDb = createDocumentDb(storage) satisfies DocumentDb;
