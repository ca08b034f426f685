/*
 * Draws the screens on which a member sets, changes or recovers the payment password, and ties
 * them to the view models. The rows pages lead on to the code page or to the check of the old PIN.
 * The two pages that take a new PIN share TwoScreens, which picks one of two keypads by the
 * model's step. They copy their route arguments into the model in onModelReady; once the second
 * PIN matches, the model sends everything to the server and moves the navigator itself. Models are
 * built in useState initializers, so the step and the typed PINs outlive a re-render.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { BackHandler, Pressable, Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import { RouterUtils, useNavigatorContext } from '@/p_router';
import { useModel } from '@/p_utils/src/change_notifier';
import { w } from '@/p_utils/src/screen_util';
import { PinCodeWidget } from '@/p_widget/src/pin_code_widget';
import { usePageNavigation } from '@/p_widget/src/nav_context';
import { SMSType } from '@/orvo/c';
import { Routes, pushRoute, useRouteArgs } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import type { PayPwdNoSetFlags } from '@/orvo/store/payment_gate_pages';
import { AppTheme } from '@/orvo/style/text';
import { t } from '@/orvo/strings/texts';
import { checkPayPasswordReg } from '@/orvo/utils/password_reg_utils';
import { MAppBar } from '@/orvo/widget/appbar';
import { buildSetWidgetLine } from '@/orvo/widget/biz_btn';
import { SetVM } from '../set/set_vm';
import { ChangePayPwdVM, ForgetPwdReSetVM, memberAccount } from './pay_pwd_vms';

/**
 * Ends the promise chains below, so that a rejected call does not surface as an unhandled
 * rejection. A refusal by the server does not come here: it is a resolved reply, and the view
 * models show its message.
 */
const quiet = () => {
  // The quiet client shows nothing for a transport failure; the page stays where it is.
};

/** A titled page of settings rows, on the settings model. */
function RowsPage({ route, title, rows }: { route: string; title: string; rows: () => ReactNode }) {
  // The initializer keeps one SetVM for the life of the page; a plain `new SetVM()` in the body
  // would make another on each render.
  const [vm] = useState(() => new SetVM());
  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }} testID={route}>
      <MAppBar title={title} />
      <ProviderWidget model={vm} builder={() => <View>{rows()}</View>} />
    </View>
  );
}

/** The purpose of the code that sets a first payment password, by the flow that asked. */
export function setPayPwdCodeType(flags: PayPwdNoSetFlags): SMSType {
  // The first true flag wins, so the order counts when two are set: isUsdtCashOut together with
  // isExchangeCoin gives usdtCashOutSetPay.
  if (flags.isUsdtCashOut) return SMSType.usdtCashOutSetPay;
  if (flags.isZevoCashOut) return SMSType.zevoCashOutSetPay;
  if (flags.isExchangeCoin) return SMSType.exchangeCoinSetPay;
  return SMSType.setPayPwd;
}

/** "/mine/PayPwdNoSetPage": the way to a first payment password. */
export function PayPwdNoSetPage(flags: PayPwdNoSetFlags) {
  const context = useNavigatorContext();
  const l = t();
  return (
    <RowsPage
      route={Routes.payPwdNoSetPage}
      title={l.payPwdSettings}
      rows={() =>
        buildSetWidgetLine(l.setPayPwd, '', () =>
          RouterUtils.pushNamed(context, Routes.codeNewPage, {
            arguments: { codeType: setPayPwdCodeType(flags), phone: memberAccount() },
          }).catch(quiet),
        )
      }
    />
  );
}

/** "/mine/PayPwdTypePage": change or recover the payment password. */
export function PayPwdTypePage() {
  const l = t();
  return (
    <RowsPage
      route={Routes.payPwdTypePage}
      title={l.payPwdSettings}
      rows={() => (
        <>
          {buildSetWidgetLine(l.changePaymentPWd, '', () => {
            // The account is read at the press, not at render, so a user record that loads while
            // the page is open still counts.
            void pushRoute(Routes.verifyPayPwdPage, { account: memberAccount() });
          })}
          {buildSetWidgetLine(l.forgotPayPwd, '', () => {
            void pushRoute(Routes.codeNewPage, {
              codeType: SMSType.forgotPayPwd,
              phone: memberAccount(),
            });
          })}
        </>
      )}
    />
  );
}

/** "/mine/ForgetPayPwdTypePage": nothing in the app opens it; a titled page. */
export function ForgetPayPwdTypePage() {
  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }} testID={Routes.forgetPayPwdTypePage}>
      <MAppBar title={t().forgotPayPwd} />
    </View>
  );
}

/** A prompt above the six-digit keypad; `checked` applies the new-PIN rule. */
function PinScreen({
  prompt,
  checked,
  onComplete,
  testID,
}: {
  prompt: string;
  /**
   * False for an old PIN, which the server judges: the keypad then gets no checkRule at all.
   */
  checked: boolean;
  onComplete: (pin: string) => void;
  testID: string;
}) {
  return (
    <View style={{ flex: 1 }} testID={testID}>
      <Text style={[AppTheme.black3332Med, { textAlign: 'center', marginVertical: w(80) }]}>
        {prompt}
      </Text>
      <PinCodeWidget
        onComplete={(pin) => onComplete(pin)}
        checkRule={checked ? checkPayPasswordReg : undefined}
      />
    </View>
  );
}

/**
 * The back arrow and key of a two-screen page: screen 2 goes back to screen 1, screen 1 closes
 * the page.
 */
