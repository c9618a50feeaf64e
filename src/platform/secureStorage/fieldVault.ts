import type { FieldVault, SealedBatch, SecureStorage } from './types';

// Credentials found in stored records go into the encrypted credential storage, one
// entry per stored copy ("batch"); the record keeps a reference text in their place.
// The index of batches lives there too, so that a sign-out can drop every one.
const PREFIX = 'lacre:v1:';
const INDEX = 'lacres';

interface IndexEntry {
  batch: string;
  /** The copy that refers to it was stored whole. */
  kept: boolean;
}
type Index = Record<string, IndexEntry[]>;

/** Kept copies per scope whose references stay readable: the one stored and the one before. */
const KEPT_PER_SCOPE = 2;

const safe = (text: string) => text.replace(/[^A-Za-z0-9_-]/g, '_');

export function createFieldVault(store: SecureStorage): FieldVault {
  let queue: Promise<unknown> = Promise.resolve();
  let sequence = 0;
  /** Index changes run one after another, so two copies stored at once both count. */
  const serial = <T>(work: () => Promise<T>): Promise<T> => {
    const run = queue.then(work, work);
    queue = run.catch(() => undefined);
    return run;
  };

  const readIndex = async (): Promise<Index> => {
    const text = await store.getItem(INDEX);
    if (!text) return {};
    try {
      const parsed = JSON.parse(text) as unknown;
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
        ? (parsed as Index)
        : {};
    } catch {
      return {};
    }
  };
  const writeIndex = (index: Index) => store.setItem(INDEX, JSON.stringify(index));

  const readBatch = async (batch: string): Promise<unknown[] | null> => {
    const text = await store.getItem(batch).catch(() => null);
    if (text === null) return null;
    try {
      const parsed = JSON.parse(text) as unknown;
      return Array.isArray(parsed) ? parsed : null;
    } catch {
      return null;
    }
  };

  const isSealed = (value: unknown): value is string =>
    typeof value === 'string' && value.startsWith(PREFIX);

  return {
    isSealed,

    async seal(scope, values): Promise<SealedBatch> {
      if (values.length === 0)
        return { sealed: [], keep: async () => undefined, discard: async () => undefined };
      sequence += 1;
      const batch = `lacre.${safe(scope)}.${Date.now().toString(36)}${sequence.toString(36)}`;
      await serial(async () => {
        const index = await readIndex();
        // Listed before it is written: a sign-out in between still finds it.
        index[scope] = [...(index[scope] ?? []), { batch, kept: false }];
        await writeIndex(index);
        await store.setItem(batch, JSON.stringify(values));
      });
      return {
        sealed: values.map((_, i) => `${PREFIX}${batch}:${i}`),
        keep: () =>
          serial(async () => {
            const index = await readIndex();
            const entries = (index[scope] ?? []).filter((e) => e.batch !== batch);
            const kept = [...entries.filter((e) => e.kept), { batch, kept: true }];
            const dropped = kept.slice(0, Math.max(0, kept.length - KEPT_PER_SCOPE));
            index[scope] = [...entries.filter((e) => !e.kept), ...kept.slice(dropped.length)];
            await writeIndex(index);
            await Promise.allSettled(dropped.map((e) => store.deleteItem(e.batch)));
          }),
        discard: () =>
          serial(async () => {
            const index = await readIndex();
            index[scope] = (index[scope] ?? []).filter((e) => e.batch !== batch);
            await store.deleteItem(batch);
            await writeIndex(index);
          }),
      };
    },

    async open(sealed) {
      const batches = new Map<string, Promise<unknown[] | null>>();
      return Promise.all(
        sealed.map(async (text) => {
          if (!isSealed(text)) return null;
          const rest = text.slice(PREFIX.length);
          const colon = rest.lastIndexOf(':');
          const batch = rest.slice(0, colon);
          const position = Number(rest.slice(colon + 1));
          if (colon <= 0 || !Number.isInteger(position)) return null;
          if (!batches.has(batch)) batches.set(batch, readBatch(batch));
          const values = await batches.get(batch)!;
          const value = values?.[position];
          return typeof value === 'string' ? value : null;
        }),
      );
    },

    forget: () =>
      serial(async () => {
        const index = await readIndex();
        const all = Object.values(index).flatMap((entries) =>
          Array.isArray(entries) ? entries.map((e) => e.batch) : [],
        );
        const results = await Promise.allSettled(all.map((batch) => store.deleteItem(batch)));
        if (results.some((r) => r.status === 'rejected')) {
          // What could not be dropped stays listed, for the next sign-out to try again.
          const left = new Set(all.filter((_, i) => results[i].status === 'rejected'));
          const kept: Index = {};
          for (const [scope, entries] of Object.entries(index))
            kept[scope] = entries.filter((e) => left.has(e.batch));
          await writeIndex(kept);
          return;
        }
        await store.deleteItem(INDEX);
      }),
  };
}
