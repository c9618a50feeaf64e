import { StyleSheet, View } from 'react-native';

import { Timer } from './Timer';

/** A test box holding a 300-wide `Timer` with every other default. */
export function TesteComponent() {
  return (
    <View style={styles.box} testID="testeComponent">
      <Timer width={300} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 300, height: 100 },
});
