import { createToasts } from './toastMessage';
import type { Toasts } from './types';

export type * from './types';

export const toasts = createToasts(false) satisfies Toasts;
