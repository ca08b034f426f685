/*
 * Draws one after-sales case as a fixed-height card and opens the detail page that fits its
 * service type. The card keeps no state: it takes its price, count, state text and button face
 * from shared helpers. A press passes the whole case to the detail route, waits for the result of
 * that page and hands it to the list's view model. The exported sizes let a list place its cards
 * by arithmetic, so they have to agree with the styles at the end.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { type ShopRoutes, pushRoute, type ShopBeanArg } from '@/kelvra_shop/shop_routes';
import { GoodsCountUtil } from '@/kelvra_shop/shop/utils/goods_count_util';
import { OrderUtil } from '@/kelvra_shop/shop/utils/order_util';
import { PriceUtil } from '@/kelvra_shop/shop/utils/price_util';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { ShopDecoration } from '@/kelvra_shop/style/shop_decoration';
import { optionalAmount, type ReturnItemBean } from '../bean/return_list_response';
import { returnDetailRoute, returnStateText } from '../bean/return_types';
import type { ReturnListVM } from '../vm/return_list_vm';

/** The goods picture's side. */
export const RETURN_PICTURE = 110;
/**
 * Enters the height sum twice, above and below the content: 15 + 110 + 20 + 40 + 20 + 44 + 15 + 20
 * = 284.
 */
const PAD = 15;
const STATE_BOX = 40;
const BUTTON = 44;
/** A card's height with its bottom margin: every card is one height, so the list skips measuring. */
export const RETURN_CARD_HEIGHT = PAD + RETURN_PICTURE + 20 + STATE_BOX + 20 + BUTTON + PAD + 20;
/** The first card's top margin. */
export const RETURN_LIST_TOP = 20;

/** Opens the detail page of the case's service type; a pop with `true` reloads the list. */
export async function openReturnDetail(item: ReturnItemBean, vm: ReturnListVM): Promise<void> {
  const route = returnDetailRoute(item.returnServiceType);
  // A service type without a detail route ends here: nothing is pushed and the list is not asked
  // to load.
  if (!route) return;
  // The route is picked at run time among several pages, so the casts only fit it and the case to
  // the one signature named here.
  const result = await pushRoute(
    route as typeof ShopRoutes.refundDetailPage,
    item as unknown as ShopBeanArg,
  );
  await vm.listLoadData(result);
}

/** One after-sales case: the goods line, its state and "Details". */
export function ReturnListItem({
  item,
  index,
  vm,
}: {
  item: ReturnItemBean;
  index: number;
  vm: ReturnListVM;
}) {
  const t = getL18n();
  // The index takes over when the case has no apply id, which still gives the row's test ids a
  // suffix.
  const id = item.returnApplyId ?? index;
  const price = PriceUtil.getPriceDouble(
    item.currencyType,
    optionalAmount(item.skuPrice),
    optionalAmount(item.globalskuPrice),
  );
  // The press does not wait for openReturnDetail and drops its rejection, so a failed push or
  // reload leaves no unhandled promise.
  return (
    <View style={styles.card} testID={`return-card-${id}`}>
      <View style={styles.row}>
        <CachedNetImg
          url={item.imgUrl ?? ''}
          width={RETURN_PICTURE}
          height={RETURN_PICTURE}
          radius={8}
          placeholderColor="#F2F2F2"
          label={item.productName ?? ''}
        />
        <View style={styles.name}>
          <Text numberOfLines={2} style={styles.title}>
            {item.productName ?? ''}
          </Text>
          <Text numberOfLines={1} style={styles.attr}>
            {item.productAttrValue ?? ''}
          </Text>
        </View>
        <View style={styles.price}>
          <Text style={styles.priceText} testID={`return-price-${id}`}>
            {price}
          </Text>
          <Text style={styles.count}>{GoodsCountUtil.getCountInt(item.productNum)}</Text>
        </View>
      </View>
      <View style={styles.state}>
        <Text numberOfLines={1} style={styles.stateText} testID={`return-state-${id}`}>
          {returnStateText(item.returnServiceType, item.verifyStatus, t)}
        </Text>
      </View>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.orderItemDetails}
          onPress={() => void openReturnDetail(item, vm).catch(() => undefined)}
          style={styles.button}
          testID={`return-details-${id}`}
        >
          {OrderUtil.getBtnStyle(ShopDecoration.st333333ra50, t.orderItemDetails, '#333333', true)}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card is 264 high and its bottom margin of 20 completes the 284. Its two paddings leave 234
 * inside, which the picture row, the state box, the button and the two gaps of 20 fill exactly, so
 * a change to one of them must also go into RETURN_CARD_HEIGHT.
 */
const styles = StyleSheet.create({
  card: {
    height: RETURN_CARD_HEIGHT - 20,
    marginHorizontal: 20,
    marginBottom: 20,
    padding: PAD,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  row: { flexDirection: 'row', height: RETURN_PICTURE },
  name: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: 14, color: '#333333' },
  attr: { fontSize: 9, color: '#999999' },
  price: { marginLeft: 8, alignItems: 'flex-end', justifyContent: 'space-between' },
  priceText: { fontSize: 13, color: '#333333' },
  count: { fontSize: 12, color: '#6B6B6B' },
  state: {
    marginTop: 20,
    height: STATE_BOX,
    borderRadius: 4,
    backgroundColor: '#F3F3F3',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  stateText: { fontSize: 14, color: '#666666' },
  actions: { marginTop: 20, height: BUTTON, alignItems: 'flex-end', justifyContent: 'center' },
  button: { minHeight: BUTTON, justifyContent: 'center' },
});
