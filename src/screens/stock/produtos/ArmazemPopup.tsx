/*
 * Lists the warehouses that match the search text and reports the one pressed. The component keeps
 * neither the text nor the choice: both come in as props, and changes go back through onFilter and
 * onChoose. A press on a row does not close the popup here, so the screen has to lower visible
 * itself. When nothing is left to list, the message depends on whether a search text is present.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import { StyleProdutosDisponiveis } from 'src/theme/stockStyles';
import type { Armazem } from 'src/services/records';
import { DIMENSION_HEIGHT, DIMENSION_WIDTH } from 'src/components/dimensions';
import { PopupFrame, popupStyles } from 'src/components/PopupFrame';
import { useBackPress, useOncePerOpening } from 'src/components/useBackPress';

import { filterByText } from '../shared/textSearch';

export interface ArmazemPopupProps {
  visible: boolean;
  /**
   * The full list; the filter is applied here, so the screen must not narrow it first.
   */
  armazens: readonly Armazem[];
  /**
   * Null while no warehouse is chosen, and then no row is highlighted.
   */
  selecionado: Armazem | null;
  /** Kept by the screen between openings. */
  filterArmazem: string;
  /**
   * Gets the text as typed, and the list follows once it returns as filterArmazem.
   */
  onFilter: (text: string) => void;
  onChoose: (armazem: Armazem) => void;
  onClose: () => void;
}

/**
 * Compares by value, since the chosen warehouse may be another object than the one in the list.
 * Both fields must agree: id "01" in filial "01" is not id "01" in filial "02". String() lets 1
 * match "1", though not "01".
 */
const mesmo = (a: Armazem, b: Armazem | null) =>
  b !== null && String(a.id) === String(b.id) && String(a.filial) === String(b.filial);

/** The technician's warehouses, searchable; the chosen one in the primary colour. */
export function ArmazemPopup(props: ArmazemPopupProps) {
  const { visible, armazens, selecionado, filterArmazem, onFilter, onChoose } = props;
  // The cross, the back key, the frame's close request and the link in the empty list share this
  // handler; onChoose is passed on unwrapped.
  const close = useOncePerOpening(visible, props.onClose);
  useBackPress(visible, close);
  // Worked out on every render, so it follows both the text and the list. The row key adds the
  // position n, which keeps rows apart even when id and filial repeat.
  const lista = filterByText(armazens, filterArmazem);
  return (
    <PopupFrame
      visible={visible}
      onRequestClose={close}
      style={styles.card}
      testID="armazens.popup"
    >
      <View style={styles.top}>
        <TextInput
          style={[StyleProdutosDisponiveis.searchField, styles.search]}
          value={filterArmazem}
          onChangeText={onFilter}
          placeholder="Pesquisar armazém"
          testID="armazens.search"
        />
        <TouchableOpacity
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          testID="armazens.close"
        >
          <FontAwesome name="close" size={22} color={COLORS.DARK} />
        </TouchableOpacity>
      </View>
      <ScrollView style={styles.list}>
        {lista.map((armazem, n) => (
          <TouchableOpacity
            key={`${armazem.id}.${armazem.filial}.${n}`}
            style={styles.row}
            onPress={() => onChoose(armazem)}
            accessibilityRole="button"
            accessibilityState={{ selected: mesmo(armazem, selecionado) }}
            testID={`armazens.item.${armazem.id}`}
          >
            <Text
              style={[
                StyleProdutosDisponiveis.armazem,
                styles.rowText,
                mesmo(armazem, selecionado) ? styles.chosen : null,
              ]}
            >
              {`${armazem.id} - ${armazem.name}`}
            </Text>
          </TouchableOpacity>
        ))}
        {lista.length === 0 ? (
          <View style={styles.empty} testID="armazens.empty">
            <Text style={StyleProdutosDisponiveis.empty}>
              {filterArmazem !== '' ? 'Armazém não encontrado' : 'Armazéns não disponíveis'}
            </Text>
            {filterArmazem === '' ? (
              <TouchableOpacity onPress={close} accessibilityRole="link" testID="armazens.fechar">
                <Text style={popupStyles.buttonText}>Fechar</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
    </PopupFrame>
  );
}

/**
 * The card stops at 70% of the screen height, 560 on a screen of 800, and the list scrolls beyond
 * that. With flexGrow 0 a short list takes its own height instead of stretching the card.
 */
const styles = StyleSheet.create({
  card: { width: DIMENSION_WIDTH * 0.9, maxHeight: DIMENSION_HEIGHT * 0.7, padding: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 8 },
  search: { flex: 1, borderWidth: 1, borderColor: NEUTRAL.BORDER },
  list: { flexGrow: 0 },
  row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: NEUTRAL.DIVIDER },
  rowText: { color: COLORS.DARK, fontSize: 15 },
  chosen: { color: COLORS.PRIMARY, fontWeight: 'bold' },
  empty: { alignItems: 'center', padding: 12, gap: 8 },
});
