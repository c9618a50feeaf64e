import type { Clipboard } from './types';

export type * from './types';

let text: string | undefined;

export const clipboard = {
  async setText(value) {
    text = value;
  },
} satisfies Clipboard;

/** Test controls of the in-memory clipboard. */
export const memoryClipboard = {
  /** The last text copied. */
  get text(): string | undefined {
    return text;
  },
  reset(): void {
    text = undefined;
  },
};
