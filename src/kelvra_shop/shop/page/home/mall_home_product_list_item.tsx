import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { sp, w } from '@/p_utils/src/screen_util';
import { ShopParams } from '@/kelvra_shop/shop_params';
import { ShopRoutes, pushRoute } from '@/kelvra_shop/shop_routes';
import type { OtherProductList } from '@/kelvra_shop/shop/bean/shop_beans';
import { ProductLanguage } from '@/kelvra_shop/shop/page/product/language/product_language';
import { GiftGoldUtil } from '@/kelvra_shop/shop/utils/gift_gold_util';
import { PriceUtil } from '@/kelvra_shop/shop/utils/price_util';
import { TagUtil } from '@/kelvra_shop/shop/utils/text_util';
import { groupInfo } from '@/kelvra_shop/shop/vm/group_info';
import type { ProductList } from './bean/mall_home_waterfall_product_bean';

/** What a tile shows, read alike from a feed entry and a home-category entry. */
export interface TileValues {
  image: string;
  title: string;
  price: number;
  giftRatio: number;
  force: string;
  sales: string;
  productId: number | null;
}

function realOf(text: string | null | undefined): number {
  const n = Number.parseFloat(text ?? '');
  return Number.isFinite(n) ? n : 0;
}

/** The tile's values: the feed entry for the source "all", else the category entry. */
export function tileValues(
  source: string,
  product: ProductList | null | undefined,
  other: OtherProductList | null | undefined,
): TileValues {
  if (source === 'all') {
    return {
      image: product?.productLogo ?? '',
      title: product?.productName ?? '',
      price: product?.productPrice ?? 0,
      giftRatio: product?.kelvraGiftRatio ?? 0,
      force:
        product?.givenCalculatePower === null || product?.givenCalculatePower === undefined
          ? ''
          : String(product.givenCalculatePower),
      sales: product?.saleNum ?? '',
      productId: product?.productId ?? null,
    };
  }
  return {
    image: other?.productLogo ?? '',
    title: other?.productName ?? '',
    price: realOf(other?.productPrice),
    giftRatio: other?.kelvraGiftRatio ?? 0,
    force: other?.givenCalculatePower ?? '',
    sales: other?.saleNum ?? '',
    productId: other?.productId ?? null,
  };
}

/** Tile height over width: taller in English, whose gift lines sit lower. */
export function tileAspect(language = ShopParams.get().language): number {
  return language === 'en' ? 1.77 : 1.8;
}

/**
 * A product tile of the home grids: picture, branded title, coin and force gifts, price in the
 * shop group's currency and the sales count. A tap opens the product.
 */
export function MallHomeProductListItem({
  product,
  other,
  source,
  coinPrice,
  width,
  aspect = tileAspect(),
  heldPicture = false,
}: {
  product?: ProductList | null;
  other?: OtherProductList | null;
  source: string;
  coinPrice: number;
  /** The tile's width, in logical pixels. */
  width: number;
  /** Height over width; by default the feed's, taller in English. */
  aspect?: number;
  /** The picture's placeholder box only, the picture not asked for yet (a first frame). */
  heldPicture?: boolean;
}) {
  const v = tileValues(source, product, other);
  const language = new ProductLanguage();
  const en = ShopParams.get().language === 'en';
  const gift = { paddingBottom: en ? 0 : 2 };
  const open = () => {
    if (v.productId !== null) void pushRoute(ShopRoutes.goodsDetailPage, v.productId);
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={[styles.card, { width, height: width * aspect, borderRadius: w(10) }]}
      testID={`shop-tile-${v.productId ?? ''}`}
    >
      <CachedNetImg
        held={heldPicture}
        url={v.image}
        width={width}
        height={width}
        placeholderColor="#F2F2F2"
        label=""
      />
      <View style={[styles.text, { paddingLeft: w(20) }]}>
        <View style={styles.title}>
          {TagUtil.getRichText(v.title, sp(28), '#333333', heldPicture)}
        </View>
        {coinPrice > 0 ? (
          <View style={[styles.gift, gift, { marginTop: w(10) }]} testID="shop-tile-coin">
            {GiftGoldUtil.getZevomintMultipText(v.giftRatio, v.price, coinPrice)}
          </View>
        ) : null}
        <View
          style={[styles.gift, gift, { marginTop: coinPrice > 0 ? w(10) : w(20) }]}
          testID="shop-tile-force"
        >
          {GiftGoldUtil.getGiftForceText(v.force)}
        </View>
        <View style={[styles.priceRow, { marginTop: w(20), paddingRight: w(10) }]}>
          <Text style={[styles.price, { fontSize: sp(24) }]}>{groupInfo.currency}</Text>
          <Text
            style={[styles.price, { fontSize: sp(28), marginLeft: w(3) }]}
            testID="shop-tile-price"
          >
            {PriceUtil.getCurrentPrice(v.price)}
          </Text>
          {v.sales !== '' ? (
            <Text style={[styles.sales, { fontSize: sp(22) }]} testID="shop-tile-sales">
              {`${language.soldOut} ${v.sales} ${language.piece}`.trim()}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  text: { flex: 1, marginTop: 10 },
  title: { minHeight: 42.5, paddingRight: 6 },
  gift: {
    alignSelf: 'flex-start',
    backgroundColor: '#FEF7E9',
    paddingHorizontal: 5,
  },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { color: '#D22E1B', fontWeight: '700' },
  // Right-aligned in its row.
  sales: { color: '#999999', marginLeft: 'auto' },
});
