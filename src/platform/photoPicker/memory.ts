import type { PermissionDialog } from '../camera/types';
import type { PhotoPicker, PickResult } from './types';

export type * from './types';

const state = {
  permission: 'granted' as 'granted' | 'denied' | 'fail',
  answers: [] as PickResult[],
  opened: 0,
  lastDialog: undefined as PermissionDialog | undefined,
};

export const photoPicker = {
  async requestStoragePermission(dialog?: PermissionDialog) {
    state.lastDialog = dialog;
    if (state.permission === 'fail') throw new Error('permission request failed');
    return state.permission;
  },
  async pick() {
    state.opened += 1;
    return state.answers.shift() ?? { status: 'cancelled' };
  },
} satisfies PhotoPicker;

/** Test controls of the in-memory photo picker. */
export const memoryPhotoPicker = {
  permission(answer: 'granted' | 'denied' | 'fail'): void {
    state.permission = answer;
  },
  /** The answers of the next openings, in order; without one the picker is cancelled. */
  answer(...answers: PickResult[]): void {
    state.answers.push(...answers);
  },
  get opened(): number {
    return state.opened;
  },
  /** The words of the last storage permission request. */
  get lastDialog(): PermissionDialog | undefined {
    return state.lastDialog;
  },
  reset(): void {
    state.permission = 'granted';
    state.answers = [];
    state.opened = 0;
    state.lastDialog = undefined;
  },
};
