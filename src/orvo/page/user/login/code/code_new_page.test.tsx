import { fireEvent, screen } from '@testing-library/react-native';

import { json } from '../../../../../../apistub/router';
import { globalPasswordDigest, passwordDigest, requestBody } from '../../../../../../apistub/state';
import { ok } from '../../../../../../apistub/envelope';
import { fakes } from '@test/fakes';
import { RouterUtils } from '@/p_router';
import { captchaPort } from '@/platform/captcha';
import { BrowserCaptcha, WEB_CAPTCHA_PREFIX } from '@/platform/captcha/captcha_web_challenge';
import { SMSType } from '@/orvo/c';
import { BaseEntity } from '@/orvo/entity/base_entity';
import { UserRepository } from '@/orvo/repository/user_repository';
import { UserService } from '@/orvo/service/user_service';
import { LocalizationsUtils } from '@/orvo/strings/localizations';
import { StringEn } from '@/orvo/strings/string_en';
import { startOlderWorld, tap, typeInto, type OlderWorld } from '@test/older_account_pages';
import { settle } from '@test/world';
import { codeSendType, loginDigestsOf, readCodeNewPageArg } from './code_new_page';
import { olderCaptchaConfig } from './older_code_mechanics';

const SEND = '/chncoreapi/send/code';
const CHECK = '/chncoreapi/send/checkCode';
const ACCOUNT = 'n@x.io';
let world: OlderWorld;

