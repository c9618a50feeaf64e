/** A value an equality filter compares with: the collections hold JSON records. */
export type CloudValue = string | number | boolean | null;

/** Where the next page starts: after this order value and, among equal values, this document id. */
export interface PageCursor {
  value: unknown;
  id: string;
}

/** One document of a collection: its id and its record. */
export interface CloudDocument {
  id: string;
  data: Record<string, unknown>;
  /** Hand it back as `startAfter` to read the documents that follow this one. */
  cursor: PageCursor;
}

export interface PageQuery {
  /** Field and value pairs that must all be equal. */
  where: ReadonlyArray<readonly [string, CloudValue]>;
  /** Ascending by this field, then by document id. */
  orderBy: string;
  limit: number;
  startAfter?: PageCursor;
}

/**
 * The cloud document database, read only. Both reads go to the database each
 * time: nothing is kept on the phone, nothing is written, nothing is listened to.
 * A failure rejects with the database's error.
 */
export interface CloudDocuments {
  /** One page of a collection; a document without the order field is left out. */
  page(collection: string, query: PageQuery): Promise<CloudDocument[]>;
  /** Every document of a collection, in the database's order (by document id). */
  all(collection: string): Promise<CloudDocument[]>;
}
