import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { CommonEmpty } from './common_empty';
import { MAppBar } from './m_app_bar';

/**
 * The mall's start-up that failed: the empty view with a retry, under a title bar whose arrow
 * leaves. Without `onRetry` (nothing to try again) only the way back stays.
 */
export function ShopStartFailed({ onRetry, title }: { onRetry?: () => void; title?: string }) {
  const t = getL18n();
  return (
    <View style={styles.fill} testID="shop-main-failed">
      <MAppBar title={title ?? t.mallName} />
      <View style={styles.fill}>
        <CommonEmpty />
        {onRetry ? (
          <View style={styles.retryBox} pointerEvents="box-none">
            <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
              <Text style={styles.retryText}>{t.loadFailedRetry}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** A mall page opened without what it shows (its address lacks the id): empty, with a way back. */
export function ShopPageEmpty({ title, testID }: { title: string; testID?: string }) {
  return (
    <View style={styles.fill} testID={testID}>
      <MAppBar title={title} />
      <CommonEmpty />
    </View>
  );
}

/** A mall page loading what its address names, under its title bar with the way back. */
export function ShopPageLoading({ title, testID }: { title: string; testID?: string }) {
  return (
    <View style={styles.fill} testID={testID}>
      <MAppBar title={title} />
      <View style={styles.center} testID="page-loading">
        <ActivityIndicator color="#999999" accessibilityLabel={getL18n().loading} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retryBox: { position: 'absolute', left: 0, right: 0, bottom: '30%', alignItems: 'center' },
  retry: {
    minHeight: 44,
    paddingHorizontal: 24,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#D22E1B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { color: '#D22E1B', fontSize: 15 },
});
