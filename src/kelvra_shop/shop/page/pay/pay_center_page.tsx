import '@/kelvra_shop/shop_assets';
import './pay_assets';
import { useEffect, useState } from 'react';
import {
  BackHandler,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import {
  RouterUtils,
  showDialog,
  useDialogClose,
  usePageLife,
  type NavigatorContext,
  type PageLife,
} from '@/p_router';
import { MoneyGuard, isActEnded, type MoneyAct } from '@/p_utils/src/money_guard';
import { Logger } from '@/p_utils/src/logger';
import { MoneyMoves } from '@/p_utils/src/money_outcome';
import { sp, w } from '@/p_utils/src/screen_util';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { ToldFailures } from '@/p_utils/src/told_failures';
import { selectionProps } from '@/p_widget/src/a11y/selection_state';
import { useBottomInset, usePageNavigation } from '@/p_widget/src/nav_context';
import { appLifecyclePort } from '@/platform/app_lifecycle';
import type { PayTypeItem } from '@/kelvra_shop/shop/bean/pay_order_beans';
import {
  PasswordSetRemindDialog,
  RechargeCoinDialog,
} from '@/kelvra_shop/shop/dialog/order_dialogs';
import { showFullScreenDialog } from '@/kelvra_shop/shop/dialog/shop_dialogs';
import { closeShopLoading, showShopLoading } from '@/kelvra_shop/shop/dialog/shop_loading_dialog';
import { PinCodeWidget } from '@/kelvra_shop/shop/widget/pin_code_widget';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { OrderInfoVM } from '@/kelvra_shop/shop/page/order/vm/order_info_vm';
import { OrderUtil } from '@/kelvra_shop/shop/utils/order_util';
import {
  payCenterOpeningOf,
  pushRouteOn,
  ShopRoutes,
  useRouteArgs,
} from '@/kelvra_shop/shop_routes';
import { MAppBar } from '@/kelvra_shop/widget/m_app_bar';
import { ProviderWidget, useOwnedModel } from '@/kelvra_shop/widget/provider_widget';
import {
  ShopPageEmpty,
  ShopPageLoading,
  ShopStartFailed,
} from '@/kelvra_shop/widget/shop_status_views';
import type { navType, PayCenterArgs } from './nav_type';
import { openingOfOrder } from './pay_center_opening';
import { PayLanguage } from './pay_language';
import { isCoinPayType, payCenterSession, PayCenterVM, type CoinPayUi } from './vm/pay_center_vm';
import { MoneyPressable } from '@/p_widget/src/money_busy';

/** The root test id of the pay centre. */
export const PAY_CENTER_ID = 'shop-pay-center';

/** Icon and fallback label of each pay type drawn; any other type draws nothing. */
function payTypeLook(
  payType: number | undefined,
  texts: PayLanguage,
): { icon: string; label: string } | null {
  if (isCoinPayType(payType)) return { icon: 'assets/shop/pay_usdt.png', label: texts.USDTPay };
  switch (payType) {
    case 15:
      return { icon: 'assets/shop/pay_zhifubao.png', label: texts.alipay };
    case 16:
      return { icon: 'assets/shop/pay_weixin_recharge.png', label: texts.wxpay };
    case 17:
      return { icon: 'assets/shop/zhifu_kelvra.png', label: texts.paypalPay };
    default:
      return null;
  }
}

const WEB_PAY_TYPES = new Set([15, 16, 17]);

/** The payment-password sheet: the prompt and the keypad, which checks the PIN with the server. */
function PayPasswordSheet() {
  const close = useDialogClose<string>();
  const bottom = useBottomInset();
  const t = getL18n();
  // Within the 600 to 900 design units the design allows: 700 at first, growing with the
  // keypad when a wrong PIN adds its "forget the password" row, so no key is cut off.
  const sheetHeight = { minHeight: w(700) + bottom, maxHeight: w(900) + bottom };
  return (
    <View style={styles.sheetShade}>
      <View
        style={[styles.sheet, sheetHeight]}
        testID="shop-pay-pin-sheet"
        accessibilityViewIsModal
      >
        <View style={[styles.sheetHead, { paddingLeft: w(30) }]}>
          <Text
            accessibilityRole="header"
            numberOfLines={2}
            style={[styles.sheetTitle, { fontSize: sp(30) }]}
          >
            {t.enterPaymentPassword}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t.dialogCancel}
            onPress={() => close()}
            style={styles.sheetClose}
            testID="shop-pay-pin-close"
          >
            <Text style={styles.sheetCloseText}>×</Text>
          </Pressable>
        </View>
        <PinCodeWidget verifyOnServer isNeedShowForgotBtn onCodeComplete={(pin) => close(pin)} />
        <View style={{ height: bottom }} />
      </View>
    </View>
  );
}

