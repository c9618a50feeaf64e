import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as ExpoDevice from 'expo-device';

import type { Device, DeviceInfo } from './types';

export type * from './types';

let info: DeviceInfo | null = null;

export const device = {
  info() {
    info ??= {
      versionName: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
      buildNumber: Application.nativeBuildVersion ?? '',
      apiLevel: ExpoDevice.platformApiLevel,
      // The Android id: the same for this app on this phone until a factory reset.
      deviceId: Application.getAndroidId(),
      model: ExpoDevice.modelName ?? '',
      systemVersion: ExpoDevice.osVersion ?? '',
    };
    return info;
  },
} satisfies Device;
