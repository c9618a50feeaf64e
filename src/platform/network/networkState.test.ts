/*
 * Checks `toNetworkState` on hand-built library states, with no device or network involved. One
 * test covers the three values `isConnected` can take, the other the detail fields.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { NetInfoState } from '@react-native-community/netinfo';

import { toNetworkState } from './networkState';

/**
 * The spread comes last so that a case's own fields replace the null defaults; the cast lets a
 * case leave out the rest.
 */
const state = (fields: Partial<Record<keyof NetInfoState, unknown>>): NetInfoState =>
  ({ isInternetReachable: null, details: null, ...fields }) as NetInfoState;

test('the connection as the library reports it, an unknown one kept apart from "no connection"', () => {
  const cases: Array<[string, NetInfoState, boolean | null]> = [
    ['connected', state({ type: 'wifi', isConnected: true }), true],
    ['no connection', state({ type: 'none', isConnected: false }), false],
    ['unknown, not yet told', state({ type: 'unknown', isConnected: null }), null],
    ['unknown, told offline', state({ type: 'unknown', isConnected: false }), false],
  ];
  for (const [name, given, isConnected] of cases) {
    // The strict comparison tells null from undefined as well as from false; the case name becomes
    // the failure message.
    assert.equal(toNetworkState(given).isConnected, isConnected, name);
  }
});

test('the Wi-Fi details are read by name, a missing one as null', () => {
  const wifi = state({
    type: 'wifi',
    isConnected: true,
    isWifiEnabled: true,
    isInternetReachable: true,
    details: { ssid: 'Casa', bssid: 'aa:bb:cc:dd:ee:ff', strength: 70, frequency: 5180 },
  });
  // carrier and cellularGeneration are not in the input, yet must come out as null: strict deep
  // equality fails on a missing key or on undefined.
  assert.deepEqual(toNetworkState(wifi), {
    isConnected: true,
    type: 'wifi',
    isWifiEnabled: true,
    isInternetReachable: true,
    details: {
      ssid: 'Casa',
      bssid: 'aa:bb:cc:dd:ee:ff',
      strength: 70,
      frequency: 5180,
      carrier: null,
      cellularGeneration: null,
    },
  });
});
