/*
 * Draws the detail page of one order and lets the buyer pay for it or delete it. The page holds
 * one view model: when that is ready it is given the order number and loads the order, and the
 * builder then draws the content, the action bar and a title bar lying over the top. Scrolling
 * changes only the backdrop of that title bar. Shop events and a successful payment load the order
 * again through the same model, while a payment or deletion made here is announced on the event
 * bus.
 */
import '@/kelvra_shop/shop_assets';
import { useEffect, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import { RouterUtils } from '@/p_router';
import { MoneyGuard } from '@/p_utils/src/money_guard';
import { sp, w } from '@/p_utils/src/screen_util';
import { touchTarget } from '@/p_widget/src/a11y/touch_target';
import { useBottomInset, usePageNavigation } from '@/p_widget/src/nav_context';
import { ShopRoutes, toMallHome, useRouteArgs } from '@/kelvra_shop/shop_routes';
import { showCommonDialog } from '@/kelvra_shop/shop/dialog/shop_dialogs';
import { closeShopLoading, showShopLoading } from '@/kelvra_shop/shop/dialog/shop_loading_dialog';
import { GotoPayCenter, navType } from '@/kelvra_shop/shop/page/pay/goto_pay_center';
import { orderPayAmounts } from '@/kelvra_shop/shop/page/pay/pay_center_opening';
import { OrderUtil } from '@/kelvra_shop/shop/utils/order_util';
import { ShopEventBus, ShopEvents } from '@/kelvra_shop/shop/utils/shop_event_bus';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { ShopDecoration } from '@/kelvra_shop/style/shop_decoration';
import { ShopBoxView } from '@/kelvra_shop/widget/shop_box';
import { ProviderWidget, useOwnedModel } from '@/kelvra_shop/widget/provider_widget';
import type { OrderInfoBean } from '../bean/order_info_beans';
import { OrderInfoVM } from '../vm/order_info_vm';
import { OrderItemGoodsState } from './order_item_goods';
import { OrderInfoDownTimePage } from './order_info_down_time';
import { MoneyPressable } from '@/p_widget/src/money_busy';

type Texts = ReturnType<typeof getL18n>;

/**
 * Statuses without an entry, such as 3, get the fallback picture in statusHeader.
 */
const STATUS_PICTURES: Record<number, string> = {
  1: 'assets/shop/iv_mall_detail_wait.png',
  2: 'assets/shop/iv_mall_detail_send.png',
  7: 'assets/shop/iv_mall_detail_send.png',
  8: 'assets/shop/iv_mall_detail_success.png',
  10: 'assets/shop/iv_mall_detail_success.png',
};

/** The header's picture and title by order status; -1 reads "Finished", as in the order list. */
export function statusHeader(status: number | undefined, t: Texts): [string, string | null] {
  // An undefined status counts as 0, which has neither a picture nor a title: the result is the
  // fallback picture and null, and OrderContent then leaves the title text out.
  const picture = STATUS_PICTURES[status ?? 0] ?? 'assets/shop/iv_mall_detail_close.png';
  const titles: Record<number, string> = {
    1: t.stateWaitingPayment,
    2: t.stateOrderPaid,
    3: t.stateClosed,
    6: t.statePartShipped,
    7: t.stateOrderShipped,
    8: t.stateFinished,
    10: t.stateFinished,
    [-1]: t.stateFinished,
  };
  return [picture, titles[status ?? 0] ?? null];
}

/**
 * The title-bar opacity after a scroll to `offset`: offset ÷ threshold to two decimals inside
 * the threshold, fully drawn past it, clear at the top, so a fling never leaves it half drawn.
 */
export function titleOpacity(offset: number, threshold: number): number {
  // These two exits leave the division only offsets strictly between 0 and the threshold, so a
  // threshold of 0 never reaches it. A negative offset, as an iOS bounce at the top reports,
  // counts as the top.
  if (offset <= 0) return 0;
  if (offset >= threshold) return 1;
  // With a threshold of 75, an offset of 25 gives 0.33. Scroll steps that round to the same value
  // set the same state again, which spares React a redraw.
  return Math.min(1, Math.max(0, Math.round((offset / threshold) * 100) / 100));
}

/** Opens the pay centre for the order; its success callback reloads, closes one page, reports. */
export function payNow(
  vm: OrderInfoVM,
  order: OrderInfoBean,
  navigation: Parameters<typeof GotoPayCenter>[0],
): void {
  // Read before the pay centre opens, so the event sent on success carries the number this payment
  // was started with.
  const orderId = vm.orderId;
  const amounts = orderPayAmounts(order);
  // Set before the call and cleared when its promise settles, whether it succeeded or failed.
  // ActionBar reads it to ignore taps in between.
  vm.payOpening = true;
  void GotoPayCenter(
    navigation,
    String(orderId),
    amounts.skuPrice,
    amounts.getGiftKelvraNumber,
    amounts.givenCalculatePower,
    toMallHome,
    navType.orderDetail,
    (type) => {
      // Only the type passed in above is acted on; a report of another type changes nothing on
      // this page.
      if (type !== navType.orderDetail) return;
      // The reload is not awaited: the page closes and the event goes out without waiting for the
      // reply, and a failed reload holds neither of them back.
      vm.getOrderInfo().catch(() => undefined);
      RouterUtils.pop2();
      ShopEventBus.singleton.emit(ShopEvents.orderPaySuccess, orderId);
    },
    { currency: amounts.currency },
  ).finally(() => {
    vm.payOpening = false;
  });
}

/**
 * Asks first and sends the request only from the confirm callback. The deletion is announced and
 * the page left only when getOrderDelete gives true; a false result or an error keeps the page
 * open with the order still on it.
 */
function deleteOrder(vm: OrderInfoVM, navigation: Parameters<typeof RouterUtils.back>[0]): void {
  const t = getL18n();
  void showCommonDialog(
    t.deleteOrderAlert,
    () => undefined,
    () => {
      void (async () => {
        void showShopLoading(t.pleaseWait);
        let ok = false;
        try {
          ok = await vm.getOrderDelete();
        } catch {
          ok = false;
        } finally {
          // Runs after success and failure alike, and before the page is left, so the loading
          // dialog does not stay behind over the page that comes next.
          closeShopLoading();
        }
        if (!ok) return;
        // Sent before going back, so listeners hear of the deletion before this page starts to
        // close.
        ShopEventBus.singleton.emit(ShopEvents.orderDelete, vm.orderId);
        RouterUtils.back(navigation);
      })();
    },
    t.alertCancel,
    t.alertDelete,
  );
}

/**
 * The passed style comes after the card's own and wins: the address card's marginTop of -35
 * replaces the usual gap and pulls that card up over the header picture.
 */
function Card({ children, style }: { children: React.ReactNode; style?: object }) {
  return (
    <ShopBoxView decoration={ShopDecoration.soffffffra8} style={[styles.card, style]}>
      {children}
    </ShopBoxView>
  );
}

/**
 * The count-down is keyed by end time and status, so a reload that changes either one mounts a new
 * count-down. Its seconds and text are state set up on mount; without the key the old ones would
 * stay on screen until the next tick. Goods lines add their position to the item id, which keeps
 * the keys distinct when an id is missing or repeated.
 */
function OrderContent({ vm, order }: { vm: OrderInfoVM; order: OrderInfoBean }) {
  const t = getL18n();
  const { width } = useWindowDimensions();
  // Keeps a ratio of 656 to 1125 at every window width: 375 gives 218.67, cut to 218. The box and
  // the picture in it share this height, so neither overhangs the other.
  const headerHeight = Math.floor((width * 656) / 1125);
  const [picture, title] = statusHeader(order.orderStatus, t);
  // An empty hint is treated like a missing one and adds nothing below the goods.
  const hint = order.orderHint;
  return (
    <>
      <View style={{ height: headerHeight }}>
        <LocalImg
          path="assets/shop/iv_mall_detail_top.png"
          width={width}
          height={headerHeight}
          fit="cover"
        />
        <View style={[styles.headerRow, { top: w(100) }]}>
          <LocalImg path={picture} width={w(117)} height={w(132)} />
          <View style={{ marginLeft: w(20), flex: 1 }}>
            {title ? (
              <Text
                style={styles.statusTitle}
                accessibilityRole="header"
                testID="order-status-title"
              >
                {title}
              </Text>
            ) : null}
            {order.countDownTime !== undefined && order.countDownTime !== null ? (
              <OrderInfoDownTimePage
                key={`${order.countDownTime}-${order.orderStatus ?? ''}`}
                countDownTime={order.countDownTime}
                orderStatus={order.orderStatus ?? 0}
              />
            ) : null}
          </View>
        </View>
      </View>
      <Card style={{ marginTop: -35, flexDirection: 'row' }}>
        <LocalImg path="assets/shop/address_local.png" width={w(40)} height={w(40)} />
        <View style={{ marginLeft: w(20), flex: 1 }}>
          <View style={styles.rowCenter}>
            <Text numberOfLines={1} style={[styles.bold, { maxWidth: 170 }]}>
              {order.consigneeName ?? ''}
            </Text>
            <Text style={[styles.bold, { marginLeft: w(20) }]}>{order.consigneeMobile ?? ''}</Text>
          </View>
          <Text style={styles.grey}>{order.consigneeAddress ?? ''}</Text>
        </View>
      </Card>
      <Card>
        <View style={styles.rowCenter}>
          <LocalImg path="assets/shop/ic_ziying.png" width={w(32)} height={w(32)} />
          <Text style={[styles.bold, { marginLeft: w(10) }]}>{t.mallName}</Text>
        </View>
        <View style={{ height: w(20) }} />
        {(order.orderItemList ?? []).map((item, i) => (
          <OrderItemGoodsState
            key={`${item.newOrderItemId ?? 'line'}-${i}`}
            item={item}
            orderId={vm.orderId}
            shopGroupCode={order.shopGroupCode}
            payType={order.payType}
          />
        ))}
        {OrderUtil.getOrderDetailCoinWidget(order)}
        {hint ? OrderUtil.getGoodsSendWidget(hint) : null}
      </Card>
      <Card>
        {OrderUtil.getOrderInfoNum(order)}
        {OrderUtil.getOrderInfoCreateTime(order)}
        {OrderUtil.getOrderInfoPaidTime(order)}
        {OrderUtil.getOrderInfoSendTime(order)}
        {OrderUtil.getOrderInfoTransactionTime(order)}
        {OrderUtil.getOrderInfoPayType(order)}
        {OrderUtil.getOrderInfoDeliveryMethod()}
      </Card>
      <Card>
        {OrderUtil.getOrderInfoTotalMerchandise(order)}
        {OrderUtil.getOrderInfoFreightAmount(order)}
        {OrderUtil.getOrderInfoDiscountAmount(order)}
        {OrderUtil.getOrderInfoKVB(order)}
        {OrderUtil.getOrderInfoPayAmount(order)}
      </Card>
      <View style={{ height: w(20) }} />
    </>
  );
}

/**
 * Offers at most one action, chosen by the order status: paying at 1, deleting at 3. After a
 * reload with another status the bar goes away or changes its action by itself, since nothing
 * about the choice is stored.
 */
function ActionBar({ vm, order }: { vm: OrderInfoVM; order: OrderInfoBean }) {
  const t = getL18n();
  const navigation = usePageNavigation();
  let label: string | null = null;
  let onTap: (() => void) | null = null;
  if (order.orderStatus === 1) {
    label = t.payNow;
    // One tap, one pay centre: a second tap while it is open does nothing.
    onTap = MoneyGuard.tap(() => {
      // The flag sits on the model rather than in component state, so the very next tap sees it
      // without waiting for a redraw.
      if (!navigation || vm.payOpening) return;
      payNow(vm, order, navigation);
    });
  } else if (order.orderStatus === 3) {
    label = t.deleteOrder;
    // This tap only opens the question; the delete request waits for the confirmation in
    // deleteOrder.
    onTap = () => {
      if (navigation) deleteOrder(vm, navigation);
    };
  }
  if (!label || !onTap) return null;
  return (
    <View style={styles.bar}>
      <MoneyPressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onTap}
        style={[styles.action, { minWidth: w(180) }]}
        testID="order-info-action"
      >
        {/* The pill is the control's own background, so a busy spinner lies inside it. */}
        <ShopBoxView
          decoration={ShopDecoration.from_F0390C_to_DA0000_ra50}
          style={StyleSheet.absoluteFill}
        />
        <Text style={{ color: '#FFFFFF', fontSize: sp(28) }}>{label}</Text>
      </MoneyPressable>
    </View>
  );
}

