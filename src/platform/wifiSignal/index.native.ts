import WifiManager from 'react-native-wifi-reborn';

import type { WifiSignal } from './types';

export type * from './types';

export const wifiSignal = {
  async currentStrength() {
    try {
      const dbm = await WifiManager.getCurrentSignalStrength();
      return typeof dbm === 'number' && Number.isFinite(dbm) ? dbm : null;
    } catch {
      return null;
    }
  },
} satisfies WifiSignal;
