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

/** Why the position is wanted, told before the system asks again. */
export interface PermissionRationale {
  title: string;
  message: string;
}

export interface Position {
  requestPermission(rationale?: PermissionRationale): Promise<PermissionResult>;
  /** One fresh high-accuracy fix; never a cached one. */
  getCurrentPosition(options: { timeoutMs: number }): Promise<FixResult>;
}
