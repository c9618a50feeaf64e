export interface NetworkDetails {
  ssid?: string | null;
  bssid?: string | null;
  strength?: number | null;
  frequency?: number | null;
  carrier?: string | null;
  cellularGeneration?: string | null;
}

export interface NetworkState {
  /** null when the platform cannot tell (NetInfo's unknown state). */
  isConnected: boolean | null;
  /** "wifi", "cellular", "none", "unknown", ... */
  type: string;
  isWifiEnabled?: boolean;
  /** Whether the internet answers through this connection; null when not yet known. */
  isInternetReachable?: boolean | null;
  details: NetworkDetails | null;
}

export interface Network {
  fetch(): Promise<NetworkState>;
  /** Called on every change of connection; returns the unsubscribe function. */
  addListener(listener: (state: NetworkState) => void): () => void;
}
