import type { Files, FileStat } from './types';

export type * from './types';

const state = {
  entries: [] as string[],
  purges: 0,
  failList: false,
  failPurge: false,
  local: new Map<string, FileStat>(),
  removed: [] as string[],
};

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
  async stat(uri) {
    const entry = state.local.get(uri);
    if (!entry) throw new Error(`Arquivo não encontrado: ${uri}`);
    return entry;
  },
  async remove(uri) {
    if (!state.local.delete(uri)) throw new Error(`Arquivo não encontrado: ${uri}`);
    state.removed.push(uri);
  },
} satisfies Files;

/** Test controls of the in-memory files. */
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
  /** A local file that `stat` finds. */
  put(uri: string, stat: FileStat): void {
    state.local.set(uri, stat);
  },
  exists: (uri: string): boolean => state.local.has(uri),
  /** Files removed, in order. */
  get removed(): string[] {
    return [...state.removed];
  },
  reset(): void {
    state.entries = [];
    state.purges = 0;
    state.failList = false;
    state.failPurge = false;
    state.local.clear();
    state.removed = [];
  },
};
