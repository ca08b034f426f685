import { ProductList } from '@/kelvra_shop/shop/page/home/bean/mall_home_waterfall_product_bean';
import { MallHomeProductListItem } from '@/kelvra_shop/shop/page/home/mall_home_product_list_item';
import type { ProductItemBean } from '../bean/activitys_response';

/** An activity tile's height over its width: taller in English. */
export function activityTileAspect(language: string): number {
  return language === 'en' ? 1.77 : 1.8;
}

/**
 * One activity product: the home tile's picture, branded title, coin and force gifts and price,
 * read from the activity's record (no sales line: activities send none).
 */
export function ActivityItem({
  item,
  coinPrice,
  width,
  aspect,
}: {
  item: ProductItemBean;
  coinPrice: number;
  width: number;
  aspect: number;
}) {
  const product = new ProductList({
    productId: item.productId,
    productName: item.productName,
    productLogo: item.productImg,
    productPrice: item.productPrice ?? 0,
    kelvraGiftRatio: item.kelvraGiftRatio ?? 0,
    givenCalculatePower: item.givenCalculatePower,
  });
  return (
    <MallHomeProductListItem
      product={product}
      source="all"
      coinPrice={coinPrice}
      width={width}
      aspect={aspect}
    />
  );
}
