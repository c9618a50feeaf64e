import { createBackChain } from './chain';
import { createGuards } from './guards';
import type { BackButton } from './types';

export type * from './types';

let exits = 0;
const guards = createGuards();
const chain = createBackChain(() => {
  if (!guards.ask()) backButton.exitApp();
});

export const backButton = {
  addListener: (handler) => chain.addListener(guards.wrap(handler)),
  addGuard: (handler) => guards.add(handler),
  // A page cannot close itself: leaving is recorded, and the page stays as it is.
  exitApp() {
    exits += 1;
  },
} satisfies BackButton;

/**
 * The browser's back and the Escape key are the hardware back button. One extra
 * history entry at the root is kept ahead of the page, so back never leaves it
 * and the address never changes.
 */
function installBrowserBack(): void {
  if (typeof window === 'undefined' || typeof history === 'undefined') return;
  const here = `${window.location.origin}/`;
  history.replaceState(null, '', here);
  history.pushState({ brivantaBack: true }, '', here);
  window.addEventListener('popstate', () => {
    history.pushState({ brivantaBack: true }, '', here);
    chain.press();
  });
  window.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.repeat) return;
    chain.press();
  });
}

installBrowserBack();

/** For the browser tests: a press of the back button, and how often the app was left. */
export const webBack = {
  press: (): boolean => chain.press(),
  get exits(): number {
    return exits;
  },
};
