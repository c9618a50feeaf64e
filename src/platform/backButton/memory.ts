import { createBackChain } from './chain';
import { createGuards } from './guards';
import type { BackButton } from './types';

export type * from './types';

let exits = 0;
const guards = createGuards();
const chain = createBackChain(() => {
  if (!guards.ask()) exits += 1;
});

export const backButton = {
  addListener: (handler) => chain.addListener(guards.wrap(handler)),
  addGuard: (handler) => guards.add(handler),
  exitApp: () => {
    exits += 1;
  },
} satisfies BackButton;

/** Test controls of the in-memory back button. */
export const memoryBack = {
  /** A press of the hardware back button; true when a listener handled it. */
  press: (): boolean => chain.press(),
  get exits(): number {
    return exits;
  },
  listenerCount: (): number => chain.listenerCount(),
  reset(): void {
    chain.clear();
    guards.clear();
    exits = 0;
  },
};
