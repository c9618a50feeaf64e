import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { COLORS } from 'src/theme/colors';

export interface MyLabelProps {
  label?: string;
  value?: string | number | null;
  numberOfLines?: number;
  textAlign?: TextStyle['textAlign'];
  /** Applied to the row and to both texts. */
  style?: StyleProp<ViewStyle & TextStyle>;
  /** Extra style of the label only. */
  widthTitle?: StyleProp<TextStyle>;
  /** Extra style of the value only. */
  styleEquipamentos?: StyleProp<TextStyle>;
}

/** A label at the left and its value at the right, on one row. */
export function MyLabel({
  label,
  value,
  numberOfLines = 1,
  textAlign = 'left',
  style,
  widthTitle,
  styleEquipamentos,
}: MyLabelProps) {
  // The caller's styles come first: the fixed layout and colours win over them.
  return (
    <View style={[style, styles.row]}>
      {label !== undefined ? (
        <Text
          style={[style, widthTitle, styles.label]}
          numberOfLines={numberOfLines}
          testID="myLabel.label"
        >
          {label}
        </Text>
      ) : null}
      {value !== undefined && value !== null ? (
        <Text
          style={[style, styleEquipamentos, styles.value, { textAlign }]}
          numberOfLines={numberOfLines}
          testID="myLabel.value"
        >
          {value}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  label: { color: COLORS.LIGHT, alignSelf: 'flex-start', textAlign: 'left', marginRight: 8 },
  value: { color: COLORS.DARK, flex: 1 },
});
