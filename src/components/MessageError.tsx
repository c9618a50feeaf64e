/*
 * Shows title, text and code lines, in that order, above one "OK" button. The button, the popup's
 * close request and the back press share one handler, which calls `callback` with false. The popup
 * does not hide itself; the caller has to change `visible`.
 */
import { StyleSheet, Text } from 'react-native';

import { COLORS } from 'src/theme/colors';
import { PopupButton, PopupFrame, popupStyles } from 'src/components/PopupFrame';
import { type Linhas, linhas } from 'src/components/popupTexts';
import { useBackPress, useOncePerOpening } from 'src/components/useBackPress';

export interface MessageErrorProps {
  /**
   * Defaults to true, so mounting the component without this prop already shows it.
   */
  visible?: boolean;
  /** "Ocorreu um erro" when absent. */
  title?: Linhas;
  text?: Linhas;
  codigo?: Linhas;
  /**
   * Gets false on closing, which a caller can feed straight into the state behind `visible`.
   */
  callback?: (status: boolean) => void;
}

/** An error popup with one "OK" button. */
export function MessageError({ visible = true, title, text, codigo, callback }: MessageErrorProps) {
  // The loose comparison catches null and undefined alike. An empty string is not caught and goes
  // to `linhas`, without the default title.
  const titulos = title == null ? ['Ocorreu um erro'] : linhas(title);
  // A code that reads "null" came from a missing value.
  const codigos = linhas(codigo).map((code) => (code === 'null' ? '' : code));
  const ok = useOncePerOpening(visible, () => callback?.(false));
  useBackPress(visible, ok);

  // Lines are keyed by index because two of them may hold the same text. A code of "null" was
  // turned into an empty string, not removed, so it still takes up an empty line here.
  return (
    <PopupFrame
      visible={visible}
      onRequestClose={ok}
      style={popupStyles.notice}
      testID="messageError"
    >
      {titulos.map((line, index) => (
        <Text key={`t${index}`} style={popupStyles.title}>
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
      <PopupButton
        text="OK"
        onPress={ok}
        style={popupStyles.noticeButton}
        testID="messageError.ok"
      />
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, color: COLORS.DARK, marginBottom: 4 },
});
