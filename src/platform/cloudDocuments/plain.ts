// A stored record as the lists read records from the back end: plain JSON values.
// A stored date-time reads as its ISO text, as the back end writes dates; the
// client's other kinds of value (a reference, bytes, a point) never carry their
// client object (which can hold the whole client) into a screen.

const isPlainRecord = (value: object): boolean => {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

export function plain(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(plain);
  const kept = value as { toDate?: unknown; toJSON?: unknown; path?: unknown };
  if (typeof kept.toDate === 'function') {
    const date = (kept.toDate as () => unknown).call(value);
    return date instanceof Date && !Number.isNaN(date.getTime()) ? date.toISOString() : null;
  }
  if (isPlainRecord(value))
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v)]));
  if (typeof kept.path === 'string') return kept.path;
  if (typeof kept.toJSON === 'function') {
    const json: unknown = (kept.toJSON as () => unknown).call(value);
    return json !== null && typeof json === 'object' && isPlainRecord(json) ? plain(json) : null;
  }
  return null;
}
