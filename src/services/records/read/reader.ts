// Back-end answers are outside input. A reader turns one answer into the app's
// record: a field of the wrong shape takes its empty form (or is dropped where
// the record may lack it), an item that is not a record is left out, and every
// repair is noted, so that one odd record can neither break a screen nor be
// stored as it came. Fields the record type does not name travel on untouched.

/** Where the repairs of one reading are noted: the path of the field and what was done. */
export interface Notes {
  note(at: string, what: 'reparado' | 'descartado'): void;
}

/** Reads one value; `undefined` from a record reader means "not a record". */
export type Read<T> = (value: unknown, at: string, notes: Notes) => T;

type OptionalKeys<T> = { [K in keyof T]-?: object extends Pick<T, K> ? K : never }[keyof T];

/** A reader for every field the type names; optional ones may give nothing. */
export type Fields<T> = {
  [K in keyof T]-?: K extends OptionalKeys<T> ? Read<T[K] | undefined> : Read<T[K]>;
};

type Check<T> = (value: unknown) => value is T;

export const isText: Check<string> = (value): value is string => typeof value === 'string';
export const isNumber: Check<number> = (value): value is number =>
  typeof value === 'number' && Number.isFinite(value);
export const isId: Check<number | string> = (value): value is number | string =>
  isText(value) || isNumber(value);
export const isFlag: Check<boolean> = (value): value is boolean => typeof value === 'boolean';
export const isDate: Check<Date> = (value): value is Date => value instanceof Date;
export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !isDate(value);

export const either =
  <A, B>(a: Check<A>, b: Check<B>): Check<A | B> =>
  (value): value is A | B =>
    a(value) || b(value);

/** A field the record always has: anything of the wrong shape becomes `empty`. */
export function req<T>(check: Check<T>, empty: T): Read<T> {
  return (value, at, notes) => {
    if (check(value)) return value;
    notes.note(at, 'reparado');
    return empty;
  };
}

/** A field the record may lack: anything of the wrong shape is dropped. */
export function opt<T>(check: Check<T>): Read<T | undefined> {
  return (value, at, notes) => {
    if (value === undefined || check(value)) return value;
    notes.note(at, 'reparado');
    return undefined;
  };
}

/** A field the back end may leave out or send as null: anything else of the wrong shape is dropped. */
export function optNull<T>(check: Check<T>): Read<T | null | undefined> {
  return (value, at, notes) => (value === null ? null : opt(check)(value, at, notes));
}

export const text = req(isText, '');
/** A text the back end may leave out or send as null. */
export const optText = optNull(isText);
export const id = req(isId, '');
export const flag = req(isFlag, false);
/** A coordinate or count; a text that reads as a number is taken as that number, else 0. */
export const num: Read<number> = (value, at, notes) => {
  if (isNumber(value)) return value;
  notes.note(at, 'reparado');
  const read = isText(value) && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(read) ? read : 0;
};

/** The items that read as records; a value that is not a list gives []. */
export function list<T>(item: Read<T | undefined>): Read<T[]> {
  return (value, at, notes) => {
    if (!Array.isArray(value)) {
      notes.note(at, 'reparado');
      return [];
    }
    const items: T[] = [];
    for (const entry of value) {
      const read = item(entry, at, notes);
      if (read === undefined) notes.note(at, 'descartado');
      else items.push(read);
    }
    return items;
  };
}

/** Like `list`, where the back end may leave the list out or send null. */
export function optList<T>(item: Read<T | undefined>): Read<T[] | null | undefined> {
  const read = list(item);
  return (value, at, notes) =>
    value === undefined || value === null ? value : read(value, at, notes);
}

/**
 * A record: each named field read by its reader (a required one that is missing
 * takes its empty form), other fields as they came. Not a record: undefined.
 * `keep` refuses a record that cannot stand for what it names, judged on what came.
 */
export function record<T extends object>(
  fields: Fields<T>,
  keep: (raw: Record<string, unknown>) => boolean = () => true,
): Read<T | undefined> {
  const entries = Object.entries(fields) as Array<[string, Read<unknown>]>;
  return (value, at, notes) => {
    if (!isPlainRecord(value) || !keep(value)) return undefined;
    const out: Record<string, unknown> = { ...value };
    for (const [key, read] of entries) {
      const result = read(value[key], `${at}.${key}`, notes);
      if (result === undefined) delete out[key];
      else out[key] = result;
    }
    return out as T;
  };
}

/** A record field the record may lack (or get as null): dropped when it is not a record. */
export function optRecord<T>(read: Read<T | undefined>): Read<T | null | undefined> {
  return (value, at, notes) => {
    if (value === undefined || value === null) return value;
    const result = read(value, at, notes);
    if (result === undefined) notes.note(at, 'reparado');
    return result;
  };
}

/** A reader defined later (records that hold each other). */
export const later =
  <T>(get: () => Read<T>): Read<T> =>
  (value, at, notes) =>
    get()(value, at, notes);

/** A field the record always has, possibly null: anything of the wrong shape becomes null. */
export function orNull<T>(check: Check<T>): Read<T | null> {
  return (value, at, notes) => {
    if (value === null || check(value)) return value;
    if (value !== undefined) notes.note(at, 'reparado');
    return null;
  };
}

/** A count the record may lack or get as null; a text that reads as a number is taken as it. */
export const optNum: Read<number | null | undefined> = (value, at, notes) =>
  value === undefined || value === null ? value : num(value, at, notes);

/** A list the record may lack (never null in its type): anything else is dropped. */
export function optItems<T>(item: Read<T | undefined>): Read<T[] | undefined> {
  const read = list(item);
  return (value, at, notes) => {
    if (value === undefined) return undefined;
    if (value === null) {
      notes.note(at, 'reparado');
      return undefined;
    }
    return read(value, at, notes);
  };
}

/** A record inside the record that the outer record's `keep` already found to be one. */
export function inner<T>(read: Read<T | undefined>, empty: () => T): Read<T> {
  return (value, at, notes) => {
    const result = read(value, at, notes);
    if (result !== undefined) return result;
    notes.note(at, 'reparado');
    return empty();
  };
}

/** A code that may come as a number; what is neither a text nor a number becomes "". */
export const code: Read<string> = (value, at, notes) => {
  if (isId(value)) return value as string;
  notes.note(at, 'reparado');
  return '';
};

/** A value that names something: a non-empty text or a number. */
export const identified = (value: unknown): boolean => isId(value) && value !== '';
