import { netInfoNetwork } from './fromNetInfo';
import type { Network, NetworkState } from './types';

export type * from './types';

// Browser tests set what a phone would report (mobile data, Wi-Fi details), merged over
// what the browser itself knows.
let override: Partial<NetworkState> | null = null;

export const network = {
  async fetch() {
    const state = await netInfoNetwork.fetch();
    return override ? { ...state, ...override } : state;
  },
  addListener: (listener) =>
    netInfoNetwork.addListener((state) => listener(override ? { ...state, ...override } : state)),
} satisfies Network;

/** Test control of the browser's network information. */
export const webNetwork = {
  override(state: Partial<NetworkState> | null): void {
    override = state;
  },
};
