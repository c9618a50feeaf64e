/*
 * Shows a popup with one button per photo source the caller allows, plus one to give up, and
 * reports the press through the caller's callbacks. It holds no state: `visible` belongs to the
 * parent and nothing here changes it after a press, so the callbacks have to.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from 'src/theme/colors';
import { DIMENSION_WIDTH } from 'src/components/dimensions';
import { PopupButton, PopupFrame, popupStyles } from 'src/components/PopupFrame';

export interface PhotoSourceDialogProps {
  visible: boolean;
  allowCamera: boolean;
  allowGallery: boolean;
  onCamera: () => void;
  onGallery: () => void;
  onCancel: () => void;
  /** The card's width; 0.8 of the window's by default. */
  width?: number;
  /**
   * Also the prefix of the buttons' ids: `foto` gives `foto.camera`, `foto.galeria` and
   * `foto.cancelar`.
   */
  testID: string;
}

/** "Selecionar foto": the sources a photo slot allows, one under the other, and "CANCELAR". */
export function PhotoSourceDialog(props: PhotoSourceDialogProps) {
  const { visible, allowCamera, allowGallery, onCamera, onGallery, onCancel, testID } = props;
  return (
    <PopupFrame
      visible={visible}
      onRequestClose={onCancel}
      style={[styles.card, props.width ? { width: props.width } : null]}
      testID={testID}
    >
      <Text style={popupStyles.title}>Selecionar foto</Text>
      <View>
        {allowCamera ? (
          <PopupButton text="CÂMERA" onPress={onCamera} testID={`${testID}.camera`} />
        ) : null}
        {allowGallery ? (
          <PopupButton text="GALERIA" onPress={onGallery} testID={`${testID}.galeria`} />
        ) : null}
      </View>
      <PopupButton
        text="CANCELAR"
        onPress={onCancel}
        style={styles.cancel}
        testID={`${testID}.cancelar`}
      />
    </PopupFrame>
  );
}

/**
 * The default width is worked out once, when the module loads: a `DIMENSION_WIDTH` of 400 gives a
 * card 320 wide.
 */
const styles = StyleSheet.create({
  card: { width: DIMENSION_WIDTH * 0.8, padding: 16 },
  cancel: { alignSelf: 'flex-end', marginTop: 8 },
  cancelText: { color: COLORS.PRIMARY },
});
