import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { Camera, CameraPermission, CameraViewProps, PermissionDialog } from './types';

export type * from './types';

const state = {
  permission: 'granted' as CameraPermission | 'fail',
  next: 'file:///camera/foto-1.jpg',
  count: 0,
  failCapture: false,
  asked: 0,
  lastDialog: undefined as PermissionDialog | undefined,
};

function MemoryCameraView({ ref, style, testID }: CameraViewProps) {
  useImperativeHandle(ref, () => ({
    async takePicture() {
      if (state.failCapture) throw new Error('a câmera não tirou a foto');
      state.count += 1;
      return { uri: state.next };
    },
  }));
  return <View style={style} testID={testID} />;
}

export const camera = {
  async requestPermission(dialog?: PermissionDialog) {
    state.asked += 1;
    state.lastDialog = dialog;
    if (state.permission === 'fail') throw new Error('permission request failed');
    return state.permission;
  },
  View: MemoryCameraView,
} satisfies Camera;

/** Test controls of the in-memory camera. */
export const memoryCamera = {
  /** The answer to the next permission requests. */
  permission(answer: CameraPermission | 'fail'): void {
    state.permission = answer;
  },
  /** The address the next pictures get. */
  nextPicture(uri: string): void {
    state.next = uri;
  },
  failCapture(fail: boolean): void {
    state.failCapture = fail;
  },
  get pictures(): number {
    return state.count;
  },
  get asked(): number {
    return state.asked;
  },
  /** The words of the last permission request. */
  get lastDialog(): PermissionDialog | undefined {
    return state.lastDialog;
  },
  reset(): void {
    state.permission = 'granted';
    state.next = 'file:///camera/foto-1.jpg';
    state.count = 0;
    state.failCapture = false;
    state.asked = 0;
    state.lastDialog = undefined;
  },
};
