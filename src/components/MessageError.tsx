import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS } from 'src/components/colors';
import { DIMENSION_WIDTH } from 'src/components/dimensions';
import { linhas, type Linhas } from 'src/components/popupTexts';
import { useBackPress, useOncePerOpening } from 'src/components/useBackPress';

export interface MessageErrorProps {
  visible?: boolean;
  /** "Ocorreu um erro" when absent. */
  title?: Linhas;
  text?: Linhas;
  codigo?: Linhas;
  callback?: (status: boolean) => void;
}

/** An error popup with one "OK" button. */
export function MessageError({ visible = true, title, text, codigo, callback }: MessageErrorProps) {
  const titulos = title == null ? ['Ocorreu um erro'] : linhas(title);
  // A code that reads "null" came from a missing value.
  const codigos = linhas(codigo).map((code) => (code === 'null' ? '' : code));
  const ok = useOncePerOpening(visible, () => callback?.(false));
  useBackPress(visible, ok);

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={ok}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="messageError">
          {titulos.map((line, index) => (
            <Text key={`t${index}`} style={styles.title}>
              {line}
            </Text>
          ))}
          {linhas(text).map((line, index) => (
            <Text key={`m${index}`} style={styles.text}>
              {line}
            </Text>
          ))}
          {codigos.map((line, index) => (
            <Text key={`c${index}`} style={styles.text}>
              {line}
            </Text>
          ))}
          <TouchableOpacity style={styles.button} onPress={ok} testID="messageError.ok">
            <Text style={styles.buttonText}>OK</Text>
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
  title: { fontSize: 18, fontWeight: 'bold', color: COLORS.DARK, marginBottom: 8 },
  text: { fontSize: 15, color: COLORS.DARK, marginBottom: 4 },
  button: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: COLORS.PRIMARY, fontWeight: 'bold', fontSize: 15 },
});
