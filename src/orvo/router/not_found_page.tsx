import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/orvo/strings/texts';
import { MAppBar } from '@/orvo/widget/appbar';
import { Routes } from './routes';

/** The page for a name that no table knows: says so, names what was asked for and leads back. */
export function NotFoundPage() {
  const route = useRoute();
  const params = route.params as { name?: unknown } | undefined;
  // A push names the route; an address names itself, as the path the browser asked for.
  const asked = typeof params?.name === 'string' ? params.name : (route.path ?? '');
  return (
    <View style={styles.page} testID={Routes.notFound}>
      <MAppBar title={t().pageNotFound} />
      <View style={styles.body}>
        <Text style={styles.name} testID="not-found-path" selectable>
          {asked}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontSize: 16, color: '#666666', textAlign: 'center' },
});
