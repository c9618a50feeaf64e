/*
 * Draws a centred title and a button that navigates to the "Backlog" route without params, so the
 * list opened from here finds no session and loads nothing.
 */
import { Button, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from 'src/screens/navigation';

/** A start page with one way in: the earlier list. */
export default function Main({ navigation }: ScreenProps<'Main'>) {
  return (
    <View style={styles.page} testID="main">
      <Text style={styles.title}>Main</Text>
      <Button
        title="Backlog"
        onPress={() => navigation.navigate('Backlog')}
        testID="main.backlog"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, marginBottom: 12 },
});
