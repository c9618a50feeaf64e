import { useEffect, useRef } from 'react';

import type { StatusBarStack } from './stack';
import type { StatusBarProps } from './types';

let nextId = 1;

/** Keeps one StatusBar element's entry on the stack while it is mounted. */
export function useStackEntry(stack: StatusBarStack, props: StatusBarProps): void {
  const id = useRef(0);
  if (id.current === 0) id.current = nextId++;
  const { backgroundColor, barStyle } = props;
  useEffect(() => {
    stack.set(id.current, { backgroundColor, barStyle });
  }, [stack, backgroundColor, barStyle]);
  useEffect(() => {
    const own = id.current;
    return () => stack.remove(own);
  }, [stack]);
}
