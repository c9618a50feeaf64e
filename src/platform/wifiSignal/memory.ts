import type { WifiSignal } from './types';

export type * from './types';

let strength: number | null | 'fail' = -52;

export const wifiSignal = {
  async currentStrength() {
    if (strength === 'fail') throw new Error('cannot read the Wi-Fi signal');
    return strength;
  },
} satisfies WifiSignal;

/** Test controls of the in-memory Wi-Fi signal. */
export const memoryWifiSignal = {
  set(value: number | null | 'fail'): void {
    strength = value;
  },
  reset(): void {
    strength = -52;
  },
};
