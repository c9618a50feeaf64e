import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionDialog } from '../camera/types';
import type { PhotoPicker, PickResult } from './types';

export type * from './types';

const READS_WITHOUT_PERMISSION = 33;

export const photoPicker = {
  async requestStoragePermission(dialog?: PermissionDialog) {
    if (Platform.OS !== 'android' || Number(Platform.Version) >= READS_WITHOUT_PERMISSION) {
      return 'granted';
    }
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      dialog,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  },
  async pick(): Promise<PickResult> {
    try {
      const answer = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        base64: false,
        exif: true,
        allowsMultipleSelection: false,
      });
      if (answer.canceled || !answer.assets?.length) return { status: 'cancelled' };
      const asset = answer.assets[0];
      const uri = asset.uri.startsWith('file://') ? asset.uri : `file://${asset.uri}`;
      return { status: 'picked', uri, timestamp: exifTime(asset.exif) };
    } catch (error) {
      return { status: 'error', message: error instanceof Error ? error.message : String(error) };
    }
  },
} satisfies PhotoPicker;

/** The photo's own time from its EXIF "YYYY:MM:DD HH:mm:ss" (local), in milliseconds. */
function exifTime(exif: Record<string, unknown> | null | undefined): number | null {
  const text = exif?.DateTimeOriginal ?? exif?.DateTime;
  if (typeof text !== 'string') return null;
  const m = /^(\d{4}):(\d{2}):(\d{2}) (\d{2}):(\d{2}):(\d{2})/.exec(text);
  if (!m) return null;
  const [, y, mo, d, h, mi, s] = m.map(Number);
  const time = new Date(y, mo - 1, d, h, mi, s).getTime();
  return Number.isFinite(time) ? time : null;
}
