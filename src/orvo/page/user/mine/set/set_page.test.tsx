/*
 * Drives the settings, account-cancellation and login-password pages against a stub server, with a
 * navigation stack that can be inspected. A page test starts a world, opens its page, presses what
 * a member would press and lets settle() run the pending work; then it compares the stack, the
 * arguments of the top route, the toasts or the request sent. The rules that need no screen, such
 * as switchChanged, accountDeleteUrl and newLoginPwdFault, are also called directly. Stub replies
 * are replaced after the world has started, so the order of the steps matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { okReply } from '../../../../../../apistub/state';
import { settle, stackNames, startWorld, topArguments, type World } from '@test/world';
import {
  QUESTION_FAULTS,
  REFUSAL_WORDS,
  answerQuestionWith,
  askThrough,
} from '@test/question_faults';
import { AppSettings } from '@/orvo/app_settings';
import { Config } from '@/orvo/config';
import { SMSType } from '@/orvo/c';
import { Routes } from '@/orvo/router/routes';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { StringEn } from '@/orvo/strings/string_en';
import { t } from '@/orvo/strings/texts';
import { eventBus } from '@/orvo/utils/event_bus';
import { TimeUtils } from '@/orvo/utils/time_utils';
import { LogoutAccountPage } from '../logout/logout_account_page';
import { ChangeLoginPwdPage, newLoginPwdFault } from '../change_login_pwd/change_login_pwd_page';
import {
  ALL_OFF,
  accountDeleteUrl,
  SetPage,
  switchChanged,
  type PrivacySwitches,
} from './set_page';

/**
 * The reply to this question decides what the logout row shows: a notice with the waiting time, or
 * the confirmation that leads to the code page.
 */
const CHECK = '/chncoreapi/user/checkCancellationTime';

/**
 * A string for `account` logs in as that account, true as the default one. Routes under `names`
 * have no component given here: tests only check that they were reached. Those under `screens` run
 * the real pages.
 */
async function world(account: boolean | string = true, withUser = true): Promise<World> {
  const w = await startWorld({
    loggedIn: account,
    pages: {
      names: [
        Routes.main,
        Routes.codeNewPage,
        Routes.payPwdTypePage,
        Routes.payPwdNoSetPage,
        Routes.webview,
        Routes.resetLoginPasswordView,
        Routes.deviceManagerPage,
        Routes.antiAddictionPage,
      ],
      screens: {
        [Routes.setPage]: SetPage,
        [Routes.logoutAccountPage]: LogoutAccountPage,
        [Routes.changeLoginPwdPage]: ChangeLoginPwdPage,
      },
    },
  });
  // Skipped with withUser false, which leaves a logged-in session without a user record.
  if (withUser) await UserVM.instance.getUserInfo();
  return w;
}

async function openSettings(w: World) {
  // Not awaited, because the promise of open settles only when the page closes; waiting here would
  // hang the test.
  void w.open(Routes.setPage);
  await screen.findByTestId(Routes.setPage);
  await settle();
}

describe('privacy switches', () => {
  // Applies the switches from left to right, each change starting from the state the previous one
  // left, as taps on the page do.
  const on = (s: PrivacySwitches, ...keys: (keyof PrivacySwitches)[]) =>
    keys.reduce((acc, k) => switchChanged(acc, k, true), s);

  it('the three items together turn on "all"; one turned off leaves it', () => {
    const three = on(ALL_OFF, 'privacyOn', 'hideRealName', 'hidePhone', 'hideWechat');
    expect(three.hideAll).toBe(true);
    // The link between the items and "all" is one-way: turning one item off does not clear
    // hideAll, and turning hideAll off does not clear the items.
    expect(switchChanged(three, 'hidePhone', false)).toMatchObject({
      hidePhone: false,
      hideAll: true,
    });
    expect(switchChanged(three, 'hideAll', false)).toMatchObject({
      hideRealName: true,
      hideAll: false,
    });
  });

  it('the master switch off and on again shows all items off', () => {
    const three = on(ALL_OFF, 'privacyOn', 'hideRealName', 'hidePhone');
    // toEqual compares the whole object, so an item that survived the master switch going off
    // would fail here.
    expect(on(switchChanged(three, 'privacyOn', false), 'privacyOn')).toEqual({
      ...ALL_OFF,
      privacyOn: true,
    });
  });

  it('a reopened page starts with every switch off', async () => {
    const w = await world();
    await openSettings(w);
    fireEvent(screen.getByRole('switch', { name: StringEn.privacy }), 'valueChange', true);
    fireEvent(screen.getByRole('switch', { name: StringEn.phoneNumber }), 'valueChange', true);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await settle();
    await openSettings(w);
    expect(screen.getByRole('switch', { name: StringEn.privacy })).not.toBeChecked();
    // The items are not merely unchecked: their block is not drawn at all while the master switch
    // is off.
    expect(screen.queryByTestId('privacy-items')).toBeNull();
  });
});

