/*
 * Draws a titled section: the title in upper case above a white rounded box that holds the
 * children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';

export interface MyCardProps {
  title: string;
  children?: ReactNode;
}

/** A titled white card; a card given no content at all shows "ERROR " and its title. */
export function MyCard({ title, children }: MyCardProps) {
  // Only undefined counts as missing content. Children of null or false, as a condition that fails
  // often gives, still draw the title and an empty box.
  if (children === undefined) {
    return <Text testID="myCard.error">{`ERROR ${title}`}</Text>;
  }
  return (
    <View style={styles.card}>
      <Text style={styles.title} testID="myCard.title">
        {title.toUpperCase()}
      </Text>
      <View style={styles.box} testID="myCard.box">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginVertical: 6 },
  title: { color: COLORS.LIGHT, fontWeight: 'bold', fontSize: 13, marginBottom: 4, marginLeft: 4 },
  box: { backgroundColor: NEUTRAL.WHITE, borderRadius: 8, padding: 12 },
});
