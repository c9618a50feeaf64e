// Reading an answer through its record's reader, with one breadcrumb per repaired field.
import { sendReport } from 'src/services/session/report';

import type { Notes, Read } from './records/read/reader';

/** Notes that leave one breadcrumb per repaired field, however many records had it. */
function breadcrumbs(): Notes & { flush(): void } {
  const seen = new Set<string>();
  return {
    note(at, what) {
      seen.add(`Registro ${what} ${at}`);
    },
    flush() {
      for (const line of seen) sendReport(line);
    },
  };
}

/**
 * An answer that should be a list: the items that read as `name` records, or
 * null when the answer is not a list at all (a failure, never an empty list).
 */
export function readList<T>(value: unknown, item: Read<T | undefined>, name: string): T[] | null {
  if (!Array.isArray(value)) {
    sendReport(`Registro recusado ${name}: não é uma lista`);
    return null;
  }
  const notes = breadcrumbs();
  const items: T[] = [];
  for (const entry of value) {
    const read = item(entry, name, notes);
    if (read === undefined) notes.note(name, 'descartado');
    else items.push(read);
  }
  notes.flush();
  return items;
}

/** One record of kind `name`, or undefined when the value is not one. */
export function readOne<T>(value: unknown, item: Read<T | undefined>, name: string): T | undefined {
  const notes = breadcrumbs();
  const read = item(value, name, notes);
  if (read === undefined) notes.note(name, 'descartado');
  notes.flush();
  return read;
}
