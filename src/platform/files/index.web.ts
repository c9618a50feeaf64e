import type { Files } from './types';
import { removeBlob, statBlob } from './webFiles';

export type * from './types';

// A browser keeps no caches directory of ours: nothing to list, nothing purged.
export const files = {
  listCaches: async () => [],
  purgeCaches: async () => 0,
  stat: statBlob,
  remove: removeBlob,
} satisfies Files;