function useStepBack(vm: { stepBack(): boolean }) {
  const navigation = usePageNavigation();
  useEffect(() => {
    // True tells React Native that the key press is used up; false, at step 0, passes it on to the
    // next handler. The vm keeps its identity across renders, so the listener is not added again
    // each time.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => vm.stepBack());
    return () => sub.remove();
  }, [vm]);
  return (
    <Pressable
      onPress={() => {
        // stepBack lowers the step as a side effect, so it must run exactly once per press. The
        // page is left only when it returns false and a navigation object exists.
        if (!vm.stepBack() && navigation) RouterUtils.back(navigation);
      }}
      accessibilityRole="button"
      accessibilityLabel={t().a11yBack}
      testID="app-bar-back"
      style={{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }}
    >
      <LocalImg path="assets/common/arrow_left_black.png" width={w(30)} height={w(30)} />
    </Pressable>
  );
}

/** "/mine/VerifyPayPwdPage": the old payment password before a change. */
export function VerifyPayPwdPage() {
  // Only the presence of arguments matters here: it chooses the title.
  const args = useRouteArgs(Routes.verifyPayPwdPage);
  const context = useNavigatorContext();
  const [vm] = useState(() => new ForgetPwdReSetVM());
  const l = t();
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID={Routes.verifyPayPwdPage}>
      <MAppBar title={args ? l.changePaymentPWd : l.setPayPwd} />
      <ProviderWidget
        model={vm}
        builder={(m) => (
          <PinScreen
            prompt={l.enterOriginalPassword}
            checked={false}
            testID="verify-pay-pwd"
            onComplete={(pin) => {
              m.oldPwd = pin;
              m.step = 1;
              // The same PIN goes in twice for two uses: the first is checked by the server, the
              // second is handed on to the code page as oldPayPwd.
              m.verifyPayPwd(context, pin, pin).catch(quiet);
            }}
          />
        )}
      />
    </View>
  );
}

function TwoScreens({
  vm,
  onSecond,
  ids,
}: {
  /**
   * Both classes inherit the step and the two entries from one base class, which its module does
   * not export, hence the union.
   */
  vm: ChangePayPwdVM | ForgetPwdReSetVM;
  onSecond: () => void;
  ids: [string, string];
}) {
  useModel(vm);
  const l = t();
  // Steps 1 and 2 both fall through to the second keypad, so it stays up while an accepted PIN
  // (step 2) is on its way to the server.
  if (vm.step === 0) {
    return (
      <PinScreen
        key="first"
        prompt={l.pleaseEnterNewPwd}
        checked
        testID={ids[0]}
        onComplete={(pin) => vm.takeFirst(pin)}
      />
    );
  }
  // The keys differ so that React mounts a new keypad here. With equal keys it would reuse the one
  // in the same place, along with any state left from the first entry.
  return (
    <PinScreen
      key="second"
      prompt={l.pleaseEnterNewPwdAgain}
      checked
      testID={ids[1]}
      onComplete={(pin) => {
        // takeSecond stores the PIN before it compares, so secondPwd is the agreed PIN when
        // onSecond runs. With 482915 first and 482916 second it returns false, goes back to step
        // 0, and nothing is sent.
        if (vm.takeSecond(pin)) onSecond();
      }}
    />
  );
}

/** "/mine/ChangePayPwdPage": a new payment password twice, after the old one and a code. */
export function ChangePayPwdPage() {
  const args = useRouteArgs(Routes.changePayPwdPage);
  const context = useNavigatorContext();
  const [vm] = useState(() => new ChangePayPwdVM());
  const back = useStepBack(vm);
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID={Routes.changePayPwdPage}>
      <MAppBar title={t().changePaymentPWd} leading={back} />
      <ProviderWidget
        model={vm}
        onModelReady={(m) => {
          // Missing arguments become empty strings, not undefined, which is what the string fields
          // of the model need.
          m.code = args?.code ?? '';
          m.oldPwd = args?.oldPayPwd ?? '';
        }}
        builder={(m) => (
          <TwoScreens
            vm={m}
            ids={['change-pay-pwd-1', 'change-pay-pwd-2']}
            onSecond={() => m.changePayPwd(context, m.code, m.oldPwd, m.secondPwd).catch(quiet)}
          />
        )}
      />
    </View>
  );
}

/** "/mine/ForgetPayPwdPage": a first or a reset payment password, typed twice. */
export function ForgetPayPwdPage() {
  const args = useRouteArgs(Routes.forgetPayPwdPage);
  const context = useNavigatorContext();
  const [vm] = useState(() => new ForgetPwdReSetVM());
  const back = useStepBack(vm);
  const mode = args?.type ?? 0;
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID={Routes.forgetPayPwdPage}>
      <MAppBar title={mode === 2 ? t().forgotPayPwd : t().setPayPwd} leading={back} />
      <ProviderWidget
        model={vm}
        onModelReady={(m) => {
          // The mode must be in the model before the second entry: it selects the request below,
          // and setPayPwd reads it again to decide which pages to close.
          m.mode = mode;
          m.code = args?.code ?? '';
        }}
        builder={(m) => (
          <TwoScreens
            vm={m}
            ids={['forget-pay-pwd-1', 'forget-pay-pwd-2']}
            onSecond={() => {
              // Modes 1 and 3 both send a first password but end differently: 1 returns to the
              // main route, 3 pops three pages and gives [code] to the paying page. Mode 2 goes
              // through findPayPwd, which also reloads the user record.
              const send =
                m.mode === 1 || m.mode === 3
                  ? m.setPayPwd(context, m.code, m.secondPwd)
                  : m.findPayPwd(context, m.code, m.secondPwd);
              send.catch(quiet);
            }}
          />
        )}
      />
    </View>
  );
}