/**
 * The opacity applies to the backdrop picture alone, so the back button and the title stay fully
 * visible while the backdrop is clear. The picture's height of 50 matches the bar's own height in
 * the styles and has to change with it.
 */
function TitleBar({ opacity }: { opacity: number }) {
  const t = getL18n();
  const { width } = useWindowDimensions();
  const navigation = usePageNavigation();
  return (
    <View style={styles.titleBar}>
      <View style={[StyleSheet.absoluteFill, { opacity }]} testID="order-title-bg">
        <LocalImg
          path="assets/shop/order_info_title_bg.png"
          width={width}
          height={50}
          fit="cover"
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation && RouterUtils.back(navigation)}
        style={[touchTarget(w(40), w(40)), styles.center]}
        testID="order-info-back"
      >
        <LocalImg path="assets/shop/xiangqing_icon_back.png" width={w(40)} height={w(40)} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {t.orderDetail}
      </Text>
      <View style={{ width: 44 }} />
    </View>
  );
}

/** The order number: the pushed argument, or "?orderId=" of the page's address after a reload. */
function orderIdOf(args: unknown): number {
  // Both forms go through Number, so 42, "42" and an object holding either give 42. An object
  // without the field gives NaN, which equals nothing, so the order check on events below can't
  // match it.
  if (args !== null && typeof args === 'object')
    return Number((args as { orderId?: unknown }).orderId);
  return Number(args);
}

