export interface DownloadRequest {
  url: string;
  headers?: Record<string, string>;
  /** Written to the phone's downloads, replacing a file of the same name. */
  fileName: string;
  /** The system notification's title and description. */
  title: string;
  description: string;
  mimeType: string;
}

export interface StorageRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

export type StoragePermission = 'granted' | 'denied' | 'never_ask_again';

export interface FileDownload {
  /** Asks to write to shared storage where the system still needs it (Android below API 33). */
  requestStoragePermission(rationale: StorageRationale): Promise<StoragePermission>;
  /** Resolves once the file is saved; rejects when the answer is not a success or never comes. */
  download(request: DownloadRequest): Promise<void>;
}
