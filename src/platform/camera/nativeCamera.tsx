import { Camera as ExpoCamera, CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';

import type { Camera, CameraViewProps, PermissionDialog } from './types';

export type * from './types';

function NativeCameraView({ ref, style, testID }: CameraViewProps) {
  const inner = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePicture() {
      const picture = await inner.current?.takePictureAsync({ skipProcessing: false });
      if (!picture?.uri) throw new Error('a câmera não tirou a foto');
      return { uri: picture.uri };
    },
  }));
  return (
    <CameraView
      ref={inner}
      style={style}
      testID={testID}
      facing="back"
      autofocus="on"
      flash="off"
      mute
    />
  );
}

export const camera = {
  async requestPermission(dialog?: PermissionDialog) {
    // Android lets the app word its dialog; the library's own request does not.
    if (dialog && Platform.OS === 'android') {
      const result = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.CAMERA,
        dialog,
      );
      return result === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
    }
    const answer = await ExpoCamera.requestCameraPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  },
  View: NativeCameraView,
} satisfies Camera;
