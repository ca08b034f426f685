import { screen } from '@testing-library/react-native';

import { fakes } from '@test/fakes';
import { SessionToken } from '@/p_hive';
import { EncryptUtils } from '@/p_utils/src/encrypt_utils';
import { SMSType } from '@/orvo/c';
import { StringEn } from '@/orvo/strings/string_en';
import { startOlderWorld, tap, typeInto, type OlderWorld } from '@test/older_account_pages';
import { settle } from '@test/world';
import { t } from '@/orvo/strings/texts';

const CHANGE = '/chncoreapi/user/changeMobile';
const SEND = '/chncoreapi/send/code';
let world: OlderWorld;

beforeEach(async () => {
  jest.useFakeTimers();
  world = await startOlderWorld();
  SessionToken.write(world.state.openSession('a@b.co'));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('change of the bound account', () => {
  it('sends both codes and only the digest of the password, then closes both pages', async () => {
    world.open('/CodeNewPage', { codeType: SMSType.changeAccount, phone: 'a@b.co' });
    await screen.findByTestId('/CodeNewPage');
    world.passCaptcha();
    await tap('send-code');
    typeInto(StringEn.inputCode, '123456');
    await tap(StringEn.nextStep);
    await screen.findByTestId('/mine/ChangeAccountPage');

    typeInto(t().inputNewPhoneOrEmail, 'new@b.co');
    await tap('send-code');
    expect(world.bodyOf(SEND)).toMatchObject({ sendType: '3', account: 'new@b.co' });
    typeInto(StringEn.inputCode, '123456');
    typeInto(t().inputLoginPwd, 'pw');
    await tap(StringEn.finish);

    const body = world.bodyOf(CHANGE);
    expect(body).toMatchObject({
      newUserMobile: 'new@b.co',
      oldCode: '123456',
      verCode: '123456',
      password: EncryptUtils.getEncryptLoginPwd('pw'),
    });
    expect(JSON.stringify(body)).not.toContain('"pw"');
    expect(world.toasts).toContain(StringEn.successfullyModified);
    expect(world.state.findAccount('new@b.co')).not.toBeNull();
    await settle(0);
    expect(screen.queryByTestId('/mine/ChangeAccountPage')).toBeNull();
    expect(screen.queryByTestId('/CodeNewPage')).toBeNull();
  });

  it('shows the captcha before the missing-account toast, and checks the account before the code', async () => {
    world.open('/mine/ChangeAccountPage', { code: '123456' });
    await screen.findByTestId('/mine/ChangeAccountPage');
    world.passCaptcha();
    await tap('send-code');
    expect(fakes.captcha.shows).toBe(1);
    expect(world.toasts).toEqual([t().inputPhoneOrEmail]);
    typeInto(t().inputNewPhoneOrEmail, '23800000000');
    await tap(StringEn.finish);
    expect(world.toasts.at(-1)).toBe(StringEn.inputCorrectPhoneEmail);
    expect(world.sent(CHANGE)).toHaveLength(0);
  });

  it('a refused change keeps the page and forgets the typed password', async () => {
    world.open('/mine/ChangeAccountPage');
    await screen.findByTestId('/mine/ChangeAccountPage');
    typeInto(t().inputNewPhoneOrEmail, 'new@b.co');
    typeInto(StringEn.inputCode, '123456');
    typeInto(t().inputLoginPwd, 'wrong');
    await tap(StringEn.finish);
    expect(world.bodyOf(CHANGE).oldCode ?? '').toBe('');
    expect(world.toasts).not.toContain(StringEn.successfullyModified);
    expect(screen.getByTestId('/mine/ChangeAccountPage')).toBeTruthy();
    expect(screen.getAllByPlaceholderText(t().inputLoginPwd)[0].props.value).toBe('');
  });
});
