/*
 * Draws a bar whose filled part follows two animated values, one for its width and one for its
 * opacity. A change of ratio, width or duration stops both animations and starts new ones from
 * where they stood.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export interface ProgressBarProps {
  value: number;
  maxValue: number;
  width: number;
  height: number;
  backgroundColor: string;
  borderRadius?: number;
  borderColor?: string;
  borderWidth?: number;
  /** Milliseconds the bar takes to reach the value. */
  barAnimationDuration: number;
  /** Milliseconds the filled colour takes to come in. */
  backgroundAnimationDuration: number;
  /** Called once the bar has reached the maximum. */
  onComplete?: () => void;
}

/** An animated progress bar: it moves to each new value over the given time. */
export function ProgressBar(props: ProgressBarProps) {
  const { value, maxValue, width, height, onComplete } = props;
  const fill = useRef(new Animated.Value(0)).current;
  const colour = useRef(new Animated.Value(0)).current;
  // Holds the latest callback outside the effect's dependencies, so a caller passing a new
  // function on each draw does not restart the animation.
  const completed = useRef(onComplete);
  completed.current = onComplete;

  // Kept between 0 and 1: 150 of 100 gives 1, -5 gives 0, and a maximum of 0 gives 0 without
  // dividing.
  const ratio = maxValue > 0 ? Math.min(Math.max(value / maxValue, 0), 1) : 0;
  useEffect(() => {
    // The target is in pixels: 30 of 120 at a width of 200 gives 0.25 * 200 = 50.
    const bar = Animated.timing(fill, {
      toValue: ratio * width,
      duration: props.barAnimationDuration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    const background = Animated.timing(colour, {
      toValue: ratio > 0 ? 1 : 0,
      duration: props.backgroundAnimationDuration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    background.start();
    // A stopped animation reports `finished` as false, so a bar interrupted on its way to the
    // maximum does not complete.
    bar.start(({ finished }) => {
      if (finished && ratio >= 1) completed.current?.();
    });
    return () => {
      bar.stop();
      background.stop();
    };
  }, [fill, colour, ratio, width, props.barAnimationDuration, props.backgroundAnimationDuration]);

  return (
    <View
      testID="progressBar"
      style={[
        styles.track,
        {
          width,
          height,
          borderRadius: props.borderRadius,
          borderColor: props.borderColor || undefined,
          borderWidth: props.borderWidth ?? 0,
        },
      ]}
    >
      <Animated.View
        testID="progressBar.fill"
        style={{
          width: fill,
          height: '100%',
          borderRadius: props.borderRadius,
          backgroundColor: props.backgroundColor,
          opacity: colour,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
});
