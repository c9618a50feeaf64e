import type { Geocoding } from './types';

export type * from './types';

let key: string | null = null;
let inits = 0;

export const geocoding = {
  init(apiKey) {
    key = apiKey;
    inits += 1;
  },
  isInitialised: () => key !== null,
} satisfies Geocoding;

/** Test controls of the in-memory geocoding library. */
export const memoryGeocoding = {
  get key(): string | null {
    return key;
  },
  get inits(): number {
    return inits;
  },
  reset(): void {
    key = null;
    inits = 0;
  },
};
