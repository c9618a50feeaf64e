import { type ReactNode, useEffect } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export const CLOSE_MS = 400;

/** Animates a height to 0 in 400 ms; the follow-up runs once it is there. */
export function shrink(height: Animated.Value): Promise<void> {
  return new Promise((resolve) => {
    Animated.timing(height, { toValue: 0, duration: CLOSE_MS, useNativeDriver: false }).start(() =>
      resolve(),
    );
  });
}

/** Stops a height at 0 at once, for an element that closes without its animation. */
export function collapse(height: Animated.Value): void {
  height.stopAnimation();
  height.setValue(0);
}

export interface GrowProps {
  height: Animated.Value;
  to: number;
  ms: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** An element whose height opens from where it stands to `to` whenever it is drawn. */
export function Grow({ height, to, ms, style, testID, children }: GrowProps) {
  useEffect(() => {
    const opening = Animated.timing(height, { toValue: to, duration: ms, useNativeDriver: false });
    opening.start();
    return () => opening.stop();
  }, [height, to, ms]);
  return (
    <Animated.View style={[style, { height, overflow: 'hidden' }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
