import { StyleSheet, Text, View } from 'react-native';

export interface StandInPageProps {
  route: string;
  args?: unknown;
}

function describeArgs(args: unknown): string {
  if (args === undefined || args === null) return 'no arguments';
  try {
    return JSON.stringify(args, null, 2);
  } catch {
    return String(args);
  }
}

/** Stands for a page that is not built yet: it names its route and shows the arguments it got. */
export function StandInPage({ route, args }: StandInPageProps) {
  return (
    <View style={styles.page} testID={route}>
      <Text style={styles.route} accessibilityRole="header">
        {route}
      </Text>
      <Text style={styles.args}>{describeArgs(args)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F5F7FF',
    padding: 24,
  },
  route: { fontSize: 20, fontWeight: '600', color: '#1F2A4D', marginBottom: 12 },
  args: { fontSize: 14, color: '#666666', fontFamily: 'monospace' },
});
