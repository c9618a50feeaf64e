import type { DownloadRequest, FileDownload, StoragePermission, StorageRationale } from './types';

export type * from './types';

let requests: DownloadRequest[] = [];
let failure: Error | null = null;
let permissionAsks: StorageRationale[] = [];
let permission: StoragePermission = 'granted';

export const fileDownload = {
  async requestStoragePermission(rationale: StorageRationale) {
    permissionAsks.push(rationale);
    return permission;
  },
  async download(request) {
    requests.push(request);
    if (failure) throw failure;
  },
} satisfies FileDownload;

/** Test controls of the in-memory file download. */
export const memoryDownloads = {
  get requests(): DownloadRequest[] {
    return requests;
  },
  /** The rationale of every permission request. */
  get permissionAsks(): StorageRationale[] {
    return permissionAsks;
  },
  /** The next downloads fail with this error (null: they succeed). */
  fail(error: Error | null): void {
    failure = error;
  },
  setPermission(value: StoragePermission): void {
    permission = value;
  },
  reset(): void {
    requests = [];
    failure = null;
    permissionAsks = [];
    permission = 'granted';
  },
};
