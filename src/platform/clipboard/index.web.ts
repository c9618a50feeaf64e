import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export type * from './types';

let last: string | undefined;

/** The old way, for browsers that refuse the asynchronous clipboard to this page. */
function copyBySelection(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } finally {
    area.remove();
  }
}

export const clipboard = {
  async setText(text) {
    last = text;
    try {
      if (await ExpoClipboard.setStringAsync(text)) return;
    } catch {
      // Refused (no permission, page not focused): try the selection below.
    }
    if (!copyBySelection(text)) throw new Error('The browser refused the clipboard');
  },
} satisfies Clipboard;

/** For the browser tests: the last text copied. */
export const webClipboard = {
  get text(): string | undefined {
    return last;
  },
};
