/*
 * Draws one goods line of an order's detail page and works out what its state text and buttons say
 * and do. The pure functions at the top read the line's status fields and return a text, a button
 * or a flag; the component calls them on each render, so nothing is cached between renders. Taps
 * go to the functions in the middle, which push a route, show a toast, or ask for confirmation and
 * then send a request. A confirmed receipt changes nothing here directly: it is announced on the
 * shop event bus with the order's id, and listeners react to that.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { sp, w } from '@/p_utils/src/screen_util';
import { ShopRoutes, pushRoute, type ShopBeanArg } from '@/kelvra_shop/shop_routes';
import { ReturnItemBean } from '@/kelvra_shop/shop/bean/pay_order_beans';
import { returnDetailRoute } from '@/kelvra_shop/shop/page/return/bean/return_types';
import { showReceiveDialog } from '@/kelvra_shop/shop/dialog/order_dialogs';
import { closeShopLoading, showShopLoading } from '@/kelvra_shop/shop/dialog/shop_loading_dialog';
import { GiftGoldUtil } from '@/kelvra_shop/shop/utils/gift_gold_util';
import { OrderUtil } from '@/kelvra_shop/shop/utils/order_util';
import { PriceUtil } from '@/kelvra_shop/shop/utils/price_util';
import { ShopEventBus, ShopEvents } from '@/kelvra_shop/shop/utils/shop_event_bus';
import { groupInfo } from '@/kelvra_shop/shop/vm/group_info';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { ShopDecoration } from '@/kelvra_shop/style/shop_decoration';
import type { OrderItemList } from '../bean/order_info_beans';
import { OrderInfoVM } from '../vm/order_info_vm';

type Texts = ReturnType<typeof getL18n>;

/** The line's state text: by its own order status, else by its review state; null for none. */
export function lineStateText(item: OrderItemList, t: Texts): string | null {
  // A missing order status counts as 0, which no case matches, so the review state below decides.
  // With orderStatus 7 and evaluateStatus 9 the line reads "shipped", because this switch returns
  // first; with no orderStatus and evaluateStatus 9 it reads "to be commented".
  switch (item.orderStatus ?? 0) {
    case 1:
      return t.stateUnpaid;
    case 2:
      return t.stateProcessing;
    case 3:
    case 5:
      return t.stateClosed;
    case 4:
    case -1:
      return t.stateToBeReviewed;
    case 7:
      return t.stateShipped;
    case 8:
      return t.stateReview;
  }
  switch (item.evaluateStatus ?? 0) {
    case 8:
      return t.stateReview;
    case 9:
      return t.stateToBeCommented;
    case 10:
      return t.stateCommentsCompleted;
    case 11:
      return '';
    case 12:
      return t.stateClosed;
  }
  return null;
}

/**
 * True for review states 8 to 12, both ends included. A missing state counts as 0 and so is not
 * reviewed. The after-sales and delivery buttons both depend on this range.
 */
const reviewed = (item: OrderItemList) => {
  const e = item.evaluateStatus ?? 0;
  return e >= 8 && e <= 12;
};

/** What the after-sales button of a line does: open a case, start a new one, or nothing. */
export type AfterSalesButton = { label: string; kind: 'case' | 'apply' } | null;

export function afterSalesButton(
  item: OrderItemList,
  payType: number | undefined,
  t: Texts,
): AfterSalesButton {
  const type = item.returnServiceType;
  // An existing case is checked before the payment type, discount and order status, so its button
  // shows even where a new application would be refused. With status 1, type 1 gives the refund
  // text, type 3 the exchange text, and any other type, a missing one included, the return text.
  if (item.status === 1) {
    const label = type === 1 ? t.inRefund : type === 3 ? t.inExchange : t.inReturn;
    return { label, kind: 'case' };
  }
  if (item.status === 2) {
    const label =
      type === 3 ? t.exchangeCompleted : type === 1 ? t.refundCompleted : t.returnCompleted;
    return { label, kind: 'case' };
  }
  // From here on only a new application is possible, and this status rules it out whatever the
  // order status is.
  if (item.status === -1) return null;
  // Without a payment type, or with type 7, no new application is offered. Moving this check above
  // the two case branches would also hide cases that already exist.
  if (payType === undefined || payType === null || payType === 7) return null;
  const discounted = item.discountType === 2;
  // The listed statuses settle the answer here, so the review state counts only for the others.
  // For example, orderStatus 4 with evaluateStatus 9 gives no button, while orderStatus 8 with
  // evaluateStatus 9 reaches the last line and offers an application. The discount check applies
  // to statuses 2 and 7 alone.
  switch (item.orderStatus) {
    case 2:
      return discounted ? null : { label: t.afterSalesRefund, kind: 'apply' };
    case 7:
      return discounted ? null : { label: t.afterSalesReturn, kind: 'apply' };
    case 1:
    case 3:
    case 4:
    case 5:
    case -1:
      return null;
  }
  return reviewed(item) ? { label: t.applyAfterSales, kind: 'apply' } : null;
}

