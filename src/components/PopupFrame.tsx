import type { ReactNode } from 'react';
import {
  Modal,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import { DIMENSION_WIDTH } from 'src/components/dimensions';

export interface PopupFrameProps {
  visible: boolean;
  /** The dialog's own close request (Escape on the web). */
  onRequestClose: () => void;
  /** Laid over the white rounded card. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The white card centred over a dimmed screen that every popup of the kit draws. */
export function PopupFrame({ visible, onRequestClose, style, testID, children }: PopupFrameProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onRequestClose}>
      <View style={popupStyles.backdrop}>
        <View style={[popupStyles.card, style]} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

export interface PopupButtonProps {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  /** Only the selection dialog's buttons announce the role. */
  accessibilityRole?: 'button';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A text button of a popup's footer, greyed out while disabled. */
export function PopupButton({
  text,
  onPress,
  disabled,
  accessibilityRole,
  style,
  testID,
}: PopupButtonProps) {
  const textStyle = disabled
    ? [popupStyles.buttonText, popupStyles.buttonDisabled]
    : popupStyles.buttonText;
  return (
    <TouchableOpacity
      style={[popupStyles.button, style]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      testID={testID}
    >
      <Text style={textStyle}>{text}</Text>
    </TouchableOpacity>
  );
}

export const popupStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: NEUTRAL.BACKDROP,
  },
  card: { backgroundColor: NEUTRAL.WHITE, borderRadius: 8 },
  /** The one-button notices. */
  notice: { width: DIMENSION_WIDTH * 0.85, padding: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: COLORS.DARK, marginBottom: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  /** A notice's single button sits at the right. */
  noticeButton: { alignSelf: 'flex-end' },
  buttonText: { color: COLORS.PRIMARY, fontWeight: 'bold', fontSize: 15 },
  buttonDisabled: { color: NEUTRAL.BORDER },
});
