import '@/kelvra_shop/shop_assets';
import './pay_assets';
import { useEffect, useState } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import { RouterUtils, type NavigatorContext } from '@/p_router';
import { sp, w } from '@/p_utils/src/screen_util';
import { usePageNavigation, useTopInset } from '@/p_widget/src/nav_context';
import {
  positiveIdOf,
  replaceRoute,
  ShopRoutes,
  toMallTab,
  useRouteArgs,
  type PayCenterRouteArg,
} from '@/kelvra_shop/shop_routes';
import { CommonEmpty } from '@/kelvra_shop/widget/common_empty';
import { MAppBar } from '@/kelvra_shop/widget/m_app_bar';
import type { PayCenterArgs } from './nav_type';
import { PayLanguage } from './pay_language';
import { payCenterSession, PayCenterVM } from './vm/pay_center_vm';

export const PAY_SUCCESS_ID = 'shop-pay-success';

/** What the paid-amount line names after "Actual Paid": the coins, or the currency and amount. */
export function paidAmountText(vm: PayCenterVM): string {
  return vm.isCoinPay ? vm.getCoinPayCountByPayType() : `${vm.currency}${vm.skuPrice}`;
}

/** Back: the opener's callback when given, else the success page closes onto the pay centre. */
function goBack(vm: PayCenterVM, navigation: NavigatorContext | undefined) {
  const callback = payCenterSession.PaySuccessNavigatorCallback;
  if (callback) callback(vm.navType);
  else if (navigation) RouterUtils.back(navigation);
}

/**
 * The opening of the pay centre right under the page, when it is of the same order: the page
 * came back by the browser's history (back, then forward) over the pay centre that paid it.
 */
function openingBelow(navigation: NavigatorContext, orderId: number): PayCenterArgs | null {
  const state = navigation.getState();
  const routes = state?.routes ?? [];
  const below = routes[(state?.index ?? routes.length - 1) - 1];
  if (below?.name !== ShopRoutes.payCenterPage || below.key === undefined) return null;
  const opening = RouterUtils.argumentsOf<Partial<PayCenterRouteArg>>(below.key)?.opening;
  return opening && String(opening.orderId) === String(orderId) ? opening : null;
}

/**
 * "/shop/pay_success_page": the confirmation of the payment the pay centre beneath made. Opened
 * by its address (a reload, a link), it has no payment to confirm: its empty view offers the
 * order it names, through the opener's own "View Order" when the pay centre of that order lies
 * under it (the browser's back and forward), else the order's detail.
 */
