import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { NEUTRAL } from 'src/theme/colors';

interface WrapperProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The page wrapper: fills its parent, with a little room at the top. */
export function Container({ children, style, testID }: WrapperProps) {
  return (
    <View style={[styles.container, style]} testID={testID}>
      {children}
    </View>
  );
}

/** Fills its parent on a transparent background. */
export function Content({ children, style, testID }: WrapperProps) {
  return (
    <View style={[styles.content, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingTop: 10 },
  content: { flex: 1, backgroundColor: NEUTRAL.TRANSPARENT },
});

/** Layout of the earlier work-order list: page, content, search bar, its icons and the list. */
export const Style = StyleSheet.create({
  background: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 8 },
  searchbar: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8, marginVertical: 6 },
  iconfilter: { color: NEUTRAL.BLACK, paddingHorizontal: 8 },
  iconconfig: { color: NEUTRAL.BLACK, paddingHorizontal: 8 },
  iconglobe: { color: NEUTRAL.BLACK, paddingHorizontal: 8 },
  flatlist: { paddingBottom: 16 },
});
