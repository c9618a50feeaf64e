import { useSyncExternalStore } from 'react';

import type { ToastOptions, Toasts } from './types';

export type * from './types';

let shown: ToastOptions[] = [];
let current: ToastOptions | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

function hide(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  const closing = current;
  current = null;
  notify();
  closing?.onClose?.();
}

function MemoryToastHost() {
  const toast = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => current,
  );
  if (!toast) return null;
  // Loaded here so that logic tests under plain node never load react-native.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Pressable, Text, View } = require('react-native') as typeof import('react-native');
  return (
    <View testID="toast">
      <Text testID="toast.text">{toast.text}</Text>
      {toast.buttonText !== undefined && (
        <Pressable testID="toast.button" onPress={hide}>
          <Text>{toast.buttonText}</Text>
        </Pressable>
      )}
    </View>
  );
}

export const toasts = {
  show(options) {
    if (timer !== undefined) clearTimeout(timer);
    shown.push(options);
    current = options;
    notify();
    timer = setTimeout(hide, options.duration);
    // A pending toast must not keep a logic test's process alive.
    (timer as { unref?: () => void }).unref?.();
  },
  hide,
  Host: MemoryToastHost,
} satisfies Toasts;

/** Test controls of the in-memory toasts. */
export const memoryToasts = {
  /** Every toast shown since the last reset. */
  get shown(): ToastOptions[] {
    return shown;
  },
  /** The toast on screen now. */
  get current(): ToastOptions | null {
    return current;
  },
  last: (): ToastOptions | undefined => shown[shown.length - 1],
  reset(): void {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    shown = [];
    current = null;
    notify();
  },
};
