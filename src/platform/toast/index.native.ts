import type { Toasts } from './types';
import { createToasts } from './toastMessage';

export type * from './types';

export const toasts = createToasts(false) satisfies Toasts;
