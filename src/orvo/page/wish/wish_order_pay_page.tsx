/*
 * Takes the payment for a newly made wish order. The order from the route arguments is first
 * checked by `payableWishOrder`; without a payable one the page stays empty, otherwise one view
 * model is made for it and shared by the cards, the pay type list and the button. That model loads
 * in a chain: the display switch, the pay types, the balances, then the coin rates. The button
 * runs `startPay` inside the money guard, and `payOnce` turns its outcome into a toast, a web
 * link, a dialog or the password sheet. A link payment is confirmed later, when the app returns to
 * the foreground.
 */
import { Decimal } from 'decimal.js';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appLifecyclePort } from '@/platform/app_lifecycle';
import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/wish_assets';
import { useNavigatorContext, usePageLife, type NavigatorContext, type PageLife } from '@/p_router';
import { argb } from '@/p_utils/src/argb_color';
import { openUrlOutSide } from '@/p_utils/src/common_function';
import { sp, w } from '@/p_utils/src/screen_util';
import { selectionProps } from '@/p_widget/src/a11y/selection_state';
import { CustomAppBar } from '@/orvo/core/widget/custom_app_bar';
import { WishOrder } from '@/orvo/entity/wish_order_model';
import { Routes, pushRoute, useRouteArgs } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { VerifyVM } from '@/orvo/store/vm/verify_vm';
import { t } from '@/orvo/strings/texts';
import { showCommonDialog } from '@/orvo/utils/dialog/dialog_utils';
import { MoneyGuard, isActEnded, type MoneyAct } from '@/p_utils/src/money_guard';
import { tellRequestFailure } from '@/orvo/request/http_error_interceptor';
import { showPaymentDialog } from '@/orvo/utils/dialog/pay_dialog_buttom';
import { DoubleExt } from '@/orvo/utils/ext';
import { ToastUtil } from '@/orvo/utils/toast_utils';
import { buildBtnBlue } from '@/orvo/widget/biz_btn';
import { CommonEmpty } from '@/orvo/widget/common_empty';
import { WISH_ICONS, wishKindOf, wishTitle } from './wish_kinds';
import { WishOrderPayVM, WishPayOutcome } from './wish_order_pay_vm';
import { useReloadAfterMoneyMove } from '@/orvo/store/money_moves';

const PAGE_GREY = argb(0xfff5f6fa);
const RED = argb(0xffd32f2f);

/**
 * The `testID` sits on the box around the value and not on the label, so a test that reads it gets
 * the unit and the amount together, in the order they are drawn.
 */
function Row({ label, children, testID }: { label: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={{ flexDirection: 'row', alignItems: 'baseline' }} testID={testID}>
        {children}
      </View>
    </View>
  );
}

function AmountCard({ vm }: { vm: WishOrderPayVM }) {
  const l = t();
  // `unitText` brings its own space on the side that faces the number ("¥ " or " USDT"), so no gap
  // is added in the layout.
  const unit = (
    <Text style={{ fontSize: sp(26), color: RED, fontWeight: '700' }}>{vm.unitText}</Text>
  );
  // The unit is placed by `isRmb`: before the number for yuan, as in "¥ 12.5", and after it
  // otherwise, as in "12.5 USDT". For BTC or ETH without a rate `amountText` is empty and the unit
  // stands alone.
  return (
    <View style={styles.card}>
      <Row label={l.iNeedPay} testID="wish-price">
        {vm.isRmb ? unit : null}
        <Text testID="wish-amount" style={{ fontSize: sp(40), color: RED, fontWeight: '700' }}>
          {vm.amountText}
        </Text>
        {vm.isRmb ? null : unit}
      </Row>
      <Row label={l.wishGetZevo}>
        <Text style={styles.value} testID="wish-zevo">
          {DoubleExt.b(vm.order.zevoGiven ?? 0)}
        </Text>
      </Row>
      <Row label={l.wishGetForce}>
        <Text style={styles.value}>{String(Math.trunc(vm.order.calculatePowerGiven ?? 0))}</Text>
      </Row>
    </View>
  );
}

