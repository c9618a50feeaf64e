/**
 * Encrypted credential storage: values are encrypted under a key that the
 * platform's key store holds, and never written anywhere in the clear.
 */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/** Credentials of one stored copy, sealed: the texts that stand for them in the copy. */
export interface SealedBatch {
  sealed: string[];
  /** The copy that refers to them is stored: older copies' credentials of the scope may go. */
  keep(): Promise<void>;
  /** The copy was not stored: its credentials go. */
  discard(): Promise<void>;
}

/**
 * Credentials of stored records kept in the encrypted credential storage; a stored
 * record holds only a reference text, which says nothing of the value.
 */
export interface FieldVault {
  /** Whether a stored text is such a reference. */
  isSealed(value: unknown): value is string;
  /** Seals the credentials of one copy of `scope` (a stored list's name). */
  seal(scope: string, values: readonly string[]): Promise<SealedBatch>;
  /** The values again, in order; null for one that can no longer be read. */
  open(sealed: readonly string[]): Promise<Array<string | null>>;
  /** Nothing sealed so far can be read any more (sign-out). */
  forget(): Promise<void>;
}
