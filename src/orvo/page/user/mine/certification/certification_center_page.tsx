/*
 * Shows a member's points, opens the identity check once they reach the threshold, and offers the
 * certification coupon for sale. The view model loads the points when ProviderWidget reports it
 * ready, keeps them both as text for display and as a Decimal for comparison, and notifies the
 * builder after a successful answer. The identity check and the payment page are both pushed from
 * here and report back by closing: the first may lead this page to close as well, the second makes
 * the points load again.
 */
import { Decimal } from 'decimal.js';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/certification_assets';
import { RouterUtils, useNavigatorContext } from '@/p_router';
import { sp, w } from '@/p_utils/src/screen_util';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { isWireNumber } from '@/p_utils/wire_json';
import { MoneyGuard } from '@/p_utils/src/money_guard';
import { BaseVM } from '@/orvo/base/base_vm';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import type { CouponModel } from '@/orvo/entity/real_name_coupon_model';
import { HomeRepository } from '@/orvo/repository/home_repository';
import { UserRepository } from '@/orvo/repository/user_repository';
import { Routes, pushRoute } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { t } from '@/orvo/strings/texts';
import { MAppBar } from '@/orvo/widget/appbar';
import { MoneyPressable } from '@/p_widget/src/money_busy';

/** The points that open the identity check. */
export const REAL_NAME_POINTS = new Decimal(200);

/** One task card of the centre. */
export interface RealNameMiddleModel {
  title: string;
  description: string;
  note: string;
  /**
   * An asset path, handed to LocalImg as it is.
   */
  icon: string;
  buttonText: string;
  /** CSS colour of the card's bar and button. */
  buttonColor: string;
}

/** The member's real-name points and the certification coupon. */
export class CertificationCenterVM extends BaseVM {
  /** The points as the server wrote them; "0.0" before the first answer. */
  integralText = '0.0';
  /**
   * Used for the comparison with the threshold, while integralText is what the page prints.
   * Starting at zero keeps the identity check shut until a good answer arrives.
   */
  integral = new Decimal(0);

  /**
   * Fire and forget: a thrown request is swallowed here, so the points already on screen stay and
   * no rejection goes unhandled.
   */
  loadData(): void {
    void this.queryUserIntegral().catch(() => {});
  }

  /**
   * A refused reply shows the server's message and leaves both fields as they were. Otherwise text
   * and number are both replaced before listeners are told, so the rebuild that follows sees a
   * matching pair.
   */
  async queryUserIntegral(): Promise<void> {
    const reply = await UserRepository.queryUserIntegral();
    if (reply.code !== SUCCESS_CODE) {
      void ToastUtils.show(reply.msg);
      return;
    }
    const value = reply.data?.userNewIntegral;
    // An absent value shows as "0.0", a wire number gives its own text, and anything else goes
    // through String, so 199.5 shows as "199.5".
    this.integralText =
      value === undefined ? '0.0' : isWireNumber(value) ? value.value : String(value);
    // Reads the text chosen above, so a wire number reaches Decimal without passing through a
    // JavaScript number and losing digits.
    this.integral = new Decimal(value === undefined ? 0 : this.integralText);
    this.notifyListeners();
  }

  /**
   * The bound is inclusive: 200 points reach it, 199.5 do not.
   */
  get reachesStandard(): boolean {
    return this.integral.gte(REAL_NAME_POINTS);
  }

  /** The coupon on sale, or nothing (after a toast when the server refused). */
  async getPayOrder(): Promise<CouponModel | undefined> {
    const reply = await HomeRepository.getRealNamePayOrder();
    // A successful reply may still carry no data, so the caller has to test the coupon in either
    // case. A thrown request is not caught here and passes on to the caller.
    if (reply.code === SUCCESS_CODE) return reply.data;
    void ToastUtils.show(reply.msg);
    return undefined;
  }
}

/**
 * The page uses the title as React key, so a further card needs a title of its own.
 */
function middleItems(): RealNameMiddleModel[] {
  const l = t();
  return [
    {
      title: l.realNameTaskTitle,
      description: l.realNameTaskDesc,
      note: '',
      icon: 'assets/mine/ic_real_name_task.png',
      buttonText: l.deAuthenticate,
      buttonColor: '#FF4355',
    },
  ];
}

