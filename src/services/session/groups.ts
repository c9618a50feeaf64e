import { secureStorage } from 'src/platform/secureStorage';
import { storage } from 'src/platform/storage';

import { SECRET_KEYS } from './keys';

// The password and the token live only in the encrypted credential storage;
// every other key of a group goes to the key-value store. An earlier version
// kept the two secrets in the key-value store in the clear: they are still
// read from there, moved into the encrypted storage and removed.

function isSecret(key: string): boolean {
  return SECRET_KEYS.has(key);
}

/** Writes one group; an empty secret is deleted rather than stored. */
export async function writeGroup(pairs: ReadonlyArray<readonly [string, string]>): Promise<void> {
  const secrets = pairs.filter(([key]) => isSecret(key));
  const plain = pairs.filter(([key]) => !isSecret(key));
  const written: string[] = [];
  try {
    for (const [key, value] of secrets) {
      if (value === '') await secureStorage.deleteItem(key);
      else await secureStorage.setItem(key, value);
      written.push(key);
    }
    if (plain.length > 0) await storage.multiSet(plain);
  } catch (failure) {
    // All of the group or nothing: take back the secrets already written.
    await Promise.allSettled(written.map((key) => secureStorage.deleteItem(key)));
    throw failure;
  }
  if (secrets.length > 0) {
    await storage.multiRemove(secrets.map(([key]) => key)).catch(() => undefined);
  }
}

/** Removes one group from both stores, the clear leftovers of secrets included. */
export async function removeGroup(keys: readonly string[]): Promise<void> {
  // The secrets go even when the key-value store refuses its part.
  const results = await Promise.allSettled([
    storage.multiRemove(keys),
    ...keys.filter(isSecret).map((key) => secureStorage.deleteItem(key)),
  ]);
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
}

async function readSecret(key: string): Promise<string | null> {
  const kept = await secureStorage.getItem(key).catch(() => null);
  if (kept !== null) return kept;
  const leftover = await storage.getItem(key);
  if (leftover === null) return null;
  try {
    if (leftover !== '') await secureStorage.setItem(key, leftover);
    await storage.removeItem(key);
  } catch {
    // Left where it is; the next write of its group removes it.
  }
  return leftover;
}

/** Reads one group: a key that is not stored reads as null. */
export async function readGroup(keys: readonly string[]): Promise<Map<string, string | null>> {
  const values = new Map<string, string | null>();
  const plain = keys.filter((key) => !isSecret(key));
  const pairs = plain.length > 0 ? await storage.multiGet(plain) : [];
  for (const [key, value] of pairs) values.set(key, value);
  for (const key of keys.filter(isSecret)) values.set(key, await readSecret(key));
  return values;
}
