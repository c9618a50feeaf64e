import { File, Paths } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';

import type { DownloadRequest, FileDownload, StoragePermission } from './types';

export type * from './types';

export const fileDownload = {
  async requestStoragePermission(rationale) {
    // From API 33 on, writing one's own downloads needs no permission.
    if (Platform.OS !== 'android' || Number(Platform.Version) >= 33) return 'granted';
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      rationale,
    );
    return answer as StoragePermission;
  },
  async download({ url, headers, fileName }: DownloadRequest) {
    // The app's own documents folder; the same name is written over.
    const target = new File(Paths.document, fileName);
    await File.downloadFileAsync(url, target, { headers, idempotent: true });
  },
} satisfies FileDownload;
