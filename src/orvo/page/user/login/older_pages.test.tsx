import { act, fireEvent, screen } from '@testing-library/react-native';

import { globalPasswordDigest, passwordDigest } from '../../../../../apistub/state';
import { SessionToken } from '@/p_hive';
import { RouterUtils, type NavigatorContext } from '@/p_router';
import { EncryptUtils } from '@/p_utils/src/encrypt_utils';
import { BACK_TO_MAIN_DELAY_MS } from '@/orvo/store/vm/user_vm';
import { StringEn } from '@/orvo/strings/string_en';
import { COUNTRY_CHOOSE_PAGE } from './register_screen';
import { startOlderWorld, tap, typeInto, type OlderWorld } from '@test/older_account_pages';
import { settle } from '@test/world';
import { t } from '@/orvo/strings/texts';

const SEND = '/chncoreapi/send/code';
const TABS = '/home/LoginRegisterPage';
const PASSWORD = 'Secret-77';
const NEW_PASSWORD = 'abc123';
const WRONG_CODE = '000000';
let world: OlderWorld;

beforeEach(async () => {
  jest.useFakeTimers();
  world = await startOlderWorld();
});

afterEach(() => {
  jest.useRealTimers();
});

const digest = (p: string) => EncryptUtils.getEncryptLoginPwd(p);
const top = () => RouterUtils.currentRouteName();

/** Presses the last element with the text (a tab and a button can share one). */
async function pressLast(text: string): Promise<void> {
  fireEvent.press(screen.getAllByText(text).at(-1)!);
  await settle();
}

async function sendCode(): Promise<void> {
  world.passCaptcha();
  await tap('send-code');
}

interface PageCase {
  name: string;
  /** Opens the page and drives its form; `good` picks a right or a wrong value. */
  drive(good: boolean): Promise<{ result?: Promise<unknown> } | void>;
  path: string;
  body: Record<string, unknown>;
  /** What is sent for the code first, when the page asks for one. */
  code?: Record<string, unknown>;
  /** Where the page went on success, given the result its route was popped with. */
  landed(result: unknown): void;
  message: string;
  /** The route that stays on top after a refusal. */
  page: string;
}

const CASES: PageCase[] = [
  {
    name: 'the older login tab',
    async drive(good) {
      world.open(TABS);
      await screen.findByTestId('login-screen');
      typeInto(StringEn.loginAccount, ' a@b.co ');
      typeInto(StringEn.inputPwd, good ? PASSWORD : 'Wrong-77');
      await pressLast(StringEn.login);
    },
    path: '/chncoreapi/user/login',
    body: { userMobile: 'a@b.co', userPassword: digest(PASSWORD) },
    landed: () => expect(top()).toBe('/main'),
    message: 'Wrong account or password',
    page: TABS,
  },
  {
    name: 'the older registration tab',
    async drive(good) {
      world.open(TABS);
      await screen.findByTestId('register-screen');
      await tap(t().registerTitle);
      typeInto(StringEn.mailPath, 'new@b.co');
      await sendCode();
      typeInto(StringEn.inputCode, good ? '123456' : WRONG_CODE);
      typeInto(t().setLoginPwd, NEW_PASSWORD);
      typeInto(t().inputLoginPwdAgain, NEW_PASSWORD);
      await tap(StringEn.nationality);
      await screen.findByTestId(COUNTRY_CHOOSE_PAGE);
      act(() => {
        RouterUtils.pop(RouterUtils.navigatorKey as unknown as NavigatorContext, [
          { iso: 'FR', name: 'France' },
        ]);
      });
      await screen.findByText('France');
      fireEvent.press(screen.getAllByRole('checkbox').at(-1)!);
      await tap(t().registerAndLogin);
    },
    code: { sendType: '0', account: 'new@b.co', isRegisterLimitCheck: '1' },
    path: '/chncoreapi/user/register',
    body: {
      user_mobile: 'new@b.co',
      user_password: digest(NEW_PASSWORD),
      code: '123456',
      citizenship: 'FR',
    },
    landed: () => expect(top()).toBe('/main'),
    message: 'Wrong verification code',
    page: TABS,
  },
  {
    name: 'the e-mail binding page',
    async drive(good) {
      SessionToken.write(world.state.openSession('a@b.co'));
      const result = world.open('/Login/BindEmailPage');
      await screen.findByTestId('/Login/BindEmailPage');
      typeInto(StringEn.enterEmailAccount, 'mail@b.co');
      await sendCode();
      typeInto(StringEn.inputCode, good ? '123456' : WRONG_CODE);
      await tap(StringEn.confirmBinding);
      return { result };
    },
    code: { sendType: '4', account: 'mail@b.co' },
    path: '/chncoreapi/user/bindEmail',
    body: { userEmail: 'mail@b.co', code: '123456' },
    landed: (result) => {
      expect(result).toBe(true);
      expect(top()).toBe('/main');
    },
    message: 'Wrong verification code',
    page: '/Login/BindEmailPage',
  },
  {
    name: 'the forgotten-password page, from the login tab',
    async drive(good) {
      world.open(TABS);
      await screen.findByTestId('login-screen');
      await tap(StringEn.forgotPwd);
      await screen.findByTestId('/mine/ForgetPwdPage');
      typeInto(StringEn.inputPhoneMail, 'a@b.co');
      await sendCode();
      typeInto(StringEn.inputCode, good ? '123456' : WRONG_CODE);
      typeInto(StringEn.pleaseSetPwd, NEW_PASSWORD, 0);
      typeInto(StringEn.pleaseSetPwd, NEW_PASSWORD, 1);
      await tap(StringEn.finish);
    },
    code: { sendType: '2', account: 'a@b.co' },
    path: '/chncoreapi/user/forgetPasswordNew',
    body: {
      user_mobile: 'a@b.co',
      newPassword: digest(NEW_PASSWORD),
      rePassword: digest(NEW_PASSWORD),
      code: '123456',
    },
    landed: () => expect(top()).toBe(TABS),
    message: 'Wrong verification code',
    page: '/mine/ForgetPwdPage',
  },
];

describe.each(CASES)('$name', (c) => {
  beforeEach(() => {
    const fixture = world.state.findAccount('a@b.co');
    if (!fixture) throw new Error('no fixture account');
    fixture.passwordDigest = passwordDigest(PASSWORD);
    fixture.globalPasswordDigest = globalPasswordDigest(PASSWORD);
  });

  it('sends the form with the password only as its digest and moves on', async () => {
    const driven = await c.drive(true);
    if (c.code) expect(world.bodyOf(SEND)).toMatchObject(c.code);
    expect(world.bodyOf(c.path)).toMatchObject(c.body);
    const sent = world.sent(c.path).map((r) => r.bodyText);
    expect(sent.join()).not.toMatch(new RegExp(`${PASSWORD}|${NEW_PASSWORD}`));
    await settle(BACK_TO_MAIN_DELAY_MS);
    c.landed(await driven?.result);
  });

  it("shows the server's refusal and stays", async () => {
    await c.drive(false);
    expect(world.sent(c.path)).toHaveLength(1);
    expect(world.toasts).toContain(c.message);
    await settle(BACK_TO_MAIN_DELAY_MS);
    expect(top()).toBe(c.page);
  });
});
