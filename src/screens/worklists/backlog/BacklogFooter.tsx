/*
 * Draws the bar of four icon buttons under the backlog list. The panel fixes each button's icon,
 * label and test id, and a press goes straight to the matching callback from the parent. Nothing
 * is held in state here, so where a button leads is decided by the screen that passes the
 * callbacks.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { type ComponentProps, memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';

/**
 * Taken from the component's own props, so an icon name the font lacks fails at type checking.
 */
type IconName = ComponentProps<typeof FontAwesome>['name'];

export interface BacklogFooterProps {
  onAgenda(): void;
  onValidarCda(): void;
  onFiltros(): void;
  onProximas(): void;
}

function FooterButton(props: { icon: IconName; label: string; onPress(): void; testID: string }) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={props.onPress}
      accessibilityRole="button"
      testID={props.testID}
    >
      <FontAwesome name={props.icon} size={22} color={NEUTRAL.WHITE} />
      <Text style={styles.label}>{props.label}</Text>
    </TouchableOpacity>
  );
}

function BacklogFooterPanel({ onAgenda, onValidarCda, onFiltros, onProximas }: BacklogFooterProps) {
  return (
    <View style={styles.band}>
      <FooterButton
        icon="calendar"
        label="Agenda"
        onPress={onAgenda}
        testID="backlog.footer.agenda"
      />
      <FooterButton
        icon="check-square-o"
        label="Validar CDA"
        onPress={onValidarCda}
        testID="backlog.footer.cda"
      />
      <FooterButton
        icon="sliders"
        label="Filtros"
        onPress={onFiltros}
        testID="backlog.footer.filtros"
      />
      <FooterButton
        icon="street-view"
        label="OS Próximas"
        onPress={onProximas}
        testID="backlog.footer.proximas"
      />
    </View>
  );
}

/**
 * The memo pays off only while the four callbacks keep their identity; an inline arrow from the
 * parent would redraw the bar at each key typed in the search.
 */
export const BacklogFooter = memo(BacklogFooterPanel);

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    backgroundColor: COLORS.PRIMARY,
    paddingVertical: 6,
    justifyContent: 'space-around',
  },
  button: { alignItems: 'center', paddingHorizontal: 6, minWidth: 64 },
  label: { color: NEUTRAL.WHITE, fontSize: 12, marginTop: 2 },
});
