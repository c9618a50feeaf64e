import type { Dialer } from './types';

export type * from './types';

const numbers: string[] = [];

export const dialer = {
  async open(phoneNumber) {
    numbers.push(phoneNumber);
    // A hidden frame hands the tel: address to the system's handler without leaving the app.
    const frame = document.createElement('iframe');
    frame.style.display = 'none';
    frame.src = `tel:${phoneNumber}`;
    document.body.appendChild(frame);
    setTimeout(() => frame.remove(), 1000);
  },
} satisfies Dialer;

/** For the browser tests: every number the dialler was opened on. */
export const webDialer = {
  get numbers(): readonly string[] {
    return numbers;
  },
};
