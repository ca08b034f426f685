/*
 * Runs the payment password pages in a navigator with a stub server, typing PINs on the on-screen
 * keypad as a member would. Each test opens the pages that would lie beneath the one it checks,
 * because a finished flow is judged by what is left on the stack as well as by the request and the
 * toast. Time is faked, so a test moves on through the settle calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouterUtils } from '@/p_router';
import { EncryptUtils } from '@/p_utils/src/encrypt_utils';
import { settle, stackNames, startWorld, topArguments, type World } from '@test/world';
import { SMSType } from '@/orvo/c';
import { Routes } from '@/orvo/router/routes';
import { StringEn } from '@/orvo/strings/string_en';
import { UserVM } from '@/orvo/store/vm/user_vm';
import {
  ChangePayPwdPage,
  ForgetPayPwdPage,
  PayPwdNoSetPage,
  PayPwdTypePage,
  VerifyPayPwdPage,
} from './pay_pwd_pages';

const UNLOCK = '/chncoreapi/realName/checkTraderPasswordUnLock';
const CHANGE = '/chncoreapi/realName/changeTraderPassword';
const SET = '/chncoreapi/realName/setTraderPassword';
const BO = '13800000000';

/**
 * The fake clock is installed before the world starts, so timers set during the start already run
 * on it.
 */
async function world(account = BO): Promise<World> {
  jest.useFakeTimers();
  const w = await startWorld({
    loggedIn: account,
    pages: {
      names: [Routes.main, Routes.codeNewPage, Routes.exchangeCoinPage],
      screens: {
        [Routes.payPwdTypePage]: PayPwdTypePage,
        // Wrapped so that the page is drawn without flags, whatever props the navigator hands
        // over.
        [Routes.payPwdNoSetPage]: () => <PayPwdNoSetPage />,
        [Routes.verifyPayPwdPage]: VerifyPayPwdPage,
        [Routes.changePayPwdPage]: ChangePayPwdPage,
        [Routes.forgetPayPwdPage]: ForgetPayPwdPage,
      },
    },
  });
  // Loads the member before a page opens: the entry pages are expected to pass on the phone number
  // without being given one.
  await UserVM.instance.getUserInfo();
  return w;
}

afterEach(() => jest.useRealTimers());

/** Types six digits on the keypad and lets the page take them. */
async function typePin(pin: string) {
  // The test renderer does no layout, so the keypad stays away until a size is reported. A keypad
  // that is already on screen needs no second report.
  if (!screen.queryByTestId('pin-key-0')) {
    fireEvent(screen.getByTestId('pin-measured'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } },
    });
    await settle(50);
  }
  for (const d of pin) fireEvent.press(screen.getByTestId(`pin-key-${d}`));
  // Waits longer than the layout step, so the page can react to the sixth digit and a request can
  // be answered before the test looks.
  await settle(400);
}

describe('new payment passwords', () => {
  // The three hold a rising run (123), a repeated digit (777) and a falling run (98765). The PINs
  // accepted as new further down, such as 135792, have none of these.
  it.each(['123905', '557770', '098765'])(
    '%s breaks the rule and stays on screen 1',
    async (pin) => {
      const w = await world();
      void w.open(Routes.forgetPayPwdPage, { type: 1, code: '123456', pwd: '' });
      await screen.findByTestId('forget-pay-pwd-1');
      await typePin(pin);
      expect(w.toasts).toEqual([StringEn.paymentPasswordRuleCheck]);
      expect(screen.getByTestId('forget-pay-pwd-1')).toBeTruthy();
    },
  );

  it('a first PIN from settings, typed twice, is set and leads to the main shell', async () => {
    const w = await world();
    void w.open(Routes.forgetPayPwdPage, { type: 1, code: '123456', pwd: '' });
    await screen.findByTestId('forget-pay-pwd-1');
    await typePin('135792');
    expect(screen.getByTestId('forget-pay-pwd-2')).toBeTruthy();
    // The back arrow on screen 2 goes back to screen 1, not out of the page.
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await settle();
    expect(screen.getByTestId('forget-pay-pwd-1')).toBeTruthy();
    // Back on screen 1 the PIN has to be entered and repeated again, hence two more entries before
    // the request is expected.
    await typePin('135792');
    await typePin('135792');
    expect(w.bodyOf(w.sent(SET)[0])).toMatchObject({
      verCode: '123456',
      traderPassword: EncryptUtils.getEncryptLoginPwd('135792'),
    });
    expect(w.toasts).toEqual([StringEn.pwdResetSuccessful]);
    expect(stackNames()).toEqual([Routes.main]);
  });

  it('a first PIN set during an exchange hands the code back to the exchange page', async () => {
    const w = await world();
    // The promise of this page is kept because the code comes back through it. The pages opened
    // above it are not awaited, as they stay open while the test types.
    const exchange = w.open(Routes.exchangeCoinPage);
    void w.open(Routes.codeNewPage);
    void w.open(Routes.forgetPayPwdPage, { type: 3, code: '123456', pwd: '' });
    await screen.findByTestId('forget-pay-pwd-1');
    await typePin('135792');
    await typePin('135792');
    // The result is a list holding the code. By then the exchange page, the code page and the PIN
    // page have all closed, leaving the main shell.
    await expect(exchange).resolves.toEqual(['123456']);
    expect(stackNames()).toEqual([Routes.main]);
  });
});

