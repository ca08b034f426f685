/*
 * Drives the payment-password keypad by pressing its keys and watches the toasts, the requests to
 * a stub server and the callbacks. A typed code first meets a local rule on runs and repeats,
 * then, if asked for, a server check, and only then reaches the completion callback. Fake timers
 * let the cases look at the filled boxes before the delayed clearing and again after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { stubState } from '../../../../apistub/state';
import { createStubAdapter, type StubAdapter } from '@test/stub_adapter';
import { Hive, UserBoxDao, UserBoxKeys } from '@/p_hive';
import { RouterUtils } from '@/p_router';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { LocalizationsUtils } from '@/kelvra_shop/strings/localization/localizations_utils';
import { MyLocalizations } from '@/kelvra_shop/strings/localization/my_localizations';
import { ShopEncryptUtils } from '../request/shop_encrypt_utils';
import { ShopHttp } from '../request/shop_http';
import { PinCodeWidget } from './pin_code_widget';

let stub: StubAdapter;
let toasts: string[];

beforeEach(async () => {
  await Hive.openBox('user');
  await Hive.openBox('settings');
  stub = createStubAdapter();
  ShopHttp.setAdapter(stub.adapter);
  // The stub server checks the password for the user of this session, so the token must be stored
  // before the keypad sends anything.
  new UserBoxDao().set(UserBoxKeys.shopUserToken, stubState.openSession('a@b.co'));
  toasts = [];
  ToastUtils.setPresenter((text) => toasts.push(text));
  await LocalizationsUtils.loadLanguage('en');
  MyLocalizations.rebuild();
  // Switched on last, so that opening the boxes and loading the language run on real timers.
  jest.useFakeTimers();
});

afterEach(() => {
  ToastUtils.setPresenter(null);
  jest.useRealTimers();
});

function mount(verifyOnServer: boolean, isNeedShowForgotBtn = true) {
  const onCodeComplete = jest.fn();
  const onCodeChanged = jest.fn();
  const view = render(
    <PinCodeWidget
      verifyOnServer={verifyOnServer}
      onCodeComplete={onCodeComplete}
      onCodeChanged={onCodeChanged}
      isNeedShowForgotBtn={isNeedShowForgotBtn}
    />,
  );
  // The test renderer performs no layout, so the measured size is supplied by hand.
  fireEvent(screen.getByTestId('pin-measured'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } },
  });
  // Runs the timers queued by mounting and layout, so they cannot mix with the delays a case
  // measures.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  return { onCodeComplete, onCodeChanged, view };
}

async function type(code: string) {
  for (const d of code) fireEvent.press(screen.getByTestId(`pin-key-${d}`));
  // Lets the server check answer (the stand-in answers without timers).
  await act(async () => {
    // Twenty microtask turns let the chain of promises behind the check settle. Advancing by 0 ms
    // then fires only timers already due, well short of the 300 ms clearing.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * The query variant returns an empty list instead of throwing, so cleared boxes count as 0.
 */
const dots = () => screen.queryAllByTestId('pin-dot').length;

describe('the mall payment-password keypad', () => {
  // 123456 is one long run and 111222 is made of repeats, while 987013 has only the short falling
  // run 987, so part of the code is enough to refuse it.
  it.each(['123456', '111222', '987013'])(
    'refuses %s with the rule, sending nothing',
    async (code) => {
      const { onCodeComplete } = mount(true);
      // Compares with a count taken after mounting, so requests made by the mount itself would not
      // matter.
      const before = stub.requests.length;
      await type(code);
      expect(toasts).toEqual(['Password cannot be consecutive or repeated numbers']);
      expect(stub.requests.length).toBe(before);
      expect(onCodeComplete).not.toHaveBeenCalled();
    },
  );

  it('checks a right code once with its digest, hands it on, empties the boxes 300 ms later', async () => {
    const { onCodeComplete, onCodeChanged } = mount(true);
    await type('135790');
    // Filtering by path keeps any other request out of the count.
    const checks = stub.requests.filter((r) => r.path === '/api/realName/checkTraderPassword');
    expect(checks).toHaveLength(1);
    const body = JSON.parse(checks[0].bodyText) as Record<string, unknown>;
    // The same helper must give the same digest for the same code, or this comparison could not
    // hold. The next check makes sure the plain digits appear nowhere in the body.
    expect(body.traderPassword).toBe(ShopEncryptUtils.getEncryptLoginPwd('135790'));
    expect(checks[0].bodyText).not.toContain('135790');
    expect(onCodeComplete).toHaveBeenCalledTimes(1);
    // Only the first argument is compared, so the callback may receive more.
    expect(onCodeComplete.mock.calls[0][0]).toBe('135790');
    expect(onCodeChanged).toHaveBeenCalledTimes(6);
    expect(dots()).toBe(6);
    // A seventh key while the six boxes are still full is ignored, so the change count stays at 6.
    fireEvent.press(screen.getByTestId('pin-key-2'));
    expect(onCodeChanged).toHaveBeenCalledTimes(6);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(dots()).toBe(0);
    expect(toasts).toEqual([]);
  });

  it('toasts a wrong code and offers the forgotten-password flow', async () => {
    // Both router calls are replaced, so the press is recorded without any navigation.
    const pop = jest.spyOn(RouterUtils, 'pop2').mockImplementation(() => {});
    const push = jest
      .spyOn(RouterUtils, 'pushNamedWithoutContext')
      .mockImplementation(() => Promise.resolve(undefined));
    const { onCodeComplete } = mount(true);
    // The link is absent at first and appears only after a failed check.
    expect(screen.queryByTestId('shop-pin-forgot')).toBeNull();
    await type('135791');
    expect(toasts).toEqual(['Payment password error']);
    expect(onCodeComplete).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('link', { name: 'forget the password' }));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('/shop/verify_identity_page', {
      arguments: { passwordType: 'SMSType.forgotPayPwd' },
    });
  });

  // The second argument turns the row off, so even a failed check, which would otherwise bring it
  // up, shows just the toast.
  it('never shows the forgotten-password row where it is not wanted', async () => {
    mount(true, false);
    await type('135791');
    expect(toasts).toEqual(['Payment password error']);
    expect(screen.queryByTestId('shop-pin-forgot')).toBeNull();
  });

  // The server refuses 135791 in the cases above; here it passes because only the local rule is
  // applied.
  it('hands a good code on without the server when not asked to check', async () => {
    const { onCodeComplete } = mount(false);
    await type('135791');
    expect(stub.requests).toHaveLength(0);
    expect(onCodeComplete).toHaveBeenCalledTimes(1);
  });

  it('drops an answer that arrives after the keypad closed', async () => {
    const { onCodeComplete, view } = mount(true);
    // Presses the keys directly because `type` would also wait for the answer, and the keypad has
    // to close before that.
    for (const d of '135790') fireEvent.press(screen.getByTestId(`pin-key-${d}`));
    view.unmount();
    // Gives the late answer and the 300 ms delay time to run, so the silence checked below is not
    // just a matter of looking too early.
    await act(async () => {
      for (let i = 0; i < 20; i++) await Promise.resolve();
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(onCodeComplete).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });
});
