import type { BackHandler, Subscription } from './types';

export interface BackChain {
  addListener(handler: BackHandler): Subscription;
  /** Asks the listeners newest first; none handling it leaves the app. Returns whether one did. */
  press(): boolean;
  listenerCount(): number;
  clear(): void;
}

/** The hardware back button's listener chain, shared by the web and the in-memory layers. */
export function createBackChain(exitApp: () => void): BackChain {
  // Each registration is its own entry, so the same function added twice is removed once per remove().
  let entries: Array<{ handler: BackHandler }> = [];
  return {
    addListener(handler) {
      const entry = { handler };
      entries.push(entry);
      return {
        remove() {
          entries = entries.filter((e) => e !== entry);
        },
      };
    },
    press() {
      // A snapshot: a listener that removes itself or adds another mid-press does not skip anyone.
      const snapshot = [...entries].reverse();
      for (const entry of snapshot) {
        if (!entries.includes(entry)) continue;
        if (entry.handler()) return true;
      }
      exitApp();
      return false;
    },
    listenerCount: () => entries.length,
    clear() {
      entries = [];
    },
  };
}
