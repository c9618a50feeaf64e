import { StyleSheet, View } from 'react-native';

import { NEUTRAL } from 'src/theme/colors';

/** Route "App": an empty white page. */
export default function App() {
  return <View style={styles.page} testID="app.vazio" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: NEUTRAL.WHITE },
});
