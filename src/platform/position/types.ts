export type PermissionResult = 'granted' | 'denied';

export interface Fix {
  latitude: number;
  longitude: number;
  accuracy: number | null;
  timestamp: number;
}

export type FixFailure =
  | { kind: 'permission' }
  | { kind: 'unavailable'; message: string }
  | { kind: 'timeout'; message: string };

export type FixResult = { ok: true; fix: Fix } | { ok: false; error: FixFailure };

export interface Position {
  requestPermission(): Promise<PermissionResult>;
  /** One fresh high-accuracy fix; never a cached one. */
  getCurrentPosition(options: { timeoutMs: number }): Promise<FixResult>;
}
