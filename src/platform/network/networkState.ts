import type { NetInfoState } from '@react-native-community/netinfo';

import type { NetworkDetails, NetworkState } from './types';

function detailsOf(state: NetInfoState): NetworkDetails | null {
  if (!state.details) return null;
  const details = state.details as Record<string, unknown>;
  const pick = <T>(name: string): T | null => (details[name] as T | undefined) ?? null;
  return {
    ssid: pick<string>('ssid'),
    bssid: pick<string>('bssid'),
    strength: pick<number>('strength'),
    frequency: pick<number>('frequency'),
    carrier: pick<string>('carrier'),
    cellularGeneration: pick<string>('cellularGeneration'),
  };
}

/** The contract's record of a connection, from the library's. */
export function toNetworkState(state: NetInfoState): NetworkState {
  return {
    // An unknown state stays unknown: only an explicit false may count as offline.
    isConnected: state.isConnected ?? null,
    type: state.type,
    ...(state.isWifiEnabled !== undefined ? { isWifiEnabled: state.isWifiEnabled } : {}),
    ...(state.isInternetReachable !== undefined
      ? { isInternetReachable: state.isInternetReachable }
      : {}),
    details: detailsOf(state),
  };
}
