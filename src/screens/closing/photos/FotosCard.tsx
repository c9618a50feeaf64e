/*
 * Shows a tile per photo slot and takes a photo from choice to registration. A tap on a tile opens
 * the source chooser, the camera or gallery yields an address, and `handleChangeImagem` checks the
 * connection, prepares the slot and sends it; a retry goes straight to sending. The parent owns
 * the slot list: records are changed in place, and a fresh array is handed up to get a new draw.
 * Work that outlives a draw reads the props through `latest`, because the parent may have replaced
 * them meanwhile.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NEUTRAL } from 'src/theme/colors';
import { systemAlert } from 'src/platform/alert';
import { network } from 'src/platform/network';
import type { EnviaImagemBody } from 'src/services/bodies';
import { getLocation, type LocationResult } from 'src/services/getLocation';
import { closingPhotoKey } from 'src/services/photos/objectKey';
import { type PhotoSource, preparePhoto, sendPhoto } from 'src/services/photos/pipeline';
import type { FotoSlot, Id } from 'src/services/records';
import Store from 'src/services/Store';
import { MyCard } from 'src/components/MyCard';
import { CameraPanel } from 'src/components/photo/CameraPanel';
import { fotoDaGaleria } from 'src/components/photo/galeria';
import { requestCameraPermission } from 'src/components/photo/permissions';
import { PhotoSourceDialog } from 'src/components/photo/PhotoSourceDialog';
import { PhotoTile } from 'src/components/photo/PhotoTile';

import { closingPhotoJob, returnFotos, sourcesOf } from './closingPhotos';

/**
 * Only these two calls are needed, which lets a test pass a small fake.
 */
export type PhotoStore = Pick<Store, 'enviaImagem' | 'saveImage'>;

export interface FotosCardProps {
  /** The tab's slots; the records are changed in place and handed back through `updateFotos`. */
  fotos: FotoSlot[];
  /**
   * Must keep the list and pass it back as `fotos`; otherwise in-place changes to the slots are
   * never drawn.
   */
  updateFotos(fotos: FotoSlot[]): void;
  /** The closing data's slots, for the re-sync of the offer slots. */
  fotosOs?: FotoSlot[] | null;
  osid: Id;
  tipoAtividade?: string | null;
  /** The signed-in technician's code. */
  executante: Id;
  /** The form's position lookup (it replaces the form's position); one of its own otherwise. */
  updateDataLocation?(action: string, withAddress: boolean): Promise<LocationResult>;
  /** The form's position as it stands. */
  location?: { latitude: number; longitude: number };
  /** Diagnostic entries of failed permission requests. */
  callbackLogs?(logs: Record<string, unknown>): void;
  /** The camera view closed: the form brings the photo card into view. */
  onCameraClosed?(): void;
  store?: PhotoStore;
}

/**
 * `key` is the name of the slot being filled. It has to outlive the dialog, because the camera
 * reads it only when a picture is taken.
 */
interface Chooser {
  show: boolean;
  key: string;
  camera: boolean;
  galley: boolean;
}

const RESTING: Chooser = { show: false, key: '', camera: true, galley: true };

