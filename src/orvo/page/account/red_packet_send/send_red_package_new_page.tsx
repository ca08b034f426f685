/*
 * Draws the form for sending red packets, with the parts it is built from. The frame makes the
 * model once and the provider rebuilds the body from it. The fields write into controllers held by
 * the model; leaving a field asks for a new fee, and the pay button hands over to the model's
 * send. The body lends send what only a mounted page has: the banner's animation, the navigator
 * context and the page's life. Totals, fee and balance arrive as ready text, so no sums are done
 * here.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useNavigatorContext, usePageLife } from '@/p_router';
import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/wallet_assets';
import { sp, w } from '@/p_utils/src/screen_util';
import { FocusNode } from '@/p_widget/src/text_field/focus_node';
import { MTextField, type MTextFieldProps } from '@/p_widget/src/text_field/text_field';
import type { TextEditingController } from '@/p_widget/src/text_field/text_editing_controller';
import { AppSettings } from '@/orvo/app_settings';
import type { BaseVM } from '@/orvo/base/base_vm';
import { Config } from '@/orvo/config';
import { Routes, pushRoute } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { t } from '@/orvo/strings/texts';
import { StringExt } from '@/orvo/utils/ext';
import { MAppBar } from '@/orvo/widget/appbar';
import { buildCommonTextTF } from '@/orvo/widget/biz_btn';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { useFieldText } from '@/orvo/page/account/cash_out/cash_out_fields';
import {
  MAX_PACKETS,
  SendRedPackageNewVM,
  countFilter,
  digitsFilter,
} from './send_red_package_new_vm';
import { MoneyPressable } from '@/p_widget/src/money_busy';
import { useReloadAfterMoneyMove } from '@/orvo/store/money_moves';

const RED = '#FF4355';
/** The back arrow's tint on the red bar. */
const PALE_YELLOW = '#FFE896';
/**
 * Both filter lists are made once, so a field gets the same array on every render.
 */
const AMOUNT_FILTERS = [digitsFilter];
const COUNT_FILTERS = [countFilter];

/** The red-packet rules: the web shop's commitment letter, with the language after it. */
export function redPacketRulesUrl(): string {
  // The language is added after the fragment, as in #/letterOfCommitment?language=zh_TW for tc. It
  // is thus part of the fragment, which a browser does not send to the server; the web page has to
  // read it itself.
  return StringExt.appendLanguage(`${AppSettings.redPacketRulesHost()}#/letterOfCommitment`);
}

/** The lucky mark by the app's language. */
export function pinAssetsAddress(language: string = Config.language): string {
  // The default is evaluated at each call, so a changed language shows at the next render. Any
  // language but zh and tc gets the English picture.
  return language === 'zh' || language === 'tc' ? 'assets/home/pin.png' : 'assets/home/pin_en.png';
}

/** The app bar's link to the red-packet history. */
export function RecordAction() {
  // The styles are defined at the bottom of the module. They can be used here because components
  // run only after the module has loaded; reading them in a top-level constant up here would
  // throw.
  return (
    <Pressable
      role="button"
      testID="red-packet-record"
      style={[redPacketStyles.link, redPacketStyles.recordLink]}
      onPress={() => void pushRoute(Routes.redPackageHistoryPage)}
    >
      <Text style={redPacketStyles.recordText} numberOfLines={2}>
        {t().redEnvelopeRecord}
      </Text>
    </Pressable>
  );
}

/** The greeting card: one line of at most 20 characters. */
export function GreetingCard({
  controller,
  testID,
}: {
  /**
   * The controller belongs to the caller, so the greeting outlives this card and stays when the
   * kind is switched.
   */
  controller: TextEditingController;
  testID: string;
}) {
  return (
    <View style={[redPacketStyles.card, redPacketStyles.fieldCard]}>
      <View style={{ flex: 1 }}>
        {buildCommonTextTF(controller, t().blessingsGongXiFaCai, {
          testID,
          accessibilityLabel: t().blessingsGongXiFaCai,
        })}
      </View>
    </View>
  );
}

/** The kind's description and the switch to the other kind. */
export function KindRow({
  ordinary,
  onSwitch,
  testID,
}: {
  /**
   * Picks the texts only: the left one describes the current kind, the link names the other. The
   * caller keeps the kind and changes it in onSwitch.
   */
  ordinary: boolean;
  onSwitch: () => void;
  testID: string;
}) {
  const s = t();
  return (
    <View style={redPacketStyles.kindRow}>
      <Text style={redPacketStyles.grey}>
        {ordinary ? s.redPacketOrdinaryTips : s.redEnvelopesRandom}
      </Text>
      <Pressable role="button" testID={testID} style={redPacketStyles.link} onPress={onSwitch}>
        <Text style={redPacketStyles.linkText}>
          {ordinary ? s.changeLuckyRedEnvelope : s.changeOrdinaryRedEnvelopes}
        </Text>
      </Pressable>
    </View>
  );
}

