import type { TestHooks } from './types';

export type * from './types';

// A phone build never carries the browser-test hooks.
export const testHooks: TestHooks = { install: () => undefined };
