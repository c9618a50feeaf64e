import type { Dialer } from './types';

export type * from './types';

let numbers: string[] = [];

export const dialer = {
  async open(phoneNumber) {
    numbers.push(phoneNumber);
  },
} satisfies Dialer;

/** Test controls of the in-memory dialler. */
export const memoryDialer = {
  /** Every number the dialler was opened on, in order. */
  get numbers(): string[] {
    return numbers;
  },
  reset(): void {
    numbers = [];
  },
};
