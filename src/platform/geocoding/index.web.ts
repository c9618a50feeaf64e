import type { Geocoding } from './types';

export type * from './types';

// Addresses come from the geocoding web service through Store; here only the key is kept,
// so the same initialisation step holds on every platform.
let key: string | null = null;

export const geocoding = {
  init(apiKey) {
    key = apiKey;
  },
  isInitialised: () => key !== null,
} satisfies Geocoding;
