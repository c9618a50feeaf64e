import { useRef, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import { camera, type CameraViewHandle } from 'src/platform/camera';

export interface CameraPanelProps {
  /** Closes the camera view without a photo. */
  onClose: () => void;
  /** The photo taken, by its address; the camera view stays open when none could be taken. */
  onCapture: (uri: string) => void;
  /** The whole window, or a panel of the screen. */
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** The back camera on black, with " Fechar " and " Capturar foto " under the picture. */
export function CameraPanel({ onClose, onCapture, style, testID }: CameraPanelProps) {
  const view = useRef<CameraViewHandle>(null);
  const [busy, setBusy] = useState(false);

  const capture = async () => {
    if (!view.current || busy) return;
    setBusy(true);
    try {
      const photo = await view.current.takePicture();
      onCapture(photo.uri);
    } catch {
      // No picture: the camera view stays open for another try.
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={[styles.panel, style]} testID={testID}>
      <camera.View ref={view} style={styles.preview} testID={`${testID}.view`} />
      <View style={styles.buttons}>
        <TouchableOpacity style={styles.button} onPress={onClose} testID={`${testID}.fechar`}>
          <Text style={styles.text}> Fechar </Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.button}
          onPress={() => void capture()}
          disabled={busy}
          testID={`${testID}.capturar`}
        >
          <Text style={styles.text}> Capturar foto </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: NEUTRAL.BLACK },
  preview: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', padding: 12 },
  button: { backgroundColor: COLORS.PRIMARY, borderRadius: 5, padding: 10 },
  text: { color: NEUTRAL.WHITE, fontSize: 15, fontWeight: 'bold' },
});
