import type { CacheFiles } from 'src/platform/files';
import type { KeyValueStore } from 'src/platform/storage';

export const PURGE_KEY = 'firstAccessLastDay';

const pad = (n: number) => String(n).padStart(2, '0');

/** Local calendar date as "DD/MM/YYYY". */
export function formatDay(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** Day number of a "DD/MM/YYYY" text, comparable as a date; null when it does not read. */
function dayNumber(text: string): number | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text.trim());
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  return year * 10000 + month * 100 + day;
}

export type PurgeOutcome = 'first' | 'purged' | 'same-day';

/**
 * Empties the caches directory at most once a calendar day. The stored text is
 * compared as a date: "31/12/2025" lies before "01/01/2026" though it sorts after it.
 * Failures of the directory are ignored; a stored date that does not read is
 * taken as no date at all.
 */
export async function dailyPurge(
  storage: KeyValueStore,
  files: CacheFiles,
  now: Date = new Date(),
): Promise<PurgeOutcome> {
  const today = formatDay(now);
  const stored = await storage.getItem(PURGE_KEY);
  const last = stored === null ? null : dayNumber(stored);
  if (last === null) {
    await storage.setItem(PURGE_KEY, today);
    return 'first';
  }
  if ((dayNumber(today) as number) <= last) return 'same-day';
  try {
    await files.listCaches();
    // The date is stored without waiting for the removal.
    files.purgeCaches().catch(() => undefined);
  } catch {
    // Nothing to purge today then; tomorrow tries again.
  }
  await storage.setItem(PURGE_KEY, today);
  return 'purged';
}
