/** The application's caches directory: what the daily purge empties. */
export interface CacheFiles {
  /** Names of the entries in the caches directory; empty where there is none. */
  listCaches(): Promise<string[]>;
  /** Removes everything in the caches directory; resolves with the number of entries removed. */
  purgeCaches(): Promise<number>;
}
