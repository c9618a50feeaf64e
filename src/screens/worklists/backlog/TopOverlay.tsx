import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';

/**
 * Anchors of a guided tour over the main list's header, which the list never
 * starts: drawn, but they take no touch, so the title under them stays tappable.
 */
export function Top() {
  return (
    <View style={styles.overlay} pointerEvents="none" testID="backlog.top">
      <FontAwesome
        name="minus"
        size={20}
        color={COLORS.PRIMARY}
        accessibilityLabel="Top"
        style={styles.top}
      />
      <FontAwesome
        name="minus"
        size={20}
        color={NEUTRAL.TRANSPARENT}
        accessibilityLabel="Top Left"
        style={styles.topLeft}
      />
      <FontAwesome
        name="minus"
        size={20}
        color={COLORS.PRIMARY}
        accessibilityLabel="Center Center"
        style={styles.centerCenter}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  top: { position: 'absolute', left: 8, top: 4 },
  topLeft: { position: 'absolute', right: 4, top: 4 },
  centerCenter: { position: 'absolute', right: '25%', bottom: 0 },
});
