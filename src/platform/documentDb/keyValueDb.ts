import type { KeyValueStore } from 'src/platform/storage/types';

import type { BulkResult, DocumentBody, DocumentDb, StoredDocument } from './types';

// One key per document, so no single value grows with the list (Android's
// AsyncStorage cannot read back a value of a few megabytes).
const PREFIX = '@documentDb/';
const prefixOf = (name: string) => `${PREFIX}${encodeURIComponent(name)}/`;

/** A short stable digest of the body, for the revision. */
function digest(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}

/** Named databases over any key-value store that keeps the `storage` contract. */
export function createDocumentDb(store: KeyValueStore): DocumentDb {
  return {
    open(name) {
      const prefix = prefixOf(name);
      let closed = false;
      const usable = () =>
        closed ? Promise.reject(new Error(`database "${name}" is closed`)) : Promise.resolve();
      const keys = async () => (await store.getAllKeys()).filter((key) => key.startsWith(prefix));

      return {
        async bulkInsert(documents) {
          await usable();
          const present = new Set((await keys()).map((key) => key.slice(prefix.length)));
          const results: BulkResult[] = [];
          const pairs: Array<[string, string]> = [];
          for (const document of documents) {
            const id = document._id;
            if (typeof id !== 'string' || present.has(id)) {
              results.push({ id: String(id), error: 'conflict' });
              continue;
            }
            present.add(id);
            // JSON on the way in: dates become ISO 8601 UTC text, as they read back.
            const body = JSON.stringify({ ...document, _rev: undefined });
            const rev = `1-${digest(body)}`;
            const stored: StoredDocument = { ...(JSON.parse(body) as DocumentBody), _rev: rev };
            pairs.push([prefix + id, JSON.stringify(stored)]);
            results.push({ id, ok: true, rev });
          }
          if (pairs.length > 0) await store.multiSet(pairs);
          return results;
        },
        async allDocs() {
          await usable();
          const found = await keys();
          const values = found.length > 0 ? await store.multiGet(found) : [];
          const documents: StoredDocument[] = [];
          for (const [, value] of values) {
            if (value !== null) documents.push(JSON.parse(value) as StoredDocument);
          }
          return documents.sort((a, b) => (a._id < b._id ? -1 : a._id > b._id ? 1 : 0));
        },
        async destroy() {
          await usable();
          const found = await keys();
          if (found.length > 0) await store.multiRemove(found);
        },
        async close() {
          closed = true;
        },
      };
    },
  };
}
