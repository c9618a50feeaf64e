import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { statusBarColor } from 'src/services/statusBarColor';
import { enviroment } from 'src/services/enviroment';
import { systemAlert } from 'src/platform/alert';
import { statusBar } from 'src/platform/statusBar';
import { testHooks } from 'src/platform/testHooks';
import { toasts } from 'src/platform/toast';

import { Navigator, navigationRef } from './Navigator';

const { StatusBar, StatusBarHost } = statusBar;

// Browser-test hooks, present only in a web build made for the tests.
testHooks.install({
  navigate: (route, params) => {
    if (navigationRef.isReady()) navigationRef.navigate(route, params);
  },
});

/** The root: status bar, navigator, and the host of every screen's toasts. */
export function App() {
  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        <StatusBarHost />
        <StatusBar backgroundColor={statusBarColor(enviroment.get())} />
        <Navigator />
        <toasts.Host />
        <systemAlert.Host />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
