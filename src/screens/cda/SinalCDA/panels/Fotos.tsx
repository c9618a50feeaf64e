/*
 * Draws the photo tiles in the page and, separately, the overlays used to fill them. The two
 * halves meet in the screen's state: choosing on a tile writes `choosePicture` with the slot's
 * name, which makes the source dialog visible, and `takeCamera` then brings up the camera. A
 * captured picture leaves as a uri through `onCapturada`, with no slot name, so the caller has to
 * take that from `choosePicture.key`.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import type { FotoSlot } from 'src/services/records';
import { CameraPanel } from 'src/components/photo/CameraPanel';
import { PhotoSourceDialog } from 'src/components/photo/PhotoSourceDialog';
import { PhotoTile, tileForm } from 'src/components/photo/PhotoTile';

import { type SinalCDAState, W } from '../state';

const CINZA = NEUTRAL.DISABLED;

export interface FotosProps {
  fotos: FotoSlot[] | null;
  /** `enviaFotos`: no CDA selected, or an upload runs. */
  disabled: boolean;
  /** Merges the record into the screen's state; a tile opens the source popup through it. */
  callbackFotos(record: Partial<SinalCDAState>): void;
  /** Uploads the named slot again. */
  enviaImagem(nome: string): void;
}

/** The photos the back end asks for, three tiles a row. */
export function Fotos({ fotos, disabled, callbackFotos, enviaImagem }: FotosProps) {
  // Null and an empty list both render nothing, so the grid's margin and minimum height take no
  // room.
  if (!fotos || fotos.length === 0) return null;
  return (
    <View style={styles.grid} testID="cda.fotos">
      {fotos.map((slot, index) => {
        // Only an empty tile gets a grey name when disabled; a tile with a picture keeps the
        // primary colour.
        const vazio = tileForm(slot) === 'empty';
        // The index in the key keeps it unique even if two slots share a name.
        return (
          <View key={`${index}-${slot.name}`} style={styles.cell}>
            <PhotoTile
              slot={slot}
              size={100}
              bordered
              disabled={disabled}
              disabledColor={CINZA}
              nameColor={vazio && disabled ? CINZA : COLORS.PRIMARY}
              onChoose={() => callbackFotos({ choosePicture: { show: true, key: slot.name } })}
              onRetry={() => enviaImagem(slot.name)}
              testID={`cda.foto.${slot.name}`}
            />
          </View>
        );
      })}
    </View>
  );
}

export interface FotosOverlaysProps {
  choosePicture: SinalCDAState['choosePicture'];
  takeCamera: boolean;
  onCamera(): void;
  onGaleria(): void;
  onCancelar(): void;
  onFecharCamera(): void;
  onCapturada(uri: string): void;
}

/** The source popup and the camera view over the whole window. */
export function FotosOverlays(props: FotosOverlaysProps) {
  // The camera is mounted only while `takeCamera` is true, so closing it unmounts it. The dialog
  // stays mounted and is switched by `visible`.
  return (
    <>
      {props.takeCamera ? (
        <CameraPanel
          style={styles.camera}
          onClose={props.onFecharCamera}
          onCapture={props.onCapturada}
          testID="cda.fotos.camera"
        />
      ) : null}
      <PhotoSourceDialog
        visible={props.choosePicture.show}
        allowCamera
        allowGallery
        onCamera={props.onCamera}
        onGallery={props.onGaleria}
        onCancel={props.onCancelar}
        width={0.85 * W}
        testID="cda.fotos.dialog"
      />
    </>
  );
}

/**
 * A cell is a third of the width, so a fourth tile wraps to the next row. With `W` at 390 a cell
 * is 130, leaving 15 on either side of a tile of 100. `camera` fills its parent, so
 * `FotosOverlays` has to sit in a view as large as the window.
 */
const styles = StyleSheet.create({
  grid: {
    width: W,
    minHeight: 130,
    marginTop: 20,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  cell: { width: W / 3, alignItems: 'center' },
  camera: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
});
