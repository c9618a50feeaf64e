import { ScrollView, StyleSheet, Text } from 'react-native';

/** Describes a route parameter or input for a placeholder without touching its contents. */
export function describe(value: unknown): string {
  if (typeof value === 'function') return 'função';
  if (Array.isArray(value)) return `lista (${value.length})`;
  if (value !== null && typeof value === 'object') return `{ ${Object.keys(value).join(', ')} }`;
  return JSON.stringify(value) ?? String(value);
}

/**
 * Stands on a route whose screen is not built yet: draws the route name and the
 * parameters it was opened with, so a journey can see what reached it.
 */
export function placeholder(route: string) {
  function PlaceholderScreen(props: Record<string, unknown>) {
    const params = {
      ...((props.route as { params?: Record<string, unknown> } | undefined)?.params ?? {}),
      ...Object.fromEntries(
        Object.entries(props).filter(([key]) => key !== 'navigation' && key !== 'route'),
      ),
    };
    return (
      <ScrollView contentContainerStyle={styles.page} testID={`placeholder.${route}`}>
        <Text style={styles.title}>{route}</Text>
        {Object.entries(params).map(([key, value]) => (
          <Text key={key} style={styles.param} testID={`placeholder.${route}.param.${key}`}>
            {key}: {describe(value)}
          </Text>
        ))}
      </ScrollView>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${route})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  page: { padding: 24 },
  title: { fontSize: 22, fontWeight: 'bold', marginBottom: 12 },
  param: { fontSize: 14, marginBottom: 4 },
});
