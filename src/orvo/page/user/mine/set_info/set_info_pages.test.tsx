import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserBoxDao, UserBoxKeys } from '@/p_hive';
import { RouterUtils } from '@/p_router';
import { fakes } from '@test/fakes';
import { settle, startWorld, stackNames, type World } from '@test/world';
import { Routes } from '@/orvo/router/routes';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { StringEn } from '@/orvo/strings/string_en';
import { ScanPage } from '../scan/scan_page';
import { SetAccountPage } from './set_account_page';
import { SetInviteCodePage } from './set_invite_code_page';
import { SetNamePage } from './set_name_page';

const NAME = '/chncoreapi/user/changeUserName';
const INVITE = '/chncoreapi/invite/applyFillInInviteCode';

async function world(): Promise<World> {
  const w = await startWorld({
    loggedIn: true,
    pages: {
      names: [Routes.main, Routes.codeNewPage],
      screens: {
        [Routes.setNamePage]: SetNamePage,
        [Routes.setInviteCodePage]: SetInviteCodePage,
        [Routes.setAccountPage]: SetAccountPage,
        [Routes.scanPage]: ScanPage,
      },
    },
  });
  await UserVM.instance.getUserInfo();
  return w;
}

describe('nickname page', () => {
  it.each([
    ['abc', StringEn.nicknameTooShort],
    ['  ab  ', StringEn.nicknameTooShort],
    ['a'.repeat(21), StringEn.nicknameTooLong],
  ])('refuses %j on the phone', async (text, toast) => {
    const w = await world();
    void w.open(Routes.setNamePage, { userName: 'Ada' });
    await screen.findByTestId(Routes.setNamePage);
    fireEvent.changeText(screen.getByPlaceholderText(StringEn.nickName), text);
    fireEvent.press(screen.getByText(StringEn.finish));
    await settle();
    expect(w.toasts).toEqual([toast]);
    expect(w.sent(NAME)).toHaveLength(0);
  });

  it('starts with the nickname, sends the trimmed one and closes with true', async () => {
    const w = await world();
    const result = w.open(Routes.setNamePage, { userName: 'Ada' });
    await screen.findByTestId(Routes.setNamePage);
    expect(screen.getByDisplayValue('Ada')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText(StringEn.nickName), ' abcd ');
    fireEvent.press(screen.getByText(StringEn.finish));
    await settle();
    expect(w.bodyOf(w.sent(NAME)[0])).toMatchObject({ userName: 'abcd' });
    await expect(result).resolves.toBe(true);
    expect(w.toasts).toEqual([StringEn.successfullyModified]);
  });

  it("opened from its address starts with the member's own nickname, not the address's", async () => {
    await world();
    UserVM.instance.userInfo!.userName = 'Ada Own';
    act(
      () =>
        void RouterUtils.pushNamedWithoutContext(Routes.setNamePage, {
          params: { userName: 'Someone Else' },
        }),
    );
    await screen.findByTestId(Routes.setNamePage);
    expect(screen.getByDisplayValue('Ada Own')).toBeTruthy();
  });
});

describe('inviter-code page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the window left and closes itself when it runs out, with the timer stopped', async () => {
    const w = await world();
    void w.open(Routes.setInviteCodePage, { inviteCodeEnd: 90_061_000 });
    await screen.findByTestId(Routes.setInviteCodePage);
    expect(screen.getByTestId('invite-code-left')).toHaveTextContent('01Days01:01:01');
    await settle(1000);
    expect(screen.getByTestId('invite-code-left')).toHaveTextContent('01Days01:01:00');
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await settle();
    expect(jest.getTimerCount()).toBe(0);

    const result = w.open(Routes.setInviteCodePage, { inviteCodeEnd: 1500 });
    await screen.findByTestId(Routes.setInviteCodePage);
    await settle(1000);
    await expect(result).resolves.toBeUndefined();
    expect(w.toasts).toEqual([StringEn.newUser10CantEdit]);
    expect(screen.queryByTestId(Routes.setInviteCodePage)).toBeNull();
    await settle(3000);
    expect(w.toasts).toHaveLength(1);
  });

  it("opened from its address takes the window from the member's record", async () => {
    const w = await world();
    UserVM.instance.userInfo!.inviteCodeEnd = 90_061_000;
    void w.open(Routes.setInviteCodePage);
    await screen.findByTestId(Routes.setInviteCodePage);
    expect(screen.getByTestId('invite-code-left')).toHaveTextContent('01Days01:01:01');
    expect(w.toasts).toEqual([]);
  });

  it('takes a scanned code into the field and sends it; blank or own-nickname codes send nothing', async () => {
    const w = await world();
    const result = w.open(Routes.setInviteCodePage, { inviteCodeEnd: 90_061_000 });
    await screen.findByTestId(Routes.setInviteCodePage);
    const field = () => screen.getByPlaceholderText(StringEn.enterInvitationCode);

    for (const typed of ['   ', 'Ada']) {
      fireEvent.changeText(field(), typed);
      fireEvent.press(screen.getByText(StringEn.confirm));
      await settle();
    }
    expect(w.sent(INVITE)).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: StringEn.scanIt }));
    await screen.findByTestId(Routes.scanPage);
    await settle();
    act(() => fakes.qrScanner.feed('https://x/?code=AB_12'));
    await settle();
    expect(new UserBoxDao().getString(UserBoxKeys.scanCode)).toBe('AB12');
    expect(field().props.value).toBe('AB12');

    // A refusal shows the server's words and keeps the page and its input.
    fireEvent.press(screen.getByText(StringEn.confirm));
    await settle();
    expect(w.bodyOf(w.sent(INVITE)[0])).toEqual(expect.objectContaining({ inviteCode: 'AB12' }));
    expect(w.toasts.at(-1)).toBe('The invitation code does not exist');
    expect(field().props.value).toBe('AB12');

    fireEvent.changeText(field(), ' BO0002 ');
    fireEvent.press(screen.getByText(StringEn.confirm));
    await settle();
    expect(w.bodyOf(w.sent(INVITE)[1])).toEqual(expect.objectContaining({ inviteCode: 'BO0002' }));
    expect(w.toasts.at(-1)).toBe(StringEn.addSuccessfully);
    await expect(result).resolves.toBe(true);
  });
});

describe('bound-account page', () => {
  it('shows the account and opens the code page without the login password', async () => {
    const w = await world();
    void w.open(Routes.setAccountPage, {});
    await screen.findByTestId(Routes.setAccountPage);
    expect(screen.getByTestId('bound-account')).toHaveTextContent('a@b.co');
    fireEvent.press(screen.getByText('Confirm to modify the account'));
    await settle();
    expect(stackNames().at(-1)).toBe(Routes.codeNewPage);
    const shown = screen.getByTestId(Routes.codeNewPage).props.children as string;
    expect(shown).toContain('"phone":"a@b.co"');
    expect(shown).not.toContain('pwd');
  });
});
