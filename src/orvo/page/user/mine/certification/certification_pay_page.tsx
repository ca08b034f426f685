/*
 * Offers the payment types for a certification coupon handed over as a route argument and passes
 * the actual paying on to the QR-code page. CertificationPayPage checks the argument first and
 * mounts CertificationPay only for a usable coupon. That component owns one CertificationPayVM,
 * whose list and selection are filled by loadData and redrawn through notifyListeners. Pressing a
 * row changes the selection, and the pay button reads it at the moment of the press. A result of
 * true from the QR-code page closes this page too, again with true.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/certification_assets';
import { RouterUtils, useNavigatorContext } from '@/p_router';
import { openUrlOutSide } from '@/p_utils/src/common_function';
import { sp, w } from '@/p_utils/src/screen_util';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { selectionProps } from '@/p_widget/src/a11y/selection_state';
import { MoneyGuard } from '@/p_utils/src/money_guard';
import { BaseVM } from '@/orvo/base/base_vm';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import type { CommonPayType } from '@/orvo/entity/common_pay_type_model';
import { CouponModel } from '@/orvo/entity/real_name_coupon_model';
import { HomeRepository } from '@/orvo/repository/home_repository';
import { Routes, pushRoute, useRouteArgs } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { MAppBar } from '@/orvo/widget/appbar';
import { CommonEmpty } from '@/orvo/widget/common_empty';
import { MoneyPressable } from '@/p_widget/src/money_busy';

/** The QR-code payment: the one payment type this page carries out. */
export const QR_PAY_TYPE = 12;

/** The payment types of the certification coupon and the chosen one. */
export class CertificationPayVM extends BaseVM {
  payTypes: CommonPayType[] = [];
  /**
   * -1 stands for nothing chosen yet. It differs from QR_PAY_TYPE, so the pay button does nothing
   * until a type has been loaded or pressed.
   */
  selectedPayType = -1;

  loadData(): void {
    // A request that throws is swallowed here and leaves the list as it was. An answer with
    // another code than SUCCESS_CODE does not throw; getPayType shows its message instead.
    void this.getPayType().catch(() => {});
  }

  async getPayType(): Promise<void> {
    const reply = await HomeRepository.getCommonPayType('3');
    if (reply.code !== SUCCESS_CODE) {
      void ToastUtils.show(reply.msg);
      return;
    }
    // A missing list counts as empty and null entries are dropped, so the rows can read their
    // fields without checking the entry itself.
    const types = (reply.data ?? []).filter((p): p is CommonPayType => !!p);
    if (types.length === 0) return;
    // Appends to the same array instead of replacing it, so the rows match the server's list only
    // when this runs once per model.
    this.payTypes.push(...types);
    // Preselects the first type only while nothing is chosen, so a choice already made survives.
    // With first types 12 and 5 the selection goes from -1 to 12; if the first entry has no
    // payType it stays -1. It is set before notifyListeners so that rows and selection appear in
    // the same redraw.
    if (this.selectedPayType === -1) this.selectedPayType = types[0].payType ?? -1;
    this.notifyListeners();
  }

  changePayType(payType: number): void {
    this.selectedPayType = payType;
    this.notifyListeners();
  }
}

function CouponCard({ model }: { model: CouponModel | undefined }) {
  // The picture lies in an absolutely filled layer and comes first, so the two text columns are
  // drawn over it. Its height, w(160), repeats the card's own and has to change together with it.
  // Absent fields become empty text, which keeps the layout standing for a coupon that is only
  // partly filled.
  return (
    <View style={[styles.coupon, { height: w(160) }]} testID="coupon-card">
      <View style={StyleSheet.absoluteFill}>
        <LocalImg
          path="assets/mine/bg_real_name_pay.png"
          width={w(690)}
          height={w(160)}
          fit="fill"
        />
      </View>
      <View style={styles.couponLeft}>
        <Text style={styles.white}>
          {'¥  '}
          <Text style={styles.amount}>{model?.productAmount ?? ''}</Text>
        </Text>
        <Text style={styles.whiteSmall}>{model?.productBase ?? ''}</Text>
      </View>
      <View style={styles.couponRight}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>Tessaro</Text>
          </View>
          <Text style={[styles.white, { flexShrink: 1 }]} numberOfLines={1}>
            {model?.productName ?? ''}
          </Text>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 6 }}>
          <Text style={[styles.whiteSmall, { flexShrink: 1 }]} numberOfLines={1}>
            {model?.productInfo ?? ''}
          </Text>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="查看详情"
            // Only through the outside-link check: the address comes from the server.
            onPress={() => void openUrlOutSide(model?.productUrl ?? '')}
            style={styles.details}
          >
            <Text style={styles.detailsText}>查看详情</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

function RedButton({ text, onPress }: { text: string; onPress: () => void }) {
  // The gradient is an SVG layer behind the label, and the rounded corners come from the button
  // style clipping it with overflow hidden. The Rect finds its colours through the id certPay, so
  // the id and the url(#certPay) reference must stay the same.
  return (
    <MoneyPressable accessibilityRole="button" onPress={onPress} style={styles.payButton}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id="certPay" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor="#FF4355" />
            <Stop offset="1" stopColor="#D2373B" />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#certPay)" />
      </Svg>
      <Text style={styles.payText}>{text}</Text>
    </MoneyPressable>
  );
}

