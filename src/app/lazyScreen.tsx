/*
 * Puts off loading a screen's code until it is first drawn, showing a centred spinner meanwhile.
 */
import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { DrawnProps, DrawnScreen } from './routes';

/** A screen whose code loads when its route first opens. */
export function lazyScreen(load: () => Promise<{ default: DrawnScreen }>): DrawnScreen {
  // Created once per call, outside the component: a lazy type made during a draw would be new each
  // time and remount the screen.
  const Screen = lazy(load);
  function LazyScreen(props: DrawnProps) {
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

function Loading() {
  return (
    <View style={styles.page}>
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
