// Answers of one order's requests are outside input: an answer that names another
// order than the one on screen is refused whole, so nothing of the visit (closing,
// photos, offers) is ever built on it.
import type { Id } from 'src/services/records';
import { isPlainRecord } from 'src/services/records/read/reader';

const ORDER_FIELDS = ['osid', 'osId'] as const;

/** The order a record names, when it names one. */
function orderOf(record: Record<string, unknown>): Id | undefined {
  for (const field of ORDER_FIELDS) {
    const value = record[field];
    if ((typeof value === 'string' && value !== '') || typeof value === 'number') return value;
  }
  return undefined;
}

/** True when the record, or an item of the list, names an order other than `osid`. */
export function namesAnotherOrder(value: unknown, osid: Id): boolean {
  const items = Array.isArray(value) ? value : [value];
  return items.some((item) => {
    if (!isPlainRecord(item)) return false;
    const named = orderOf(item);
    return named !== undefined && String(named).trim() !== String(osid).trim();
  });
}

/** The items of a list answer that are records; anything else is left out. */
export function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isPlainRecord) as T[]) : [];
}
