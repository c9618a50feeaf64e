import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet } from 'react-native';

import type { SlotCallback } from 'src/services/photos/pipeline';
import type { FotoSlot, Id } from 'src/services/records';
import { CameraPanel } from 'src/components/photo/CameraPanel';
import { fotoDaGaleria } from 'src/components/photo/galeria';
import { requestCameraPermission } from 'src/components/photo/permissions';
import { PhotoSourceDialog } from 'src/components/photo/PhotoSourceDialog';
import { useBackPress } from 'src/components/useBackPress';

import { handleChangeImagem, type PhotoTarget } from './eventPhoto';

export interface EnviarFotoProps {
  show: boolean;
  foto: FotoSlot;
  osid: Id;
  tipoAtividade: string | null | undefined;
  callback: SlotCallback;
  closeFoto: () => void;
  upload?: PhotoTarget['upload'];
  testID?: string;
}

const CHOSEN = 'chosenPhoto';

/** The gallery flow; it outlives the overlay, which "GALERIA" has already closed. */
export async function takePictureGallery(target: PhotoTarget): Promise<void> {
  const foto = await fotoDaGaleria();
  if (foto) await handleChangeImagem(target, foto.uri, 'galeria', foto.timestamp);
}

/** The photo overlay of one slot: the source dialog, the camera view and the gallery. */
export function EnviarFoto(props: EnviarFotoProps) {
  const { show, foto, osid, tipoAtividade, callback, closeFoto } = props;
  const testID = props.testID ?? 'enviarFoto';
  const [key, setKey] = useState('');
  const [asking, setAsking] = useState(false);
  const [takeCamera, setTakeCamera] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const target: PhotoTarget = { slot: foto, osid, tipoAtividade, callback, upload: props.upload };

  useBackPress(show, () => {
    setTakeCamera(false);
    setKey('');
    closeFoto();
    return true;
  });

  // Resting rule: with nothing else open and no photo prepared, the dialog shows.
  const dialogShown = show && !asking && !takeCamera && key !== CHOSEN;

  const onCamera = async () => {
    setAsking(true);
    const granted = await requestCameraPermission();
    if (!mounted.current) return;
    setAsking(false);
    if (granted) setTakeCamera(true);
  };

  const onGallery = () => {
    setAsking(true);
    closeFoto();
    void takePictureGallery(target);
  };

  const onCancel = () => {
    setKey('');
    closeFoto();
  };

  const onCapture = (uri: string) => {
    setAsking(true);
    setTakeCamera(false);
    void handleChangeImagem(target, uri, 'camera', null).then((prepared) => {
      if (!mounted.current) return;
      if (prepared) setKey(CHOSEN);
      setAsking(false);
    });
  };

  return (
    <>
      <PhotoSourceDialog
        visible={dialogShown}
        allowCamera={Boolean(foto.allowCamera)}
        allowGallery={Boolean(foto.allowGallery)}
        onCamera={() => void onCamera()}
        onGallery={onGallery}
        onCancel={onCancel}
        testID={`${testID}.dialog`}
      />
      {takeCamera ? (
        <Modal visible transparent={false} onRequestClose={onCancel}>
          <CameraPanel
            style={styles.fullWindow}
            onClose={() => {
              setTakeCamera(false);
              closeFoto();
            }}
            onCapture={onCapture}
            testID={`${testID}.camera`}
          />
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  fullWindow: { flex: 1 },
});
