import type { Fix, FixFailure, PermissionRationale, PermissionResult, Position } from './types';

export type * from './types';

const defaultFix: Fix = { latitude: -23.5505, longitude: -46.6333, accuracy: 5, timestamp: 0 };

let permission: PermissionResult = 'granted';
let permissionError: Error | null = null;
let fix: Fix = defaultFix;
let failure: FixFailure | null = null;
let requests = 0;
let permissionRequests = 0;
let lastTimeoutMs: number | undefined;
let lastRationale: PermissionRationale | undefined;

export const position = {
  async requestPermission(rationale?: PermissionRationale) {
    permissionRequests += 1;
    lastRationale = rationale;
    if (permissionError) throw permissionError;
    return permission;
  },
  async getCurrentPosition({ timeoutMs }) {
    requests += 1;
    lastTimeoutMs = timeoutMs;
    if (permission !== 'granted') return { ok: false, error: { kind: 'permission' } };
    if (failure) return { ok: false, error: failure };
    return { ok: true, fix: { ...fix, timestamp: fix.timestamp || Date.now() } };
  },
} satisfies Position;

/** Test controls of the in-memory position. */
export const memoryPosition = {
  setPermission(result: PermissionResult): void {
    permission = result;
  },
  /** Makes the next permission requests fail (the system refused to ask). */
  setPermissionError(error: Error | null): void {
    permissionError = error;
  },
  /** The fix the next lookups get; clears any failure. */
  setFix(next: Partial<Fix>): void {
    fix = { ...defaultFix, ...next };
    failure = null;
  },
  setFailure(next: FixFailure | null): void {
    failure = next;
  },
  /** Fixes asked for since the last reset. */
  get requests(): number {
    return requests;
  },
  get permissionRequests(): number {
    return permissionRequests;
  },
  get lastTimeoutMs(): number | undefined {
    return lastTimeoutMs;
  },
  /** The rationale of the last permission request. */
  get lastRationale(): PermissionRationale | undefined {
    return lastRationale;
  },
  reset(): void {
    permission = 'granted';
    permissionError = null;
    fix = defaultFix;
    failure = null;
    requests = 0;
    permissionRequests = 0;
    lastTimeoutMs = undefined;
    lastRationale = undefined;
  },
};
