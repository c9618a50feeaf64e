/**
 * One send at a time per key. The key is taken synchronously when the press
 * arrives, before anything awaits or redraws, so a second tap queued behind the
 * first (a busy phone delivers them back to back) finds it taken and does nothing.
 * It is released when the send settles, whether it succeeded or failed.
 */
export interface SendGuard {
  /**
   * Runs `send` unless a send under `key` is running. Completes with what `send`
   * completes with, or with undefined at once when the press was refused; a
   * failure of `send` passes through after the key is released.
   */
  run<T>(key: string, send: () => Promise<T> | T): Promise<T | undefined>;
  /** A send under `key` is running. */
  busy(key: string): boolean;
}

export function sendGuard(): SendGuard {
  const running = new Set<string>();
  return {
    run<T>(key: string, send: () => Promise<T> | T): Promise<T | undefined> {
      if (running.has(key)) return Promise.resolve(undefined);
      running.add(key);
      let sent: Promise<T>;
      try {
        sent = Promise.resolve(send());
      } catch (failure) {
        sent = Promise.reject(failure);
      }
      return sent.finally(() => running.delete(key));
    },
    busy: (key) => running.has(key),
  };
}