describe('settings rows', () => {
  it.each(QUESTION_FAULTS)(
    'the payment-password row, when the question meets %s, tells it and opens nothing',
    async (fault) => {
      const w = await world('13800000000');
      await openSettings(w);
      // Installed once the page is open, so that the fault meets the question the row asks.
      answerQuestionWith(w.router, ['GET', '/chncoreapi/realName/isSetTradePassword'], fault);
      // Toasts from the start of the world are left out by comparing only what comes after this
      // count.
      const before = w.toasts.length;
      await askThrough(fault, () => fireEvent.press(screen.getByText(StringEn.payPwdSettings)));
      expect(stackNames().at(-1)).toBe(Routes.setPage);
      expect(w.toasts.slice(before)).toEqual([
        fault === 'a refusal' ? REFUSAL_WORDS : StringEn.networkBusy,
      ]);
    },
  );

  it('the payment-password row opens nothing once the page has gone', async () => {
    const w = await world('13800000000');
    await openSettings(w);
    // Holds the reply back: the stub's promise stays open until answer() is called. The real
    // function is put in only when the request arrives, so the row must be pressed and settled
    // before the call.
    let answer: () => void = () => {};
    w.router.replace(
      'GET',
      '/chncoreapi/realName/isSetTradePassword',
      () => new Promise((done) => (answer = () => done(okReply({ status: true })))),
    );
    fireEvent.press(screen.getByText(StringEn.payPwdSettings));
    await settle();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await settle();
    // Taken after the page has closed and before the answer, so any route pushed by the late reply
    // shows up as a difference.
    const stack = stackNames();
    await act(async () => answer());
    await settle(100);
    expect(stackNames()).toEqual(stack);
  });

  // "fr" stands for a language without a word of its own in the address: it falls back to
  // "english".
  it.each([
    ['tc', 'taiwan'],
    ['fr', 'english'],
    ['zh', 'chinese'],
  ])('the deletion page in %s has lang=%s', (code, word) => {
    // Config.language is shared with the other tests, so the old value is put back at the end.
    const was = Config.language;
    Config.language = code;
    expect(accountDeleteUrl()).toBe(`${AppSettings.webFrontUrl()}/#/accountDelete?lang=${word}`);
    Config.language = was;
  });

  it('opens the pay-password page by the server state, and the reset page with the account', async () => {
    const w = await world('13800000000');
    await openSettings(w);
    fireEvent.press(screen.getByText(StringEn.payPwdSettings));
    await settle();
    expect(stackNames().at(-1)).toBe(Routes.payPwdTypePage);
    // A second settings page goes on top of the stack, above the first one and the page it opened.
    act(() => void w.open(Routes.setPage));
    await settle();
    // Removing the stored digest makes the server say that no payment password is set, so the same
    // row must now lead elsewhere.
    w.state.findAccount('13800000000')!.tradePasswordDigest = undefined;
    // Both settings pages are mounted and show this row; the last match belongs to the upper one.
    fireEvent.press(screen.getAllByText(StringEn.payPwdSettings).at(-1)!);
    await settle();
    expect(stackNames().at(-1)).toBe(Routes.payPwdNoSetPage);
  });

  it('with no user record the login-password row sends an empty account', async () => {
    const w = await world(true, false);
    await openSettings(w);
    fireEvent.press(screen.getByText(StringEn.modifyLoginPassword));
    await settle();
    expect(stackNames().at(-1)).toBe(Routes.resetLoginPasswordView);
    expect(topArguments()).toEqual({ email: '', functionType: 'modifyPassword' });
  });

  it('"Delete Account" opens the web page', async () => {
    const w = await world();
    await openSettings(w);
    fireEvent.press(screen.getByText(StringEn.deleteAccount));
    await settle();
    expect(stackNames().at(-1)).toBe(Routes.webview);
    expect(topArguments()).toEqual({ title: '', url: accountDeleteUrl() });
  });
});

