/** The application's caches directory: what the daily purge empties. */
export interface CacheFiles {
  /** Names of the entries in the caches directory; empty where there is none. */
  listCaches(): Promise<string[]>;
  /** Removes everything in the caches directory; resolves with the number of entries removed. */
  purgeCaches(): Promise<number>;
}

/** What a photo's file says of itself. */
export interface FileStat {
  /** Bytes. */
  size: number;
  /** Last modification, milliseconds since 1970 UTC. */
  modificationTime: number;
}

/** Single local files: the photos taken, picked, resized and stamped. */
export interface LocalFiles {
  /** Fails when the file cannot be read. */
  stat(uri: string): Promise<FileStat>;
  /** Removes the file; fails when it cannot be removed. */
  remove(uri: string): Promise<void>;
}

export type Files = CacheFiles & LocalFiles;
