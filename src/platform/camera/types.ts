import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPermission = 'granted' | 'denied';

/** The words of Android's permission dialog, where the system lets the app choose them. */
export interface PermissionDialog {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  buttonNeutral?: string;
}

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
  /** Asks for the camera, in the dialog's words where given; a failed request rejects. */
  requestPermission(dialog?: PermissionDialog): Promise<CameraPermission>;
  View: ComponentType<CameraViewProps>;
}
