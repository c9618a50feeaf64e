import { useRef } from 'react';

import { type SendGuard, sendGuard } from './sendGuard';

/** The send guard of a function component: one for its whole life, never redrawn. */
export function useSendGuard(): SendGuard {
  const guard = useRef<SendGuard | null>(null);
  if (guard.current === null) guard.current = sendGuard();
  return guard.current;
}
