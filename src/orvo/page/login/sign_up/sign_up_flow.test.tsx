import { act } from '@testing-library/react-native';

import { fakes } from '@test/fakes';
import { SessionToken } from '@/p_hive';
import { EncryptUtils } from '@/p_utils/src/encrypt_utils';
import { Http } from '@/orvo/request/http';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { StringEn } from '@/orvo/strings/string_en';
import { run, startAuthWorld, type AuthWorld } from '@test/login_pages';
import { settle, stackNames, topArguments } from '@test/world';
import { SignUpController } from './sign_up_controller';
import { SignUpSuccessController } from './sign_up_success_controller';
import { SignUpVerificationCodeController } from './sign_up_verification_code_controller';

const CHECK_NEW = '/chncoreapi/h5inviteRecord/checkUserNewUser';
const SEND_CODE = '/chncoreapi/send/code';
const REGISTER = '/chncoreapi/user/register';
let world: AuthWorld;

beforeEach(async () => {
  jest.useFakeTimers();
  world = await startAuthWorld();
  world.open('/PageSignUpInfo');
});

afterEach(() => {
  jest.useRealTimers();
});

function form(
  email: string,
  iso: string,
  password: string,
  again: string,
  agreed: boolean,
): SignUpController {
  const c = new SignUpController();
  c.emailController.text = email;
  c.nationalityISO = iso;
  c.passwordController.text = password;
  c.passwordAgainController.text = again;
  c.agreementChecked.value = agreed;
  return c;
}

describe('sign-up form checks', () => {
  it.each([
    ['   ', '', '', '', false, StringEn.email_inValid],
    ['n@x.io', '', 'abc123', 'abc123', true, StringEn.choose_nationality],
    ['n@x.io', 'GB', '', 'abc123', true, StringEn.sign_up_password_hint],
    ['n@x.io', 'GB', 'ab123', 'ab123', true, StringEn.password_inValid],
    ['n@x.io', 'GB', 'abcdefghij123456789', 'abcdefghij123456789', true, StringEn.password_inValid],
    ['n@x.io', 'GB', 'abc 123', 'abc 123', true, StringEn.password_inValid],
    ['n@x.io', 'GB', 'abcdef', 'abcdef', true, StringEn.password_inValid],
    ['n@x.io', 'GB', 'abc123', 'abc124', true, StringEn.two_password_not_match],
    ['n@x.io', 'GB', 'abc123', 'abc123', false, StringEn.read_agreement],
    // Wrong in one field and in every field checked after it: the first one tells.
    ['', '', 'ab', 'abc', false, StringEn.email_inValid],
    ['n@x.io', '', '', 'abc', false, StringEn.choose_nationality],
    ['n@x.io', 'GB', '', 'abc', false, StringEn.sign_up_password_hint],
    ['n@x.io', 'GB', 'ab1', 'abcdef1', false, StringEn.password_inValid],
    ['n@x.io', 'GB', 'abc123', 'abc124', false, StringEn.two_password_not_match],
  ])('%j / %j / %j / %j / agreed %j shows %j and no captcha', (e, iso, p, a, agreed, text) => {
    form(e, iso, p, a, agreed).checkUserInfo();
    expect(world.toasts).toEqual([text]);
    expect(fakes.captcha.shows).toBe(0);
  });

  it('ends silently when the captcha is closed or gives no "validate"', async () => {
    const c = form('n@x.io', 'GB', 'abc123', 'abc123', true);
    await run(() => c.checkUserInfo());
    fakes.captcha.emit('onClose');
    fakes.captcha.emit('onSuccess', { validate: '' });
    await settle();
    expect(world.requests).toHaveLength(0);
  });

  it('tells a registered account and sends no code', async () => {
    fakes.captcha.passWith('web-captcha.t');
    await run(() => form('a@b.co', 'GB', 'abc123', 'abc123', true).checkUserInfo());
    expect(world.toasts).toEqual(['This account is already registered']);
    expect(world.sent(SEND_CODE)).toHaveLength(0);
  });
});