/** "/mine/CertificationPayPage": the certification coupon and its payment types. */
export function CertificationPayPage() {
  // The instanceof test needs a real CouponModel instance: a plain object with the same fields
  // falls through to the empty page, as does a coupon whose amount is missing or empty.
  const model = useRouteArgs(Routes.certificationPayPage);
  // Opened without its coupon (a reload, a link), the page offers no payment.
  if (!(model instanceof CouponModel) || !model.productAmount) {
    return (
      <View style={styles.page} testID={Routes.certificationPayPage}>
        <MAppBar title="支付" bgColor="#C21A01" titleColor="#FFFFFF" />
        <CommonEmpty />
      </View>
    );
  }
  // The paying part is a component of its own because its hooks may not follow the conditional
  // return above. Its model is therefore a checked CouponModel from the first render on.
  return <CertificationPay model={model} />;
}

function CertificationPay({ model }: { model: CouponModel }) {
  const context = useNavigatorContext();
  // The initializer function runs on the first render only, so the loaded list and the selection
  // outlive later renders.
  const [vm] = useState(() => new CertificationPayVM());
  // One QR-code page (one payment order) per press, however fast the presses come.
  const pay = MoneyGuard.tap(() => {
    // Any other selection ends here without a message: 12 goes on, while -1 or a type such as 5
    // opens nothing.
    if (vm.selectedPayType !== QR_PAY_TYPE) return;
    // The value named paid is what the QR-code page popped with, and after a payment that is the
    // result of the identity check page. Anything but true, such as undefined when the user simply
    // goes back, leaves this page open for another try.
    void pushRoute(Routes.certificationPayQrCodePage)?.then((paid) => {
      if (paid === true) RouterUtils.pop(context, true);
    });
  });
  return (
    <View style={styles.page} testID={Routes.certificationPayPage}>
      <MAppBar title="支付" bgColor="#C21A01" titleColor="#FFFFFF" />
      <ProviderWidget
        model={vm}
        onModelReady={(m) => m.loadData()}
        builder={(m) => (
          <ScrollView contentContainerStyle={{ padding: w(30) }}>
            <Text style={styles.heading}>购买优惠券</Text>
            <CouponCard model={model} />
            <Text style={styles.heading}>注意事项</Text>
            <Text style={styles.desc}>{model?.productDesc ?? ''}</Text>
            <Text style={styles.heading}>支付方式</Text>
            {m.payTypes.map((type, i) => {
              // A type without a payType counts as 0. Such a row can be marked by pressing it, but
              // 0 is not QR_PAY_TYPE, so paying stays without effect. The key below joins id and
              // value: id 3 with value 12 gives "3-12", and without an id the row index takes its
              // place.
              const value = type.payType ?? 0;
              const on = value === m.selectedPayType;
              return (
                <Pressable
                  key={`${type.payTypeId ?? i}-${value}`}
                  {...selectionProps('radio', on)}
                  accessibilityLabel={type.payTypeName ?? ''}
                  onPress={() => m.changePayType(value)}
                  style={styles.payRow}
                >
                  <LocalImg path="assets/mine/ic_pay_qr.png" width={w(50)} height={w(50)} />
                  <Text style={styles.payName}>{type.payTypeName ?? ''}</Text>
                  <View style={[styles.radio, on ? { borderColor: '#FF4355' } : null]}>
                    {on ? <View style={styles.radioDot} /> : null}
                  </View>
                </Pressable>
              );
            })}
            <View style={{ marginTop: w(60) }}>
              <RedButton text="立即支付" onPress={pay} />
            </View>
          </ScrollView>
        )}
      />
    </View>
  );
}

/** "/mine/CertificationBuyCouponPage": an empty page that the route table keeps. */
export function CertificationBuyCouponPage() {
  return (
    <View style={styles.page} testID={Routes.certificationBuyCouponPage}>
      <MAppBar title="" />
    </View>
  );
}

/**
 * The radio is 22 wide with a border of 2 on each side, so the dot of 10 keeps a gap of 4 all
 * round. The details link has a minHeight of 44 to give its small pill a taller touch area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  heading: {
    fontSize: sp(32),
    fontWeight: 'bold',
    color: '#222222',
    marginTop: w(30),
    marginBottom: w(16),
  },
  desc: { fontSize: sp(26), color: '#555555', lineHeight: sp(40) },
  coupon: { flexDirection: 'row', borderRadius: 8, overflow: 'hidden' },
  couponLeft: { width: w(230), justifyContent: 'center', alignItems: 'center' },
  couponRight: { flex: 1, justifyContent: 'center', paddingHorizontal: w(20) },
  white: { color: '#FFFFFF', fontSize: sp(26) },
  amount: { fontSize: sp(48), fontWeight: 'bold' },
  whiteSmall: { color: '#FFFFFF', fontSize: sp(22) },
  badge: { backgroundColor: '#FFFFFF', borderRadius: 4, paddingHorizontal: 4, marginRight: 6 },
  badgeText: { color: '#C21A01', fontSize: sp(20), fontWeight: 'bold' },
  details: { marginLeft: 8, minHeight: 44, justifyContent: 'center' },
  detailsText: {
    color: '#C21A01',
    backgroundColor: '#FFFFFF',
    fontSize: sp(20),
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  payRow: { flexDirection: 'row', alignItems: 'center', minHeight: 52, gap: 12 },
  payName: { flex: 1, fontSize: sp(28), color: '#222222' },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: '#999999',
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#FF4355' },
  payButton: {
    height: w(92),
    borderRadius: 999,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: { color: '#FFFFFF', fontSize: sp(32), fontWeight: 'bold' },
});