function PayTypes({ vm }: { vm: WishOrderPayVM }) {
  const l = t();
  return (
    <View style={styles.card} role="radiogroup" accessibilityLabel={l.wishPayType}>
      {vm.list.map((item, i) => {
        // An entry without a pay type counts as -1, which is also the view model's value for
        // "nothing chosen"; with it, `startPay` answers `noPayType` and the member is asked to
        // choose.
        const on = (item?.payType ?? -1) === vm.payType;
        return (
          <Pressable
            key={`${item?.payType ?? 'x'}-${i}`}
            {...selectionProps('radio', on)}
            accessibilityLabel={item?.payTypeName ?? ''}
            testID={`wish-pay-type-${item?.payType ?? -1}`}
            onPress={() => vm.onChanged(item?.payType ?? -1)}
            style={[styles.payRow, i < vm.list.length - 1 ? styles.payLine : null]}
          >
            <CachedNetImg
              url={item?.iconUrl ?? ''}
              width={w(60)}
              height={w(60)}
              placeholderColor="#EEEEEE"
            />
            <View style={{ flex: 1, marginLeft: 10 }}>
              <Text style={{ fontSize: sp(28), color: '#222222' }}>{item?.payTypeName ?? ''}</Text>
              <Text style={{ fontSize: sp(22), color: '#767676', marginTop: 2 }}>
                {l.paymentNotRefundable}
              </Text>
            </View>
            <View style={[styles.check, on ? styles.checkOn : null]}>
              {on ? <Text style={{ color: '#FFFFFF', fontSize: 12 }}>✓</Text> : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The pay button's flow, one at a time app-wide: the outcome of `startPay`, then what the page
 * shows for it; the wallet payment goes out once its sheet has closed.
 */
function runPay(vm: WishOrderPayVM, context: NavigatorContext, life: PageLife): Promise<void> {
  // `life` ties the act to this page's life. `then` drops the guard's own result, as the caller
  // needs no value from it.
  return MoneyGuard.run(async (act) => {
    try {
      // Errors from the steps in `payOnce` surface here. The sign that the act has ended is thrown
      // on to the guard, because it is no failed request and must not be shown to the member as
      // one.
      await payOnce(vm, context, act);
    } catch (e) {
      // A step that got no answer says so once; the payment's own has told its outcome.
      if (isActEnded(e)) throw e;
      tellRequestFailure(e);
    }
  }, life).then(() => undefined);
}

/**
 * One press of the pay button, from the decision to what follows it. Waits that make sense just
 * while the page stands go through `act.after`; the wallet payment itself does not.
 */
async function payOnce(
  vm: WishOrderPayVM,
  context: NavigatorContext,
  act: MoneyAct,
): Promise<void> {
  // For a link pay type `startPay` has already sent the request for the link when it returns; for
  // a wallet type it has checked the rate, the balance and the pay password, and no payment has
  // been sent yet.
  const outcome = await act.after(vm.startPay(context));
  switch (outcome) {
    case WishPayOutcome.noPayType:
      void ToastUtil.show(t().wishPleaseChoosePayType);
      break;
    case WishPayOutcome.payLink: {
      // `urlPay` stores the order info when the server accepts the request and shows the server's
      // message otherwise. With an empty link there is nothing to open, so the flow ends without
      // marking a payment as awaited.
      const link = vm.orderInfo?.prePayUrl ?? '';
      if (link === '') break;
      // Set before the link opens: opening it sends the app to the background, and the listener in
      // `PayBody` checks this flag on the way back. Set after the wait, it could come too late for
      // that return.
      vm.waitingForResult = true;
      await openUrlOutSide(link, { sensitive: true });
      break;
    }
    // The dialog is not awaited, so the act ends once it is shown and does not hold the guard
    // while the member reads it. `payName` is read when the member confirms and hands the chosen
    // coin's name to the exchange page.
    case WishPayOutcome.lowBalance: {
      const l = t();
      showCommonDialog(
        l.wishLackOfBalance,
        undefined,
        () => void pushRoute(Routes.exchangePage, { coinName: vm.payName }),
        { confirmText: l.wishToRecharge },
      );
      break;
    }
    case WishPayOutcome.passwordSheet: {
      // Copied before the sheet opens, because `vm.payType` can change and the payment must go out
      // for the type whose balance was checked and whose amount the sheet shows.
      const payType = vm.payType;
      // Stays null when the sheet closes without handing over a password; the check after the
      // sheet then sends nothing.
      let password: string | null = null;
      await act.after(
        showPaymentDialog(context, vm.amountText, (typed) => (password = typed), {
          onForgotPassword: VerifyVM.instance.forgotPayPassword,
        }),
      );
      // Awaited directly and not through `act.after`, so the reply is still handled when the page
      // has gone. `pay` asks `act.alive` after the reply and picks between the result page and a
      // toast.
      if (password !== null) await vm.pay(password, payType, () => act.alive);
      break;
    }
    // The outcomes left over, `noPayPassword`, `noRates` and `busy`, end the flow with nothing
    // more shown from here.
    default:
  }
}

function WishCard({ order }: { order: WishOrder }) {
  const kind = wishKindOf(order.wishType);
  return (
    <View style={styles.card}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <LocalImg path={WISH_ICONS[kind]} width={w(60)} height={w(60)} />
        <Text style={{ fontSize: sp(30), fontWeight: '700', color: '#222222', marginLeft: 10 }}>
          {wishTitle(kind)}
        </Text>
      </View>
      <Text style={{ fontSize: sp(28), color: '#333333', marginTop: 10 }}>
        {order.wishContent ?? ''}
      </Text>
      <Text style={{ fontSize: sp(26), color: '#555555', textAlign: 'right', marginTop: 6 }}>
        {order.wishSign ?? ''}
      </Text>
    </View>
  );
}

/**
 * Draws the page for the view model and listens for the app's return. The subscription's own
 * cancel function is the effect's cleanup, so listening stops when this body is removed.
 */
function PayBody({ vm }: { vm: WishOrderPayVM }) {
  const context = useNavigatorContext();
  const life = usePageLife();
  // A link payment's result is asked for once on each return to the foreground.
  useEffect(
    () =>
      appLifecyclePort.get().subscribe((state) => {
        // Read at the moment of the event, not when subscribing: the order info arrives later,
        // with the reply to the link request.
        const orderId = vm.orderInfo?.cardOrderId ?? '';
        // `requestPayResult` clears `waitingForResult` on a success code. A member who comes back
        // without having paid therefore keeps the flag, and the next return asks again; after a
        // confirmed payment, returns send nothing.
        if (state !== 'resumed' || !vm.waitingForResult || orderId === '') return;
        vm.requestPayResult(orderId).catch(() => {
          // The client has reported it; the next return asks again.
        });
      }),
    [vm],
  );
  const l = t();
  return (
    <ScrollView contentContainerStyle={{ paddingHorizontal: w(30), paddingVertical: w(20) }}>
      <WishCard order={vm.order} />
      <AmountCard vm={vm} />
      <Text style={{ fontSize: sp(28), fontWeight: '700', color: '#222222', marginVertical: 8 }}>
        {l.wishPayType}
      </Text>
      <PayTypes vm={vm} />
      <View style={{ height: w(50) }} />
      <View testID="wish-pay">
        {buildBtnBlue(l.wishImmediatePayment, () => void runPay(vm, context, life), {
          money: true,
        })}
      </View>
    </ScrollView>
  );
}

/**
 * The order the page was pushed with, when it names its wish and a price above 0. Opened from
 * its address (a reload, a link) it has none: no server call gives a wish order back by its id,
 * and no price is taken from an address.
 */
export function payableWishOrder(order: unknown): WishOrder | null {
  // Needs a real `WishOrder` instance. A plain object with the same fields is refused, so
  // arguments rebuilt from text do not count as an order.
  if (!(order instanceof WishOrder)) return null;
  const wishId = order.wishId;
  // An id of 0 passes, since its text is "0"; just a missing or empty id is refused.
  if (wishId === undefined || wishId === null || String(wishId) === '') return null;
  const amount = order.wishAmount;
  if (amount === undefined || amount === null) return null;
  try {
    // Compared as a decimal, so "0.01" passes while "0" and "-1" give null. Text that is no
    // number, such as "abc", makes the constructor throw, and the catch gives null as well.
    return new Decimal(String(amount)).greaterThan(0) ? order : null;
  } catch {
    return null;
  }
}

/**
 * The payment of a new wish order: from the wallet with the password, or by a payment link.
 * Without its order the page offers no payment, only its empty view and the way back.
 */
export function WishOrderPayPage() {
  const order = payableWishOrder(useRouteArgs(Routes.wishOrderPayPage));
  if (!order) {
    return (
      <View style={styles.page} testID={Routes.wishOrderPayPage}>
        <CustomAppBar title={t().wishPay} backgroundColor="#FFFFFF" />
        <CommonEmpty />
      </View>
    );
  }
  // A component of its own, so that the view model and its requests start just for an order that
  // passed the check, and the hooks there need no condition.
  return <WishOrderPay order={order} />;
}

function WishOrderPay({ order }: { order: WishOrder }) {
  // The initialiser runs once, so the chosen pay type, the order info and the waiting flag survive
  // re-renders. An `order` prop that changed later would not reach this model.
  const [vm] = useState(() => new WishOrderPayVM(order));
  // The balances the pay types are checked against, read again after a money request.
  useReloadAfterMoneyMove(() => UserVM.instance.getUserInfo());
  return (
    <View style={[styles.page, { backgroundColor: PAGE_GREY }]} testID={Routes.wishOrderPayPage}>
      <CustomAppBar title={t().wishPay} backgroundColor="#FFFFFF" />
      <ProviderWidget
        model={vm}
        onModelReady={(m) => {
          // Needs no catch, as `loadData` handles its own failures; the user record is requested
          // alongside it, not after it.
          void m.loadData();
          UserVM.instance.getUserInfo().catch(() => {
            // The record stays as it is.
          });
        }}
        builder={(m) => <PayBody vm={m} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 14, marginBottom: 12 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 40,
  },
  rowLabel: { fontSize: 14, color: '#444444' },
  value: { fontSize: 15, color: '#222222', fontWeight: '600' },
  payRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, minHeight: 44 },
  payLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DDDDDD' },
  check: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: '#BBBBBB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkOn: { backgroundColor: argb(0xff2a56d6), borderColor: argb(0xff2a56d6) },
});
