import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPermission = 'granted' | 'denied';

/** A photo as the camera wrote it. */
export interface CapturedPhoto {
  /** "file://..." on the phone; a blob: address in the browser. */
  uri: string;
}

/** What a screen can do with a camera view it holds. */
export interface CameraViewHandle {
  /** Fails when no picture could be taken (the camera view stays as it was). */
  takePicture(): Promise<CapturedPhoto>;
}

/** The back camera's live picture: automatic focus, no flash, no sound. */
export interface CameraViewProps {
  ref?: Ref<CameraViewHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface Camera {
  /** Asks for the camera; a failure of the request itself rejects. */
  requestPermission(): Promise<CameraPermission>;
  View: ComponentType<CameraViewProps>;
}
