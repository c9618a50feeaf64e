import type { DownloadRequest, FileDownload, StorageRationale } from './types';

export type * from './types';

const saved: Array<{ url: string; fileName: string; type: string; size: number }> = [];

export const fileDownload = {
  // A browser writes downloads without a permission of the page's own.
  async requestStoragePermission(_rationale: StorageRationale) {
    return 'granted' as const;
  },
  async download({ url, headers, fileName, mimeType }: DownloadRequest) {
    const answer = await fetch(url, { headers, cache: 'no-store' });
    if (!answer.ok) throw new Error(`download failed: HTTP ${answer.status}`);
    const blob = await answer.blob();
    const file = new Blob([blob], { type: mimeType });
    const href = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = href;
    link.download = fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(href), 10_000);
    saved.push({ url, fileName, type: file.type, size: file.size });
  },
} satisfies FileDownload;

/** For the browser tests: every file saved. */
export const webDownloads = {
  get saved(): ReadonlyArray<{ url: string; fileName: string; type: string; size: number }> {
    return saved;
  },
};