/** The rules link; the newer page paints the web page's bar red. */
export function RulesLink({ barColor }: { barColor?: string }) {
  // Without a barColor the navBgColor key is left out of the route's arguments altogether, not
  // passed as undefined.
  return (
    <Pressable
      role="link"
      testID="red-packet-rules"
      style={redPacketStyles.rules}
      onPress={() =>
        void pushRoute(Routes.webview, {
          title: t().usageSpecifications,
          url: redPacketRulesUrl(),
          ...(barColor ? { navBgColor: barColor } : {}),
        })
      }
    >
      <Text style={redPacketStyles.linkText}>{`${t().usageSpecifications} >`}</Text>
    </Pressable>
  );
}

/** A white card of a number field: what leads it, its label, the field and the unit after it. */
export function NumberCard({
  lead,
  label,
  unit,
  field,
}: {
  lead?: ReactNode;
  label: string;
  unit?: string;
  /**
   * The card sets these four itself, so the type keeps a caller from passing them. They also stand
   * after the spread, so they would win in any case. The label doubles as the field's
   * accessibility label.
   */
  field: Omit<MTextFieldProps, 'keyboardType' | 'textAlign' | 'accessibilityLabel' | 'textStyle'>;
}) {
  return (
    <View style={redPacketStyles.card}>
      {lead}
      <Text style={redPacketStyles.label}>{label}</Text>
      <View style={{ flex: 1 }}>
        <MTextField
          {...field}
          keyboardType="number-pad"
          textAlign="right"
          accessibilityLabel={label}
          textStyle={redPacketStyles.input}
        />
      </View>
      {unit ? <Text style={redPacketStyles.label}>{unit}</Text> : null}
    </View>
  );
}

/** The fee row and the unlocked balance under it. */
export function FeeAndBalance({
  fee,
  balance,
  feeTestID,
  balanceTestID,
}: {
  /**
   * Printed as it comes with the unit joined on, so 5 reads 5ZEVO. Any conversion to coin units
   * must be done before.
   */
  fee: string;
  balance: string;
  feeTestID: string;
  balanceTestID?: string;
}) {
  const s = t();
  // The balance is a Text nested in its sentence, so it flows with the words yet has its own
  // colour and test id.
  return (
    <>
      <View style={redPacketStyles.feeRow}>
        <Text style={redPacketStyles.label}>{s.handlingFee}</Text>
        <Text style={redPacketStyles.label} testID={feeTestID}>{`${fee}ZEVO`}</Text>
      </View>
      <Text style={redPacketStyles.balance}>
        {`ZEVO ${s.redEnvelopeBalanceAvailable}`}
        <Text style={{ color: RED }} testID={balanceTestID}>
          {balance}
        </Text>
      </Text>
    </>
  );
}

/** The pay button, red while the form may be sent; `markDisabled` tells readers when it is off. */
export function PayButton({
  enabled,
  markDisabled = false,
  testID,
  onPress,
}: {
  /**
   * Sets the colour and, with markDisabled, the aria state. It does not hold back onPress, so the
   * caller's handler must check for itself, as Body does.
   */
  enabled: boolean;
  /**
   * When false, aria-disabled stays undefined, so a grey button is not announced as disabled.
   */
  markDisabled?: boolean;
  testID: string;
  onPress: () => void;
}) {
  return (
    <MoneyPressable
      role="button"
      aria-disabled={markDisabled ? !enabled : undefined}
      testID={testID}
      style={[redPacketStyles.pay, { backgroundColor: enabled ? RED : '#CCCCCC' }]}
      onPress={onPress}
    >
      <Text style={redPacketStyles.payText}>{t().coinsIntoRedEnvelopes}</Text>
    </MoneyPressable>
  );
}

/** A sending page: the red bar with the history link over the model's form. */
export function RedPacketSendFrame<M extends BaseVM>({
  testID,
  createModel,
  onModelReady,
  children,
}: {
  testID: string;
  createModel: () => M;
  /**
   * The place to start the model's first load; the sending page calls loadData here.
   */
  onModelReady: (model: M) => void;
  children: (model: M) => ReactNode;
}) {
  // The function itself is handed to useState, which calls it for the first render only. A new
  // createModel on a later render is ignored, so the typed form is kept.
  const [vm] = useState(createModel);
  return (
    <View style={redPacketStyles.page} testID={testID}>
      <MAppBar
        title={t().redEnvelopes}
        bgColor={RED}
        titleColor={PALE_YELLOW}
        backStr="assets/common/arrow_left.png"
        backColor={PALE_YELLOW}
        actions={[<RecordAction key="record" />]}
        // The history link's room: its text in two lines at most, in every language.
        actionsWidth={w(200)}
      />
      <ProviderWidget model={vm} onModelReady={onModelReady} builder={children} />
    </View>
  );
}

