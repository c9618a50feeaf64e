import { StyleSheet, Text } from 'react-native';

import { COLORS } from 'src/theme/colors';
import { PopupButton, PopupFrame, popupStyles } from 'src/components/PopupFrame';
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
    <PopupFrame visible={visible} onRequestClose={close} style={popupStyles.notice} testID={testID}>
      <Text style={styles.message} numberOfLines={numberOfLines} testID={`${testID}.message`}>
        {message}
      </Text>
      <PopupButton
        text={buttonText}
        onPress={close}
        style={[popupStyles.noticeButton, styles.button]}
        testID={`${testID}.ok`}
      />
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: 15, color: COLORS.DARK },
  button: { marginTop: 8 },
});
