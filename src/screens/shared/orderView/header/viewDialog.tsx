import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import { PopupButton, PopupFrame } from 'src/components/PopupFrame';

export interface ViewDialogOptions {
  visible: boolean;
  title: string;
  onCancel: () => void;
  /** With it the footer has "Cancelar" and "Confirmar"; without it only "Cancelar". */
  onConfirm?: (() => void) | null;
  content: ReactNode;
  /** "Confirmar" is disabled while a scheduling is being sent. */
  confirmDisabled?: boolean;
  testID: string;
}

/** The header's popup dialog: a title bar, the content, and the footer buttons. */
export function viewDialog(options: ViewDialogOptions) {
  const { visible, title, onCancel, onConfirm, content, confirmDisabled, testID } = options;
  return (
    <PopupFrame visible={visible} onRequestClose={onCancel} style={styles.card} testID={testID}>
      <View style={styles.titleBar}>
        <Text style={styles.title} testID={`${testID}.title`}>
          {title}
        </Text>
      </View>
      <View style={styles.content}>{content}</View>
      <View style={styles.footer}>
        <PopupButton text="Cancelar" onPress={onCancel} testID={`${testID}.cancelar`} />
        {onConfirm ? (
          <PopupButton
            text="Confirmar"
            onPress={onConfirm}
            disabled={confirmDisabled}
            testID={`${testID}.confirmar`}
          />
        ) : null}
      </View>
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  card: { padding: 0, overflow: 'hidden' },
  titleBar: { backgroundColor: COLORS.PRIMARY, padding: 12 },
  title: { color: NEUTRAL.WHITE, fontSize: 16, fontWeight: 'bold' },
  content: { padding: 16 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8, gap: 8 },
});
