import { ScrollView, StyleSheet, Text } from 'react-native';

import { describe } from 'src/components/Placeholder';

/** Stands in a work tab that is not built yet: names the tab and every input it received. */
export function TabPlaceholder({ name, inputs }: { name: string; inputs: object }) {
  return (
    <ScrollView contentContainerStyle={styles.page} testID={`encerramento.${name}.placeholder`}>
      <Text style={styles.title}>{name}</Text>
      {Object.entries(inputs).map(([key, value]) => (
        <Text key={key} style={styles.input} testID={`encerramento.${name}.input.${key}`}>
          {key}: {key === 'navigation' ? 'navegação' : describe(value)}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  input: { fontSize: 13, marginBottom: 2 },
});
