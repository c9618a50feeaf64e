import * as Location from 'expo-location';
import { Alert } from 'react-native';

import type { FixFailure, FixResult, PermissionRationale, Position } from './types';

export type * from './types';

const TIMED_OUT = Symbol('timed out');

function failureOf(error: unknown): FixFailure {
  const message = error instanceof Error ? error.message : String(error);
  const code = (error as { code?: string } | null)?.code ?? '';
  if (/permission/i.test(code) || /permission/i.test(message)) return { kind: 'permission' };
  return { kind: 'unavailable', message: message || 'No location provider available.' };
}

function explain({ title, message }: PermissionRationale): Promise<void> {
  return new Promise((resolve) => {
    Alert.alert(title, message, [{ text: 'OK', onPress: () => resolve() }], {
      cancelable: false,
    });
  });
}

export const position = {
  async requestPermission(rationale?: PermissionRationale) {
    const asked = await Location.getForegroundPermissionsAsync();
    if (asked.status === Location.PermissionStatus.GRANTED) return 'granted';
    // As Android's own rationale: told to a technician who refused once and can still be asked.
    if (rationale && asked.status === Location.PermissionStatus.DENIED && asked.canAskAgain) {
      await explain(rationale);
    }
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status === Location.PermissionStatus.GRANTED ? 'granted' : 'denied';
  },
  async getCurrentPosition({ timeoutMs }): Promise<FixResult> {
    if (
      (await Location.getForegroundPermissionsAsync()).status !== Location.PermissionStatus.GRANTED
    ) {
      return { ok: false, error: { kind: 'permission' } };
    }
    if (!(await Location.hasServicesEnabledAsync())) {
      return {
        ok: false,
        error: { kind: 'unavailable', message: 'No location provider available.' },
      };
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<typeof TIMED_OUT>((resolve) => {
      timer = setTimeout(() => resolve(TIMED_OUT), timeoutMs);
    });
    try {
      // expo-location has no time-out of its own, and always reads a fresh fix here.
      const fix = await Promise.race([
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest }),
        timeout,
      ]);
      if (fix === TIMED_OUT) {
        return { ok: false, error: { kind: 'timeout', message: 'Location request timed out.' } };
      }
      return {
        ok: true,
        fix: {
          latitude: fix.coords.latitude,
          longitude: fix.coords.longitude,
          accuracy: fix.coords.accuracy,
          timestamp: fix.timestamp,
        },
      };
    } catch (error) {
      return { ok: false, error: failureOf(error) };
    } finally {
      clearTimeout(timer);
    }
  },
} satisfies Position;
