import { storage } from '../storage/memory';
import { createDocumentDb } from './keyValueDb';
import type { DocumentDatabase, DocumentDb } from './types';

export type * from './types';

type Operation = 'bulkInsert' | 'replace' | 'allDocs' | 'destroy';

const failures: Array<{ operation: Operation; name?: string; error: Error }> = [];
const inner = createDocumentDb(storage);

function failing(operation: Operation, name: string): Error | undefined {
  const index = failures.findIndex((f) => f.operation === operation && (f.name ?? name) === name);
  return index < 0 ? undefined : failures.splice(index, 1)[0].error;
}

/** The shared implementation over the in-memory key-value store, with failures on demand. */
export const documentDb = {
  open(name) {
    const db = inner.open(name);
    const guarded = <K extends Operation>(operation: K): DocumentDatabase[K] =>
      ((...args: never[]) => {
        const error = failing(operation, name);
        if (error) return Promise.reject(error);
        return (db[operation] as (...a: never[]) => Promise<unknown>)(...args);
      }) as DocumentDatabase[K];
    return {
      bulkInsert: guarded('bulkInsert'),
      replace: guarded('replace'),
      allDocs: guarded('allDocs'),
      destroy: guarded('destroy'),
      close: () => db.close(),
    };
  },
} satisfies DocumentDb;

/** Test controls of the in-memory document databases (their documents live in the memory storage). */
export const memoryDocumentDb = {
  /** The next `operation` (on database `name`, or on any) fails with `error`. */
  failNext(
    operation: Operation,
    name?: string,
    error: Error = new Error(`${operation} failed`),
  ): void {
    failures.push({ operation, name, error });
  },
  /** The documents of a database as they are stored, in `_id` order. */
  documents: (name: string) => inner.open(name).allDocs(),
  reset(): void {
    failures.length = 0;
  },
};
