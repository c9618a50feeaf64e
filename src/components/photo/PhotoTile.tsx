import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import type { FotoSlot } from 'src/services/records';

export type TileForm = 'empty' | 'retry' | 'photo';

/** Which of the three forms a slot's tile takes. */
export function tileForm(slot: Pick<FotoSlot, 'uri' | 'download'>): TileForm {
  if (!slot.uri) return 'empty';
  return slot.download ? 'retry' : 'photo';
}

export interface PhotoTileProps {
  slot: FotoSlot;
  /** Side of the square. */
  size: number;
  disabled: boolean;
  /** An empty or a photo tile: choose a photo. */
  onChoose: () => void;
  /** A retry tile: send the present photo again. */
  onRetry: () => void;
  /** Colour of the empty tile's mark while disabled. */
  disabledColor?: string;
  /** Colour of the slot's name under the tile. */
  nameColor?: string;
  /** The empty tile framed in its mark's colour. */
  bordered?: boolean;
  testID: string;
}

/** One photo slot: an empty tile, the photo, or the photo under "Tentar novamente". */
export function PhotoTile(props: PhotoTileProps) {
  const { slot, size, disabled, onChoose, onRetry, testID } = props;
  const form = tileForm(slot);
  const box = { width: size, height: size };
  const mark = disabled ? (props.disabledColor ?? NEUTRAL.OFF) : COLORS.PRIMARY;
  const frame = props.bordered && form === 'empty' ? { borderWidth: 1, borderColor: mark } : null;
  return (
    <View style={styles.cell} testID={testID}>
      <TouchableOpacity
        style={[styles.tile, box, frame]}
        disabled={disabled}
        onPress={form === 'retry' ? onRetry : onChoose}
        testID={`${testID}.${form}`}
        accessibilityState={{ disabled, busy: Boolean(slot.loading) }}
      >
        {form === 'empty' ? (
          <FontAwesome name="camera" size={size / 3} color={mark} />
        ) : (
          <Image
            source={{ uri: slot.uri }}
            style={[StyleSheet.absoluteFill, styles.image]}
            blurRadius={form === 'retry' ? 4 : 0}
            testID={`${testID}.image`}
          />
        )}
        {form === 'retry' ? (
          <View style={[StyleSheet.absoluteFill, styles.veil]}>
            <FontAwesome name="upload" size={size / 4} color={NEUTRAL.WHITE} />
            <Text style={styles.retryText}>Tentar novamente</Text>
          </View>
        ) : null}
        {form === 'photo' && slot.loading ? (
          <View style={[StyleSheet.absoluteFill, styles.center]}>
            <ActivityIndicator size="large" color={NEUTRAL.WHITE} testID={`${testID}.loading`} />
          </View>
        ) : null}
      </TouchableOpacity>
      <Text
        style={[styles.name, { width: size }, props.nameColor ? { color: props.nameColor } : null]}
        numberOfLines={2}
      >
        {slot.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', margin: 6 },
  tile: {
    backgroundColor: NEUTRAL.WHITE,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { borderRadius: 5 },
  veil: {
    backgroundColor: NEUTRAL.PHOTO_LABEL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { alignItems: 'center', justifyContent: 'center' },
  retryText: { color: NEUTRAL.WHITE, fontSize: 11, textAlign: 'center', marginTop: 4 },
  name: { fontSize: 12, color: COLORS.DARK, textAlign: 'center', marginTop: 4 },
});
