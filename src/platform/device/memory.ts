import type { Device, DeviceInfo } from './types';

const state: { info: DeviceInfo } = {
  info: {
    versionName: '1.0.0',
    buildNumber: '1',
    apiLevel: 34,
    deviceId: 'test-device',
    model: 'Test Phone',
    systemVersion: '14',
  },
};

export const device = {
  info: () => state.info,
} satisfies Device;

/** Test control: replace what the device reports. */
export function setDeviceInfo(info: Partial<DeviceInfo>): void {
  state.info = { ...state.info, ...info };
}
