import { useState, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  Modal,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from 'src/components/colors';
import { DIMENSION_HEIGHT, DIMENSION_WIDTH } from 'src/components/dimensions';
import { useBackPress, useOncePerOpening } from 'src/components/useBackPress';

export interface BotaoAdicional {
  text: string;
  disabled?: boolean;
  callBack: () => void;
}

export interface ModalSelecaoProps<T> {
  data?: readonly T[];
  keyExtractor?: (item: T, index: number) => string;
  renderItem?: (info: { item: T; index: number }) => ReactElement | null;
  /** The tapped item, or nothing for the first footer button. */
  callback?: (item?: T) => void;
  keyName?: string;
  visible?: boolean;
  title?: ReactNode;
  textButtonCallback?: string;
  disabled?: boolean;
  additionalButtons?: readonly BotaoAdicional[];
  style?: StyleProp<ViewStyle>;
  placeholder?: string;
}

/**
 * An item passes when its JSON text, lower-cased, holds the filter lower-cased:
 * field names and punctuation take part, nothing else is folded.
 */
export function passaFiltro(item: unknown, filter: string): boolean {
  if (filter === '') return true;
  const text = JSON.stringify(item) ?? '';
  return text.toLowerCase().includes(filter.toLowerCase());
}

/** The pick-one dialog: its caller owns the items and whether it shows; it owns the filter. */
export function ModalSelecao<T>({
  data = [],
  keyExtractor,
  renderItem,
  callback,
  // The caller keys the dialog among its siblings; nothing inside depends on it.
  keyName: _keyName = 'newitem',
  visible = false,
  title = <Text style={styles.title}>selecione uma opção</Text>,
  textButtonCallback = 'Cancelar',
  disabled = false,
  additionalButtons = [],
  style = styles.content,
  placeholder = 'FILTRAR',
}: ModalSelecaoProps<T>) {
  // Kept while the dialog is hidden: reopening shows the same filter.
  const [filter, setFilter] = useState('');
  const itens = data.filter((item) => passaFiltro(item, filter));

  // Back acts as the first footer button, unless that one is disabled.
  const cancel = useOncePerOpening(visible && !disabled, () => callback?.());
  useBackPress(visible, () => (disabled ? true : cancel()));

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <View style={[styles.dialog, style]} testID="modalSelecao">
          {typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : title}
          <TextInput
            style={styles.filter}
            value={filter}
            onChangeText={setFilter}
            placeholder={placeholder}
            autoCorrect={false}
            autoCapitalize="none"
            testID="modalSelecao.filter"
          />
          {data.length === 0 ? (
            <Text style={styles.empty} testID="modalSelecao.empty">
              {' Não há itens Disponíveis.'}
            </Text>
          ) : null}
          <FlatList
            style={styles.list}
            data={itens}
            keyExtractor={(item, index) => keyExtractor?.(item, index) ?? String(index)}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item, index }) => (
              <TouchableOpacity
                onPress={() => callback?.(item)}
                testID={`modalSelecao.item.${keyExtractor?.(item, index) ?? index}`}
              >
                {renderItem?.({ item, index }) ?? null}
              </TouchableOpacity>
            )}
          />
          <View style={styles.footer}>
            <TouchableOpacity
              onPress={() => callback?.()}
              disabled={disabled}
              style={styles.button}
              accessibilityRole="button"
              testID="modalSelecao.cancel"
            >
              <Text style={[styles.buttonText, disabled && styles.buttonDisabled]}>
                {textButtonCallback}
              </Text>
            </TouchableOpacity>
            {additionalButtons.map((botao, index) => (
              <TouchableOpacity
                key={`${botao.text}-${index}`}
                onPress={botao.callBack}
                disabled={botao.disabled}
                style={styles.button}
                accessibilityRole="button"
                testID={`modalSelecao.button.${index}`}
              >
                <Text style={[styles.buttonText, botao.disabled && styles.buttonDisabled]}>
                  {botao.text}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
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
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12 },
  content: {
    width: DIMENSION_WIDTH * 0.85,
    height: DIMENSION_HEIGHT * 0.55,
    flexDirection: 'column',
  },
  title: { fontSize: 18, fontWeight: 'bold', color: COLORS.DARK, marginBottom: 8 },
  filter: {
    borderBottomWidth: 1,
    borderBottomColor: '#BDBDBD',
    paddingVertical: 6,
    marginBottom: 6,
    fontSize: 15,
  },
  empty: { color: COLORS.DARK, marginVertical: 6 },
  list: { height: DIMENSION_HEIGHT * 0.45, flexGrow: 0 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 'auto' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: COLORS.PRIMARY, fontWeight: 'bold', fontSize: 15 },
  buttonDisabled: { color: '#BDBDBD' },
});
