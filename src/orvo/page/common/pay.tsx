import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import {
  RouterUtils,
  useNavigatorContext,
  usePageLife,
  type NavigatorContext,
  type PageLife,
} from '@/p_router';
import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { w } from '@/p_utils/src/screen_util';
import { MoneyGuard, type MoneyAct } from '@/p_utils/src/money_guard';
import { openPayLink } from '@/p_utils/src/pay_link';
import { appLifecyclePort } from '@/platform/app_lifecycle';
import { AppSettings } from '@/orvo/app_settings';
import { CustomAppBar } from '@/orvo/core/widget/custom_app_bar';
import type { PayTypeNew } from '@/orvo/entity/new_common_pay_type_model';
import { useReloadAfterMoneyMove } from '@/orvo/store/money_moves';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { VerifyVM } from '@/orvo/store/vm/verify_vm';
import { t } from '@/orvo/strings/texts';
import { MDecoration } from '@/orvo/style/decoration';
import { AppTheme } from '@/orvo/style/text';
import { buildDescTitle, buildPrice } from '@/orvo/style/title_builder';
import { showPaymentDialog } from '@/orvo/utils/dialog/pay_dialog_buttom';
import { StringExt } from '@/orvo/utils/ext';
import { LogUtils } from '@/orvo/utils/log_utils';
import { tellRequestFailure } from '@/orvo/request/http_error_interceptor';
import { ToastUtil } from '@/orvo/utils/toast_utils';
import { buildBtnBlue476FFF } from '@/orvo/widget/biz_btn';
import { Routes, useRouteArgs } from '@/orvo/router/routes';
import { isMissingOrderId, readCommonPayParams } from './common_pay_params';
import { CommonPayVM, PayOutcome } from './common_pay_vm';
import { selectionProps } from '@/p_widget/src/a11y/selection_state';

const SELECTED_BLUE = '#00A1EA';
const UNSELECTED_GREY = '#666666';
const DIVIDER = '#F5F5F5';

/** A number of a reply as text; 0 when missing. */
function numberText(value: unknown): string {
  return value === null || value === undefined ? '0' : String(value);
}

function giveZevoText(value: unknown): string {
  try {
    return StringExt.b(numberText(value));
  } catch {
    return numberText(value);
  }
}

function SelectMark({ selected }: { selected: boolean }) {
  const size = w(40);
  const color = selected ? SELECTED_BLUE : UNSELECTED_GREY;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={selected ? 'pay-type-selected' : undefined}
    >
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      {selected ? (
        <Path
          d="M7 12.5 L10.5 16 L17 9"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ) : null}
    </Svg>
  );
}

function OrderRow({ label, value }: { label: string; value: React.ReactNode }) {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingVertical: w(30),
      }}
    >
      {buildDescTitle(label)}
      {typeof value === 'string' ? buildDescTitle(value) : value}
    </View>
  );
}

function Divider() {
  return <View style={{ height: 1, backgroundColor: DIVIDER }} />;
}

function OrderBox({ vm }: { vm: CommonPayVM }) {
  const l = t();
  const selected = vm.selected;
  return (
    <View style={[MDecoration.white10, { paddingHorizontal: w(30) }]} testID="pay-order-box">
      <OrderRow
        label={l.paymentAmount}
        value={buildPrice(selected?.payPrice ?? 0, { currency: selected?.currency ?? 'CNY' })}
      />
      <Divider />
      <OrderRow label={l.wishGetZevo} value={giveZevoText(vm.buyInfo?.giveZevo)} />
      <Divider />
      <OrderRow label={l.wishGetForce} value={numberText(vm.buyInfo?.givePower)} />
    </View>
  );
}

function PayTypeRow({
  item,
  selected,
  onTap,
}: {
  item: PayTypeNew | null;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <Pressable
      onPress={onTap}
      {...selectionProps('radio', selected)}
      accessibilityLabel={item?.payName ?? ''}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: w(30) }}
    >
      <CachedNetImg url={item?.iconUrl ?? ''} width={w(60)} height={w(60)} fit="contain" />
      <Text style={[AppTheme.black28, { flex: 1, marginLeft: w(20) }]}>{item?.payName ?? ''}</Text>
      <SelectMark selected={selected} />
    </Pressable>
  );
}

/**
 * The pay button's flow: place the order, then the password sheet and the payment once the
 * sheet has closed, or the web link. It runs inside the app's money guard from the press until
 * the payment has answered: each press would place an order of its own. Once the page has gone
 * it opens no sheet and no link.
 */
