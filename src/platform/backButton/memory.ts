import type { BackButton } from './types';
import { createBackChain } from './chain';

export type * from './types';

let exits = 0;
const chain = createBackChain(() => {
  exits += 1;
});

export const backButton = {
  addListener: (handler) => chain.addListener(handler),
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
    exits = 0;
  },
};
