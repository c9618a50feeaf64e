/*
 * Draws the phone dialog without any state of its own: the text comes in as value and leaves
 * through onChange, already stripped to digits. Cancelling runs one wrapped handler, while saving
 * is handed to the caller and closes nothing here. The length and the area code are not checked in
 * this component; Perfil does that after the press.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { COLORS } from 'src/theme/colors';
import { DIMENSION_WIDTH } from 'src/components/dimensions';
import { PopupButton, PopupFrame, popupStyles } from 'src/components/PopupFrame';
import { useBackPress, useOncePerOpening } from 'src/components/useBackPress';

import { digitosDe } from './telefone';

export interface PhonePopupProps {
  visible: boolean;
  value: string;
  /**
   * Gets digits, not the raw text: typing "41-9" reports "419".
   */
  onChange: (text: string) => void;
  /** "Cancelar" and the back key. */
  onCancel: () => void;
  /**
   * Carries no number; the caller reads its own draft.
   */
  onSave: () => void;
}

/** "Editar o telefone": one field of digits; a tap outside does nothing. */
export function PhonePopup({ visible, value, onChange, onCancel, onSave }: PhonePopupProps) {
  // One wrapper for the button, the frame's close request and the back key, so what it keeps per
  // opening covers all three.
  const cancel = useOncePerOpening(visible, onCancel);
  useBackPress(visible, cancel);
  return (
    <PopupFrame
      visible={visible}
      onRequestClose={cancel}
      style={styles.card}
      testID="perfil.telefone.popup"
    >
      <Text style={popupStyles.title}>Editar o telefone</Text>
      <TextInput
        style={styles.input}
        value={value}
        // Only digits reach the field: the number is checked and sent as digits.
        onChangeText={(text) => onChange(digitosDe(text))}
        keyboardType="number-pad"
        autoFocus
        maxLength={15}
        testID="perfil.telefone.input"
      />
      <View style={styles.buttons}>
        <PopupButton text="Cancelar" onPress={cancel} testID="perfil.telefone.cancelar" />
        <PopupButton text="Salvar" onPress={onSave} testID="perfil.telefone.salvar" />
      </View>
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  card: { width: DIMENSION_WIDTH * 0.85, padding: 16 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: COLORS.PRIMARY,
    fontSize: 18,
    paddingVertical: 6,
    marginBottom: 16,
    color: COLORS.DARK,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
});
