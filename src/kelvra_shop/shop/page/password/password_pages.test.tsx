/*
 * Drives the password pages and their view model through a simulated app with a stub server, a
 * fake captcha and fake timers. `mall` builds that world and has to run first; `openPage`,
 * `typeCode` and `typePin` then act as the user would, and the checks read the page stack, the
 * toasts and the request bodies. The code page is tested alone, then the set, forgot and change
 * flows from end to end, and last the view model's handling of odd replies. Time moves only when a
 * test advances it, so the count-down can be checked to the second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fail, ok } from '../../../../../apistub/envelope';
import { json } from '../../../../../apistub/router';
import { mallStateOf } from '../../../../../apistub/routes/shop_orders';
import { UserBoxDao, UserBoxKeys } from '@/p_hive';
import { settle, stackNames, startWorld, type World } from '@test/world';
import { ShopEncryptUtils } from '@/kelvra_shop/shop/request/shop_encrypt_utils';
import { ShopGlobalLoading } from '@/kelvra_shop/shop/dialog/shop_global_loading';
import { ShopRoutes } from '@/kelvra_shop/shop_routes';
import { LocalizationsUtils } from '@/kelvra_shop/strings/localization/localizations_utils';
import { MyLocalizations } from '@/kelvra_shop/strings/localization/my_localizations';
import { PasswordCheckPage } from './password_check_page';
import { PasswordCodePage } from './password_code_page';
import { PasswordGuidePage } from './password_guide_page';
import { SetPasswordPage } from './set_password_page';
import { SetPasswordVM } from './set_password_vm';
import { VerifyIdentityPage } from './verify_identity_page';

const SEND = '/api/netEaseVerificationCode/sendValidateByNetEase';
const CHECK_CODE = '/api/admin/checkVerCode';
const SET = '/api/realName/setTraderPassword';
const FORGET = '/api/realName/forgetPassword';
const CHANGE = '/api/realName/changeTraderPassword';
const CHECK_ID = '/api/realName/checkIdCard';
/**
 * The shape of a PIN digest: 40 lower-case hex digits. Comparing with the encrypt helper alone
 * would also pass if that helper handed the PIN back unchanged.
 */
const HEX40 = /^[0-9a-f]{40}$/;

/**
 * The flow pages are the real components, so moving between them runs their own navigation code.
 * '/main' is the bottom of the stack, where a finished flow must end up.
 */
const PAGES = {
  names: ['/main'],
  screens: {
    [ShopRoutes.setPasswordGuidePage]: PasswordGuidePage,
    [ShopRoutes.setPasswordCodePage]: PasswordCodePage,
    [ShopRoutes.verifyIdentityPage]: VerifyIdentityPage,
    [ShopRoutes.passwordCheckPage]: PasswordCheckPage,
    [ShopRoutes.setPasswordPage]: SetPasswordPage,
  },
};

/**
 * Fake timers go in before the world starts, so that timers set during start-up are under control
 * too. English is loaded because the tests find fields and buttons by their English labels.
 * Passing null as the user writes no user record, while leaving the argument out stores the
 * default phone number.
 */
async function mall(user: Record<string, unknown> | null = { userMobile: '13812345678' }) {
  jest.useFakeTimers();
  await LocalizationsUtils.loadLanguage('en');
  MyLocalizations.rebuild();
  const world = await startWorld({ loggedIn: true, pages: PAGES });
  const box = new UserBoxDao();
  box.set(UserBoxKeys.shopUserToken, world.token);
  if (user) box.set(UserBoxKeys.shopUserInfo, JSON.stringify(user));
  return world;
}

// Fake timers would otherwise stay installed for the next test.
afterEach(() => jest.useRealTimers());

/**
 * Lets pending promise chains and timers that are already due run, without moving the clock
 * forward.
 */
async function flush() {
  await act(async () => {
    // One awaited promise gives one microtask turn, and a request passes through several awaits
    // before its reply reaches the page; twenty turns leave room for that.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    await jest.advanceTimersByTimeAsync(0);
  });
  await settle();
}

/**
 * The page's result is a promise that settles when the page closes. It is wrapped in an object
 * because an async function that returned it bare would wait for it, and the test would hang with
 * the page still open.
 */
async function openPage(world: World, route: string, args?: unknown) {
  const result = world.open(route, args);
  await screen.findByTestId(route);
  await flush();
  return { result };
}

/**
 * Throws unless exactly one button carries the label, so it also proves that the button is there.
 */
function press(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
}

/**
 * Replaces the whole text of the field, so an empty string stands for confirming with nothing
 * typed.
 */
async function typeCode(code: string) {
  fireEvent.changeText(screen.getByLabelText('Please enter the verification code'), code);
  press('Confirm');
  await flush();
}

