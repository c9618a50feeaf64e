// Credentials inside records that the phone stores (a designation's customer password,
// a Wi-Fi password, a key pair's secret) are sealed on the way in and opened only for
// the screen that shows them; every other field is stored as it came.
import type { FieldVault } from 'src/platform/secureStorage';

/** Record fields that hold a credential, wherever they stand in a record. */
export const CREDENTIAL_FIELDS: ReadonlySet<string> = new Set([
  'senha',
  'wlanPassword',
  'password',
  'secretKey',
]);

// A credential field of a record's JSON text with its value, whatever it holds.
const CREDENTIAL_TEXT = new RegExp(
  `("(?:${[...CREDENTIAL_FIELDS].join('|')})":)"(?:[^"\\\\]|\\\\.)*"`,
  'g',
);

/** A record's JSON text with its credentials emptied: neither they nor their references are searched. */
export function withoutCredentials(json: string): string {
  return json.replace(CREDENTIAL_TEXT, '$1""');
}

type Visit = (holder: Record<string, unknown>, key: string, value: string) => void;

/** Every credential text in `value`, nested records and lists included. */
function eachCredential(value: unknown, visit: Visit): void {
  if (Array.isArray(value)) {
    for (const item of value) eachCredential(item, visit);
    return;
  }
  if (value === null || typeof value !== 'object') return;
  const record = value as Record<string, unknown>;
  for (const [key, field] of Object.entries(record)) {
    if (CREDENTIAL_FIELDS.has(key) && typeof field === 'string' && field !== '')
      visit(record, key, field);
    else eachCredential(field, visit);
  }
}

/**
 * `value` with each credential text replaced by what `swap` gives for it. Only the records
 * and lists on the way to a changed one are copied; the rest is shared, not copied.
 */
function swapCredentials(value: unknown, swap: (text: string) => string): unknown {
  if (Array.isArray(value)) {
    let copy: unknown[] | undefined;
    value.forEach((item, i) => {
      const next = swapCredentials(item, swap);
      if (next !== item) (copy ??= [...value])[i] = next;
    });
    return copy ?? value;
  }
  if (value === null || typeof value !== 'object') return value;
  let copy: Record<string, unknown> | undefined;
  for (const [key, field] of Object.entries(value)) {
    const next =
      CREDENTIAL_FIELDS.has(key) && typeof field === 'string' && field !== ''
        ? swap(field)
        : swapCredentials(field, swap);
    if (next !== field) (copy ??= { ...value })[key] = next;
  }
  return copy ?? value;
}

const copyOf = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export interface SealedCopy<T> {
  /** The records with a reference in place of each credential. */
  documents: T[];
  keep(): Promise<void>;
  discard(): Promise<void>;
}

/** `records` with their credentials sealed under `scope`; the records given are left as they are. */
export async function sealFields<T extends object>(
  vault: FieldVault,
  scope: string,
  records: readonly T[],
): Promise<SealedCopy<T>> {
  const values: string[] = [];
  for (const record of records)
    eachCredential(record, (_holder, _key, value) => {
      if (!vault.isSealed(value)) values.push(value);
    });
  const batch = await vault.seal(scope, values);
  // The same walk again, in the same order: the n-th clear credential takes the n-th reference.
  let next = 0;
  const documents = records.map(
    (record) =>
      swapCredentials(record, (value) =>
        vault.isSealed(value) ? value : batch.sealed[next++],
      ) as T,
  );
  return { documents, keep: batch.keep, discard: batch.discard };
}

/** Whether any credential of `records` is still in the clear. */
export function hasPlainCredentials(vault: FieldVault, records: readonly object[]): boolean {
  let plain = false;
  for (const record of records)
    eachCredential(record, (_holder, _key, value) => {
      if (!vault.isSealed(value)) plain = true;
    });
  return plain;
}

/** One stored text as the screen shows it: a sealed one opened, "" when it cannot be. */
export async function openValue(vault: FieldVault, value: unknown): Promise<string> {
  if (typeof value !== 'string') return '';
  if (!vault.isSealed(value)) return value;
  const [opened] = await vault.open([value]).catch(() => [null]);
  return opened ?? '';
}

/** A copy of a stored record with its credentials opened ("" where they cannot be). */
export async function openFields<T extends object>(vault: FieldVault, record: T): Promise<T> {
  const copy = copyOf(record);
  const places: Array<[Record<string, unknown>, string]> = [];
  const sealed: string[] = [];
  eachCredential(copy, (holder, key, value) => {
    if (!vault.isSealed(value)) return;
    places.push([holder, key]);
    sealed.push(value);
  });
  if (sealed.length === 0) return copy;
  const opened = await vault.open(sealed).catch(() => sealed.map(() => null));
  places.forEach(([holder, key], i) => {
    holder[key] = opened[i] ?? '';
  });
  return copy;
}
