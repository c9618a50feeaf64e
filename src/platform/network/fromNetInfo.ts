import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Network, NetworkDetails, NetworkState } from './types';

function detailsOf(state: NetInfoState): NetworkDetails | null {
  if (!state.details) return null;
  const details = state.details as Record<string, unknown>;
  const pick = <T>(name: string): T | null => (details[name] as T | undefined) ?? null;
  return {
    ssid: pick<string>('ssid'),
    strength: pick<number>('strength'),
    frequency: pick<number>('frequency'),
    carrier: pick<string>('carrier'),
    cellularGeneration: pick<string>('cellularGeneration'),
  };
}

/** The contract's record of a connection, from the library's. */
export function toNetworkState(state: NetInfoState): NetworkState {
  return {
    // Unknown counts as not connected: nothing is promised that may not hold.
    isConnected: state.isConnected === true,
    type: state.type,
    ...(state.isWifiEnabled !== undefined ? { isWifiEnabled: state.isWifiEnabled } : {}),
    details: detailsOf(state),
  };
}

/** Network information on @react-native-community/netinfo. */
export const netInfoNetwork = {
  fetch: async () => toNetworkState(await NetInfo.fetch()),
  addListener: (listener) => NetInfo.addEventListener((state) => listener(toNetworkState(state))),
} satisfies Network;
