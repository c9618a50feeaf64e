import type { WifiSignal } from './types';

export type * from './types';

// No browser tells the Wi-Fi signal strength.
export const wifiSignal = {
  currentStrength: async () => null,
} satisfies WifiSignal;
