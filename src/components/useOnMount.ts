import { useEffect, useRef } from 'react';

/**
 * Runs `effect` once, when the component is shown; what it reads later comes
 * through refs, so a new closure on a later draw never runs it again.
 */
export function useOnMount(effect: () => void | (() => void)): void {
  const first = useRef(effect);
  useEffect(() => first.current(), []);
}
