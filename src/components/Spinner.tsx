import {
  ActivityIndicator,
  Modal,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import { NEUTRAL } from 'src/theme/colors';
import { useBackPress } from 'src/components/useBackPress';

export interface SpinnerProps {
  visible?: boolean;
  /** The text under the spinner. */
  textContent?: string;
  textStyle?: StyleProp<TextStyle>;
}

const swallow = () => true;

/**
 * The loading overlay over the whole window, wherever a screen places it. It
 * takes every tap, and the back button too, as the system dialog under it does
 * on the phone: a screen is not left halfway through its loading.
 */
export function Spinner({ visible = false, textContent, textStyle }: SpinnerProps) {
  useBackPress(visible, swallow);
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={swallow}>
      <View style={styles.overlay} testID="spinner">
        <ActivityIndicator size="large" color={NEUTRAL.WHITE} />
        {textContent ? (
          <Text style={[styles.text, textStyle]} testID="spinner.text">
            {textContent}
          </Text>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: NEUTRAL.VEIL,
  },
  text: {
    color: NEUTRAL.WHITE,
    fontSize: 16,
    fontWeight: 'bold',
    marginTop: 16,
    textAlign: 'center',
  },
});
