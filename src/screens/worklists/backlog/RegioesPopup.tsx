/*
 * Draws a dimmed layer with a centred box that holds the region settings under a title. It keeps
 * no state: its props go straight to `Configuracoes`, so showing and closing it is up to whoever
 * renders it.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import { DIMENSION_HEIGHT, DIMENSION_WIDTH } from 'src/components/dimensions';

import Configuracoes, { type ConfiguracoesProps } from '../regions/Configuracoes';

/** The main list's popup over the whole screen in which the technician chooses the region. */
export function RegioesPopup(props: Omit<ConfiguracoesProps, 'route'>) {
  // The box has a fixed height, so the settings scroll inside it while the title stays in place.
  return (
    <View style={styles.overlay} testID="backlog.regioes.popup">
      <View style={styles.popup}>
        <Text style={styles.title}>Selecionar Região</Text>
        <ScrollView>
          <Configuracoes {...props} />
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The overlay is absolute and fills its parent, which must therefore span the area to be covered.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: NEUTRAL.BACKDROP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  popup: {
    width: DIMENSION_WIDTH * 0.85,
    height: DIMENSION_HEIGHT * 0.55,
    backgroundColor: NEUTRAL.WHITE,
    borderRadius: 8,
    padding: 12,
  },
  title: { color: COLORS.PRIMARY, fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
});