describe('change of the payment password', () => {
  it('checks the old PIN as typed, without the rule, and opens the code page with it in memory only', async () => {
    const w = await world();
    void w.open(Routes.verifyPayPwdPage, { account: BO });
    await screen.findByTestId(Routes.verifyPayPwdPage);
    // This PIN has a rising run, yet the request is sent and the only toast is the wrong-password
    // one, so the rule for new PINs is not applied to an old one.
    await typePin('123456');
    const body = w.bodyOf(w.sent(UNLOCK)[0]);
    // Forty hexadecimal digits: the six typed digits do not travel as plain text.
    expect(body.traderPassword).toMatch(/^[0-9a-f]{40}$/i);
    expect(w.toasts).toEqual(['Wrong payment password']);
    expect(stackNames().at(-1)).toBe(Routes.verifyPayPwdPage);

    await typePin('246810');
    expect(stackNames().at(-1)).toBe(Routes.codeNewPage);
    expect(topArguments()).toMatchObject({
      codeType: SMSType.updatePayPwd,
      phone: BO,
      oldPayPwd: '246810',
    });
    // The navigator's own state (what an address or history would show) holds no PIN.
    expect(JSON.stringify(RouterUtils.navigatorKey.getRootState())).not.toContain('246810');
  });

  it('different new PINs go back to screen 1; equal ones change it and land on the type page', async () => {
    const w = await world();
    void w.open(Routes.payPwdTypePage);
    await screen.findByTestId(Routes.payPwdTypePage);
    void w.open(Routes.verifyPayPwdPage, { account: BO });
    void w.open(Routes.codeNewPage);
    // The stack is now type page, old PIN, code, new PIN. Success must remove the upper three and
    // uncover the type page.
    void w.open(Routes.changePayPwdPage, { code: '123456', pwd: '', oldPayPwd: '246810' });
    await screen.findByTestId('change-pay-pwd-1');
    await typePin('135792');
    // Only the last digit differs from the first entry, which is enough for a mismatch; nothing
    // may be sent.
    await typePin('135796');
    expect(w.toasts).toEqual([StringEn.twoPwdNoMatch]);
    expect(screen.getByTestId('change-pay-pwd-1')).toBeTruthy();
    expect(w.sent(CHANGE)).toHaveLength(0);

    await typePin('135792');
    await typePin('135792');
    expect(w.bodyOf(w.sent(CHANGE)[0])).toMatchObject({
      verCode: '123456',
      oldTraderPassword: EncryptUtils.getEncryptLoginPwd('246810'),
      traderPassword: EncryptUtils.getEncryptLoginPwd('135792'),
    });
    // The last toast is read because the mismatch toast from before is still in the list.
    expect(w.toasts.at(-1)).toBe(StringEn.successfullyModified);
    expect(stackNames()).toEqual([Routes.main, Routes.payPwdTypePage]);
  });
});

describe('entry pages', () => {
  // The third row sets both flags: the cash-out code takes precedence over the exchange one.
  it.each([
    [{}, SMSType.setPayPwd],
    [{ isExchangeCoin: true }, SMSType.exchangeCoinSetPay],
    [{ isZevoCashOut: true, isExchangeCoin: true }, SMSType.zevoCashOutSetPay],
  ])('the set-password page with %j asks for a %s code', async (flags, codeType) => {
    await world();
    act(() => {
      // Pushed as an element because the registered route draws the page without flags.
      void RouterUtils.push(RouterUtils.navigatorKey, <PayPwdNoSetPage {...flags} />);
    });
    await settle();
    fireEvent.press(screen.getByText(StringEn.setPayPwd));
    await settle();
    expect(topArguments()).toEqual({ codeType, phone: BO });
  });

  it('the type page offers the change and the recovery', async () => {
    const w = await world();
    void w.open(Routes.payPwdTypePage);
    await screen.findByTestId(Routes.payPwdTypePage);
    fireEvent.press(screen.getByText(StringEn.forgotPayPwd));
    await settle();
    // An exact match, so the recovery passes on the code type and the phone and nothing else.
    expect(topArguments()).toEqual({ codeType: SMSType.forgotPayPwd, phone: BO });
  });
});
