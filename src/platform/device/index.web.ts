import Constants from 'expo-constants';

import type { Device, DeviceInfo } from './types';

export type * from './types';

const DEVICE_ID_KEY = 'brivanta.deviceId';

function randomUuid(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  // Pages served over plain HTTP have no randomUUID; the same v4 layout from random bytes.
  const b = crypto.getRandomValues(new Uint8Array(16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = [...b].map((x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** One id per browser profile, kept across visits like a phone's. */
function deviceId(): string {
  try {
    const kept = localStorage.getItem(DEVICE_ID_KEY);
    if (kept) return kept;
    const made = randomUuid();
    localStorage.setItem(DEVICE_ID_KEY, made);
    return made;
  } catch {
    return randomUuid();
  }
}

/** The browser and its version stand for the model; the system part of the user agent for the system. */
export function describeUserAgent(agent: string): { model: string; systemVersion: string } {
  const browser =
    /(Edg|OPR|HeadlessChrome|Chrome|Firefox|Version(?=.*Safari))\/([\d.]+)/.exec(agent) ?? null;
  const name = browser ? (browser[1] === 'Version' ? 'Safari' : browser[1]) : 'Browser';
  const model = browser ? `${name} ${browser[2].split('.')[0]}` : name;
  const android = /Android ([\d.]+)/.exec(agent);
  const system = /\(([^)]*)\)/.exec(agent);
  const systemVersion = android ? android[1] : system ? system[1].split(';')[0].trim() : '';
  return { model, systemVersion };
}

let info: DeviceInfo | null = null;

export const device = {
  info() {
    if (!info) {
      const config = Constants.expoConfig;
      const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
      info = {
        versionName: config?.version ?? '1.0.0',
        buildNumber: String(config?.android?.versionCode ?? 1),
        apiLevel: null,
        deviceId: deviceId(),
        ...describeUserAgent(agent),
      };
    }
    return info;
  },
} satisfies Device;
