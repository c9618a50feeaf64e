import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS } from 'src/components/colors';
import { DIMENSION_WIDTH } from 'src/components/dimensions';
import { useBackPress, useOncePerOpening } from 'src/components/useBackPress';

export interface SimpleAlertProps {
  visible: boolean;
  message: string;
  /** "Ok" when absent. */
  buttonText?: string;
  /** The most lines the message takes; all when absent. */
  numberOfLines?: number;
  /** The button asks the owner to hide the notice. */
  onClose: () => void;
  testID?: string;
}

/** A notice with a single button; its owner hides it. */
export function SimpleAlert({
  visible,
  message,
  buttonText = 'Ok',
  numberOfLines,
  onClose,
  testID = 'simpleAlert',
}: SimpleAlertProps) {
  const close = useOncePerOpening(visible, onClose);
  useBackPress(visible, close);

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID={testID}>
          <Text style={styles.message} numberOfLines={numberOfLines} testID={`${testID}.message`}>
            {message}
          </Text>
          <TouchableOpacity style={styles.button} onPress={close} testID={`${testID}.ok`}>
            <Text style={styles.buttonText}>{buttonText}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: {
    width: DIMENSION_WIDTH * 0.85,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 16,
  },
  message: { fontSize: 15, color: COLORS.DARK },
  button: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 12, marginTop: 8 },
  buttonText: { color: COLORS.PRIMARY, fontWeight: 'bold', fontSize: 15 },
});
