import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { NEUTRAL } from 'src/theme/colors';

/** An invisible header item that only keeps the room of one small icon. */
export function Top() {
  const icon = useRef<InstanceType<typeof FontAwesome>>(null);
  return (
    <View style={styles.row}>
      <FontAwesome
        ref={icon}
        name="minus"
        size={20}
        color={NEUTRAL.TRANSPARENT}
        accessibilityLabel="Top Left"
        onPress={() => undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
