/*
 * Lets the user pick one item from a filtered list or leave through the footer buttons. The caller
 * owns the items and the visibility; the filter text is the state held here, and the visible items
 * are worked out from it at each render. Tapping an item passes it to `callback`, while the first
 * footer button, a back press and the popup's close request call it with nothing. None of these
 * hides the dialog, so the caller has to do that in response.
 */
import { type ReactElement, type ReactNode, useState } from 'react';
import {
  FlatList,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import { DIMENSION_HEIGHT, DIMENSION_WIDTH } from 'src/components/dimensions';
import { PopupButton, PopupFrame, popupStyles } from 'src/components/PopupFrame';
import { useBackPress, useOncePerOpening } from 'src/components/useBackPress';

/**
 * A footer button after the first. It runs its own `callBack`; the dialog's `callback` is not
 * involved.
 */
export interface BotaoAdicional {
  text: string;
  disabled?: boolean;
  callBack: () => void;
}

export interface ModalSelecaoProps<T> {
  data?: readonly T[];
  /**
   * Without it, keys and test IDs fall back to the position in the filtered list, so an item's key
   * can change as the filter narrows.
   */
  keyExtractor?: (item: T, index: number) => string;
  /**
   * `index` counts within the filtered list: if just the third item passes, it is drawn with index
   * 0.
   */
  renderItem?: (info: { item: T; index: number }) => ReactElement | null;
  /** The tapped item, or nothing for the first footer button. */
  callback?: (item?: T) => void;
  keyName?: string;
  visible?: boolean;
  /**
   * A string is wrapped in the popup's title style; any other node is drawn as given.
   */
  title?: ReactNode;
  textButtonCallback?: string;
  /**
   * Turns off the first footer button and the back action that goes with it. Items and additional
   * buttons stay active.
   */
  disabled?: boolean;
  additionalButtons?: readonly BotaoAdicional[];
  /**
   * Replaces the default size instead of adding to it, so a caller's style has to bring its own
   * width and height.
   */
  style?: StyleProp<ViewStyle>;
  placeholder?: string;
}

/**
 * An item passes when its JSON text, lower-cased, holds the filter lower-cased:
 * field names and punctuation take part, nothing else is folded.
 */
export function passaFiltro(item: unknown, filter: string): boolean {
  // An empty filter would match anyway, since every string includes ''; returning early spares the
  // serialising.
  if (filter === '') return true;
  // `JSON.stringify` returns undefined for values such as undefined or a function. The fallback
  // makes those fail the filter instead of throwing on `toLowerCase`.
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
  title = <Text style={popupStyles.title}>selecione uma opção</Text>,
  textButtonCallback = 'Cancelar',
  disabled = false,
  additionalButtons = [],
  style = styles.content,
  placeholder = 'FILTRAR',
}: ModalSelecaoProps<T>) {
  // Kept while the dialog is hidden: reopening shows the same filter.
  const [filter, setFilter] = useState('');
  // Each render with a non-empty filter serialises every item again, so the cost grows with the
  // size of the data on every keystroke.
  const itens = data.filter((item) => passaFiltro(item, filter));

  // Back acts as the first footer button, unless that one is disabled.
  const cancel = useOncePerOpening(visible && !disabled, () => callback?.());
  // While the first button is disabled, back still returns true: the press is swallowed, so it
  // neither cancels nor reaches the screen behind the dialog.
  useBackPress(visible, () => (disabled ? true : cancel()));

  // `keyboardShouldPersistTaps="handled"` lets a tap choose an item while the filter's keyboard is
  // open; by default that first tap would just dismiss the keyboard. The empty notice depends on
  // `data`, not on the filtered items, so a filter without matches shows a bare list.
  return (
    <PopupFrame
      visible={visible}
      onRequestClose={cancel}
      style={[styles.dialog, style]}
      testID="modalSelecao"
    >
      {typeof title === 'string' ? <Text style={popupStyles.title}>{title}</Text> : title}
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
        <PopupButton
          text={textButtonCallback}
          onPress={() => callback?.()}
          disabled={disabled}
          accessibilityRole="button"
          testID="modalSelecao.cancel"
        />
        {additionalButtons.map((botao, index) => (
          <PopupButton
            key={`${botao.text}-${index}`}
            text={botao.text}
            onPress={botao.callBack}
            disabled={botao.disabled}
            accessibilityRole="button"
            testID={`modalSelecao.button.${index}`}
          />
        ))}
      </View>
    </PopupFrame>
  );
}

/**
 * Sizes follow the screen: at a height of 800 the default box is 440 and the list 360. The list's
 * fixed height keeps the box from jumping while the filter narrows, and `marginTop: 'auto'` holds
 * the footer at the bottom.
 */
const styles = StyleSheet.create({
  dialog: { padding: 12 },
  content: {
    width: DIMENSION_WIDTH * 0.85,
    height: DIMENSION_HEIGHT * 0.55,
    flexDirection: 'column',
  },
  filter: {
    borderBottomWidth: 1,
    borderBottomColor: NEUTRAL.BORDER,
    paddingVertical: 6,
    marginBottom: 6,
    fontSize: 15,
  },
  empty: { color: COLORS.DARK, marginVertical: 6 },
  list: { height: DIMENSION_HEIGHT * 0.45, flexGrow: 0 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 'auto' },
});