beforeEach(async () => {
  jest.useFakeTimers();
  world = await startOlderWorld();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function sendFor(codeType: SMSType) {
  const result = world.open('/CodeNewPage', { codeType, phone: ACCOUNT });
  await screen.findByTestId('/CodeNewPage');
  world.passCaptcha();
  await tap('send-code');
  return { result };
}

describe('the code page sends and checks by purpose', () => {
  it('exchangeCoin: sendType 13 without the register limit, check, then closes with the code', async () => {
    const { result } = await sendFor(SMSType.exchangeCoin);
    expect(world.bodyOf(SEND)).toMatchObject({
      sendType: '13',
      account: ACCOUNT,
      isRegisterLimitCheck: '0',
      email: '0',
      validate: 'web-captcha.t',
    });
    typeInto(StringEn.inputCode, '123456');
    await tap(StringEn.nextStep);
    expect(world.bodyOf(CHECK)).toMatchObject({ account: ACCOUNT, code: '123456', sendType: '13' });
    await expect(result).resolves.toEqual(['123456']);
  });

  it.each([
    [SMSType.register, '0', '1'],
    [SMSType.changeAccount, '3', '0'],
    [SMSType.updateLoginPwd, '1', '0'],
    [SMSType.usdtCashOutSetPay, '8', '0'],
  ])('%s sends sendType %s and isRegisterLimitCheck %s', async (type, sendType, limit) => {
    await sendFor(type);
    expect(world.bodyOf(SEND)).toMatchObject({ sendType, isRegisterLimitCheck: limit });
  });

  it('a captcha success without the passed message sends nothing', async () => {
    world.open('/CodeNewPage', { codeType: SMSType.exchangeCoin, phone: ACCOUNT });
    await screen.findByTestId('/CodeNewPage');
    fakes.captcha.autoAnswer = { name: 'onSuccess', data: { validate: 'web-captcha.t' } };
    await tap('send-code');
    expect(world.sent(SEND)).toHaveLength(0);
  });

  it('sends the code after the browser challenge is passed', async () => {
    captchaPort.set(new BrowserCaptcha());
    world.open('/CodeNewPage', { codeType: SMSType.exchangeCoin, phone: ACCOUNT });
    await screen.findByTestId('/CodeNewPage');
    await tap('send-code');
    expect(world.sent(SEND)).toHaveLength(0);
    await tap('captcha-pass');
    expect(world.sent(SEND)).toHaveLength(1);
    expect(String(world.bodyOf(SEND).validate)).toMatch(
      new RegExp(`^${WEB_CAPTCHA_PREFIX}[0-9a-f]{32}$`),
    );
    await settle(1000);
    expect(screen.getByText(/^\d\d:\d\ds$/)).toBeTruthy();
  });

  it('changeAccount opens the next page with the checked code; a blank code is refused', async () => {
    await sendFor(SMSType.changeAccount);
    typeInto(StringEn.inputCode, '   ');
    await tap(StringEn.nextStep);
    expect(world.toasts).toContain(StringEn.inputCode);
    expect(world.sent(CHECK)).toHaveLength(0);
    typeInto(StringEn.inputCode, '123456');
    await tap(StringEn.nextStep);
    expect(await screen.findByTestId('/mine/ChangeAccountPage')).toBeTruthy();
  });

  it('reads a map argument as a forgotten payment password, whatever else it says', () => {
    expect(readCodeNewPageArg({ SendSMSCode: 'setPayPwd', phone: '13800000000' })).toEqual({
      codeType: SMSType.forgotPayPwd,
      phone: '13800000000',
    });
    expect(readCodeNewPageArg({}).phone).toBeNull();
    expect(codeSendType(SMSType.exchangeCoinSetPay)).toBe('8');
  });

  it('gives Korean an empty captcha language', async () => {
    await LocalizationsUtils.saveAppLocale('ko');
    expect(olderCaptchaConfig().language_type).toBe('');
  });
});

describe('a login that asks for a code', () => {
  const LOGIN = '/chncoreapi/user/login';
  const PASSWORD = 'Secret-77';

  it('opens the code page with the digests only, then logs in with them and the code', async () => {
    const fixture = world.state.findAccount('a@b.co');
    if (!fixture) throw new Error('no fixture account');
    fixture.passwordDigest = passwordDigest(PASSWORD);
    fixture.globalPasswordDigest = globalPasswordDigest(PASSWORD);
    // The server asks for a code until a login brings one.
    world.router.guard((req) =>
      req.path === LOGIN && !('loginCode' in requestBody(req)) ? json(ok({ codeType: 0 })) : null,
    );
    world.open('/home/LoginRegisterPage');
    await screen.findByTestId('login-screen');
    typeInto(StringEn.loginAccount, ' a@b.co ');
    typeInto(StringEn.inputPwd, PASSWORD);
    // The tab and the button both read "login": the button comes last.
    fireEvent.press(screen.getAllByText(StringEn.login).at(-1)!);
    await screen.findByTestId('/CodeNewPage');

    const digests = UserService.loginPwdDigests(PASSWORD);
    const arg = RouterUtils.argumentsOf(RouterUtils.currentRouteKey());
    expect(arg).toEqual({ codeType: SMSType.login, phone: 'a@b.co', pwdDigests: digests });
    expect(JSON.stringify(arg)).not.toContain(PASSWORD);

    world.passCaptcha();
    await tap('send-code');
    expect(world.bodyOf(SEND)).toMatchObject({ sendType: '1', account: 'a@b.co' });
    typeInto(StringEn.inputCode, '123456');
    await tap(StringEn.nextStep);
    expect(world.sent(LOGIN)).toHaveLength(2);
    const { userMobile, userPassword, intPwd } = world.bodyOf(LOGIN, 0);
    expect(world.bodyOf(LOGIN)).toMatchObject({
      userMobile,
      userPassword,
      intPwd,
      loginCode: '123456',
    });
    expect({ userPassword, intPwd }).toEqual(digests);
    expect(
      world
        .sent(LOGIN)
        .map((r) => r.bodyText)
        .join(),
    ).not.toContain(PASSWORD);
    await settle(500);
    expect(screen.getByTestId('/main')).toBeTruthy();
  });

  it.each([
    ['the digests it was given', { pwdDigests: UserService.loginPwdDigests('given') }, 'given'],
    ['the digests of a plain "pwd"', { pwd: 'plain1' }, 'plain1'],
    ['the digests of an empty password', {}, ''],
  ])('logs in with %s', (_name, extra, password) => {
    const arg = { codeType: SMSType.login, phone: ACCOUNT, ...extra };
    expect(loginDigestsOf(arg)).toEqual(UserService.loginPwdDigests(password));
  });
});

describe('the count-down reads the clock', () => {
  const reply = (expireTimeStamp: number) =>
    BaseEntity.fromJson({ code: 100, msg: '', data: { expireTimeStamp } });

  it('an expiry 90.5 s ahead shows 01:29s at the first tick and stops when the page closes', async () => {
    jest.spyOn(UserRepository, 'sendSMS').mockImplementation(async () => reply(Date.now() + 90500));
    await sendFor(SMSType.exchangeCoin);
    await settle(1000);
    expect(screen.getByText('01:29s')).toBeTruthy();
    await tap('send-code');
    expect(fakes.captcha.shows).toBe(1);
    await settle(89000);
    expect(screen.getByText('00:00s')).toBeTruthy();
    await settle(1000);
    expect(screen.getByText(StringEn.send)).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a clock 10 s on between two ticks shows 10 s less, as no tick counter would', async () => {
    jest.spyOn(UserRepository, 'sendSMS').mockImplementation(async () => reply(Date.now() + 60000));
    await sendFor(SMSType.exchangeCoin);
    await settle(1000);
    expect(screen.getByText('00:59s')).toBeTruthy();
    jest.setSystemTime(Date.now() + 10_000);
    await settle(1000);
    expect(screen.getByText('00:48s')).toBeTruthy();
  });

  it('a past expiry allows sending at once', async () => {
    jest.spyOn(UserRepository, 'sendSMS').mockImplementation(async () => reply(Date.now() - 5000));
    await sendFor(SMSType.exchangeCoin);
    expect(screen.getByText(StringEn.send)).toBeTruthy();
    await tap('send-code');
    expect(fakes.captcha.shows).toBe(2);
  });

  it('leaves no timer running after the page closes', async () => {
    await sendFor(SMSType.exchangeCoin);
    await settle(1000);
    expect(screen.getByText('00:59s')).toBeTruthy();
    await tap('app-bar-back');
    await settle(0);
    expect(screen.queryByTestId('/CodeNewPage')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });
});
