import type { Network, NetworkState } from './types';

export type * from './types';

const initial: NetworkState = {
  isConnected: true,
  type: 'wifi',
  isWifiEnabled: true,
  details: { ssid: 'Brivanta-Teste', strength: 80, frequency: 2437 },
};

let state: NetworkState = initial;
const listeners = new Set<(state: NetworkState) => void>();

export const network = {
  fetch: async () => state,
  addListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies Network;

/** Test controls of the in-memory network information. */
export const memoryNetwork = {
  /** Changes the connection and tells every listener. */
  set(next: Partial<NetworkState>): void {
    state = { ...state, ...next };
    for (const listener of [...listeners]) listener(state);
  },
  get state(): NetworkState {
    return state;
  },
  listenerCount: (): number => listeners.size,
  reset(): void {
    state = initial;
    listeners.clear();
  },
};
