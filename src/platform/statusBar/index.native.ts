import { createElement } from 'react';
import { StatusBar as NativeStatusBar } from 'react-native';

import { createStatusBarStack } from './stack';
import type { StatusBarFacility, StatusBarProps } from './types';
import { useStackEntry } from './useStackEntry';

export type * from './types';

// Android's StatusBar keeps its own stack by the same rule; ours mirrors it so the
// colour shown can be read back.
const stack = createStatusBarStack();

function AndroidStatusBar(props: StatusBarProps) {
  useStackEntry(stack, props);
  return createElement(NativeStatusBar, {
    backgroundColor: props.backgroundColor,
    barStyle: props.barStyle ?? 'light-content',
  });
}

export const statusBar = {
  StatusBar: AndroidStatusBar,
  StatusBarHost: () => null,
  currentColor: () => stack.current()?.backgroundColor,
} satisfies StatusBarFacility;