/** The insufficient-balance banner: 0 to 50 units in 500 ms, 1 s, back in 500 ms. */
function useBanner(): { height: Animated.AnimatedInterpolation<number>; run: () => void } {
  // Held in state so that every render works on the same value; a new one each time would lose a
  // running animation.
  const [progress] = useState(() => new Animated.Value(0));
  // The progress from 0 to 1 is mapped to a height, so halfway is half of w(50). At 0 the banner
  // has no height and, with its overflow hidden, cannot be seen.
  const [height] = useState(() =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [0, w(50)] }),
  );
  const run = () => {
    // The three steps take 2000 ms together. The native driver is off because it cannot animate
    // height, a layout property.
    Animated.sequence([
      Animated.timing(progress, { toValue: 1, duration: 500, useNativeDriver: false }),
      Animated.delay(1000),
      Animated.timing(progress, { toValue: 0, duration: 500, useNativeDriver: false }),
    ]).start();
  };
  // Stops the value's animation when the page goes away.
  useEffect(() => () => progress.stopAnimation(), [progress]);
  return { height, run };
}

/** Runs on every edit of amount or count: the count's limit toast. */
function useCountLimit(vm: SendRedPackageNewVM) {
  const count = useFieldText(vm.inputCountController);
  // The returned text is not needed, as the limit concerns the count alone.
  useFieldText(vm.inputAccountController);
  // The effect depends on the count's text, so editing the amount does not repeat the toast, while
  // going from 123 to 1234 shows it again.
  useEffect(() => {
    // Exactly 100 is allowed. This only informs: it neither changes the text nor blocks the form.
    if (count.trim() !== '' && Number(count.trim()) > MAX_PACKETS)
      void ToastUtils.show(`${t().maxNumRedPackets}${MAX_PACKETS}`);
  }, [count]);
}

/**
 * The order of the hooks below must stay fixed, so none may be moved behind a condition such as
 * the packet's kind.
 */
function Body({ vm }: { vm: SendRedPackageNewVM }) {
  useCountLimit(vm);
  // Keeps the balance shown here current after money has moved.
  useReloadAfterMoneyMove(() => vm.getAllMoney());
  const banner = useBanner();
  // The context and the page's life come from hooks, which may run only during render. They are
  // read here and passed to send by the press handler.
  const context = useNavigatorContext();
  const life = usePageLife();
  // The focus nodes are kept in state so that the fields and the pay handler share the same two
  // objects through every render.
  const [amountFocus] = useState(() => new FocusNode());
  const [countFocus] = useState(() => new FocusNode());
  const s = t();
  // Read once per render, so the button's colour, its aria state and the check in its handler
  // always agree.
  const enabled = vm.sendEnabled;
  // Up to 9 characters use the large size: 1000000.0 still fits, 10000000.0 takes the smaller one.
  const total = vm.totalText;
  // Shared by both number fields. The fee is asked when a field is left, not at each keystroke,
  // and gaining focus does nothing.
  const onFocus = (focused: boolean) => {
    if (!focused) void vm.updateFee();
  };
  // The banner comes after the scroll view and is positioned absolutely, so it covers the top of
  // the form without moving it, and it lets touches through. Taps are set to persist so that a
  // press on a button works while the keyboard is open, instead of only closing it.
  return (
    <View style={{ flex: 1 }}>
      <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
        <NumberCard
          lead={
            vm.isOrdinary ? null : (
              <LocalImg
                path={pinAssetsAddress()}
                width={w(64)}
                height={w(32)}
                testID="red-packet-lucky"
              />
            )
          }
          label={vm.isOrdinary ? s.singleAmount : s.lumpSum}
          unit="ZEVO"
          field={{
            controller: vm.inputAccountController,
            focusNode: amountFocus,
            hint: '0.0',
            limitLength: 9,
            inputFormatters: AMOUNT_FILTERS,
            testID: 'red-packet-amount',
            onFocusChange: onFocus,
          }}
        />
        <KindRow
          ordinary={vm.isOrdinary}
          onSwitch={() => vm.switchPackageType()}
          testID="red-packet-switch"
        />
        <NumberCard
          label={s.numberRedPackets}
          field={{
            controller: vm.inputCountController,
            focusNode: countFocus,
            hint: '',
            limitLength: 10,
            inputFormatters: COUNT_FILTERS,
            testID: 'red-packet-count',
            onFocusChange: onFocus,
          }}
        />
        <Text style={[redPacketStyles.grey, redPacketStyles.hint]}>{s.redPacketCountTips}</Text>
        <GreetingCard controller={vm.inputDescController} testID="red-packet-greeting" />
        <FeeAndBalance
          fee={vm.feeShown}
          balance={vm.balance}
          feeTestID="red-packet-fee"
          balanceTestID="red-packet-balance"
        />
        <View style={redPacketStyles.totalRow}>
          <Text
            style={[redPacketStyles.total, total.length > 9 && redPacketStyles.totalSmall]}
            numberOfLines={1}
            testID="red-packet-total"
          >
            {total}
          </Text>
          <Text style={redPacketStyles.label}>ZEVO</Text>
        </View>
        <PayButton
          enabled={enabled}
          markDisabled
          testID="red-packet-pay"
          onPress={() => {
            // Needed because the grey button still calls this handler.
            if (!enabled) return;
            // Both fields give up focus before the payment starts, so that neither is still being
            // edited while send runs.
            amountFocus.unfocus();
            countFocus.unfocus();
            // The banner goes in as a callback because send decides whether the balance is enough.
            // With 50 units, a payment of 60 runs it and opens no payment sheet.
            void vm.send(banner.run, context, life);
          }}
        />
        <RulesLink barColor="#FF4355" />
        <Text style={[redPacketStyles.grey, redPacketStyles.center]}>{s.return24Hour}</Text>
      </ScrollView>
      <Animated.View
        style={[redPacketStyles.banner, { height: banner.height }]}
        pointerEvents="none"
        testID="red-packet-banner"
      >
        <Text style={redPacketStyles.bannerText} numberOfLines={1}>
          {s.insufficientBalance}
        </Text>
      </Animated.View>
    </View>
  );
}

