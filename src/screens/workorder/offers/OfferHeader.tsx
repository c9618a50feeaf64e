/*
 * Draws the coloured bar at the top of an offer screen and sets the status bar colour along with
 * it. The whole bar is a single touchable, so the arrow and the title have no handlers of their
 * own.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import { statusBar } from 'src/platform/statusBar';
import { enviroment } from 'src/services/enviroment';
import { statusBarColor } from 'src/services/statusBarColor';

/** The offer screens' header: a tap anywhere on it runs the screen's back handling. */
export function OfferHeader(props: {
  title: string;
  icon: 'arrow-left' | 'chevron-down';
  onPress: () => void;
  /**
   * Also the stem of the title's id: `relacaoOfertas.header` gives `relacaoOfertas.header.title`.
   */
  testID: string;
}) {
  return (
    <TouchableOpacity style={styles.bar} onPress={props.onPress} testID={props.testID}>
      <statusBar.StatusBar backgroundColor={statusBarColor(enviroment.get(), COLORS.PRIMARY)} />
      <FontAwesome name={props.icon} size={20} color={NEUTRAL.WHITE} />
      <Text style={styles.title} numberOfLines={1} testID={`${props.testID}.title`}>
        {props.title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.PRIMARY,
    paddingHorizontal: 14,
    paddingVertical: 14,
    gap: 14,
  },
  title: { color: NEUTRAL.WHITE, fontSize: 18, fontWeight: 'bold', flex: 1 },
});