/** "Delivery" shows for shipped lines, and for others once they are in a review state. */
export function showsDelivery(item: OrderItemList): boolean {
  return item.orderStatus === 7 || reviewed(item);
}

/** Opens the detail page of the line's after-sales case; nothing for an unknown case type. */
export function openCase(item: OrderItemList): void {
  const route = returnDetailRoute(item.returnServiceType);
  if (!route) return;
  // The detail page gets a fresh bean filled from the line, not the line itself.
  const bean = new ReturnItemBean();
  bean.returnApplyId = item.returnApplyId;
  bean.imgUrl = item.productImg;
  bean.productName = item.productName;
  bean.productAttrValue = item.productAttrValue;
  bean.newOrderItemId = item.newOrderItemId;
  bean.orderId = item.orderId;
  bean.orderStatus = item.orderStatus;
  // The cast only satisfies the type of pushRoute; at run time the route chosen by the case type
  // is the one opened.
  void pushRoute(route as typeof ShopRoutes.refundDetailPage, bean as unknown as ShopBeanArg);
}

/** Starts a new after-sales application for the line (the same record, without an old case). */
export function applyAfterSales(item: OrderItemList): void {
  // This writes to the caller's record, not to a copy, so the old case id is gone from the line
  // object as well as from the page argument.
  item.returnApplyId = undefined;
  void pushRoute(ShopRoutes.refundTypePage, item as unknown as ShopBeanArg);
}

/** Confirms receipt of a shipped line after the receipt dialog; a running case only toasts. */
export function confirmReceipt(item: OrderItemList, orderId: number): void {
  const t = getL18n();
  // Checked before the shipped test, so a line with a running case gets the toast whatever its
  // order status is.
  if (item.status === 1) {
    void ToastUtils.show(t.orderInAfterSales);
    return;
  }
  if (item.orderStatus !== 7) return;
  void showReceiveDialog(
    t.confirmReceiptAlert,
    item.productImg ?? '',
    () => undefined,
    () => void receive(item, orderId),
    t.dialogCancel,
    t.dialogConfirm,
  );
}

async function receive(item: OrderItemList, orderId: number): Promise<void> {
  // Not awaited, so the request below starts without waiting for the overlay's promise.
  void showShopLoading(getL18n().pleaseWait);
  let ok = false;
  try {
    ok = await new OrderInfoVM().getOrderItemReceive(item.newOrderItemId ?? 0);
  } catch {
    // A failed request is treated like a refusal: no event is sent and no error leaves this
    // function, whose caller drops the promise.
    ok = false;
  } finally {
    closeShopLoading();
  }
  // Sent after the overlay is closed, and only on success. It carries the order's id, not the
  // line's id used for the request, because the order list tabs pass this value on as an order id.
  if (ok) ShopEventBus.singleton.emit(ShopEvents.orderReceive, orderId);
}

/** Opens the product when the order's market is the current one; an order without one is "1". */
export function openProduct(item: OrderItemList, shopGroupCode: string | undefined): void {
  const code = shopGroupCode ? shopGroupCode : '1';
  if (code === groupInfo.shopGroupCode) {
    void pushRoute(ShopRoutes.goodsDetailPage, item.productId ?? 0);
  } else {
    void ToastUtils.show(getL18n().notSaleInRegion);
  }
}

function LineButton({ label, onTap, id }: { label: string; onTap: () => void; id: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={{ marginRight: w(20), minHeight: 44, justifyContent: 'center' }}
      testID={id}
    >
      {OrderUtil.getBtnStyle(ShopDecoration.st333333ra50, label, '#333333', true)}
    </Pressable>
  );
}