/** "/mine/SendRedPackagePage": packs unlocked coin into red packets that others grab. */
export function SendRedPackageNewPage() {
  // The page only joins the model to the frame. The body is a function of the model, since the
  // model does not exist until the frame has made it.
  return (
    <RedPacketSendFrame
      testID={Routes.sendRedPackagePage}
      createModel={() => new SendRedPackageNewVM()}
      onModelReady={(m) => m.loadData()}
    >
      {(m) => <Body vm={m} />}
    </RedPacketSendFrame>
  );
}

/** The styles both red-packet sending pages share. */
export const redPacketStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: w(16),
    marginHorizontal: w(30),
    marginTop: w(24),
    paddingHorizontal: w(24),
    minHeight: w(100),
  },
  // A card that holds a whole text row, whose own padding gives the inset.
  fieldCard: { paddingHorizontal: 0 },
  label: { fontSize: sp(28), color: '#333333', marginHorizontal: w(8) },
  input: { fontSize: sp(30), color: '#333333' },
  kindRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: w(40),
    marginTop: w(12),
  },
  grey: { fontSize: sp(22), color: '#666666', flexShrink: 1 },
  hint: { marginHorizontal: w(40), marginTop: w(12) },
  link: { minHeight: 44, justifyContent: 'center', paddingHorizontal: w(12) },
  linkText: { fontSize: sp(24), color: '#2F55E0' },
  // A long record label takes a second line in its room of the bar, beside the title; its own
  // line height keeps two lines of any script, marks above and below included, inside the bar.
  // The bar's own room after the actions stands at its right.
  recordLink: { flexShrink: 1, paddingRight: 0 },
  recordText: { fontSize: sp(24), lineHeight: sp(32), color: '#FFFFFF', textAlign: 'right' },
  feeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: w(40),
    marginTop: w(30),
  },
  balance: {
    textAlign: 'right',
    marginHorizontal: w(40),
    marginTop: w(16),
    fontSize: sp(24),
    color: '#333333',
  },
  totalRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'center',
    marginTop: w(40),
  },
  total: { fontSize: sp(72), fontWeight: '700', color: '#333333', maxWidth: w(560) },
  totalSmall: { fontSize: sp(48) },
  pay: {
    marginHorizontal: w(60),
    marginTop: w(40),
    minHeight: w(96),
    borderRadius: w(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: { color: '#FFFFFF', fontSize: sp(30), fontWeight: '600' },
  rules: { alignSelf: 'center', minHeight: 44, justifyContent: 'center', marginTop: w(24) },
  center: { textAlign: 'center', marginHorizontal: w(40), marginBottom: w(40) },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: '#C48939',
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  bannerText: { color: '#FFFFFF', fontSize: sp(26) },
});
