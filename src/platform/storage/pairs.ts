/**
 * The device store holds texts only. The phone's store refuses a group with a
 * value that is not a text (a missing field of a record, say) and writes none
 * of it; the browser's would write "undefined". Every side refuses alike.
 */
export function assertTextPairs(pairs: ReadonlyArray<readonly [unknown, unknown]>): void {
  for (const [key, value] of pairs) {
    if (typeof key !== 'string')
      throw new TypeError(`Storage key must be a text, got ${typeof key}`);
    if (typeof value !== 'string') {
      const kind = value === null ? 'null' : typeof value;
      throw new TypeError(`Storage value of "${key}" must be a text, got ${kind}`);
    }
  }
}
