import type { Device, DeviceInfo } from './types';

export type * from './types';

const initial: DeviceInfo = {
  versionName: '1.0.0',
  buildNumber: '1',
  apiLevel: 34,
  deviceId: 'test-device',
  model: 'Test Phone',
  systemVersion: '14',
};

const state: { info: DeviceInfo } = { info: initial };

export const device = {
  info: () => state.info,
} satisfies Device;

/** Test control: replace what the device reports. */
export function setDeviceInfo(info: Partial<DeviceInfo>): void {
  state.info = { ...state.info, ...info };
}

/** Test controls of the in-memory device information. */
export const memoryDevice = {
  set: setDeviceInfo,
  reset(): void {
    state.info = initial;
  },
};
