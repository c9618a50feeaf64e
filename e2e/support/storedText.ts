/*
 * Runs one self-contained function inside the page, because `evaluate` ships its source to the
 * browser and nothing outside it can be used there. Web storage is read first, then the databases
 * one at a time, and the collected parts come back as one string joined by newlines.
 */
import type { Page } from '@playwright/test';

/**
 * Every text the page keeps: local and session storage as `key=value`, and each IndexedDB store
 * as `database/store:keys:values`, binary values decoded. Scans for secrets read this.
 */
export function storedText(page: Page): Promise<string> {
  return page.evaluate(async () => {
    // Invalid UTF-8 becomes replacement characters instead of throwing, so readable runs inside
    // binary data still show up.
    const decoder = new TextDecoder('utf-8', { fatal: false });
    const text = (value: unknown): string => {
      // Must come before the object branch, where a byte array would be listed as index and number
      // pairs and its text would be lost.
      if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) return decoder.decode(value);
      if (value && typeof value === 'object') {
        // Nested values recurse: `{ a: 'x', b: { c: 1 } }` becomes `a=x;b=c=1`.
        return Object.entries(value)
          .map(([k, v]) => `${k}=${text(v)}`)
          .join(';');
      }
      return String(value);
    };
    const parts: string[] = [];
    for (const area of [localStorage, sessionStorage]) {
      for (let i = 0; i < area.length; i += 1) {
        const key = area.key(i)!;
        parts.push(`${key}=${area.getItem(key)}`);
      }
    }
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const [keys, values] = await Promise.all(
          (['getAllKeys', 'getAll'] as const).map(
            (read) =>
              new Promise<unknown[]>((resolve, reject) => {
                const request = db.transaction(store, 'readonly').objectStore(store)[read]();
                request.onsuccess = () => resolve(request.result as unknown[]);
                request.onerror = () => reject(request.error);
              }),
          ),
        );
        parts.push(`${name}/${store}:${keys.map(text).join('|')}:${values.map(text).join('|')}`);
      }
      // An open connection could block the page from later upgrading or deleting this database.
      db.close();
    }
    return parts.join('\n');
  });
}
