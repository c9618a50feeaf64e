import {
  ActivityIndicator,
  Modal,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

export interface SpinnerProps {
  visible?: boolean;
  /** The text under the spinner. */
  textContent?: string;
  textStyle?: StyleProp<TextStyle>;
}

/** The full-screen loading overlay; it blocks every tap while shown. */
export function Spinner({ visible = false, textContent, textStyle }: SpinnerProps) {
  if (!visible) return null;
  return (
    // Back presses wait for the work to end; the screen decides what back means.
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.overlay} testID="spinner">
        <ActivityIndicator size="large" color="#FFFFFF" />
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
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  text: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold', marginTop: 16, textAlign: 'center' },
});
