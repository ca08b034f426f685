import { act, fireEvent, screen } from '@testing-library/react-native';

import { allowNativeDriverLookups } from '@test/console_guard';
import { fakes } from '@test/fakes';
import { createStubAdapter } from '@test/stub_adapter';
import { Http } from '@/orvo/request/http';
import { settle, startWorld, stackNames, type World } from '@test/world';
import { StringEn } from '@/orvo/strings/string_en';
import { Routes } from '@/orvo/router/routes';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { eventBus } from '@/orvo/utils/event_bus';
import { KYC_STATE_EVENT } from '@/orvo/page/home/Main/views/on_drawer_widget';
import { SetNamePage } from '../set_info/set_name_page';
import { EIDT_NATIONALITY_ID } from '../set_info/eidt_nationality';
import { UserInfoPage } from './user_info_page';

const UPLOAD = '/chncoreapi/user/uploadImg';
const HEAD = '/chncoreapi/user/changeUserHead';
const INFO = '/chncoreapi/user/info';
const CITY = '/chncoreapi/user/changeCity';
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

async function openProfile(account: boolean | string = true): Promise<World> {
  const world = await startWorld({
    loggedIn: account,
    pages: {
      names: [Routes.main, Routes.messagePage],
      screens: { [Routes.userInfoPage]: UserInfoPage, [Routes.setNamePage]: SetNamePage },
    },
  });
  void world.open(Routes.userInfoPage);
  await screen.findByTestId(Routes.userInfoPage);
  await settle();
  return world;
}

/** Picks a picture of the size from the gallery through the picture sheet. */
async function pickPicture(size: number, open: () => void) {
  fakes.imagePicker.next = { path: PICTURE, name: 'a.png', size };
  fakes.imageManipulator.sizes.set(PICTURE, { width: 40, height: 40 });
  open();
  await settle();
  const photo = screen.getAllByRole('button', { name: StringEn.pickPhoto }).at(-1)!;
  fireEvent.press(photo);
  await settle();
}

describe('profile page', () => {
  it.each([
    [10_485_760, true],
    [10_485_761, false],
  ])('a picture of %i bytes is uploaded: %s', async (size, sent) => {
    const world = await openProfile();
    const before = world.sent(INFO).length;
    await pickPicture(size, () => fireEvent.press(screen.getByTestId('profile-avatar-row')));
    if (!sent) {
      expect(world.toasts).toContain(StringEn.choosePhotoLessThanTips);
      expect(world.sent(UPLOAD)).toHaveLength(0);
      expect(world.sent(HEAD)).toHaveLength(0);
      return;
    }
    const upload = world.sent(UPLOAD)[0];
    expect(upload.method).toBe('POST');
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data/);
    const readPath = world.state.findAccount('a@b.co')!.user.userHead;
    expect(world.bodyOf(world.sent(HEAD)[0])).toMatchObject({ userHead: readPath });
    expect(world.sent(INFO).length).toBe(before + 1);
    // The upload, the avatar change and the reload, in this order.
    const order = world.requests.map((r) => r.path).filter((p) => [UPLOAD, HEAD, INFO].includes(p));
    expect(order.slice(-3)).toEqual([UPLOAD, HEAD, INFO]);
  });

  it('shows "Default" without a nickname, the nationality, and keeps the drawer listening after it closes', async () => {
    const world = await openProfile();
    world.state.findAccount('a@b.co')!.user.userName = null;
    const drawerHeard = jest.fn();
    eventBus.on(KYC_STATE_EVENT, drawerHeard);
    await act(async () => UserVM.instance.getUserInfo().then(() => undefined));
    act(() => eventBus.emit(KYC_STATE_EVENT));
    await settle();
    expect(screen.getByText(StringEn.defaults)).toBeTruthy();
    expect(screen.getByText('United Kingdom')).toBeTruthy();

    fireEvent.press(screen.getByTestId('app-bar-back'));
    await settle();
    expect(screen.queryByTestId(Routes.userInfoPage)).toBeNull();
    act(() => eventBus.emit(KYC_STATE_EVENT));
    expect(drawerHeard).toHaveBeenCalledTimes(2);
    eventBus.off(KYC_STATE_EVENT, drawerHeard);
  });

  it('a saved nickname shows at once; a back from the nickname page reloads nothing', async () => {
    const world = await openProfile();
    fireEvent.press(screen.getByText('Ada'));
    await screen.findByTestId(Routes.setNamePage);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await settle();
    const infos = world.sent(INFO).length;

    fireEvent.press(screen.getByText('Ada'));
    await screen.findByTestId(Routes.setNamePage);
    fireEvent.changeText(screen.getByPlaceholderText(StringEn.nickName), 'Adelaide');
    fireEvent.press(screen.getByText(StringEn.finish));
    await settle();
    expect(world.sent(INFO).length).toBe(infos + 1);
    expect(screen.getByText('Adelaide')).toBeTruthy();
  });

  it('without allowChangeCity the nationality row has no arrow and ignores taps', async () => {
    const world = await openProfile('13800000000');
    fireEvent.press(screen.getByText('China'));
    await settle();
    expect(world.sent('/chncoreapi/user/getUserCityStatus')).toHaveLength(0);
    expect(screen.getAllByTestId('row-arrow-hidden')).toHaveLength(1);
  });
});