/** The dialogs and the sheet of the coin payment's checks. */
const coinPayUi: CoinPayUi = {
  remindPassword: () => showFullScreenDialog(<PasswordSetRemindDialog />),
  rechargeCoin: (coin) => showFullScreenDialog(<RechargeCoinDialog coin={coin} />),
  askPin: async () =>
    (await showDialog<string>(() => <PayPasswordSheet />, {
      label: getL18n().enterPaymentPassword,
    })) ?? null,
};

/**
 * The pay button: a coin type goes through the amount limit, then the password and balance
 * checks and the PIN sheet; a web type asks its link and opens it. After this visit's payment
 * the button pays no more, and a tap while a payment is under way starts nothing. The payment
 * belongs to the page: once the page has gone it opens no sheet, dialog or page.
 */
async function payNow(vm: PayCenterVM, navigation: NavigatorContext, life: PageLife) {
  if (vm.orderPaid) {
    void ToastUtils.show(getL18n().stateOrderPaid);
    return;
  }
  await MoneyGuard.run((act) => payOnce(vm, navigation, act), life);
}

async function payOnce(vm: PayCenterVM, navigation: NavigatorContext, act: MoneyAct) {
  const texts = new PayLanguage();
  void showShopLoading(texts.loading);
  let loadingOpen = true;
  const closeLoading = () => {
    if (loadingOpen) closeShopLoading();
    loadingOpen = false;
  };
  try {
    const item = vm.changePayTypeItem;
    const type = item?.payType;
    if (!item || !vm.paramsValid) return;
    if (isCoinPayType(type)) {
      if (vm.skuPrice === '') return;
      if (!vm.amountReachesCoinLimit()) {
        const limit = String(Math.trunc(vm.coinMaxLimit ?? 0));
        void ToastUtils.show(
          getL18n().realNameAmountRemind.replace('AMOUNT', limit) + (item.payText ?? ''),
        );
        return;
      }
      closeLoading();
      await vm.checkHasPassword(navigation, coinPayUi, act);
    } else if (type !== undefined && WEB_PAY_TYPES.has(type)) {
      await vm.gotoPay(act);
    }
  } catch (e) {
    if (isActEnded(e)) throw e;
    Logger.d(`PayCenter: the payment ended with ${String(e)}`);
    // A step that got no answer says so once (the payment's own has told its unknown outcome).
    if (!ToldFailures.has(e)) void ToastUtils.show(getL18n().networkBusy);
    ToldFailures.mark(e);
  } finally {
    closeLoading();
  }
}

/** The state of an order past its payment, as the page shows it instead of the pay button. */
function settledStateText(vm: PayCenterVM): string | null {
  if (!vm.settled) return null;
  return vm.orderState !== null && vm.orderState !== 1
    ? OrderUtil.orderStateText(vm.orderState)
    : getL18n().stateOrderPaid;
}

/** The back arrow and the system back: the opener's callback when given, else the page closes. */
function goBack(vm: PayCenterVM, navigation: NavigatorContext | undefined) {
  const callback = payCenterSession.PayCenterNavigatorCallback;
  if (callback) callback(vm.navType);
  else if (navigation) RouterUtils.back(navigation);
}

