import { act } from '@testing-library/react-native';

import { EncryptUtils } from '@/p_utils/src/encrypt_utils';
import { globalPasswordDigest, passwordDigest } from '../../../../../apistub/state';
import { fakes } from '@test/fakes';
import { StringEn } from '@/orvo/strings/string_en';
import { run, startAuthWorld, type AuthWorld } from '@test/login_pages';
import { settle, stackNames, topArguments } from '@test/world';
import { LoginController } from './login_controller';

const LOGIN = '/chncoreapi/user/login';
let world: AuthWorld;
let c: LoginController;

beforeEach(async () => {
  jest.useFakeTimers();
  world = await startAuthWorld();
  const ada = world.state.findAccount('a@b.co')!;
  ada.passwordDigest = passwordDigest('pw1');
  ada.globalPasswordDigest = globalPasswordDigest('pw1');
  world.open('/LoginView');
  c = new LoginController();
});

afterEach(() => {
  jest.useRealTimers();
});

function type(account: string, password: string) {
  c.accountController.text = account;
  c.passwordController.text = password;
}

describe('password login', () => {
  it('sends the trimmed account and the two digests, then logs in and returns to /main', async () => {
    type(' a@b.co ', 'pw1');
    await run(() => c.login());
    const [req] = world.sent(LOGIN);
    expect(world.bodyOf(req)).toMatchObject({
      userMobile: 'a@b.co',
      userPassword: EncryptUtils.getEncryptLoginPwd('pw1'),
      intPwd: EncryptUtils.getGlobalEncryptLoginPwd('pw1'),
    });
    expect(req.bodyText).not.toContain('"pw1"');
    // The typed password is not kept once it has left as digests.
    expect(c.passwordController.text).toBe('');
    expect(world.events).toEqual(['login']);
    expect(fakes.analytics.events).toEqual([['af_login', { af_login_method: 'Email' }]]);
    expect(stackNames()).toEqual(['/main', '/LoginView']);
    await settle(500);
    expect(stackNames()).toEqual(['/main']);
  });

  it.each([
    ['', 'pw1', StringEn.inputPhoneEmail],
    ['   ', 'pw1', StringEn.inputPhoneEmail],
    ['2123456789a', 'pw1', StringEn.inputCorrectPhoneEmail],
    ['a@b', 'pw1', StringEn.inputCorrectPhoneEmail],
    ['a@b.co', '   ', StringEn.pleasEnterYourLoginPassword],
  ])('account %j with password %j shows %j and sends nothing', async (account, pwd, text) => {
    type(account, pwd);
    await run(() => c.login());
    expect(world.toasts).toEqual([text]);
    expect(world.sent(LOGIN)).toHaveLength(0);
  });

  it('takes 11 characters beginning with "1" as a phone number', async () => {
    type('1abcdefghij', 'x');
    await run(() => c.login());
    expect(world.sent(LOGIN)).toHaveLength(1);
    expect(world.toasts).toEqual(['Wrong account or password']);
    expect(world.events).toEqual([]);
  });

  it('shows the server message for a wrong password and stays', async () => {
    type('a@b.co', 'nope');
    await run(() => c.login(), 600);
    expect(world.toasts).toEqual(['Wrong account or password']);
    expect(fakes.analytics.events).toEqual([]);
    expect(stackNames()).toEqual(['/main', '/LoginView']);
  });
});

describe('account sign-in', () => {
  it('shows auth_login_fail and sends nothing when the chooser is cancelled', async () => {
    fakes.accountSignIn.account = null;
    await run(() => c.jumpToGoogleAuth());
    expect(world.toasts).toEqual([StringEn.auth_login_fail]);
    expect(world.sent('/chncoreapi/user/googleLogin')).toHaveLength(0);
    expect(fakes.accountSignIn.clients).toEqual([{ scopes: [], forceCodeForRefreshToken: false }]);
  });

  it('logs in with the ID token and tells the method "Google"', async () => {
    fakes.accountSignIn.account = { email: 'a@b.co', idToken: 'web-account.a@b.co' };
    await run(() => c.jumpToGoogleAuth());
    expect(world.bodyOf(world.sent('/chncoreapi/user/googleLogin')[0]).googleIdToken).toBe(
      'web-account.a@b.co',
    );
    expect(world.events).toEqual(['login']);
    expect(fakes.analytics.events).toEqual([['af_login', { af_login_method: 'Google' }]]);
  });
});

describe('links and tip', () => {
  it('opens the reset with the account text exactly as typed', () => {
    c.accountController.text = ' a@b ';
    act(() => c.jumpToResetLoginPassword());
    expect(stackNames().at(-1)).toBe('/ResetLoginPasswordView');
    expect(topArguments()).toEqual({ email: ' a@b ' });
  });

  it("loads the server's tip at start and flips the eye picture", async () => {
    await run(() => c.onInit());
    expect(c.loginText.value).toContain('<b>5 ZEVO</b>');
    expect(c.getEyeTypePath()).toBe('assets/common/ic_eye_close.png');
    c.passwordObscured.value = false;
    expect(c.getEyeTypePath()).toBe('assets/common/ic_eye_open.png');
  });
});
