/*
 * Draws a warning box with a fixed heading and one text element per warning. A single string and a
 * list take the same path, because the string is first wrapped in an array.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import { DIMENSION_WIDTH } from 'src/components/dimensions';

export interface ValidationProps {
  /** One warning or a list of them, one line each. */
  text: string | readonly string[];
}

/** The inline warning box of forms and panels. */
export function Validation({ text }: ValidationProps) {
  // An empty list leaves only the heading, while an empty string still draws one blank line.
  const lines = typeof text === 'string' ? [text] : text;
  return (
    <View style={styles.box} testID="validation">
      <Text style={styles.heading}>Atenção! </Text>
      {lines.map((line, index) => (
        <Text key={index} style={styles.line} testID={`validation.line.${index}`}>
          {` ${line}  `}
        </Text>
      ))}
    </View>
  );
}

/**
 * The width comes from the window as measured at load: 400 wide gives a box of 360, even after a
 * rotation.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    width: DIMENSION_WIDTH * 0.9,
    backgroundColor: COLORS.WARNING,
    borderColor: NEUTRAL.ALERT,
    borderWidth: 1,
    borderRadius: 6,
    padding: 8,
    marginVertical: 6,
  },
  heading: { color: NEUTRAL.ALERT, fontWeight: 'bold', textAlign: 'center', marginBottom: 4 },
  line: { color: COLORS.DARK },
});
