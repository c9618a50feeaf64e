import { storage } from 'src/platform/storage';

import { idbStore } from './idbStore';
import { createDocumentDb } from './keyValueDb';
import { movedFrom } from './moved';
import type { DocumentDb } from './types';

export type * from './types';

// IndexedDB: a region's lists outgrow localStorage's few megabytes. Lists that an
// earlier version kept in localStorage move over on first use.
export const documentDb = createDocumentDb(
  movedFrom(storage, idbStore('brivanta-documentos', 'documentos')),
) satisfies DocumentDb;
