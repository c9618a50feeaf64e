import type { CacheFiles } from './types';

export type * from './types';

const state = { entries: [] as string[], purges: 0, failList: false, failPurge: false };

export const files = {
  async listCaches() {
    if (state.failList) throw new Error('cannot list the caches directory');
    return [...state.entries];
  },
  async purgeCaches() {
    if (state.failPurge) throw new Error('cannot remove the caches directory');
    state.purges += 1;
    const removed = state.entries.length;
    state.entries = [];
    return removed;
  },
} satisfies CacheFiles;

/** Test controls of the in-memory caches directory. */
export const memoryFiles = {
  seed(entries: string[]): void {
    state.entries = [...entries];
  },
  get entries(): string[] {
    return [...state.entries];
  },
  /** How many times the directory was emptied. */
  get purges(): number {
    return state.purges;
  },
  fail(what: { list?: boolean; purge?: boolean }): void {
    state.failList = what.list ?? false;
    state.failPurge = what.purge ?? false;
  },
  reset(): void {
    state.entries = [];
    state.purges = 0;
    state.failList = false;
    state.failPurge = false;
  },
};
