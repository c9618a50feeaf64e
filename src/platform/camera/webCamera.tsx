import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { NEUTRAL } from 'src/theme/colors';

import { putBlob } from '../files/webFiles';
import type { Camera, CameraPermission, CameraViewProps, PermissionDialog } from './types';

export type * from './types';

const CONSTRAINTS: MediaStreamConstraints = {
  video: { facingMode: 'environment' },
  audio: false,
};

function stop(stream: MediaStream | null): void {
  stream?.getTracks().forEach((track) => track.stop());
}

/** The picture in the <video> element, as a JPEG file of its own. */
async function capture(video: HTMLVideoElement): Promise<string> {
  if (!video.videoWidth || !video.videoHeight) throw new Error('a câmera ainda não tem imagem');
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('sem contexto de desenho');
  context.drawImage(video, 0, 0);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', 0.92),
  );
  if (!blob) throw new Error('a câmera não tirou a foto');
  return putBlob(blob);
}

// The media devices API: the browser's camera in a <video> element, no sound.
function WebCameraView({ ref, style, testID }: CameraViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    let stream: MediaStream | null = null;
    let gone = false;
    void navigator.mediaDevices
      ?.getUserMedia(CONSTRAINTS)
      .then((opened) => {
        if (gone) return stop(opened);
        stream = opened;
        if (video.current) {
          video.current.srcObject = opened;
          void video.current.play().catch(() => undefined);
        }
      })
      .catch(() => undefined);
    return () => {
      gone = true;
      stop(stream);
    };
  }, []);

  useImperativeHandle(ref, () => ({
    async takePicture() {
      if (!video.current) throw new Error('a câmera não está aberta');
      return { uri: await capture(video.current) };
    },
  }));

  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref: video,
        autoPlay: true,
        playsInline: true,
        muted: true,
        'data-testid': testID ? `${testID}.video` : undefined,
        style: {
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          backgroundColor: NEUTRAL.BLACK,
        },
      })}
    </View>
  );
}

export const camera = {
  // The browser asks in its own words: a dialog's words have no place to be shown.
  async requestPermission(_dialog?: PermissionDialog): Promise<CameraPermission> {
    if (!navigator.mediaDevices?.getUserMedia) return 'denied';
    try {
      stop(await navigator.mediaDevices.getUserMedia(CONSTRAINTS));
      return 'granted';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'NotAllowedError') return 'denied';
      throw error;
    }
  },
  View: WebCameraView,
} satisfies Camera;
