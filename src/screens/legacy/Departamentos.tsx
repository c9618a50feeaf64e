/*
 * Renders one static line of text centred in its space, taking no props and keeping no state.
 */
import { StyleSheet, Text, View } from 'react-native';

/** A page with its name only. */
export default function Departamentos() {
  return (
    <View style={styles.page} testID="departamentos">
      <Text> Departamentos </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
