/**
 * Encrypted credential storage: values are encrypted under a key that the
 * platform's key store holds, and never written anywhere in the clear.
 */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
