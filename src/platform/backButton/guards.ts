import type { BackHandler, Subscription } from './types';

/**
 * Guards are asked before any listener, whatever their age: a screen that must refuse
 * the back key for a while (a closing being sent) holds one, and no panel built later
 * can slip past it.
 */
export function createGuards() {
  let guards: Array<{ handler: BackHandler }> = [];
  return {
    add(handler: BackHandler): Subscription {
      const entry = { handler };
      guards.push(entry);
      return {
        remove() {
          guards = guards.filter((g) => g !== entry);
        },
      };
    },
    /** The listener as the chain asks it: the guards first, newest first. */
    wrap(handler: BackHandler): BackHandler {
      return () => {
        for (const g of [...guards].reverse()) if (g.handler()) return true;
        return handler();
      };
    },
    /** A press with no listener at all still meets the guards. */
    ask(): boolean {
      return [...guards].reverse().some((g) => g.handler());
    },
    clear() {
      guards = [];
    },
  };
}
