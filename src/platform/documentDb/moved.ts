import type { KeyValueStore } from 'src/platform/storage/types';

const DOCUMENT_KEYS = ['@documentDb/', '@documentDb#', '@documentDb:current/'];

/**
 * `target`, after the documents that earlier versions kept in `source` have been
 * moved into it (once per run, before the first use): the stored lists survive
 * the change of store, and `source` gets back the room they took.
 */
export function movedFrom(source: KeyValueStore, target: KeyValueStore): KeyValueStore {
  let moved: Promise<void> | undefined;
  const move = async () => {
    const keys = (await source.getAllKeys()).filter((key) =>
      DOCUMENT_KEYS.some((prefix) => key.startsWith(prefix)),
    );
    if (keys.length === 0) return;
    const pairs = (await source.multiGet(keys)).filter(
      (pair): pair is [string, string] => pair[1] !== null,
    );
    // Kept where they were unless the new store took them all.
    await target.multiSet(pairs);
    await source.multiRemove(keys);
  };
  const ready = () => (moved ??= move().catch(() => undefined));
  const after =
    <A extends unknown[], R>(run: (...args: A) => Promise<R>) =>
    async (...args: A) => {
      await ready();
      return run(...args);
    };
  return {
    getItem: after((key) => target.getItem(key)),
    setItem: after((key, value) => target.setItem(key, value)),
    removeItem: after((key) => target.removeItem(key)),
    multiGet: after((keys) => target.multiGet(keys)),
    multiSet: after((pairs) => target.multiSet(pairs)),
    multiRemove: after((keys) => target.multiRemove(keys)),
    getAllKeys: after(() => target.getAllKeys()),
  };
}
