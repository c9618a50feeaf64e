/** A document as stored: any JSON record with its text `_id`; `_rev` is the database's. */
export interface DocumentBody {
  _id: string;
  [field: string]: unknown;
}

export interface StoredDocument extends DocumentBody {
  _rev: string;
}

export type BulkResult = { id: string; ok: true; rev: string } | { id: string; error: 'conflict' };

/** One handle on a named database; open a fresh one for each use. */
export interface DocumentDatabase {
  /** Writes every document in one group; an `_id` already present is a conflict and left as it was. */
  bulkInsert(documents: readonly DocumentBody[]): Promise<BulkResult[]>;
  /**
   * Makes `documents` the database's whole content: every one is written before
   * the old ones go, or the call fails and the old content stays as it was. A
   * second document with an `_id` already given is left out.
   */
  replace(documents: readonly DocumentBody[]): Promise<void>;
  /** Every document with its body, no limit, in ascending order of `_id`. */
  allDocs(): Promise<StoredDocument[]>;
  /** Removes the database with all its documents. */
  destroy(): Promise<void>;
  close(): Promise<void>;
}

/** Named local document databases. */
export interface DocumentDb {
  open(name: string): DocumentDatabase;
}
