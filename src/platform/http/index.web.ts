import type { HttpPlatform } from './types';

// The browser refuses to set `host` and logs an error for every request that tries.
export const http = { forbiddenHeaders: ['host'] } satisfies HttpPlatform;
