/*
 * Draws one order card of the list and runs the commands its buttons offer. The order's status is
 * first turned into a list of button kinds, and each kind is then mapped to a button with its
 * handler. Cancel and delete ask for confirmation, call the view model and, on success, emit an
 * event carrying the order's id; the card does not update itself but relies on the listening tabs.
 * The remaining buttons and a tap on the goods open the order detail. The goods line sizes are
 * shared with the list page, which uses them to estimate how many cards fill the first frame.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { sp, w } from '@/p_utils/src/screen_util';
import { ShopRoutes, pushRoute } from '@/kelvra_shop/shop_routes';
import { showCommonDialog } from '@/kelvra_shop/shop/dialog/shop_dialogs';
import { closeShopLoading, showShopLoading } from '@/kelvra_shop/shop/dialog/shop_loading_dialog';
import { GiftGoldUtil } from '@/kelvra_shop/shop/utils/gift_gold_util';
import { GoodsCountUtil } from '@/kelvra_shop/shop/utils/goods_count_util';
import { numValue } from '@/kelvra_shop/shop/utils/num_util';
import { OrderSizes, OrderUtil } from '@/kelvra_shop/shop/utils/order_util';
import { PriceUtil } from '@/kelvra_shop/shop/utils/price_util';
import { ShopEventBus, ShopEvents } from '@/kelvra_shop/shop/utils/shop_event_bus';
import { TagUtil } from '@/kelvra_shop/shop/utils/text_util';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { ShopDecoration } from '@/kelvra_shop/style/shop_decoration';
import { ShopBoxView } from '@/kelvra_shop/widget/shop_box';
import type { OrderBean, OrderGoodsItem, TransactionOrder } from '../bean/order_list_response';
import type { OrderListVM } from '../vm/order_list_vm';

type Texts = ReturnType<typeof getL18n>;

/** A red that stays readable on white at the gift lines' small size. */
const GIFT_RED = '#C8201A';
const DARK_GREY = '#333333';

/** Which buttons an order of this status offers, left to right. */
export type OrderButton = 'cancel' | 'pay' | 'delete' | 'info' | 'infoOutlined';

export function orderButtons(status: number | undefined): OrderButton[] {
  // An unlisted or missing status, such as 5 or undefined, still gets an outlined details button,
  // so no card ends up without a way into the detail. For status 1 the details button is outlined
  // too, which leaves "pay" as the only filled one in that row.
  switch (status) {
    case 1:
      return ['cancel', 'pay', 'infoOutlined'];
    case 3:
      return ['delete', 'info'];
    case 2:
    case 4:
    case 6:
    case 7:
    case 8:
    case 9:
    case 10:
      return ['info'];
    default:
      return ['infoOutlined'];
  }
}

/** Opens the order detail: the payment, too, is started there. */
function openDetail(orderId: number | undefined): void {
  // The cast changes only the type: an undefined id is handed to the route as it is.
  void pushRoute(ShopRoutes.orderInfoPage, orderId as number);
}

/**
 * Asks, then runs the command under the loading overlay; on success tells the tabs. A request
 * without a reply closes the overlay and changes nothing.
 */
function confirmAndRun(
  message: string,
  run: () => Promise<boolean>,
  event: string,
  orderId: number,
): void {
  const t = getL18n();
  void showCommonDialog(
    message,
    () => undefined,
    () => {
      // The dialog callback starts this async block and drops its promise. The failure of run()
      // therefore has to be caught inside, or it would end as an unhandled rejection.
      void (async () => {
        void showShopLoading(t.pleaseWait);
        let ok = false;
        try {
          ok = await run();
        } catch {
          // A rejected request and a reply of false end the same way: the overlay closes and no
          // event goes out.
          ok = false;
        } finally {
          closeShopLoading();
        }
        // Emitted after the overlay has closed. Each mounted tab listens for these events and
        // applies them to its own list, so a tab other than the one tapped can follow the change
        // as well.
        if (ok) ShopEventBus.singleton.emit(event, orderId);
      })();
    },
    t.dialogCancel,
    t.dialogConfirm,
  );
}