/** Types six digits on the keypad of the page on top and lets the 300 ms clearing pass. */
async function typePin(pin: string) {
  // More than one keypad can be mounted at once, so the last match is taken, here and for the
  // keys.
  const measured = screen.getAllByTestId('pin-measured').at(-1)!;
  // The test renderer does no layout of its own, so the keypad's size has to be reported by hand.
  fireEvent(measured, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } },
  });
  await flush();
  for (const d of pin) fireEvent.press(screen.getAllByTestId(`pin-key-${d}`).at(-1)!);
  await flush();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });
  await flush();
}

const top = () => stackNames().at(-1);

/** The bodies sent to a path, without the signing keys every mall request carries. */
function bodies(world: World, path: string) {
  // With the signing keys taken off, `toEqual` can compare whole bodies, and an unexpected extra
  // field makes the test fail.
  return world.sent(path).map((r) => {
    const { appNonce, appSign, appTimeStamp, shopGroupCode, ...body } = world.bodyOf(r);
    // Only counts as a use of the four names; their values are dropped.
    void [appNonce, appSign, appTimeStamp, shopGroupCode];
    return body;
  });
}

describe('the code page', () => {
  it('masks the phone, sends after the captcha and counts down by the clock', async () => {
    const world = await mall();
    // The answer is set before the button is pressed; its token 'v1' must come back as `validate`
    // in the send request.
    world.fakes.captcha.passWith('v1');
    await openPage(world, ShopRoutes.setPasswordCodePage, {
      passwordType: 'SMSType.setPayPwd',
      targetRouteName: ShopRoutes.setPasswordPage,
    });
    // Of 13812345678 the first three and the last four digits stay readable.
    expect(screen.getByText('Mobile phone number：138****5678')).toBeTruthy();
    // The id comes from a build setting, so only its form is checked. 'en-US' follows from the
    // language 'en' that `mall` loaded.
    expect(world.fakes.captcha.configs.at(-1)).toMatchObject({
      captcha_id: expect.stringMatching(/^[0-9a-f]{32}$/),
      language_type: 'en-US',
      timeout: 8000,
    });
    press('Get the verification code');
    await flush();
    expect(bodies(world, SEND)).toEqual([
      { sendType: 0, userMobile: '13812345678', validate: 'v1', oldOrNew: 0, isZevo: false },
    ]);
    expect(world.toasts).toContain('The verification code has been sent');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByText('59s')).toBeTruthy();
    // Taps while counting are ignored.
    press('59s');
    await flush();
    expect(world.fakes.captcha.shows).toBe(1);
    // With the second already gone this makes 60 in all, when the button gets its first label
    // back.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(59_000);
    });
    expect(screen.getByText('Get the verification code')).toBeTruthy();
    // No timer left means that the count-down cleared its own at zero instead of ticking on.
    expect(jest.getTimerCount()).toBe(0);

    // Five digits and an empty field get different messages, and neither reaches the server.
    await typeCode('12345');
    expect(world.toasts.at(-1)).toBe('Please enter a six-digit verification code.');
    await typeCode('');
    expect(world.toasts.at(-1)).toBe('Please enter the verification code');
    expect(world.sent(CHECK_CODE)).toHaveLength(0);
  });

  it('sends no code when the captcha fails, and stops its timer with the page', async () => {
    const world = await mall();
    // The success event alone is not enough: its data says 'fail', so the `validate` value beside
    // it must not be used.
    world.fakes.captcha.autoAnswer = {
      name: 'onSuccess',
      data: { message: 'fail', validate: 'x' },
    };
    await openPage(world, ShopRoutes.setPasswordCodePage, undefined);
    press('Get the verification code');
    await flush();
    expect(world.sent(SEND)).toHaveLength(0);
    // Taken after the failed captcha, which must not start a count-down. The next success adds
    // exactly one timer, and leaving the page has to bring the number back to this or lower.
    const before = jest.getTimerCount();
    world.fakes.captcha.passWith('v2');
    press('Get the verification code');
    await flush();
    expect(screen.getByText('60s')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(before + 1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush();
    expect(stackNames()).toEqual(['/main']);
    expect(jest.getTimerCount()).toBeLessThanOrEqual(before);
  });

  it('sends an e-mail account its code without captcha or count-down', async () => {
    // The account is read from `userMobile`, which holds an address here; the separate `userEmail`
    // must appear in neither the label nor the request.
    const world = await mall({ userMobile: 'a@b.c', userEmail: 'x@y.z' });
    await openPage(world, ShopRoutes.setPasswordCodePage, undefined);
    expect(screen.getByText('Mailbox：a@b.c')).toBeTruthy();
    press('Get the verification code');
    await flush();
    // The second press sends again at once, as no count-down holds the button back.
    press('Get the verification code');
    await flush();
    expect(world.fakes.captcha.shows).toBe(0);
    expect(bodies(world, SEND)).toEqual([
      { sendType: 1, userMobile: 'a@b.c', validate: '', oldOrNew: 0, isZevo: false },
      { sendType: 1, userMobile: 'a@b.c', validate: '', oldOrNew: 0, isZevo: false },
    ]);
  });

  it('names the phone a code goes to, and does nothing without a stored user', async () => {
    // The reverse case: an e-mail is stored as well, yet the phone in `userMobile` decides, giving
    // `sendType` 0.
    const world = await mall({ userMobile: '13812345678', userEmail: 'me@mail.com' });
    world.fakes.captcha.passWith('v1');
    await openPage(world, ShopRoutes.setPasswordCodePage, undefined);
    expect(screen.getByText('Mobile phone number：138****5678')).toBeTruthy();
    press('Get the verification code');
    await flush();
    expect(bodies(world, SEND)[0]).toMatchObject({ sendType: 0, userMobile: '13812345678' });
    new UserBoxDao().delete(UserBoxKeys.shopUserInfo);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush();
    await openPage(world, ShopRoutes.setPasswordCodePage, undefined);
    press('Get the verification code');
    await flush();
    // Both counts still stem from the first visit; the press without a user added nothing.
    expect(world.fakes.captcha.shows).toBe(1);
    expect(world.sent(SEND)).toHaveLength(1);
  });

  it('opened without arguments, returns the accepted code; a refused one keeps the digits', async () => {
    const world = await mall();
    // With no target route in the arguments, the page hands the accepted code back to its opener
    // instead of moving on.
    const { result } = await openPage(world, ShopRoutes.setPasswordCodePage, undefined);
    // The stub server refuses 654321 and accepts 123456.
    await typeCode('654321');
    expect(world.toasts.at(-1)).toBe('Verification code error');
    expect(screen.getByDisplayValue('654321')).toBeTruthy();
    expect(top()).toBe(ShopRoutes.setPasswordCodePage);
    await typeCode('123456');
    await expect(result).resolves.toBe('123456');
    expect(top()).toBe('/main');
    // Zero after a refusal and a success shows that each overlay opened was closed again.
    expect(ShopGlobalLoading.loadingCount).toBe(0);
  });
});

