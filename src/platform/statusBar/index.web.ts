import { createElement, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { NEUTRAL } from 'src/theme/colors';

import { createStatusBarStack } from './stack';
import type { StatusBarFacility, StatusBarProps } from './types';
import { useStackEntry } from './useStackEntry';

export type * from './types';

const stack = createStatusBarStack();

function WebStatusBar(props: StatusBarProps) {
  useStackEntry(stack, props);
  return null;
}

/** Keeps the browser's own chrome (a phone's address bar) in the bar's colour. */
function setThemeColor(color: string): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = color;
}

/** A browser has no status bar: a strip at the top stands in for the phone's. */
function StatusBarHost() {
  const color = useSyncExternalStore(stack.subscribe, () => stack.current()?.backgroundColor);
  useEffect(() => {
    if (color) setThemeColor(color);
  }, [color]);
  return createElement(View, {
    testID: 'statusbar',
    style: [styles.strip, color ? { backgroundColor: color } : null],
  });
}

export const statusBar = {
  StatusBar: WebStatusBar,
  StatusBarHost,
  currentColor: () => stack.current()?.backgroundColor,
} satisfies StatusBarFacility;

const styles = StyleSheet.create({
  strip: { height: 24, width: '100%', backgroundColor: NEUTRAL.BLACK },
});
