/**
 * The stock screens' search: a record matches when its JSON text, field names
 * included, holds the search text, both lower-cased. An empty text keeps all.
 */
export function matchesText(record: unknown, text: string): boolean {
  if (text === '') return true;
  let json: string | undefined;
  try {
    json = JSON.stringify(record);
  } catch {
    json = undefined;
  }
  return (json ?? '').toLowerCase().includes(text.toLowerCase());
}

export function filterByText<T>(records: readonly T[], text: string): T[] {
  return records.filter((record) => matchesText(record, text));
}

/** A list from the back end, or nothing when the answer is not one. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