describe('nationality change', () => {
  async function openNationality(account: boolean | string = true) {
    // The loading spinner's native-driver animation finds its view by handle.
    allowNativeDriverLookups();
    const world = await openProfile(account);
    fireEvent.press(screen.getByText('United Kingdom'));
    await screen.findByTestId(EIDT_NATIONALITY_ID);
    return world;
  }

  it('an application under review shows only the review notice', async () => {
    await openNationality('idle@b.co');
    expect(screen.getByText(StringEn.NationalityReviewing)).toBeTruthy();
    expect(screen.queryByText(StringEn.ConfirmatioNationality)).toBeNull();
  });

  it('one photo is not enough; both are sent with the chosen country, and 205 closes the page', async () => {
    const world = await openNationality();
    await pickPicture(100, () => fireEvent.press(screen.getByTestId('nationality-front')));
    fireEvent.press(screen.getByText(StringEn.ConfirmatioNationality));
    expect(world.toasts.at(-1)).toBe(StringEn.uploadCountryId);
    expect(world.sent(CITY)).toHaveLength(0);

    await pickPicture(100, () => fireEvent.press(screen.getByTestId('nationality-back')));
    fireEvent.press(screen.getByTestId('nationality-dropdown'));
    fireEvent.press(screen.getByRole('radio', { name: 'France' }));
    fireEvent.press(screen.getByText(StringEn.ConfirmatioNationality));
    await settle();
    expect(screen.getByText(StringEn.NationalityTips)).toBeTruthy();
    fireEvent.press(screen.getByText(StringEn.confirm));
    await settle();

    const body = world.bodyOf(world.sent(CITY)[0]);
    expect(body).toMatchObject({ citizenship: 'FR' });
    expect(body.front).toEqual(expect.any(String));
    expect(body.back).toEqual(expect.any(String));
    expect(world.toasts.at(-1)).toMatch(/submitted/);
    expect(screen.queryByTestId(EIDT_NATIONALITY_ID)).toBeNull();
    expect(stackNames().at(-1)).toBe(Routes.userInfoPage);
  });

  it('a transport failure of the application closes the loading indicator', async () => {
    const world = await openNationality();
    await pickPicture(100, () => fireEvent.press(screen.getByTestId('nationality-front')));
    await pickPicture(100, () => fireEvent.press(screen.getByTestId('nationality-back')));
    Http.reset();
    const failing = createStubAdapter({
      router: world.router,
      fail: (req) => (req.path === CITY ? 'network' : null),
    });
    Http.setAdapter(failing.adapter);
    fireEvent.press(screen.getByText(StringEn.ConfirmatioNationality));
    await settle();
    fireEvent.press(screen.getByText(StringEn.confirm));
    await settle();
    expect(failing.requests.map((r) => r.path)).toContain(CITY);
    expect(screen.queryByTestId('global-loading')).toBeNull();
    expect(screen.getByTestId(EIDT_NATIONALITY_ID)).toBeTruthy();
  });
});