function DetailRow({ label, value, second }: { label: string; value: string; second?: string }) {
  return (
    <View style={[styles.detailRow, { minHeight: w(100), paddingHorizontal: w(30) }]}>
      <Text style={[styles.rowLabel, { fontSize: sp(28) }]}>{label}</Text>
      <View style={styles.rowValues}>
        <Text style={[styles.rowValue, { fontSize: sp(28) }]}>{value}</Text>
        {second ? (
          <Text style={[styles.rowSecond, { fontSize: sp(24) }]} testID="shop-pay-coin-amount">
            {second}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

function PayTypeRow({
  item,
  vm,
  texts,
}: {
  item: PayTypeItem;
  vm: PayCenterVM;
  texts: PayLanguage;
}) {
  const look = payTypeLook(item.payType, texts);
  if (!look) return null;
  const label = item.payText ?? look.label;
  const chosen = vm.changePayTypeItem?.payType === item.payType;
  return (
    <Pressable
      {...selectionProps('radio', chosen)}
      accessibilityLabel={label}
      onPress={() => vm.changePayType(item)}
      style={[styles.typeRow, { height: w(110), paddingHorizontal: w(30) }]}
      testID={`shop-pay-type-${item.payType}`}
    >
      <LocalImg path={look.icon} width={w(50)} height={w(50)} />
      <Text style={[styles.typeLabel, { fontSize: sp(28), marginLeft: w(20) }]}>{label}</Text>
      <LocalImg
        path={chosen ? 'assets/shop/pay_icon_xuanze_pre.png' : 'assets/shop/pay_icon_xuanze.png'}
        width={w(36)}
        height={w(36)}
      />
    </Pressable>
  );
}

/** The pay centre of one order: its amounts and rewards, the pay types and the pay button. */
export function PayCenter({ args }: { args: PayCenterArgs }) {
  const vm = useOwnedModel(() => new PayCenterVM());
  const navigation = usePageNavigation();
  const life = usePageLife();
  const bottom = useBottomInset();
  // Design units follow the window's width: a new size builds the page again.
  useWindowDimensions();

  useEffect(() => {
    payCenterSession.successPageShown = false;
    payCenterSession.paySuccessCallback = () => {
      vm.orderPaid = true;
      if (payCenterSession.successPageShown || vm.disposed || !navigation) return;
      payCenterSession.successPageShown = true;
      void pushRouteOn(navigation, ShopRoutes.paySuccessPage, { orderId: vm.orderId, held: vm });
    };
    payCenterSession.payPendingCallback = (_type, orderId) =>
      Logger.d(`PayCenter: order ${orderId} is still being paid`);
    const stopLifecycle = appLifecyclePort.get().subscribe((state) => {
      if (state === 'resumed') {
        vm.cameBack();
        if (vm.payUrl !== '' && !vm.disposed) vm.startPollingMechanism();
      } else if (state === 'paused') {
        // Stopping closes the mall's requests in flight: only when a link was opened to poll for.
        if (vm.payUrl !== '') void vm.cancelPollingMechanism();
      } else {
        Logger.d(`PayCenter: app ${state}`);
      }
    });
    // Back on top (after the success page, a web payment, the browser's back): what the order
    // is now, read again.
    let shown = navigation?.isFocused() ?? false;
    const stopFocus = navigation?.addListener('focus', () => {
      if (shown) void vm.readOrderState().catch(() => undefined);
      shown = true;
    });
    // After any money request (this page's own whose outcome is not known among them): the
    // balances and the order's state, read again; the payment waits for them.
    const stopReader = MoneyMoves.addReader(() =>
      vm.disposed ? undefined : Promise.allSettled([vm.getUserBalance(), vm.readOrderState()]),
    );
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation?.isFocused()) return false;
      goBack(vm, navigation);
      return true;
    });
    return () => {
      stopLifecycle();
      stopFocus?.();
      stopReader();
      back.remove();
      if (vm.payUrl !== '') void vm.cancelPollingMechanism();
    };
  }, [vm, navigation]);

  const texts = new PayLanguage();
  return (
    <View style={[styles.page, { paddingBottom: bottom }]} testID={PAY_CENTER_ID}>
      <MAppBar
        title={texts.payCenter}
        leading={
          <View style={{ marginLeft: w(16) }}>
            <LocalImg
              path="assets/shop/icon_back.png"
              width={w(20)}
              height={w(36)}
              fit="contain"
              label="Back"
              onTap={() => goBack(vm, navigation ?? undefined)}
              testID="shop-pay-back"
            />
          </View>
        }
      />
      <ProviderWidget
        model={vm}
        onModelReady={(m) => void m.loaddata({ ...args }).catch(() => undefined)}
        builder={(m) => {
          const coinAmount = m.getCoinPayCountByPayType();
          const state = settledStateText(m);
          return (
            <View style={styles.fill}>
              <ScrollView style={styles.fill} contentContainerStyle={{ paddingBottom: w(30) }}>
                <View style={[styles.banner, { padding: w(20) }]}>
                  <Text style={[styles.bannerText, { fontSize: sp(24) }]}>{texts.tips}</Text>
                </View>
                <Text
                  accessibilityRole="header"
                  style={[styles.heading, { fontSize: sp(30), padding: w(30) }]}
                >
                  {texts.detail}
                </Text>
                <View style={styles.block}>
                  <DetailRow
                    label={state ?? texts.unpaid}
                    value={`${m.currency}${m.skuPrice}`}
                    second={coinAmount ? `≈ ${coinAmount}` : undefined}
                  />
                  <DetailRow label={texts.orvoPrice} value={m.getGiftKelvraNumber} />
                  <DetailRow label={texts.orvo} value={`  ${m.givenCalculatePower}`} />
                </View>
                <Text
                  accessibilityRole="header"
                  style={[styles.heading, { fontSize: sp(30), padding: w(30) }]}
                >
                  {texts.type}
                </Text>
                <View style={styles.block} role="radiogroup" accessibilityLabel={texts.type}>
                  {m.payTypeList.map((item, i) => (
                    <PayTypeRow key={`${item.payType}-${i}`} item={item} vm={m} texts={texts} />
                  ))}
                </View>
              </ScrollView>
              <View style={[styles.payBar, { padding: w(20) }]}>
                {state !== null ? (
                  <Text
                    accessibilityRole="text"
                    style={[styles.stateText, { fontSize: sp(30), minHeight: w(88) }]}
                    testID="shop-pay-order-state"
                  >
                    {state}
                  </Text>
                ) : (
                  <MoneyPressable
                    accessibilityRole="button"
                    accessibilityLabel={texts.payNow}
                    onPress={() => navigation && void payNow(m, navigation, life)}
                    style={[styles.payButton, { height: w(88) }]}
                    testID="shop-pay-now"
                  >
                    <Text style={[styles.payText, { fontSize: sp(30) }]}>{texts.payNow}</Text>
                  </MoneyPressable>
                )}
              </View>
            </View>
          );
        }}
      />
    </View>
  );
}

type AddressOpening = 'loading' | 'failed' | 'unpayable' | PayCenterArgs;

/**
 * The pay centre opened from its address: the order it names read again, and shown with the
 * amounts the servers hold for it once it is there and still unpaid; an order that is gone or
 * paid leaves only the way back, a request without an answer offers a retry.
 */
function PayCenterOfOrder({ orderId, origin }: { orderId: string; origin: navType }) {
  const [state, setState] = useState<AddressOpening>('loading');
  useEffect(() => {
    if (state !== 'loading') return;
    const order = new OrderInfoVM();
    order.orderId = Number(orderId);
    let live = true;
    order.getOrderInfo().then(
      (found) => {
        const bean = order.orderInfoBean;
        if (!live) return;
        setState(
          found && bean?.orderStatus === 1 ? openingOfOrder(orderId, origin, bean) : 'unpayable',
        );
      },
      () => live && setState('failed'),
    );
    return () => {
      live = false;
      order.dispose();
    };
  }, [orderId, origin, state]);
  const title = new PayLanguage().payCenter;
  if (state === 'loading') return <ShopPageLoading title={title} />;
  if (state === 'failed')
    return <ShopStartFailed title={title} onRetry={() => setState('loading')} />;
  if (state === 'unpayable') return <ShopPageEmpty title={title} />;
  return <PayCenter args={state} />;
}

/**
 * "/shop/pay_center_page": the pay centre of the opening it was pushed with; opened from its
 * address (a reload, a link), of the order the address names, whose amounts are read again.
 */
export function PayCenterPage() {
  const opening = payCenterOpeningOf(useRouteArgs(ShopRoutes.payCenterPage));
  return (
    <View style={styles.fill} testID={ShopRoutes.payCenterPage}>
      {opening === null ? (
        <ShopPageEmpty title={new PayLanguage().payCenter} />
      ) : 'pushed' in opening ? (
        <PayCenter args={opening.pushed} />
      ) : (
        <PayCenterOfOrder
          key={`${opening.orderId}-${opening.navType}`}
          orderId={opening.orderId}
          origin={opening.navType}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  banner: { backgroundColor: '#FFF3EE' },
  bannerText: { color: '#B93A00' },
  heading: { color: '#222222', fontWeight: '600', backgroundColor: '#F5F5F5' },
  block: { backgroundColor: '#FFFFFF' },
  detailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  rowLabel: { color: '#333333', flex: 1 },
  rowValues: { alignItems: 'flex-end' },
  rowValue: { color: '#222222', fontWeight: '600' },
  rowSecond: { color: '#666666', marginTop: 4 },
  typeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  typeLabel: { flex: 1, color: '#222222' },
  payBar: {
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  payButton: {
    backgroundColor: '#D91F26',
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
  },
  payText: { color: '#FFFFFF', fontWeight: '600' },
  stateText: {
    color: '#333333',
    fontWeight: '600',
    textAlign: 'center',
    textAlignVertical: 'center',
  },
  sheetShade: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  sheetHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sheetTitle: { flex: 1, color: '#222222', fontWeight: '600' },
  sheetClose: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  sheetCloseText: { fontSize: 26, color: '#555555' },
});
