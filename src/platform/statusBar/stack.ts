import type { StatusBarProps } from './types';

export interface StatusBarStack {
  /** A StatusBar element was drawn or changed: it goes on top. */
  set(id: number, props: StatusBarProps): void;
  /** It left: the one below shows again. */
  remove(id: number): void;
  current(): StatusBarProps | undefined;
  subscribe(listener: () => void): () => void;
  clear(): void;
}

/** Android's rule: the StatusBar element mounted or updated last wins; unmounting restores the one before. */
export function createStatusBarStack(): StatusBarStack {
  let entries: Array<{ id: number; props: StatusBarProps }> = [];
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  return {
    set(id, props) {
      entries = [...entries.filter((e) => e.id !== id), { id, props }];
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
