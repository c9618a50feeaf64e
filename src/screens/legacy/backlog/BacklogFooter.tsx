/*
 * Draws a row of icon buttons from one table whose entries name the prop to call; a press runs the
 * parent's callback, and nothing here navigates or holds state.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { type ComponentProps, memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';

/**
 * Taken from the component's own props, so an icon name it does not know fails to compile.
 */
type IconName = ComponentProps<typeof FontAwesome>['name'];

export interface BacklogFooterProps {
  onAgenda(): void;
  onRegioes(): void;
  onFamilias(): void;
  onDepartamentos(): void;
  onTipoRede(): void;
}

/**
 * Icon, callback prop and name. The name is the React key and ends the testID, so it must be
 * unique; the order here is the order on screen.
 */
const BUTTONS: ReadonlyArray<[IconName, keyof BacklogFooterProps, string]> = [
  ['calendar', 'onAgenda', 'agenda'],
  ['map-signs', 'onRegioes', 'regioes'],
  ['group', 'onFamilias', 'familias'],
  ['sitemap', 'onDepartamentos', 'departamentos'],
  ['cog', 'onTipoRede', 'tiporede'],
];

/** Five icons side by side: the agenda, the region choice and the three pick lists. */
function Footer(props: BacklogFooterProps) {
  return (
    <View style={styles.band} testID="legacyBacklog.footer">
      {BUTTONS.map(([icon, action, name]) => (
        <TouchableOpacity
          key={name}
          style={styles.button}
          onPress={props[action]}
          accessibilityRole="button"
          accessibilityLabel={icon}
          testID={`legacyBacklog.footer.${name}`}
        >
          <FontAwesome name={icon} size={24} color={NEUTRAL.WHITE} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Skips a redraw only while the callbacks keep the same references.
 */
export const BacklogFooter = memo(Footer);

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    backgroundColor: COLORS.PRIMARY,
    paddingVertical: 10,
    justifyContent: 'space-around',
  },
  button: { alignItems: 'center', paddingHorizontal: 10 },
});
