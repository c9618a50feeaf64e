import { Directory, Paths } from 'expo-file-system';

import type { CacheFiles } from './types';

export type * from './types';

// The directory itself stays: the system and the libraries expect it to exist.
export const files = {
  async listCaches() {
    return Paths.cache.list().map((entry) => entry.name);
  },
  async purgeCaches() {
    const cache = new Directory(Paths.cache);
    let removed = 0;
    for (const entry of cache.list() as unknown as Array<{ delete(): void }>) {
      entry.delete();
      removed += 1;
    }
    return removed;
  },
} satisfies CacheFiles;