export interface OrderItemGoodsProps {
  item: OrderItemList;
  shopGroupCode: string | undefined;
  orderId: number;
  payType: number | undefined;
}

/** One goods line of the order detail with its after-sales, parcel and receipt buttons. */
export function OrderItemGoodsState({
  item,
  shopGroupCode,
  orderId,
  payType,
}: OrderItemGoodsProps) {
  const t = getL18n();
  const height = w(170);
  const id = item.newOrderItemId ?? 0;
  const after = afterSalesButton(item, payType, t);
  const state = lineStateText(item, t);
  const price = PriceUtil.getPriceDouble(item.currencyType, item.skuPrice, item.globalSkuPrice);
  // A missing or zero quantity gives no coin text. The gift itself is tested only against
  // undefined and null, so a gift of 0 is still passed on.
  const coin =
    item.productNum && item.itemGivenKelvra !== undefined && item.itemGivenKelvra !== null
      ? GiftGoldUtil.orderGiftGoldText(item.itemGivenKelvra, item.productNum)
      : null;
  const forceValue = GiftGoldUtil.orderGiftForceValue(item.itemGivenCalculate, item.productNum);
  // Only null hides this text, so a value of 0 is shown. A value of 5 puts "5" in place of the
  // first N.
  const force = forceValue === null ? null : t.giftForce.replace('N', String(forceValue));
  return (
    <View style={{ marginBottom: w(20), alignItems: 'flex-end' }} testID={`order-line-${id}`}>
      <Pressable
        accessibilityRole="button"
        onPress={() => openProduct(item, shopGroupCode)}
        style={[styles.row, styles.stretch]}
      >
        <CachedNetImg
          url={item.productImg ?? ''}
          width={height}
          height={height}
          radius={w(10)}
          placeholderColor="#F2F2F2"
          label={item.productName ?? ''}
        />
        <View style={[styles.name, { height, marginLeft: w(20) }]}>
          <Text numberOfLines={2} style={{ fontSize: sp(28), color: '#1B1B1B' }}>
            {item.productName ?? ''}
          </Text>
          {coin !== null ? <Text style={styles.gift}>{coin}</Text> : null}
          {force !== null ? <Text style={styles.gift}>{force}</Text> : null}
          <View style={{ flex: 1 }} />
          <Text numberOfLines={1} style={{ fontSize: sp(22), color: '#666666' }}>
            {item.productAttrValue ?? ''}
          </Text>
        </View>
        <View style={[styles.price, { height }]}>
          <Text style={{ fontSize: sp(28), color: '#1B1B1B' }}>{price}</Text>
          <Text style={{ fontSize: sp(24), color: '#666666' }}>{`x${item.productNum ?? ''}`}</Text>
          <View style={{ flex: 1 }} />
          {state !== null ? (
            <Text style={{ fontSize: sp(24), color: RED }} testID={`order-line-state-${id}`}>
              {state}
            </Text>
          ) : null}
        </View>
      </Pressable>
      <View style={[styles.row, { flexWrap: 'wrap', justifyContent: 'flex-end' }]}>
        {after ? (
          <LineButton
            id={`order-line-after-${id}`}
            label={after.label}
            onTap={() => (after.kind === 'case' ? openCase(item) : applyAfterSales(item))}
          />
        ) : null}
        {showsDelivery(item) ? (
          <LineButton
            id={`order-line-delivery-${id}`}
            label={t.viewLogistics}
            onTap={() =>
              void pushRoute(ShopRoutes.logisticsInfoPage, item as unknown as ShopBeanArg)
            }
          />
        ) : null}
        {item.orderStatus === 7 ? (
          <LineButton
            id={`order-line-finish-${id}`}
            label={t.confirmFinish}
            onTap={() => confirmReceipt(item, orderId)}
          />
        ) : null}
      </View>
    </View>
  );
}

/** A red that stays readable on white at small sizes. */
const RED = '#C8201A';

/**
 * These styles are built while the module loads and read RED at once, so RED has to be declared
 * above them. The component may sit above RED because it reads the constant only when it renders.
 */
const styles = StyleSheet.create({
  gift: { color: RED, fontSize: sp(22), marginTop: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  stretch: { alignSelf: 'stretch' },
  name: { flex: 1, justifyContent: 'flex-start' },
  price: { alignItems: 'flex-end', marginLeft: 8 },
});
