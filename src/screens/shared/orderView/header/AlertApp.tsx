/*
 * Shows a short message, cut at two lines, in a box whose width is animated from zero once, on
 * mount. The animated value lives in a ref, so a later render with another message or colour
 * leaves the width alone; to see the growth again the parent must unmount the box and mount it
 * anew.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { NEUTRAL } from 'src/theme/colors';
import { DIMENSION_WIDTH } from 'src/components/dimensions';

export interface AlertAppProps {
  message: string;
  /** Text colour; black when not given. */
  color?: string;
  testID?: string;
}

const GROWTH_MS = 600;

/** A notice box that grows to 80 % of the screen's width each time it is created. */
export function AlertApp({ message, color = NEUTRAL.BLACK, testID = 'alertApp' }: AlertAppProps) {
  const width = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate. On a screen 400 wide the
    // box ends at 320.
    Animated.timing(width, {
      toValue: DIMENSION_WIDTH * 0.8,
      duration: GROWTH_MS,
      useNativeDriver: false,
    }).start();
  }, [width]);
  return (
    <Animated.View style={[styles.box, { width }]} testID={testID}>
      <Text style={[styles.text, { color }]} numberOfLines={2} testID={`${testID}.message`}>
        {message}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    right: 56,
    top: 4,
    backgroundColor: NEUTRAL.WHITE,
    borderRadius: 8,
    padding: 8,
    overflow: 'hidden',
    shadowColor: NEUTRAL.BLACK,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: { fontSize: 13 },
});
