// The manual picker's network dialog, whose search keeps letter case.
import { useState } from 'react';
import { FlatList, Text, TextInput, TouchableOpacity, View } from 'react-native';

import type { Rede } from 'src/services/records';
import { PopupButton, PopupFrame } from 'src/components/PopupFrame';

import { filterData } from './redeChoice';
import { styles } from './styles';

/**
 * Narrows the networks on each render with `filterData` and the current text. Tapping a row hands
 * over that record at once, with no confirming step. "Cancelar" and the popup's own close request
 * both end in `onCancel`; hiding the dialog is left to the caller.
 */
export function RedeDialog(props: {
  visible: boolean;
  /**
   * `codRede` serves as the row key, so it has to be unique within the list.
   */
  redes: readonly Rede[];
  onChoose: (rede: Rede) => void;
  onCancel: () => void;
}) {
  // Lives as long as the component is mounted: if the caller just toggles `visible`, the earlier
  // search text is still there at the next opening.
  const [filtro, setFiltro] = useState('');
  return (
    <PopupFrame
      visible={props.visible}
      onRequestClose={props.onCancel}
      style={styles.dialog}
      testID="rede.dialogo"
    >
      <View style={styles.dialogTitle}>
        <Text style={styles.dialogTitleText}>Selecione a rede</Text>
      </View>
      <TextInput
        style={styles.search}
        value={filtro}
        onChangeText={setFiltro}
        placeholder="FILTRAR"
        autoCapitalize="none"
        autoCorrect={false}
        testID="rede.dialogo.filtro"
      />
      <FlatList
        data={filterData(props.redes, filtro)}
        keyExtractor={(r) => String(r.codRede)}
        renderItem={({ item }) => (
          <TouchableOpacity
            onPress={() => props.onChoose(item)}
            testID={`rede.dialogo.item.${item.codRede}`}
          >
            <Text style={styles.row}>{item.name}</Text>
          </TouchableOpacity>
        )}
      />
      <View style={styles.footer}>
        <PopupButton text="Cancelar" onPress={props.onCancel} testID="rede.dialogo.cancelar" />
      </View>
    </PopupFrame>
  );
}