/** "/mine/CertificationCenterPage": the entry of the paid real-name certification. */
export function CertificationCenterPage() {
  const context = useNavigatorContext();
  // The initializer function runs at the first render only; a plain "new" in its place would build
  // and drop a view model at each later render.
  const [vm] = useState(() => new CertificationCenterVM());
  // Built once per visit, in the language of that moment.
  const [items] = useState(middleItems);
  // The head grows with what its texts need (two lines of a hint, tall scripts), and the
  // picture behind it with the head, so nothing slides under the bar or off the picture.
  const [headHeight, setHeadHeight] = useState(0);
  // Read again at each render, unlike the card texts, which keep the language of the first one.
  const l = t();

  const goToRealName = async () => {
    // The button stays pressable below the threshold, and this line makes such a press do nothing;
    // the hint under the button tells the member why.
    if (!vm.reachesStandard) return;
    const result = await pushRoute(Routes.certificationCheckPage);
    // undefined means the check was closed without a result, for example by going back, so there
    // is no new state to ask the server for.
    if (result === undefined) return;
    // A thrown query becomes -1, which like 0 leaves the centre open. Another state, such as 1,
    // closes it.
    const state = await UserVM.instance.queryRealNameState().catch(() => -1);
    if (state !== 0 && state !== -1) RouterUtils.pop(context);
  };

  // One coupon request and one pay page per press, however fast the presses come.
  const buy = MoneyGuard.tap(async () => {
    // A thrown request counts as no coupon, so the pay page opens only with one in hand.
    const coupon = await vm.getPayOrder().catch(() => undefined);
    if (!coupon) return;
    // Not awaited, so the guarded handler ends with the push and does not last until the pay page
    // closes. The result is ignored: a paid and an abandoned visit both reload the points.
    void pushRoute(Routes.certificationPayPage, coupon)?.then(() => {
      // The centre may be gone by the time the pay page closes, and a disposed model must not
      // start a load that ends in notifying listeners.
      if (!vm.disposed) vm.loadData();
    });
  });

  // The picture comes first and is placed absolutely, so the bar and the list are drawn over it.
  // Its height is w(420) plus whatever the measured head has beyond w(300): a head w(40) taller
  // than that adds w(40), while a head not yet measured counts as 0 and adds nothing.
  return (
    <View style={styles.page} testID={Routes.certificationCenterPage}>
      <View style={styles.topBg} pointerEvents="none" testID="certification-head-picture">
        <LocalImg
          path="assets/mine/ic_integral_bg.png"
          width={w(750)}
          height={w(420) + Math.max(0, headHeight - w(300))}
          fit="cover"
        />
      </View>
      <MAppBar title={l.realNameCertificationTitle} bgColor="transparent" />
      <ProviderWidget
        model={vm}
        onModelReady={(m) => m.loadData()}
        builder={(m) => (
          <ScrollView>
            <View
              style={[styles.top, { minHeight: w(300) }]}
              onLayout={(e) => setHeadHeight(e.nativeEvent.layout.height)}
            >
              <Text style={styles.topLabel}>{l.realNameIntegral}</Text>
              <Text style={styles.points} testID="real-name-points">
                {m.integralText}
              </Text>
              <Pressable
                accessibilityRole="button"
                onPress={() => void goToRealName()}
                style={styles.pill}
                testID="go-to-real-name"
              >
                <Text style={styles.pillText}>{`${l.goToRealName} ›`}</Text>
              </Pressable>
              <Text style={styles.hint}>
                {m.reachesStandard ? l.realNamePointsReached : l.realNamePointsInsufficient}
              </Text>
            </View>
            {items.map((item) => (
              <View key={item.title} style={styles.card}>
                <View style={styles.cardHead}>
                  <View style={[styles.bar, { backgroundColor: item.buttonColor }]} />
                  <Text style={styles.cardTitle}>{item.title}</Text>
                </View>
                <View style={styles.divider} />
                <View style={styles.cardBody}>
                  <LocalImg path={item.icon} width={w(60)} height={w(60)} />
                  <View style={{ flex: 1, marginHorizontal: w(20) }}>
                    <Text style={styles.desc}>{item.description}</Text>
                    <Text style={styles.desc}>{item.note}</Text>
                  </View>
                  <MoneyPressable
                    accessibilityRole="button"
                    onPress={buy}
                    style={[
                      styles.buy,
                      {
                        backgroundColor: item.buttonColor,
                        minWidth: w(140),
                        minHeight: Math.max(44, w(60)),
                      },
                    ]}
                    testID="buy-certification"
                  >
                    <Text style={styles.buyText}>{item.buttonText}</Text>
                  </MoneyPressable>
                </View>
              </View>
            ))}
          </ScrollView>
        )}
      />
    </View>
  );
}

/**
 * The head's minimum height is set in the component, next to the picture height that is calculated
 * from the same w(300); change both together. A radius of 999 is more than half the height of the
 * pill and the buy button, which makes their ends fully round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  topBg: { position: 'absolute', top: 0, left: 0, right: 0 },
  top: { alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 4 },
  topLabel: { color: '#FFFFFF', fontSize: sp(28) },
  points: { color: '#FFFFFF', fontSize: sp(64), fontWeight: 'bold' },
  pill: {
    backgroundColor: '#FFFFFF',
    borderRadius: 999,
    paddingHorizontal: 20,
    minHeight: 44,
    justifyContent: 'center',
  },
  pillText: { color: '#C21A01', fontSize: sp(28), fontWeight: 'bold' },
  hint: { color: '#FFFFFF', fontSize: sp(22), textAlign: 'center', paddingHorizontal: w(40) },
  card: { backgroundColor: '#FFFFFF', margin: w(30), borderRadius: 12, padding: w(24) },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 4, height: 16, borderRadius: 2, marginRight: 8 },
  cardTitle: { fontSize: sp(30), fontWeight: 'bold', color: '#222222' },
  divider: { height: 1, backgroundColor: '#EEEEEE', marginVertical: w(20) },
  cardBody: { flexDirection: 'row', alignItems: 'center' },
  desc: { fontSize: sp(24), color: '#555555', lineHeight: sp(36) },
  buy: { borderRadius: 999, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  buyText: { color: '#FFFFFF', fontSize: sp(26) },
});