describe('sign-up from form to success', () => {
  it('checks the account, sends the code, registers with the code and logs in', async () => {
    fakes.captcha.passWith('web-captcha.t');
    const c = form(' n@x.io ', 'GB', ' abc123 ', ' abc123 ', true);
    await run(() => c.checkUserInfo());

    expect(world.requests.map((r) => r.path)).toEqual([CHECK_NEW, SEND_CODE]);
    expect(world.bodyOf(world.sent(SEND_CODE)[0])).toMatchObject({
      sendType: '0',
      account: 'n@x.io',
      validate: 'web-captcha.t',
    });
    expect(stackNames().at(-1)).toBe('/SignUpVerificationCodeView');
    const args = topArguments();
    expect(args).toMatchObject({
      email: 'n@x.io',
      passwordDigest: EncryptUtils.getEncryptLoginPwd('abc123'),
      nationalityISO: 'GB',
      functionType: 'signUp',
    });
    // No plain password travels as an argument or stays in the form.
    expect(JSON.stringify(args)).not.toContain('abc123');
    expect(c.passwordController.text).toBe('');
    expect(args.endTime).toBe(world.state.sentCodes.get('0:n@x.io')?.expireTimeStamp);

    const code = new SignUpVerificationCodeController();
    act(() => code.onInit());
    expect(code.pageTitle).toBe(StringEn.sign_up);
    expect(code.sentToText).toBe(
      StringEn.the_verification_code_has_been_sent_to_the_following_email,
    );
    await settle(1000);
    expect(code.countdownText.value).toBe('00:59');

    code.verificationCode.value = '12345';
    await run(() => code.confirm());
    expect(world.toasts.at(-1)).toBe(StringEn.enter_verification_code);

    code.verificationCode.value = '123456';
    await run(() => code.confirm());
    expect(world.bodyOf(world.sent(REGISTER)[0])).toEqual({
      ...world.bodyOf(world.sent(REGISTER)[0]),
      user_mobile: 'n@x.io',
      user_password: EncryptUtils.getEncryptLoginPwd('abc123'),
      code: '123456',
      isAgree: 1,
      citizenship: 'GB',
    });
    expect(stackNames().at(-1)).toBe('/SignUpSuccessView');
    expect(UserVM.instance.isLogin).toBe(true);
    // The home screen hears the new member as a login.
    expect(world.events).toEqual(['login']);
    expect(fakes.analytics.events).toEqual([['af_complete_registration', null]]);

    const success = new SignUpSuccessController();
    await run(() => success.changeInviteCode());
    expect(stackNames()).toEqual(['/main']);
    act(() => code.onClose());
  });
});

describe('code page', () => {
  it('counts down from 3 seconds and offers the resend one tick after 00:00', async () => {
    world.open('/SignUpVerificationCodeView', {
      endTime: Date.now() + 3000,
      email: 'n@x.io',
      functionType: 'signUp',
    });
    const c = new SignUpVerificationCodeController();
    act(() => c.onInit());
    const seen: string[] = [];
    for (let i = 0; i < 4; i++) {
      await settle(1000);
      seen.push(`${c.countdownText.value}${c.canResend.value ? '+' : ''}`);
    }
    expect(seen).toEqual(['00:02', '00:01', '00:00', '00:00+']);
    act(() => c.onClose());
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reads the clock: 10 s that pass between two ticks show as 10 s less', async () => {
    world.open('/SignUpVerificationCodeView', { endTime: Date.now() + 60_000, email: 'n@x.io' });
    const c = new SignUpVerificationCodeController();
    act(() => c.onInit());
    await settle(1000);
    expect(c.countdownText.value).toBe('00:59');
    jest.setSystemTime(Date.now() + 10_000);
    await settle(1000);
    expect(c.countdownText.value).toBe('00:48');
    act(() => c.onClose());
  });

  it('resends after the captcha and restarts from the answered expiry, 206 included', async () => {
    world.open('/SignUpVerificationCodeView', { endTime: 0, email: 'n@x.io' });
    const c = new SignUpVerificationCodeController();
    act(() => c.onInit());
    fakes.captcha.passWith('web-captcha.t');
    await run(() => c.resentSMS());
    const first = world.state.sentCodes.get('0:n@x.io')!.expireTimeStamp;
    await run(() => c.resentSMS(), 1000);
    expect(world.sent(SEND_CODE).map((r) => world.bodyOf(r).sendType)).toEqual(['0', '0']);
    expect(world.toasts).toEqual(['The verification code has been sent, please check your inbox']);
    expect(c.countdownText.value).toBe(
      `00:${String(Math.trunc((first - Date.now()) / 1000)).padStart(2, '0')}`,
    );
    act(() => c.onClose());
  });
});

describe('success page', () => {
  it.each([
    ['abc123', true],
    ['ABCdef', true],
    ['abc12', false],
    ['abc-12', false],
    ['abc1234', false],
  ])('takes %j as a valid code: %j', (code, valid) => {
    expect(new SignUpSuccessController().isValidInviteCode(code)).toBe(valid);
  });

  it('labels the button by the field and leaves for /main on spaces without a request', async () => {
    const c = new SignUpSuccessController();
    c.onCodeChanged('  ');
    expect(c.buttonLabel.value).toBe(StringEn.confirm);
    c.inviteCodeController.text = '  ';
    await run(() => c.changeInviteCode());
    expect(world.requests).toHaveLength(0);
    expect(stackNames()).toEqual(['/main']);
  });

  it("shows the server's refusal of an unknown code and stays", async () => {
    SessionToken.write(world.state.openSession('a@b.co'));
    Http.instance.changeHeader();
    const c = new SignUpSuccessController();
    c.inviteCodeController.text = 'ZZZ999';
    await run(() => c.changeInviteCode());
    expect(world.toasts).toEqual(['The invitation code does not exist']);
    expect(stackNames()).toEqual(['/main', '/PageSignUpInfo']);
  });
});