describe('the three flows', () => {
  it('sets a first PIN from the guide, asking again after a mismatch', async () => {
    const world = await mall();
    await openPage(world, ShopRoutes.setPasswordGuidePage);
    press('Set the payment password');
    await screen.findByTestId(ShopRoutes.setPasswordCodePage);
    await flush();
    // The guide is gone from the stack, because the code page replaced it.
    expect(stackNames()).toEqual(['/main', ShopRoutes.setPasswordCodePage]);
    await typeCode('123456');
    expect(bodies(world, CHECK_CODE)).toEqual([{ verCode: '123456' }]);
    expect(stackNames()).toEqual(['/main', ShopRoutes.setPasswordPage]);
    expect(screen.getByText('Please enter a new password')).toBeTruthy();
    await typePin('135790');
    expect(screen.getByText('Please enter new password again')).toBeTruthy();
    // Differs from the first entry in the last digit only. The page must return to the first step
    // and send nothing.
    await typePin('135791');
    expect(world.toasts.at(-1)).toBe('The two input passwords do not match');
    expect(screen.getByText('Please enter a new password')).toBeTruthy();
    expect(world.sent(SET)).toHaveLength(0);
    // A fresh pair, so a leftover of the earlier 135790 would show up as another mismatch.
    await typePin('246802');
    await typePin('246802');
    const [body] = bodies(world, SET);
    expect(body).toEqual({
      traderPassword: ShopEncryptUtils.getEncryptLoginPwd('246802'),
      verCode: '123456',
    });
    expect(body.traderPassword).toMatch(HEX40);
    expect(world.toasts.at(-1)).toBe('Successful setting');
    expect(stackNames()).toEqual(['/main']);
    // Looks past the request into the stub's account, to see that the digest was stored there.
    const account = world.state.accountOfToken(world.token ?? '')!;
    expect(mallStateOf(account).payPasswordDigest).toBe(body.traderPassword);
  });

  it('resets a forgotten PIN with the ID number, the code and the new PIN', async () => {
    const world = await mall();
    await openPage(world, ShopRoutes.verifyIdentityPage, { passwordType: 'SMSType.forgotPayPwd' });
    expect(screen.getByText('Forgot the payment password')).toBeTruthy();
    // An empty field is stopped on the page; the single CHECK_ID body further down proves that
    // this press sent nothing.
    press('Confirm');
    expect(world.toasts.at(-1)).toBe('Please enter your ID number or passport number.');
    fireEvent.changeText(
      screen.getByLabelText('Please enter your ID number or passport number.'),
      ' E1234567 ',
    );
    press('Confirm');
    await flush();
    expect(bodies(world, CHECK_ID)).toEqual([{ idCard: 'E1234567' }]);
    // The forgot flow skips the old PIN and goes straight to the code page.
    expect(stackNames()).toEqual(['/main', ShopRoutes.setPasswordCodePage]);
    await typeCode('123456');
    await typePin('246802');
    await typePin('246802');
    expect(bodies(world, FORGET)).toEqual([
      {
        traderPassword: ShopEncryptUtils.getEncryptLoginPwd('246802'),
        verCode: '123456',
        idCard: 'E1234567',
      },
    ]);
    expect(stackNames()).toEqual(['/main']);
  });

  it('changes the PIN, the old one travelling only as its digest', async () => {
    const world = await mall();
    await openPage(world, ShopRoutes.verifyIdentityPage, { passwordType: 'SMSType.updatePayPwd' });
    expect(screen.getByText('Change the payment password')).toBeTruthy();
    const field = screen.getByLabelText('Please enter your ID number or passport number.');
    // Without the hyphen 20 characters remain, and the cut at 18 drops the trailing 99.
    fireEvent.changeText(field, '11010519491231002X-99');
    expect(screen.getByDisplayValue('11010519491231002X')).toBeTruthy();
    press('Confirm');
    await flush();
    // The change flow asks for the old PIN before any code is sent.
    expect(stackNames()).toEqual(['/main', ShopRoutes.passwordCheckPage]);
    expect(screen.getByText('Please enter the old password.')).toBeTruthy();
    await typePin('135790');
    await screen.findByTestId(ShopRoutes.setPasswordCodePage);
    await flush();
    await typeCode('123456');
    await typePin('246802');
    await typePin('246802');
    expect(bodies(world, CHANGE)).toEqual([
      {
        verCode: '123456',
        idCard: '11010519491231002X',
        oldTraderPassword: ShopEncryptUtils.getEncryptLoginPwd('135790'),
        traderPassword: ShopEncryptUtils.getEncryptLoginPwd('246802'),
      },
    ]);
    expect(world.toasts.at(-1)).toBe('Modified successfully');
    expect(stackNames()).toEqual(['/main']);
    // Searches the body and path of all recorded requests for either PIN in plain digits.
    const plain = world.requests.filter((r) => /135790|246802/.test(r.bodyText + r.path));
    expect(plain).toHaveLength(0);
  });

  it('stays on the second entry when the server refuses, both entries kept', async () => {
    const world = await mall();
    world.router.replace('POST', SET, () => json(fail(500, 'Try later')));
    // Opened directly with a code in its arguments, so the test needs no code page.
    await openPage(world, ShopRoutes.setPasswordPage, {
      passwordType: 'SMSType.setPayPwd',
      code: '123456',
    });
    await typePin('246802');
    await typePin('246802');
    expect(world.toasts.at(-1)).toBe('Try later');
    expect(screen.getByText('Please enter new password again')).toBeTruthy();
    world.router.replace('POST', SET, () => json(ok(null)));
    // One entry is enough for the second request: the page is still on step two and remembers the
    // first entry.
    await typePin('246802');
    expect(world.sent(SET)).toHaveLength(2);
    expect(stackNames()).toEqual(['/main']);
  });
});

