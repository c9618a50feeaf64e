/*
 * One-off reads and change events both pass through `toNetworkState`, so callers get the same
 * record either way.
 */
import NetInfo from '@react-native-community/netinfo';

import { toNetworkState } from './networkState';
import type { Network } from './types';

export { toNetworkState } from './networkState';

/** Network information on @react-native-community/netinfo. */
export const netInfoNetwork = {
  fetch: async () => toNetworkState(await NetInfo.fetch()),
  // Returns the library's own unsubscribe function.
  addListener: (listener) => NetInfo.addEventListener((state) => listener(toNetworkState(state))),
} satisfies Network;
