import { asyncStorage } from './asyncStorage';
import type { KeyValueStore } from './types';

export type * from './types';

export const storage = asyncStorage satisfies KeyValueStore;
