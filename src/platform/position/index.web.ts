import type { FixResult, PermissionRationale, PermissionResult, Position } from './types';

export type * from './types';

function fixOnce(timeoutMs: number): Promise<FixResult> {
  return new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve({
        ok: false,
        error: { kind: 'unavailable', message: 'No location provider available.' },
      });
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords, timestamp }) =>
        resolve({
          ok: true,
          fix: {
            latitude: coords.latitude,
            longitude: coords.longitude,
            accuracy: Number.isFinite(coords.accuracy) ? coords.accuracy : null,
            timestamp,
          },
        }),
      (error) => {
        if (error.code === error.PERMISSION_DENIED)
          resolve({ ok: false, error: { kind: 'permission' } });
        else if (error.code === error.TIMEOUT)
          resolve({
            ok: false,
            error: { kind: 'timeout', message: 'Location request timed out.' },
          });
        else
          resolve({
            ok: false,
            error: {
              kind: 'unavailable',
              message: error.message || 'No location provider available.',
            },
          });
      },
      { enableHighAccuracy: true, maximumAge: 0, timeout: timeoutMs },
    );
  });
}

async function permissionState(): Promise<PermissionState | null> {
  try {
    if (!navigator.permissions) return null;
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return null;
  }
}

export const position = {
  // The browser asks in its own words: a rationale has no place to be shown.
  async requestPermission(_rationale?: PermissionRationale): Promise<PermissionResult> {
    const state = await permissionState();
    if (state === 'granted' || state === 'denied') return state;
    // A browser asks only when a position is wanted: the first fix is the question.
    const result = await fixOnce(30000);
    return !result.ok && result.error.kind === 'permission' ? 'denied' : 'granted';
  },
  getCurrentPosition: ({ timeoutMs }) => fixOnce(timeoutMs),
} satisfies Position;
