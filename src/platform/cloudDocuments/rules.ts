// How a collection answers a query: equality filters, ascending order by one
// field and then by document id, a start after an order value and id, a limit.
// Pure, so that every side that holds collections answers alike.
import type { CloudValue, PageCursor, PageQuery } from './types';

export interface StoredCloudDocument {
  id: string;
  data: Record<string, unknown>;
}

// Values of different kinds order by kind, as the cloud database orders them.
function rank(value: unknown): number {
  if (value === null) return 0;
  switch (typeof value) {
    case 'boolean':
      return 1;
    case 'number':
      return 2;
    case 'string':
      return 3;
    default:
      return Array.isArray(value) ? 4 : 5;
  }
}

/** Negative, zero or positive as `a` sorts before, with or after `b`. */
export function compareValues(a: unknown, b: unknown): number {
  const byRank = rank(a) - rank(b);
  if (byRank !== 0) return byRank;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  const [x, y] = typeof a === 'string' ? [a, b as string] : [JSON.stringify(a), JSON.stringify(b)];
  return x < y ? -1 : x > y ? 1 : 0;
}

const compareIds = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

function equal(value: unknown, wanted: CloudValue): boolean {
  return rank(value) === rank(wanted) && compareValues(value, wanted) === 0;
}

// A field is the record's own: a name such as "constructor" finds nothing inherited.
const fieldOf = (data: Record<string, unknown>, field: string): unknown =>
  Object.hasOwn(data, field) ? data[field] : undefined;

/** The cursor of a document in a query ordered by `orderBy`. */
export function cursorOf(document: StoredCloudDocument, orderBy: string): PageCursor {
  return { value: fieldOf(document.data, orderBy) ?? null, id: document.id };
}

/** The page a query gives: documents without the order field take no part. */
export function runPage(
  documents: readonly StoredCloudDocument[],
  query: PageQuery,
): StoredCloudDocument[] {
  const key = (d: StoredCloudDocument) => cursorOf(d, query.orderBy);
  const order = (a: PageCursor, b: PageCursor) =>
    compareValues(a.value, b.value) || compareIds(a.id, b.id);
  const after = query.startAfter;
  return documents
    .filter((d) => fieldOf(d.data, query.orderBy) !== undefined)
    .filter((d) => query.where.every(([field, value]) => equal(fieldOf(d.data, field), value)))
    .filter((d) => !after || order(key(d), after) > 0)
    .sort((a, b) => order(key(a), key(b)))
    .slice(0, Math.max(0, Math.floor(query.limit)));
}

/** Every document, in the database's own order: by document id. */
export function inIdOrder(documents: readonly StoredCloudDocument[]): StoredCloudDocument[] {
  return [...documents].sort((a, b) => compareIds(a.id, b.id));
}

const isCloudValue = (v: unknown): v is CloudValue =>
  v === null || ['string', 'number', 'boolean'].includes(typeof v);

/** A query as it travels (JSON), checked; a text saying what is wrong otherwise. */
export function readPageQuery(body: unknown): PageQuery | string {
  if (typeof body !== 'object' || body === null) return 'the query must be an object';
  const q = body as Record<string, unknown>;
  if (typeof q.orderBy !== 'string' || q.orderBy === '') return 'orderBy must be a field name';
  if (typeof q.limit !== 'number' || !Number.isInteger(q.limit) || q.limit < 1)
    return 'limit must be a whole number from 1';
  if (!Array.isArray(q.where)) return 'where must be a list of [field, value] pairs';
  const where: Array<[string, CloudValue]> = [];
  for (const pair of q.where as unknown[]) {
    if (!Array.isArray(pair) || pair.length !== 2 || typeof pair[0] !== 'string')
      return 'where must be a list of [field, value] pairs';
    if (!isCloudValue(pair[1])) return 'a filter value must be text, a number, a boolean or null';
    where.push([pair[0], pair[1]]);
  }
  const query: PageQuery = { where, orderBy: q.orderBy, limit: q.limit };
  if (q.startAfter !== undefined) {
    const s = q.startAfter as Record<string, unknown> | null;
    if (typeof s !== 'object' || s === null || typeof s.id !== 'string' || !('value' in s))
      return 'startAfter must carry the order value and the document id';
    query.startAfter = { value: s.value, id: s.id };
  }
  return query;
}
