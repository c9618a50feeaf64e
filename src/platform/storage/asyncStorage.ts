/*
 * Adapts AsyncStorage to the app's key-value interface, checking writes before they reach the
 * library and copying lists on the way in and out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { assertTextPairs } from './pairs';
import type { KeyValueStore } from './types';

/** The device store on AsyncStorage (localStorage in a browser). */
export const asyncStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: async (key, value) => {
    // Inside an async function the check's TypeError reaches the caller as a rejected promise, not
    // a synchronous throw.
    assertTextPairs([[key, value]]);
    await AsyncStorage.setItem(key, value);
  },
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiGet: async (keys) =>
    (await AsyncStorage.multiGet([...keys])).map(([key, value]): [string, string | null] => [
      key,
      value,
    ]),
  multiSet: async (pairs) => {
    // Checked as a whole first, so one bad pair stops the entire group.
    assertTextPairs(pairs);
    await AsyncStorage.multiSet(pairs.map(([key, value]): [string, string] => [key, value]));
  },
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
  getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
} satisfies KeyValueStore;
