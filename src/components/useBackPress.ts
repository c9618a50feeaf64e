import { useEffect, useRef } from 'react';

import { backButton } from 'src/platform/backButton';

/**
 * Listens to the back button while `active`. The handler answers whether it
 * closed something; only then does the press stop here.
 */
export function useBackPress(active: boolean, handler: () => boolean): void {
  // The latest handler is read at press time, so a new closure never re-registers
  // the listener (which would move it ahead of listeners added after it).
  const latest = useRef(handler);
  latest.current = handler;

  useEffect(() => {
    if (!active) return undefined;
    const subscription = backButton.addListener(() => latest.current());
    return () => subscription.remove();
  }, [active]);
}

/**
 * Makes a popup's close action run once per opening: on the web both the
 * dialog's own Escape handling and the platform's back button may ask for it.
 */
export function useOncePerOpening(visible: boolean, close: () => void): () => boolean {
  const closed = useRef(false);
  useEffect(() => {
    if (visible) closed.current = false;
  }, [visible]);
  return () => {
    if (!visible || closed.current) return false;
    closed.current = true;
    close();
    return true;
  };
}
