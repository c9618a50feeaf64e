import type { StatusBarProps } from './types';

export interface StatusBarStack {
  /** A StatusBar element was drawn (it goes on top) or changed (it keeps its place). */
  set(id: number, props: StatusBarProps): void;
  /** It left: the one below shows again. */
  remove(id: number): void;
  current(): StatusBarProps | undefined;
  subscribe(listener: () => void): () => void;
  clear(): void;
}

/**
 * React Native's rule on Android: the StatusBar element mounted last wins; a covered
 * screen that redraws keeps its place below; unmounting restores the one before.
 */
export function createStatusBarStack(): StatusBarStack {
  let entries: Array<{ id: number; props: StatusBarProps }> = [];
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  return {
    set(id, props) {
      entries = entries.some((e) => e.id === id)
        ? entries.map((e) => (e.id === id ? { id, props } : e))
        : [...entries, { id, props }];
      notify();
    },
    remove(id) {
      const before = entries.length;
      entries = entries.filter((e) => e.id !== id);
      if (entries.length !== before) notify();
    },
    current: () => entries[entries.length - 1]?.props,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    clear() {
      entries = [];
      notify();
    },
  };
}
