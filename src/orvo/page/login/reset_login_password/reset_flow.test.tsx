import { act } from '@testing-library/react-native';

import { fakes } from '@test/fakes';
import { EncryptUtils } from '@/p_utils/src/encrypt_utils';
import { StringEn } from '@/orvo/strings/string_en';
import { run, startAuthWorld, type AuthWorld } from '@test/login_pages';
import { stackNames, topArguments } from '@test/world';
import { SignUpVerificationCodeController } from '@/orvo/page/login/sign_up/sign_up_verification_code_controller';
import { ResetLoginNewPasswordController } from './reset_login_new_password_controller';
import { ResetLoginPasswordController } from './reset_login_password_controller';

const RESET = '/chncoreapi/user/forgetPasswordNew';
let world: AuthWorld;

beforeEach(async () => {
  jest.useFakeTimers();
  world = await startAuthWorld();
  world.open('/LoginView');
});

afterEach(() => {
  jest.useRealTimers();
});

it('goes through the code page to the new password; both leave as digests; back to the login', async () => {
  world.open('/ResetLoginPasswordView', { email: ' a@b.co ' });
  const reset = new ResetLoginPasswordController();
  reset.onInit();
  expect(reset.email.value).toBe(' a@b.co ');
  fakes.captcha.passWith('web-captcha.t');
  await run(() => reset.checkEmail());
  expect(world.bodyOf(world.sent('/chncoreapi/send/code')[0])).toMatchObject({
    sendType: '2',
    account: 'a@b.co',
  });
  expect(stackNames().at(-1)).toBe('/SignUpVerificationCodeView');
  expect(topArguments()).toMatchObject({ functionType: 'modifyPassword', email: 'a@b.co' });

  const code = new SignUpVerificationCodeController();
  act(() => code.onInit());
  expect(code.pageTitle).toBe(StringEn.modifyLoginPassword);
  code.verificationCode.value = '123456';
  await run(() => code.confirm());
  expect(world.sent('/chncoreapi/user/register')).toHaveLength(0);
  expect(topArguments()).toEqual({
    code: '123456',
    email: 'a@b.co',
    functionType: 'modifyPassword',
  });

  const next = new ResetLoginNewPasswordController();
  next.onInit();
  next.passwordController.text = ' new123 ';
  next.passwordAgainController.text = 'new124';
  await run(() => next.confirm());
  expect(world.toasts).toEqual([StringEn.two_password_not_match]);

  next.passwordController.text = ' new123 ';
  next.passwordAgainController.text = 'new123';
  await run(() => next.confirm());
  const [req] = world.sent(RESET);
  expect(world.bodyOf(req)).toMatchObject({
    user_mobile: 'a@b.co',
    newPassword: EncryptUtils.getEncryptLoginPwd('new123'),
    rePassword: EncryptUtils.getEncryptLoginPwd('new123'),
    code: '123456',
  });
  expect(req.bodyText).not.toContain('new123"');
  expect(next.passwordController.text).toBe('');
  expect(stackNames()).toEqual(['/main', '/LoginView']);
  expect(world.state.findAccount('a@b.co')?.passwordDigest).toBe(
    EncryptUtils.getEncryptLoginPwd('new123'),
  );
  act(() => code.onClose());
});

it.each([[' ', StringEn.email_inValid]])(
  'an account of %j shows %j and no captcha',
  async (account, text) => {
    world.open('/ResetLoginPasswordView', { email: account });
    const reset = new ResetLoginPasswordController();
    reset.onInit();
    await run(() => reset.checkEmail());
    expect(world.toasts).toEqual([text]);
    expect(fakes.captcha.shows).toBe(0);
  },
);

it.each([['abc 123'], ['abcdef'], ['123456'], ['ab123'], ['a1234567890123456789']])(
  'refuses the password %j with password_inValid',
  async (pwd) => {
    const next = new ResetLoginNewPasswordController();
    next.passwordController.text = pwd;
    next.passwordAgainController.text = pwd;
    await run(() => next.confirm());
    expect(world.toasts).toEqual([StringEn.password_inValid]);
    expect(world.sent(RESET)).toHaveLength(0);
  },
);
