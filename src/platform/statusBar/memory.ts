import { createStatusBarStack } from './stack';
import type { StatusBarFacility, StatusBarProps } from './types';
import { useStackEntry } from './useStackEntry';

export type * from './types';

const stack = createStatusBarStack();

function MemoryStatusBar(props: StatusBarProps) {
  useStackEntry(stack, props);
  return null;
}

export const statusBar = {
  StatusBar: MemoryStatusBar,
  StatusBarHost: () => null,
  currentColor: () => stack.current()?.backgroundColor,
} satisfies StatusBarFacility;

/** Test controls of the in-memory status bar. */
export const memoryStatusBar = {
  current: (): StatusBarProps | undefined => stack.current(),
  reset: (): void => stack.clear(),
};
