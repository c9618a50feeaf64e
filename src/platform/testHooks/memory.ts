import type { TestHooks } from './types';

export type * from './types';

// Tests in node and jest drive the in-memory controls directly.
export const testHooks: TestHooks = { install: () => undefined };
