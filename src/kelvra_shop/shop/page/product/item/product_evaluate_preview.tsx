import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import { useNavigatorContext } from '@/p_router';
import { w } from '@/p_utils/src/screen_util';
import { pushRouteOn, ShopRoutes } from '@/kelvra_shop/shop_routes';
import { EvaluateBean } from '@/kelvra_shop/shop/page/evaluate/bean/evaluate_list_respon';
import { EvaluateListItemView } from '@/kelvra_shop/shop/page/evaluate/evaluate_list_item_view';
import { ProductLanguage } from '../language/product_language';

/** A review's text field, or "". */
function field(review: unknown, key: string): string {
  if (typeof review !== 'object' || review === null) return '';
  const v = (review as Record<string, unknown>)[key];
  return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
}

/** Whether a first review was loaded (it has an id). */
export function hasReview(review: unknown): boolean {
  return field(review, 'evaluateId') !== '';
}

/**
 * The product page's review block: "Reviews(N)" and "View more" over the first review; a tap
 * anywhere opens the product's review list.
 */
export function ProductEvaluatePreview({
  productId,
  count,
  review,
}: {
  productId: number;
  count: number;
  review: unknown;
}) {
  const context = useNavigatorContext();
  const texts = new ProductLanguage();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void pushRouteOn(context, ShopRoutes.evaluateListPage, productId)}
      style={styles.block}
      testID="shop-product-evaluate"
    >
      <View style={styles.header}>
        <Text style={styles.title} testID="shop-product-evaluate-count">
          {`${texts.evaluate}(${count})`}
        </Text>
        <View style={styles.more}>
          <Text style={styles.all}>{texts.all}</Text>
          <LocalImg
            path="assets/shop/mine_icon_jt.png"
            width={12}
            height={12}
            tintColor={ARROW_RED}
            testID="shop-product-evaluate-arrow"
          />
        </View>
      </View>
      {hasReview(review) && review instanceof EvaluateBean ? (
        <EvaluateListItemView item={review} testID="shop-product-review" />
      ) : null}
    </Pressable>
  );
}

const ARROW_RED = '#E02E24';

const styles = StyleSheet.create({
  // The review row pads itself and sizes its pictures to the full screen width, as in the
  // review list, so only the header takes the block's side padding.
  block: { minHeight: 44, backgroundColor: '#FFFFFF', marginTop: 10 },
  header: {
    minHeight: 44,
    paddingHorizontal: w(15),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 15, fontWeight: '600', color: '#1B1B1B' },
  more: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  all: { fontSize: 13, color: '#B34700' },
});