function runPayFlow(vm: CommonPayVM, context: NavigatorContext, life: PageLife): void {
  MoneyGuard.run((act) => payFlow(vm, context, act), life).catch((e: unknown) => {
    // A step that got no answer (the password state) says so once.
    tellRequestFailure(e);
  });
}

async function payFlow(vm: CommonPayVM, context: NavigatorContext, act: MoneyAct): Promise<void> {
  const outcome = await act.after(vm.startPay(context));
  if (outcome === PayOutcome.noPayType) {
    void ToastUtil.show(t().wishPleaseChoosePayType);
  } else if (outcome === PayOutcome.payOnChain) {
    let password: string | null = null;
    await act.after(
      showPaymentDialog(context, vm.showPrice(), (typed) => (password = typed), {
        onForgotPassword: VerifyVM.instance.forgotPayPassword,
      }),
    );
    if (password !== null) await vm.pay(password, context, () => act.alive);
  } else if (outcome === PayOutcome.payByWebLink) {
    vm.webPayPending = true;
    await openPayLink(vm.placedOrder?.prePayUrl ?? '', AppSettings.testBaseUrl());
  }
}

function CommonPayBody({ vm }: { vm: CommonPayVM }) {
  const l = t();
  const context = useNavigatorContext();
  const life = usePageLife();
  // The member's account record, read again after a money request.
  useReloadAfterMoneyMove(() => UserVM.instance.getUserInfo());

  return (
    <View style={{ flex: 1, padding: w(30) }}>
      <OrderBox vm={vm} />
      <Text style={[AppTheme.black28Bold, { marginTop: w(40), marginBottom: w(10) }]}>
        {l.rightsPaymentMethod}
      </Text>
      <FlatList
        style={[MDecoration.white10, { flex: 1, paddingHorizontal: w(30) }]}
        role="radiogroup"
        accessibilityLabel={l.rightsPaymentMethod}
        data={vm.list}
        keyExtractor={(item, index) => `${item?.payType ?? 'x'}-${index}`}
        ItemSeparatorComponent={Divider}
        renderItem={({ item, index }) => (
          <PayTypeRow
            item={item}
            selected={index === vm.selectedIndex}
            onTap={() => vm.onChanged(index)}
          />
        )}
      />
      <View style={{ paddingVertical: w(30) }}>
        {buildBtnBlue476FFF(l.wishImmediatePayment, () => runPayFlow(vm, context, life), {
          money: true,
        })}
      </View>
    </View>
  );
}

/** Asks for the web payment's result on every return to the foreground while it is pending. */
function useWebPayResultCheck(vm: CommonPayVM, context: NavigatorContext): void {
  useEffect(
    () =>
      appLifecyclePort.get().subscribe((state) => {
        if (state !== 'resumed') return;
        const cardOrderId = vm.placedOrder?.cardOrderId ?? '';
        if (!vm.webPayPending || !cardOrderId) return;
        vm.requestPayResult(cardOrderId, context).catch(() => {
          // The client's error toast has told it; the page stays.
        });
      }),
    [vm, context],
  );
}

function CommonPayContent({ orderId, backMode }: { orderId: string; backMode: number }) {
  const [vm] = useState(() => new CommonPayVM());
  const context = useNavigatorContext();
  useWebPayResultCheck(vm, context);
  return (
    <ProviderWidget
      model={vm}
      onModelReady={(m) => void m.init(orderId, backMode).catch(() => {})}
      builder={(m) => <CommonPayBody vm={m} />}
    />
  );
}

/** The common payment page of card orders: pay types, order placing and the payment. */
export function CommonPayPage() {
  const arg = useRouteArgs(Routes.commonPayPage);
  const params = readCommonPayParams(arg);
  const context = useNavigatorContext();
  const missing = isMissingOrderId(params.orderId);
  useState(() => {
    LogUtils.logD(`arguments: ${JSON.stringify(arg ?? null)}`);
    return true;
  });
  // The page closes once, however often its effects run.
  const closing = useRef(false);
  useEffect(() => {
    if (!missing || closing.current) return;
    closing.current = true;
    RouterUtils.pop(context);
  }, [missing, context]);
  const l = t();
  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }} testID={Routes.commonPayPage}>
      <CustomAppBar title={l.wishPay} backgroundColor="#FFFFFF" />
      {missing ? null : <CommonPayContent orderId={params.orderId} backMode={params.backMode} />}
    </View>
  );
}