/** "Fotos": a tile per slot, the source chooser, the camera view and the gallery. */
export function FotosCard(props: FotosCardProps) {
  const latest = useRef(props);
  // Renewed on every draw, so code resuming after an await sees the current slots, order and
  // callbacks.
  latest.current = props;
  // The store of the first draw is kept for the life of the card; a later `store` prop is not
  // picked up.
  const store = useRef<PhotoStore>(props.store ?? new Store());
  const [choosePicture, setChoosePicture] = useState<Chooser>(RESTING);
  const [takeCamera, setTakeCamera] = useState(false);

  // The work-order screen may have replaced the offer slots since the tab was built.
  useEffect(() => {
    const synced = returnFotos(props.fotos, props.fotosOs);
    // Handing up a new list runs this effect again. The identity check ends that cycle, so
    // `returnFotos` has to give back the same array when there is nothing to change.
    if (synced !== props.fotos) props.updateFotos(synced);
  }, [props.fotos, props.fotosOs, props.fotosOs?.length]); // eslint-disable-line react-hooks/exhaustive-deps

  const redraw = () => latest.current.updateFotos([...latest.current.fotos]);

  const job = () => {
    // Order, activity and technician are fixed when the job is built, while `location` below is
    // read when asked for, so it can reflect a lookup made during the job.
    const p = latest.current;
    return closingPhotoJob({
      osid: p.osid,
      tipoAtividade: p.tipoAtividade,
      coduser: p.executante,
      updateDataLocation: (action, withAddress) =>
        p.updateDataLocation
          ? p.updateDataLocation(action, withAddress)
          : getLocation(action, false, true, withAddress),
      // Without a position from the form, 0/0 is passed on.
      location: () => latest.current.location ?? { latitude: 0, longitude: 0 },
      register: (body: EnviaImagemBody) => store.current.enviaImagem(body),
      upload: (request) => store.current.saveImage(request),
    });
  };

  const enviaImagem = (slot: FotoSlot) =>
    sendPhoto(slot, closingPhotoKey(latest.current.osid, slot.name), redraw, job());

  const handleChangeImagem = async (
    key: string,
    uri: string,
    option: PhotoSource,
    stamp?: number | string | null,
  ) => {
    // Three states: true, false and null for unknown. Only a definite false stops the photo; a
    // failed query or a null answer lets it go on.
    let connected: boolean | null = null;
    try {
      connected = (await network.fetch()).isConnected;
    } catch {
      // Unknown: the upload says the rest.
    }
    if (connected === false) {
      systemAlert.alert(' Atenção ', 'Ligue a internet para enviar a foto', [{ text: 'OK' }]);
      return;
    }
    // Looked up by name after the await, because the list may have been replaced since the tap. If
    // the slot is gone the photo is dropped, and with equal names the first one is taken.
    const slot = latest.current.fotos.find((f) => f.name === key);
    if (!slot) return;
    // A refused preparation ends here, before any redraw or upload.
    if (!(await preparePhoto(slot, { uri, source: option, timestamp: stamp }))) return;
    // Draws the prepared slot before the slower upload starts.
    redraw();
    await enviaImagem(slot);
  };

  // Takes the entry's name first and returns the handler for the error, so each permission request
  // is logged under its own name.
  const log = (name: string) => (error: unknown) =>
    latest.current.callbackLogs?.({
      [name]: error instanceof Error ? error.message : String(error),
    });

  const onCamera = async () => {
    // Hides the dialog but keeps `key`, which resetting to `RESTING` would lose before the picture
    // is taken.
    setChoosePicture((c) => ({ ...c, show: false }));
    if (await requestCameraPermission(log('requestCameraPermissionEncerrar'))) setTakeCamera(true);
  };

  const onGallery = async () => {
    // Read before the picker opens, so the photo goes to the slot chosen at the tap even if the
    // state changes while the gallery is up.
    const { key } = choosePicture;
    setChoosePicture((c) => ({ ...c, show: false }));
    const foto = await fotoDaGaleria(log('requestStoragePermission'));
    // No photo, as after a cancelled pick, leaves the slot untouched.
    if (foto) await handleChangeImagem(key, foto.uri, 'galeria', foto.timestamp);
  };

  const closeCamera = () => {
    setTakeCamera(false);
    latest.current.onCameraClosed?.();
  };

  const open = (slot: FotoSlot) => {
    const sources = sourcesOf(slot);
    // Sets the slot and its permitted sources together, so the dialog never shows one slot with
    // another's buttons.
    setChoosePicture({
      show: true,
      key: slot.name,
      camera: sources.camera,
      galley: sources.gallery,
    });
  };

  return (
    <MyCard title="Fotos">
      <View style={styles.tiles} testID="encerrar.fotos">
        {props.fotos.length === 0 ? <Text testID="encerrar.fotos.vazio">Nenhum item</Text> : null}
        {props.fotos.map((slot, index) => (
          <PhotoTile
            key={`${index}-${slot.name}`}
            slot={slot}
            size={100}
            disabled={Boolean(slot.loading)}
            disabledColor={NEUTRAL.DISABLED}
            onChoose={() => open(slot)}
            onRetry={() => void enviaImagem(slot)}
            testID={`encerrar.foto.${slot.name}`}
          />
        ))}
      </View>
      {takeCamera ? (
        <CameraPanel
          style={styles.camera}
          onClose={closeCamera}
          onCapture={(uri) => {
            const { key } = choosePicture;
            // The camera view closes at once and does not wait for the upload, which runs on its
            // own and reports through the tile.
            closeCamera();
            void handleChangeImagem(key, uri, 'camera', null);
          }}
          testID="encerrar.fotos.camera"
        />
      ) : null}
      <PhotoSourceDialog
        visible={choosePicture.show}
        allowCamera={choosePicture.camera}
        allowGallery={choosePicture.galley}
        onCamera={() => void onCamera()}
        onGallery={() => void onGallery()}
        onCancel={() => setChoosePicture(RESTING)}
        testID="encerrar.fotos.dialog"
      />
    </MyCard>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  camera: { height: 300 },
});