describe('the password view model', () => {
  // A code in text form, '100', counts as success. 101 is a refusal with its message shown; a
  // missing code and 'x' both parse to NaN and fail, and an empty message brings no toast.
  it.each([
    [{ code: '100' }, true, []],
    [{ code: 101, msg: 'No' }, false, ['No']],
    [{ msg: 'Lost' }, false, ['Lost']],
    [{ code: 'x', msg: '' }, false, []],
  ])('answer %j gives %j', async (reply, result, toasts) => {
    const world = await mall();
    world.router.replace('POST', CHECK_ID, () => json(reply as never));
    const vm = new SetPasswordVM();
    let got: boolean | undefined;
    await act(async () => {
      got = await vm.verifyIdentity('E1');
    });
    await flush();
    expect(got).toBe(result);
    expect(world.toasts).toEqual(toasts);
    expect(ShopGlobalLoading.loadingCount).toBe(0);
  });

  it('closes the overlay and ends false on a request without answer', async () => {
    const world = await mall();
    // A handler that throws stands for a request that gets no reply at all. The call must still
    // resolve to false rather than reject, with its overlay closed.
    world.router.replace('POST', CHECK_CODE, () => {
      throw new Error('offline');
    });
    const vm = new SetPasswordVM();
    let got: boolean | undefined;
    await act(async () => {
      got = await vm.checkCode('123456');
    });
    await flush();
    expect(got).toBe(false);
    expect(ShopGlobalLoading.loadingCount).toBe(0);
  });
});
