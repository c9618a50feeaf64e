import { cursorOf, inIdOrder, runPage, type StoredCloudDocument } from './rules';
import type { CloudDocument, CloudDocuments, PageQuery } from './types';

export type * from './types';

type Read = 'page' | 'all';

const collections = new Map<string, StoredCloudDocument[]>();
const failures: Array<{ read: Read; collection?: string; error: Error }> = [];
const reads: Array<{ read: Read; collection: string; query?: PageQuery }> = [];
let holding: Array<() => void> | null = null;

function failing(read: Read, collection: string): Error | undefined {
  const index = failures.findIndex(
    (f) => f.read === read && (f.collection ?? collection) === collection,
  );
  return index < 0 ? undefined : failures.splice(index, 1)[0].error;
}

const copy = <T>(value: T): T => structuredClone(value);

function answer(
  read: Read,
  collection: string,
  found: StoredCloudDocument[],
  orderBy?: string,
): Promise<CloudDocument[]> {
  // The documents are those of the moment of asking; a held answer comes later.
  const error = failing(read, collection);
  const documents = found.map((d) => ({
    id: d.id,
    data: copy(d.data),
    cursor: copy(cursorOf(d, orderBy ?? '')),
  }));
  const settle = () => (error ? Promise.reject(error) : Promise.resolve(documents));
  if (!holding) return settle();
  const held = holding;
  return new Promise((resolve) => held.push(() => resolve(settle())));
}

/** Collections held in memory, answering by the same rules as the stand-in. */
export const cloudDocuments = {
  page(collection, query) {
    reads.push({ read: 'page', collection, query: copy(query) });
    return answer(
      'page',
      collection,
      runPage(collections.get(collection) ?? [], query),
      query.orderBy,
    );
  },
  all(collection) {
    reads.push({ read: 'all', collection });
    return answer('all', collection, inIdOrder(collections.get(collection) ?? []));
  },
} satisfies CloudDocuments;

/** Test controls of the in-memory cloud collections. */
export const memoryCloudDocuments = {
  /** Makes `documents` the whole collection. */
  seed(collection: string, documents: ReadonlyArray<StoredCloudDocument>): void {
    collections.set(collection, copy([...documents]));
  },
  /** The next read (of `collection`, or of any) fails with `error`. */
  failNext(read: Read, collection?: string, error: Error = new Error(`${read} failed`)): void {
    failures.push({ read, collection, error });
  },
  /** Answers wait until `release()`; for what a screen shows while a read is on its way. */
  hold(): void {
    holding ??= [];
  },
  /** Lets the newest held answer come, the others still waiting. */
  releaseNewest(): void {
    holding?.pop()?.();
  },
  release(): void {
    const held = holding ?? [];
    holding = null;
    for (const go of held) go();
  },
  /** Every read asked for, in order. */
  get reads() {
    return copy(reads);
  },
  reset(): void {
    collections.clear();
    failures.length = 0;
    reads.length = 0;
    holding = null;
  },
};
