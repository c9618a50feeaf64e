import type { CacheFiles } from './types';

export type * from './types';

// A browser keeps no caches directory of ours: nothing to list, nothing purged.
export const files = {
  listCaches: async () => [],
  purgeCaches: async () => 0,
} satisfies CacheFiles;
