/*
 * Shows one material and passes what is typed to its parent, keeping no quantity of its own. The
 * field displays `material.quantity`, so a keystroke stays visible only if the parent cleans it,
 * accepts it and renders again. Back presses and the popup's close request are absorbed, which
 * leaves the button as the way out.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, TextInput, type TextStyle, View } from 'react-native';

import { NEUTRAL } from 'src/theme/colors';
import type { Material } from 'src/services/records';
import { PopupButton, PopupFrame, popupStyles } from 'src/components/PopupFrame';
import { useBackPress } from 'src/components/useBackPress';

export interface QuantityDialogProps {
  visible: boolean;
  /**
   * Read afresh on each render; a null or undefined quantity shows as an empty field.
   */
  material: Material;
  /**
   * Gets the raw text, including commas, blanks and signs; cleaning is the caller's task.
   */
  onChangeText(text: string): void;
  /**
   * The dialog does not hide itself after this call: the caller has to set `visible` to false.
   */
  onAdd(): void;
  styles: { quantidade: TextStyle; labelQuantidade: TextStyle; labelUnidadeMedida: TextStyle };
}

/**
 * Returning true marks the back press as handled, so it goes no further.
 */
const swallow = () => true;

/** The quantity of one material; it closes only through "Adicionar", which posts it. */
export function QuantityDialog({
  visible,
  material,
  onChangeText,
  onAdd,
  styles: shared,
}: QuantityDialogProps) {
  // Open, it keeps the back key from leaving the screen behind it.
  useBackPress(visible, swallow);
  const input = useRef<TextInput>(null);
  // Depends on `visible` alone, so focus is requested on opening and not again at each keystroke.
  useEffect(() => {
    if (visible) input.current?.focus();
  }, [visible]);
  return (
    <PopupFrame
      visible={visible}
      onRequestClose={() => undefined}
      style={styles.dialog}
      testID="materiais.dialog"
    >
      <Text style={popupStyles.title}>{material.b1_desc}</Text>
      <Text style={styles.code}>{material.b1_cod}</Text>
      <View style={styles.row}>
        <Text style={shared.labelQuantidade}>Quantidade</Text>
        <TextInput
          ref={input}
          style={shared.quantidade}
          keyboardType="numeric"
          value={String(material.quantity ?? '')}
          onChangeText={onChangeText}
          testID="materiais.dialog.quantidade"
        />
        {material.unidadeMedida ? (
          <Text style={shared.labelUnidadeMedida}>{material.unidadeMedida}</Text>
        ) : null}
      </View>
      <View style={styles.footer}>
        <PopupButton text="Adicionar" onPress={onAdd} testID="materiais.dialog.adicionar" />
      </View>
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  dialog: { ...popupStyles.notice },
  code: { color: NEUTRAL.ICON, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
});
