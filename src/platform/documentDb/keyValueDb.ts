import type { KeyValueStore } from 'src/platform/storage/types';

import type { BulkResult, DocumentBody, DocumentDb, StoredDocument } from './types';

// One key per document, so no single value grows with the list. A replacement is
// written as a new generation beside the current one and takes its place only
// once it is whole, so a store that fills up half-way leaves the old copy intact.
// Generation 0 is the layout of earlier versions, read as it was stored.
const PREFIX = '@documentDb/';
const CURRENT = '@documentDb:current/';
const GENERATIONS = '@documentDb#';

const nameOf = (name: string) => encodeURIComponent(name);
const prefixOf = (name: string, generation: number) =>
  generation === 0 ? `${PREFIX}${nameOf(name)}/` : `${GENERATIONS}${generation}/${nameOf(name)}/`;

/** The generation a key of database `name` belongs to, if it is one. */
function generationOf(key: string, name: string): number | undefined {
  if (!key.startsWith(GENERATIONS)) return undefined;
  const rest = key.slice(GENERATIONS.length);
  const slash = rest.indexOf('/');
  const generation = Number(rest.slice(0, slash));
  if (slash <= 0 || !Number.isInteger(generation)) return undefined;
  return rest.startsWith(`${nameOf(name)}/`, slash + 1) ? generation : undefined;
}

/** A short stable digest of the body, for the revision. */
function digest(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}

/** The stored pair of a document: JSON on the way in, so dates become ISO 8601 UTC text. */
function storedPair(prefix: string, document: DocumentBody): [string, string, string] {
  const body = JSON.stringify({ ...document, _rev: undefined });
  const rev = `1-${digest(body)}`;
  const stored: StoredDocument = { ...(JSON.parse(body) as DocumentBody), _rev: rev };
  return [prefix + document._id, JSON.stringify(stored), rev];
}

/** Named databases over any key-value store that keeps the `storage` contract. */
export function createDocumentDb(store: KeyValueStore): DocumentDb {
  return {
    open(name) {
      let closed = false;
      const usable = () =>
        closed ? Promise.reject(new Error(`database "${name}" is closed`)) : Promise.resolve();
      const generation = async () => {
        const stored = Number(await store.getItem(CURRENT + nameOf(name)));
        return Number.isInteger(stored) && stored > 0 ? stored : 0;
      };
      /** Every key of this database, of every generation. */
      const everyKey = async () =>
        (await store.getAllKeys()).filter(
          (key) => key.startsWith(prefixOf(name, 0)) || generationOf(key, name) !== undefined,
        );
      const keysOf = async (prefix: string) =>
        (await store.getAllKeys()).filter((key) => key.startsWith(prefix));

      return {
        async bulkInsert(documents) {
          await usable();
          const prefix = prefixOf(name, await generation());
          const present = new Set((await keysOf(prefix)).map((key) => key.slice(prefix.length)));
          const results: BulkResult[] = [];
          const pairs: Array<[string, string]> = [];
          for (const document of documents) {
            const id = document._id;
            if (typeof id !== 'string' || present.has(id)) {
              results.push({ id: String(id), error: 'conflict' });
              continue;
            }
            present.add(id);
            const [key, value, rev] = storedPair(prefix, document);
            pairs.push([key, value]);
            results.push({ id, ok: true, rev });
          }
          if (pairs.length > 0) await store.multiSet(pairs);
          return results;
        },
        async replace(documents) {
          await usable();
          const next = (await generation()) + 1;
          const prefix = prefixOf(name, next);
          const given = new Set<string>();
          const pairs: Array<[string, string]> = [];
          for (const document of documents) {
            if (typeof document._id !== 'string' || given.has(document._id)) continue;
            given.add(document._id);
            const [key, value] = storedPair(prefix, document);
            pairs.push([key, value]);
          }
          try {
            // Leftovers of a replacement that failed before are not part of the new copy.
            const stale = await keysOf(prefix);
            if (stale.length > 0) await store.multiRemove(stale);
            if (pairs.length > 0) await store.multiSet(pairs);
            await store.setItem(CURRENT + nameOf(name), String(next));
          } catch (failure) {
            await keysOf(prefix)
              .then((written) => (written.length > 0 ? store.multiRemove(written) : undefined))
              .catch(() => undefined);
            throw failure;
          }
          // The new copy is in place: the old ones go, and a failure here only leaves room taken.
          const old = (await everyKey().catch(() => [])).filter((key) => !key.startsWith(prefix));
          if (old.length > 0) await store.multiRemove(old).catch(() => undefined);
        },
        async allDocs() {
          await usable();
          const found = await keysOf(prefixOf(name, await generation()));
          const values = found.length > 0 ? await store.multiGet(found) : [];
          const documents: StoredDocument[] = [];
          for (const [, value] of values) {
            if (value !== null) documents.push(JSON.parse(value) as StoredDocument);
          }
          return documents.sort((a, b) => (a._id < b._id ? -1 : a._id > b._id ? 1 : 0));
        },
        async destroy() {
          await usable();
          const found = await everyKey();
          if (found.length > 0) await store.multiRemove(found);
          await store.removeItem(CURRENT + nameOf(name));
        },
        async close() {
          closed = true;
        },
      };
    },
  };
}