/** The order detail page: "/shop/order_Info_page" with the order number. */
export function OrderInfoPage() {
  const orderId = orderIdOf(useRouteArgs(ShopRoutes.orderInfoPage));
  const vm = useOwnedModel(() => new OrderInfoVM());
  const bottom = useBottomInset();
  const { width } = useWindowDimensions();
  // One fifth of the window width: 375 gives 75. The header picture is 218 high at that width, so
  // the bar is fully drawn well before the picture has scrolled away.
  const threshold = (150 * width) / 750;
  const [opacity, setOpacity] = useState(0);

  useEffect(() => {
    const bus = ShopEventBus.singleton;
    // Reloads started by events show no loading dialog, and a failed one is ignored.
    const reload = () => void vm.getOrderInfo().catch(() => undefined);
    const ifMine = (arg: unknown) => {
      // The event's argument is turned into a number first, so "42" matches 42. The model's number
      // is read when the event arrives, which is why the effect depends on the model alone.
      if (Number(arg) === vm.orderId) reload();
    };
    // This event reloads the page whatever argument it carries; the two below do so only for this
    // order.
    bus.on(ShopEvents.orderReceive, reload);
    bus.on(ShopEvents.returnApply, ifMine);
    bus.on(ShopEvents.returnExchangeRevoke, ifMine);
    // Each listener is taken off by the same function object it was added with, so the handlers
    // must stay constants of this effect and not be written inline.
    return () => {
      // Only this page's listeners go: the order list keeps its own.
      bus.off(ShopEvents.orderReceive, reload);
      bus.off(ShopEvents.returnApply, ifMine);
      bus.off(ShopEvents.returnExchangeRevoke, ifMine);
    };
  }, [vm]);

  const onReady = (model: OrderInfoVM) => {
    // Must come before the load: getOrderInfo takes no order number, so the model has to hold it
    // by then.
    model.orderId = orderId;
    // Decided once, before the request. The order may be there by the time the request ends, and
    // testing again at that point would skip the close and leave the dialog open.
    const loading = !model.orderInfoBean;
    const t = getL18n();
    if (loading) void showShopLoading(t.pleaseWait);
    void model
      .getOrderInfo()
      .catch(() => false)
      .finally(() => {
        if (loading) closeShopLoading();
      });
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    setOpacity(titleOpacity(e.nativeEvent.contentOffset.y, threshold));
  };

  return (
    <View style={styles.page} testID={ShopRoutes.orderInfoPage}>
      <ProviderWidget
        model={vm}
        onModelReady={onReady}
        builder={(model) => {
          const order = model.orderInfoBean;
          // Without an order, while loading or after a failed first load, only the title bar is
          // drawn. Its backdrop is full because the white title would hardly show on the light
          // page.
          if (!order) return <TitleBar opacity={1} />;
          return (
            <View style={{ flex: 1, paddingBottom: bottom }}>
              <ScrollView onScroll={onScroll} scrollEventThrottle={16} style={{ flex: 1 }}>
                <OrderContent vm={model} order={order} />
              </ScrollView>
              <View style={styles.divider} />
              <ActionBar vm={model} order={order} />
              <View style={styles.floating}>
                <TitleBar opacity={opacity} />
              </View>
            </View>
          );
        }}
      />
    </View>
  );
}

/**
 * The w and sp sizes in this table are worked out once, when the module loads, while sizes based
 * on useWindowDimensions follow a change of the window. The floating style takes the title bar out
 * of the layout, so the header picture starts at the very top beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  titleBar: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  floating: { position: 'absolute', top: 0, left: 0, right: 0 },
  title: { flex: 1, textAlign: 'center', color: '#FFFFFF', fontSize: 18, fontWeight: '600' },
  headerRow: {
    position: 'absolute',
    left: w(40),
    right: w(40),
    flexDirection: 'row',
    alignItems: 'center',
  },
  statusTitle: { color: '#FFFFFF', fontSize: 20, fontWeight: '700' },
  card: { marginHorizontal: w(20), marginTop: w(20), padding: w(24) },
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: '700', color: '#1B1B1B', fontSize: sp(28) },
  grey: { color: '#666666', fontSize: sp(24), marginTop: w(10) },
  center: { justifyContent: 'center', alignItems: 'center' },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
  bar: { backgroundColor: '#FFFFFF', alignItems: 'flex-end', padding: w(20) },
  action: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: w(14),
    paddingHorizontal: w(16),
  },
});
