import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { systemAlert } from 'src/platform/alert';
import { statusBar } from 'src/platform/statusBar';
import { testHooks } from 'src/platform/testHooks';
import { toasts } from 'src/platform/toast';
import { enviroment } from 'src/services/enviroment';
import { statusBarColor } from 'src/services/statusBarColor';
import { afterForm } from 'src/screens/afterForm';

import { navigationRef, Navigator } from './Navigator';
import { loadScreens } from './routes';

const { StatusBar, StatusBarHost } = statusBar;

// Browser-test hooks, present only in a web build made for the tests.
testHooks.install({
  navigate: (route, params) => {
    if (navigationRef.isReady()) navigationRef.navigate(route, params);
  },
});

// In the browser the other screens' code is fetched once the sign-in form shows; a
// route opened before that (an automatic sign-in) asks for it itself. The phone's
// bundle holds it already.
if (Platform.OS === 'web') {
  afterForm.hold(() => {
    loadScreens().catch(() => undefined);
  });
}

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