function OrderBtn({
  label,
  filled,
  onTap,
  testID,
}: {
  label: string;
  filled: boolean;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      testID={testID}
    >
      {filled
        ? OrderUtil.getBtnStyle(ShopDecoration.from_F0390C_to_DA0000_ra50, label, '#FFFFFF', false)
        : OrderUtil.getBtnStyle(ShopDecoration.st333333ra50, label, DARK_GREY, true)}
    </Pressable>
  );
}

/** The row of buttons the order's status allows, at the right. */
export function getBtnContainer(vm: OrderListVM, order: TransactionOrder | undefined) {
  const t = getL18n();
  const orderId = order?.orderId;
  const id = orderId ?? 'none';
  // Each kind also serves as the React key. That works because no status lists the same kind
  // twice; a new entry in orderButtons has to keep this.
  const buttons = orderButtons(order?.orderStatus).map((kind) => {
    switch (kind) {
      case 'cancel':
        return (
          <OrderBtn
            key={kind}
            label={t.cancelOrder}
            filled={false}
            testID={`order-cancel-${id}`}
            onTap={() => {
              // Without an id the tap does nothing, not even open the dialog. The check also
              // narrows orderId to a number for the callbacks below, which holds inside them
              // because it is a const.
              if (orderId === undefined) return;
              confirmAndRun(
                t.cancelOrderAlert,
                () => vm.getOrderCancel(orderId),
                ShopEvents.orderCancel,
                orderId,
              );
            }}
          />
        );
      case 'delete':
        return (
          <OrderBtn
            key={kind}
            label={t.deleteOrder}
            filled={false}
            testID={`order-delete-${id}`}
            onTap={() => {
              // As with cancelling, an order without an id never reaches the confirmation.
              if (orderId === undefined) return;
              confirmAndRun(
                t.deleteOrderAlert,
                () => vm.getOrderDelete(orderId),
                ShopEvents.orderDelete,
                orderId,
              );
            }}
          />
        );
      case 'pay':
        return (
          <OrderBtn
            key={kind}
            label={t.payNow}
            filled
            testID={`order-pay-${id}`}
            onTap={() => openDetail(orderId)}
          />
        );
      // Handles both 'info' and 'infoOutlined': same label, same target, and only the look
      // differs. A kind added to OrderButton without its own case would also land here and become
      // a details button.
      default:
        return (
          <OrderBtn
            key={kind}
            label={t.orderItemDetails}
            filled={kind === 'info'}
            testID={`order-info-${id}`}
            onTap={() => openDetail(orderId)}
          />
        );
    }
  });
  return (
    <View style={[styles.row, styles.buttons, { gap: OrderSizes.btnClearance }]}>{buttons}</View>
  );
}

/** The per-unit coin gift text of a line, or null (no quantity, or no gift given). */
export function lineCoinText(item: OrderGoodsItem['newOrderItem']): string | null {
  const gift = item?.itemGivenKelvra;
  // Only a missing gift stops here; a gift of 0 goes on. The quantity is passed along unchecked,
  // so the case of no quantity is left to GiftGoldUtil.
  if (gift === undefined || gift === null) return null;
  return GiftGoldUtil.orderGiftGoldText(numValue(gift), item?.productNum);
}

/** The per-unit force gift text of a line, or null. */
export function lineForceText(item: OrderGoodsItem['newOrderItem'], t: Texts): string | null {
  const value = GiftGoldUtil.orderGiftForceValue(item?.itemGivenCalculate, item?.productNum);
  // Every N in the text is replaced, so a value of 12 turns each one into "12". The null test lets
  // a value of 0 through.
  return value === null ? null : t.giftForce.replace(/N/g, String(value));
}

/** A goods line's height and the gap below it. */
export function goodsLineSizes(): { height: number; gap: number } {
  // Worked out on each call rather than stored. The list page adds height and gap per goods line
  // when it estimates card heights, so an order with 3 lines counts 3 × (w(170) + w(20)). If a row
  // were given another height without changing this, that estimate would no longer match the
  // cards.
  return { height: w(170), gap: w(20) };
}