describe('account cancellation', () => {
  // The second row is a reply without data: the months become an empty text and the time 0, and
  // the notice still has to appear.
  it.each([
    [{ flag: 1, months: 6, time: 1767225600000 }, 6, 1767225600000],
    [null, '', 0],
  ])('not yet (%j): the notice leads nowhere', async (data, months, time) => {
    const w = await world();
    w.router.replace('GET', CHECK, () => okReply(data));
    await openSettings(w);
    fireEvent.press(screen.getByText(StringEn.logout));
    await settle();
    // Put together the way the page does it: with 6 months, the first text, "6", the word for
    // months, the formatted time and the closing words.
    const text = `${StringEn.deleteInfo1}${months}${StringEn.months}，${TimeUtils.formate18z(time)}${StringEn.canLogoff}`;
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText(StringEn.confirm));
    await settle();
    expect(stackNames().at(-1)).toBe(Routes.setPage);
  });

  it('flag 0: notice, code page, confirmation, then logged out on the main shell', async () => {
    // CHECK is not replaced in this test: the stub's own reply for this account leads straight to
    // the confirmation.
    const w = await world('idle@b.co');
    const logouts = jest.fn();
    eventBus.on('logout', logouts);
    await openSettings(w);
    fireEvent.press(screen.getByText(StringEn.logout));
    await settle();
    expect(screen.getByText(StringEn.unregisterConfirmation)).toBeTruthy();
    fireEvent.press(screen.getByText(StringEn.confirm));
    await settle();
    expect(stackNames().at(-1)).toBe(Routes.codeNewPage);
    // `phone` carries the account whatever its form, here an email address.
    expect(topArguments()).toEqual({ codeType: SMSType.accountLogout, phone: 'idle@b.co' });

    // The code page goes on to the last confirmation; "think again" returns to it.
    void w.open(Routes.logoutAccountPage, { code: '123456' });
    await screen.findByTestId(Routes.logoutAccountPage);
    fireEvent.press(screen.getByText(StringEn.thinkAgain));
    await settle();
    expect(stackNames().at(-1)).toBe(Routes.codeNewPage);

    // Opened again because "think again" closed the first one. The code page has no real screen
    // here, so the test takes the step onward itself.
    void w.open(Routes.logoutAccountPage, { code: '123456' });
    await screen.findByTestId(Routes.logoutAccountPage);
    fireEvent.press(screen.getByText(StringEn.confirmLogout));
    await settle();
    expect(w.bodyOf(w.sent('/chncoreapi/user/cancellation')[0])).toMatchObject({ code: '123456' });
    expect(w.toasts).toContain('注销成功');
    // Exactly one event: a second would make every listener handle the logout twice.
    expect(logouts).toHaveBeenCalledTimes(1);
    // The settings and code pages must be gone too, so that going back cannot reach a page of the
    // closed account.
    expect(stackNames()).toEqual([Routes.main]);
    expect(UserVM.instance.isLogin).toBe(false);
    // The bus outlives the test, so the listener is taken off again.
    eventBus.off('logout', logouts);
  });
});

describe('login password change', () => {
  // The rows follow the order of the checks: empty, length, empty confirmation, mismatch. Lengths
  // 5 and 19 fail while 6 and 18 pass, so both limits are included. The row with spaces passes
  // because they are trimmed before the comparison.
  it.each([
    ['', '', StringEn.inputPwd],
    ['abcde', '', StringEn.pwd618],
    ['a'.repeat(19), '', StringEn.pwd618],
    ['abcdef', '', t().inputConfirmPwd],
    ['abcdef', 'abcdeg', StringEn.twoPwdNoMatch],
    [' abcdef ', 'abcdef', null],
    ['a'.repeat(18), 'a'.repeat(18), null],
  ])('%j and %j: %j', (a, b, fault) => {
    expect(newLoginPwdFault(a, b)).toBe(fault);
  });

  it('sends both digests with the code and pops the code page too', async () => {
    const w = await world();
    void w.open(Routes.changeLoginPwdPage, { account: 'a@b.co', code: '123456' });
    await screen.findByTestId(Routes.changeLoginPwdPage);
    // Pressed with both fields empty first: the only result is the message asking for a password.
    fireEvent.press(screen.getByText(StringEn.finish));
    await settle();
    expect(w.toasts).toEqual([StringEn.inputPwd]);
    fireEvent.changeText(screen.getByPlaceholderText(StringEn.setNewPassword), 'newpw1');
    fireEvent.changeText(screen.getByPlaceholderText(StringEn.setNewPasswordAgain), 'newpw1');
    fireEvent.press(screen.getByText(StringEn.finish));
    await settle();
    const body = w.bodyOf(w.sent('/chncoreapi/user/forgetPasswordNew')[0]);
    expect(body).toMatchObject({ user_mobile: 'a@b.co', code: '123456' });
    // The password leaves the page as 40 hex digits; the next check makes sure that the typed text
    // is nowhere else in the body.
    expect(body.newPassword).toMatch(/^[0-9a-f]{40}$/i);
    expect(JSON.stringify(body)).not.toContain('newpw1');
    expect(w.toasts.at(-1)).toBe(StringEn.loginPwdSetSuccess);
    expect(stackNames()).toEqual([Routes.main]);
  });
});
