import { Directory, File, Paths } from 'expo-file-system';

import type { Files } from './types';

export type * from './types';

// The module's declarations lose the native file class's members under some resolutions.
interface LocalFile {
  info(): { exists: boolean; size?: number; modificationTime?: number };
  delete(): void;
}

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
  async stat(uri) {
    const info = (new File(uri) as unknown as LocalFile).info();
    if (!info.exists) throw new Error(`Arquivo não encontrado: ${uri}`);
    return { size: info.size ?? 0, modificationTime: info.modificationTime ?? Date.now() };
  },
  async remove(uri) {
    (new File(uri) as unknown as LocalFile).delete();
  },
} satisfies Files;