/** One goods line of an order card. */
export function OrderListPageItemGoodsView({ item }: { item: OrderGoodsItem }) {
  const t = getL18n();
  const line = item.newOrderItem;
  // The height is used for the row, the square picture and the price column alike, so a long name
  // or a second gift text does not make the row taller.
  const { height, gap } = goodsLineSizes();
  const name = item.product?.productName ?? '';
  const coin = lineCoinText(line);
  const force = lineForceText(line, t);
  return (
    <View style={[styles.row, { height, marginBottom: gap }]} testID="order-list-goods">
      <CachedNetImg
        url={item.product?.productImg ?? ''}
        width={height}
        height={height}
        radius={w(10)}
        placeholderColor="#F2F2F2"
        label={name}
      />
      <View style={[styles.middle, { marginLeft: w(20) }]}>
        {TagUtil.getRichText(name, sp(28), DARK_GREY)}
        <View style={styles.fill} />
        {coin !== null ? <Text style={styles.gift}>{coin}</Text> : null}
        <View style={{ height: w(5) }} />
        {force !== null ? <Text style={styles.gift}>{force}</Text> : null}
        <View style={styles.fill} />
        <ShopBoxView decoration={ShopDecoration.sof3f3f3ra4} style={styles.sku}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.skuText}>
            {line?.productAttrValue ?? ''}
          </Text>
        </ShopBoxView>
      </View>
      <View style={[styles.price, { height }]}>
        <Text style={{ fontSize: sp(28), color: DARK_GREY }}>
          {PriceUtil.getPriceDouble(line?.currencyType, line?.skuPrice, line?.globalSkuPrice)}
        </Text>
        <View style={{ height: w(10) }} />
        <Text style={{ fontSize: sp(24), color: '#666666' }}>
          {GoodsCountUtil.getCountInt(line?.productNum)}
        </Text>
      </View>
    </View>
  );
}

/**
 * One order of a tab: number, copy and state, the goods lines, the totals, the buttons and the
 * delivery hint. A tap anywhere else than on a button or "Copy" opens the order detail.
 */
export function OrderListPageItemViewState({
  vm,
  item,
  index,
}: {
  /**
   * Needed only for the cancel and delete requests; everything drawn comes from the item.
   */
  vm: OrderListVM;
  item: OrderBean;
  /**
   * Position in the list. Only card 0 gets a top margin, since each card already leaves w(20)
   * below itself; a top margin on all of them would double the gaps.
   */
  index: number;
}) {
  // May be undefined. The card is still drawn then: its test ids end in "none", and the missing
  // status leads to a single outlined details button.
  const head = item.transactionOrder;
  return (
    <View
      style={[styles.cardOuter, { marginTop: index === 0 ? w(20) : 0 }]}
      testID={`order-card-${head?.orderId ?? 'none'}`}
    >
      <ShopBoxView decoration={ShopDecoration.soffffffra8} style={styles.card}>
        {OrderUtil.getOrderNumWidget(head)}
        <Pressable
          accessibilityRole="button"
          onPress={() => openDetail(head?.orderId)}
          testID={`order-card-open-${head?.orderId ?? 'none'}`}
        >
          {(item.orderItems ?? []).map((goods, i) => (
            <OrderListPageItemGoodsView key={i} item={goods} />
          ))}
          {OrderUtil.getOrderListCoinWidget(item)}
        </Pressable>
        <View style={{ height: w(20) }} />
        {getBtnContainer(vm, head)}
        {head?.orderHint ? (
          <View style={styles.hint}>{OrderUtil.getGoodsSendWidget(head.orderHint)}</View>
        ) : null}
      </ShopBoxView>
    </View>
  );
}

/**
 * Built once when the module loads, so the w() and sp() values in here stay as they were at that
 * moment, unlike the sizes computed during render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  buttons: { justifyContent: 'flex-end', flexWrap: 'wrap' },
  middle: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-start' },
  gift: { color: GIFT_RED, fontSize: sp(22) },
  sku: { alignSelf: 'flex-start', paddingHorizontal: w(10), paddingVertical: w(4) },
  skuText: { fontSize: sp(22), color: '#666666' },
  price: { alignItems: 'flex-end', marginLeft: 8, alignSelf: 'flex-start' },
  cardOuter: { marginHorizontal: w(20), marginBottom: w(20) },
  card: { paddingHorizontal: w(20), paddingBottom: w(20) },
  hint: { alignItems: 'flex-end' },
});