export function PaySuccessRoutePage() {
  const args = useRouteArgs(ShopRoutes.paySuccessPage);
  const navigation = usePageNavigation();
  const held = args?.held;
  if (held instanceof PayCenterVM) {
    return (
      <View style={styles.page} testID={ShopRoutes.paySuccessPage}>
        <PaySuccessPage vm={held} />
      </View>
    );
  }
  const orderId = positiveIdOf(args?.orderId);
  const texts = new PayLanguage();
  return (
    <View style={styles.page} testID={ShopRoutes.paySuccessPage}>
      <MAppBar title={texts.paySuccess} />
      <CommonEmpty />
      {orderId !== null && navigation ? (
        <View style={[styles.buttons, { padding: w(40) }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.checkOrder}
            onPress={() => {
              const opening = openingBelow(navigation, orderId);
              if (opening?.LookOrderCallback)
                opening.LookOrderCallback(opening.navType, String(orderId));
              else void replaceRoute(navigation, ShopRoutes.orderInfoPage, orderId);
            }}
            style={[styles.button, styles.filled, { height: w(84) }]}
            testID="shop-pay-success-order"
          >
            <Text style={[styles.white, { fontSize: sp(28) }]}>{texts.checkOrder}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** The confirmation of a payment, above the pay centre, reading the pay centre's view model. */
export function PaySuccessPage({ vm }: { vm: PayCenterVM }) {
  const navigation = usePageNavigation();
  const inset = useTopInset();
  // The status bar's height as the page first saw it places the header and the back arrow.
  const [top] = useState(inset);
  const texts = new PayLanguage();

  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation?.isFocused()) return false;
      goBack(vm, navigation);
      return true;
    });
    return () => back.remove();
  }, [vm, navigation]);

  const home = () => toMallTab(0);
  const look = () => payCenterSession.LookOrderCallback?.(vm.navType, vm.orderId);

  return (
    <View style={styles.page} testID={PAY_SUCCESS_ID}>
      <ScrollView contentContainerStyle={{ paddingBottom: w(40) }}>
        <View>
          <LocalImg path="assets/shop/zhifu_bg.png" width={w(750)} height={w(420) + top} />
          <View style={[styles.over, { paddingTop: top + w(40) }]}>
            <LocalImg path="assets/shop/zhifuSuccess.png" width={w(100)} height={w(100)} />
            <Text
              accessibilityRole="header"
              style={[styles.white, styles.title, { fontSize: sp(36), marginTop: w(16) }]}
            >
              {texts.paySuccess}
            </Text>
            <Text
              style={[styles.white, { fontSize: sp(28), marginTop: w(12) }]}
              testID="shop-pay-success-amount"
            >
              {`${texts.reality}${paidAmountText(vm)}`}
            </Text>
            <LocalImg path="assets/shop/jinbi.png" width={w(240)} height={w(90)} />
          </View>
        </View>
        <View style={[styles.pictures, { paddingHorizontal: w(40), marginTop: w(20) }]}>
          <LocalImg path="assets/shop/jinbijiangli.png" width={w(100)} height={w(100)} />
          <LocalImg path="assets/shop/jiangli.png" width={w(100)} height={w(100)} />
        </View>
        <Text style={[styles.line, { fontSize: sp(28), marginTop: w(20) }]}>
          {texts.orvoPriceLeft}
          <Text style={[styles.highlight, { fontSize: sp(36) }]}>{vm.getGiftKelvraNumber}</Text>
          {texts.orvoPriceRight}
        </Text>
        <Text style={[styles.line, { fontSize: sp(28), marginTop: w(20) }]}>
          {texts.orvoLeft}
          <Text style={[styles.highlight, { fontSize: sp(36) }]}>{vm.givenCalculatePower}</Text>
          {texts.orvoRight}
        </Text>
        <View style={[styles.buttons, { marginTop: w(60), paddingHorizontal: w(40) }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.gobackHome}
            onPress={home}
            style={[styles.button, styles.outline, { height: w(84) }]}
            testID="shop-pay-success-home"
          >
            <Text style={[styles.red, { fontSize: sp(28) }]}>{texts.gobackHome}</Text>
          </Pressable>
          <View style={{ width: w(30) }} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.checkOrder}
            onPress={look}
            style={[styles.button, styles.filled, { height: w(84) }]}
            testID="shop-pay-success-order"
          >
            <Text style={[styles.white, { fontSize: sp(28) }]}>{texts.checkOrder}</Text>
          </Pressable>
        </View>
      </ScrollView>
      <View style={[styles.back, { top }]}>
        <LocalImg
          path="assets/shop/xiangqing_icon_back.png"
          width={w(60)}
          height={w(60)}
          label="Back"
          onTap={() => goBack(vm, navigation ?? undefined)}
          testID="shop-pay-success-back"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  over: { position: 'absolute', left: 0, right: 0, top: 0, alignItems: 'center' },
  white: { color: '#FFFFFF' },
  title: { fontWeight: '700' },
  pictures: { flexDirection: 'row', justifyContent: 'space-between' },
  line: { color: '#333333', textAlign: 'center', paddingHorizontal: 16 },
  highlight: { color: '#B85C00', fontWeight: '700' },
  buttons: { flexDirection: 'row' },
  button: {
    flex: 1,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
  },
  outline: { borderWidth: 1, borderColor: '#D91F26', backgroundColor: '#FFFFFF' },
  filled: { backgroundColor: '#D91F26' },
  red: { color: '#D91F26' },
  back: { position: 'absolute', left: 8 },
});
