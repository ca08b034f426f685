import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProductShareUrl } from '../bean/feature_beans';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';

/**
 * The preview of a product shared with the member: who shared it and the product, with the
 * action that opens it. Closed with true when the member opens the product.
 */
export function ProductSharePage({
  share,
  onClose,
}: {
  share: ProductShareUrl;
  onClose: (open: boolean) => void;
}) {
  const t = getL18n();
  const product = (share.data?.shareProduct ?? {}) as { productName?: unknown };
  const name = typeof product.productName === 'string' ? product.productName : '';
  return (
    <View style={styles.card} testID="shop-product-share-page">
      <Text style={styles.who}>{`${share.data?.userName ?? ''} ${t.sharedWithYou}`}</Text>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          onPress={() => onClose(false)}
          style={[styles.button, styles.grey]}
        >
          <Text style={styles.greyText}>{t.dialogCancel}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => onClose(true)}
          style={[styles.button, styles.red]}
        >
          <Text style={styles.redText}>{t.viewDetails}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: 300, padding: 20, borderRadius: 10, backgroundColor: '#FFFFFF' },
  who: { fontSize: 14, color: '#333333' },
  name: { fontSize: 16, color: '#000000', marginVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey: { backgroundColor: '#F4F4F6', marginRight: 10 },
  red: { backgroundColor: '#D9001B' },
  greyText: { color: '#333333', fontSize: 15 },
  redText: { color: '#FFFFFF', fontSize: 15 },
});
