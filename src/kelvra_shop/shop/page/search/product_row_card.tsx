import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { sp, w } from '@/p_utils/src/screen_util';
import { TagUtil } from '@/kelvra_shop/shop/utils/text_util';
import { groupInfo } from '@/kelvra_shop/shop/vm/group_info';

/** The card's height with its margins, for the lists' row positions. */
export function productRowHeight(first = false): number {
  return w(225) + 2 * w(20) + (first ? w(20) : w(10));
}

/** The coin price the list cards compute gifts with: 1 while it has not loaded. */
export function listCoinPrice(): number {
  return groupInfo.kelvraPriceBean.data ? groupInfo.kelvraToRmbPrice : 1;
}

/**
 * A product card of the search and category lists: the picture at the left; the branded title,
 * the gift chips and the price in the group's currency at the right. A tap opens the product.
 */
export function ProductRowCard({
  image,
  title,
  coinGift,
  forceGift,
  price,
  first = false,
  onPress,
  testID,
}: {
  image: string;
  title: string;
  coinGift: ReactNode;
  forceGift: ReactNode;
  price: string;
  first?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={{ height: productRowHeight(first), paddingTop: first ? w(20) : w(10) }}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.card, { borderRadius: w(10), padding: w(20), marginHorizontal: w(20) }]}
        testID={testID}
      >
        <CachedNetImg
          url={image}
          width={w(230)}
          height={w(225)}
          fit="cover"
          radius={w(8)}
          placeholderColor="#F2F2F2"
          label=""
        />
        <View style={[styles.column, { marginLeft: w(20), height: w(225) }]}>
          <View style={styles.title}>{TagUtil.getRichText(title, sp(28), '#333333')}</View>
          {coinGift !== null ? (
            <View style={styles.gift} testID="shop-card-coin">
              {coinGift}
            </View>
          ) : null}
          <View style={[styles.gift, { marginTop: w(8) }]} testID="shop-card-force">
            {forceGift}
          </View>
          <View style={styles.fill} />
          <Text style={styles.priceRow} numberOfLines={1}>
            <Text style={[styles.price, { fontSize: sp(24) }]}>{groupInfo.currency}</Text>
            <Text style={[styles.price, { fontSize: sp(32) }]} testID="shop-card-price">
              {price}
            </Text>
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  column: { flex: 1 },
  title: { minHeight: 42.5, marginBottom: 4 },
  gift: { alignSelf: 'flex-start', backgroundColor: '#FEF7E9', paddingHorizontal: 5 },
  fill: { flex: 1 },
  priceRow: { color: '#D22E1B' },
  price: { color: '#D22E1B', fontWeight: '700' },
});
