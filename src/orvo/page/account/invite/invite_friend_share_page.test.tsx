/*
 * Covers the poster pages from the carousel arithmetic to saving, sharing and the guide link. Most
 * tests open the share page through openShare, with stubs for the picture list and for the code,
 * address and text, then press a button and read what the fake share sheet, gallery, event log or
 * route stack received. The cutImage tests skip the page and hand the function a controller that
 * looks mounted, so rights and failures can be set directly. The picture capture is mocked
 * throughout, since no native view exists here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { okReply } from '../../../../../apistub/state';
import { Config } from '@/orvo/config';
import { Routes } from '@/orvo/router/routes';
import { LocalizationsUtils } from '@/orvo/strings/localizations';
import { t } from '@/orvo/strings/texts';
import { startHomeWorld, type HomeWorld } from '@test/home_pages';
import { settle, stackNames, topArguments } from '@test/world';
import { InviteFriendDetailSharePage } from './invite_friend_detail_share_page';
import { InviteFriendSharePage, cutImage, inviteLayout } from './invite_friend_share_page';
import { InviteFriendShareVM, ScreenshotController } from './invite_friend_share_vm';
import { settleIndex, swiperLayout, wrapIndex } from './poster_swiper';

const mockCapture = jest.fn(async (): Promise<string | null> => 'UE5H');
// Jest moves this call above the imports, and its factory may refer to an outside variable only if
// the name begins with mock. The inner arrow function puts off reading mockCapture until a capture
// happens, when the constant has been set.
jest.mock('react-native-view-shot', () => ({ captureRef: () => mockCapture() }));

const IMAGES = '/intcoreapi/invite/getInviteUrl';
const POSTERS = '/chncoreapi/invite/posters';
const ICONS = '/intcoreapi/icon/getList';
const POSTER = { inviteCode: 'AB12', url: 'https://h.example/i', content: 'Join' };
const NAMES = ['/main', Routes.webview, Routes.loginView, Routes.inviteFriendRecordListPage];
const SCREENS = {
  [Routes.inviteFriendSharePage]: InviteFriendSharePage,
  [Routes.inviteFriendDetailSharePage]: InviteFriendDetailSharePage,
};

/**
 * Takes no argument in the usual case: three posters and a logged-in member. Both stubs are in
 * place before the page opens, because it sends both requests at once.
 */
async function openShare({
  urls = ['/p/a.svg', '/p/b.svg', '/p/c.svg'],
  loggedIn = true,
} = {}): Promise<HomeWorld> {
  const world = await startHomeWorld({ names: NAMES, screens: SCREENS, loggedIn });
  world.router.replace('POST', IMAGES, () => okReply({ urlList: urls }));
  world.router.replace('GET', POSTERS, () => okReply(POSTER));
  void world.open(Routes.inviteFriendSharePage);
  await settle();
  return world;
}

/**
 * Keeps only this page's click events, so other logged events cannot disturb an exact comparison.
 */
const inviteEvents = (world: HomeWorld) =>
  world.fakes.umeng.events.filter(([name]) => name === 'zev_invite_page_click');

beforeEach(() => {
  jest.useFakeTimers();
  mockCapture.mockClear();
  // mockClear forgets the calls but keeps the implementation, so a test that made the capture
  // return null would affect the next ones without this line.
  mockCapture.mockImplementation(async () => 'UE5H');
});
afterEach(() => jest.useRealTimers());

describe('the poster carousel', () => {
  // A single poster keeps its full size, two shrink the sides but have too few cards to go round,
  // and from three on the carousel loops.
  it.each([
    [1, 1, false],
    [2, 0.6, false],
    [3, 0.6, true],
    [5, 0.6, true],
  ])('with %i posters scales the sides to %p, looping %p', (count, sideScale, loop) => {
    expect(swiperLayout(count)).toEqual({ sideScale, loop });
  });

  // Half an item is enough to move on and 0.1 is not, but a fling at velocity -1 moves on after
  // only 0.05. A looping index may leave the range, as the -1 here shows; without a loop it is
  // held between 0 and the last poster.
  it.each([
    // start, moved (items), velocity, count, loop → index
    [0, 0.5, 0, 3, true, 1],
    [0, -0.5, 0, 3, true, -1],
    [0, 0.1, 0, 3, true, 0],
    [0, 0.05, -1, 3, true, 1],
    [0, -0.5, 0, 2, false, 0],
    [1, 0.5, 0, 2, false, 1],
  ])('a swipe from %i by %p (v %p) over %i (loop %p) settles on %i', (s, m, v, n, l, want) => {
    expect(settleIndex(s, m, v, n, l)).toBe(want);
  });

  it('counts a looping position round', () => {
    // Turns the unbounded looping position into a poster index: with three posters -1 is the last
    // one, 2, and 4 is 1. A bare remainder would not do, as -1 % 3 is -1 in JavaScript.
    expect([-1, 3, 4, 2].map((p) => wrapIndex(p, 3))).toEqual([2, 0, 1, 2]);
  });

  it('shows every poster with the code and a QR code of the address', async () => {
    const world = await openShare();
    expect(world.sent(IMAGES)).toHaveLength(1);
    expect(world.sent(POSTERS)).toHaveLength(1);
    expect(screen.getAllByTestId(/^invite-poster-/)).toHaveLength(3);
    // A looping carousel shows a copy at either end: every card carries the code.
    const codes = screen.getAllByTestId('invite-code').map((n) => n.props.children);
    // The number of cards depends on the copies, so the test asks for at least three and lets the
    // set prove that they all carry the same code.
    expect(codes.length).toBeGreaterThanOrEqual(3);
    expect(new Set(codes)).toEqual(new Set(['AB12']));
    const qrs = screen.UNSAFE_getAllByType(QRCode).map((q) => q.props.value);
    expect(new Set(qrs)).toEqual(new Set([POSTER.url]));
  });

  it('opens a tapped poster full size, the code following the posters reply', async () => {
    const world = await openShare();
    // Replaced only after the share page has its code, so the delay of 500 ms hits the detail
    // page's own request alone.
    world.router.replace('GET', POSTERS, async () => {
      await new Promise((r) => setTimeout(r, 500));
      return okReply(POSTER);
    });
    fireEvent.press(screen.getByTestId('invite-poster-1'));
    await settle();
    expect(topArguments()).toEqual({ imageUrl: '/p/b.svg' });
    // The poster at once, the code once the posters call has answered.
    expect(screen.getByTestId('invite-detail-poster')).toBeTruthy();
    // The share page stays mounted underneath with its code, so the last match is the one that
    // belongs to the detail page.
    expect(screen.getAllByTestId('invite-code').at(-1)?.props.children).toBe('');
    await settle(600);
    expect(screen.getAllByTestId('invite-code').at(-1)?.props.children).toBe('AB12');
  });
});

describe('the share buttons', () => {
  it('shares exactly the invitation text and logs the link share', async () => {
    const world = await openShare();
    fireEvent.press(screen.getByTestId('invite-share-link'));
    await settle();
    expect(world.fakes.share.shared).toEqual(['Join']);
    expect(inviteEvents(world)).toEqual([['zev_invite_page_click', { event: 'share_link' }]]);
    // One request came from opening the page and the second from the press: sharing the link asks
    // for the text again.
    expect(world.sent(POSTERS)).toHaveLength(2);
  });

  it('do nothing with the poster images while there is no poster', async () => {
    const world = await openShare({ urls: [] });
    // Saving a poster in zh logs an event, as the table below shows, so an empty log in this
    // language proves that the press was ignored.
    await act(() => LocalizationsUtils.saveAppLocale('zh'));
    fireEvent.press(screen.getByTestId('invite-save-poster'));
    fireEvent.press(screen.getByTestId('invite-share-poster'));
    await settle(50);
    expect(inviteEvents(world)).toEqual([]);
    expect(world.fakes.mediaLibrary.saved).toEqual([]);
    // The link needs only the text and no picture, so it works without posters. It is pressed last
    // because it logs an event of its own, which would spoil the empty check above.
    fireEvent.press(screen.getByTestId('invite-share-link'));
    await settle();
    expect(world.fakes.share.shared).toEqual(['Join']);
  });

  // zh and tc have pictures of their own, while any other language tested, such as ko, gets the
  // English pictures and the English layout.
  it.each([
    ['zh', 'assets/home/share_poster_cn.png', 'assets/home/share_download_poster_cn.png', false],
    ['tc', 'assets/home/share_poster_tw.png', 'assets/home/share_download_poster_tw.png', false],
    ['ko', 'assets/home/share_poster_en.png', 'assets/home/share_download_poster_en.png', true],
    ['en', 'assets/home/share_poster_en.png', 'assets/home/share_download_poster_en.png', true],
  ])('in %s show %s and %s (English layout %p)', (lang, shareImg, downloadImg, english) => {
    expect(inviteLayout(lang)).toEqual({ shareImg, downloadImg, english });
  });

  // The picture is saved in both languages, but only zh logs the press.
  it.each([
    ['zh', [['zev_invite_page_click', { event: 'share_poster' }]]],
    ['ko', []],
  ])('in %s save the current poster to the gallery, logging %j', async (lang, events) => {
    const world = await openShare();
    await act(() => LocalizationsUtils.saveAppLocale(lang));
    fireEvent.press(screen.getByTestId('invite-save-poster'));
    await settle(50);
    // The name is left out here because its leading digits vary; the pattern below checks its
    // shape instead.
    expect(world.fakes.mediaLibrary.saved.map((s) => [s.base64Png, s.quality])).toEqual([
      ['UE5H', 100],
    ]);
    expect(world.fakes.mediaLibrary.saved[0].name).toMatch(/^\d+_qrcode$/);
    expect(inviteEvents(world)).toEqual(events);
    expect(world.toasts).toEqual([t().successfullySaved]);
  });

  it('share the captured poster with the address as subject and the text', async () => {
    const world = await openShare();
    fireEvent.press(screen.getByTestId('invite-share-poster'));
    await settle(50);
    // The share sheet receives a file address and not the picture data, so the capture must have
    // been written to image.png first.
    expect(await world.fakes.fileStorage.readDocument('image.png', 'base64')).toBe('UE5H');
    expect(world.fakes.share.files).toEqual([
      {
        uri: 'memory://documents/image.png',
        mimeType: 'image/png',
        subject: POSTER.url,
        text: 'Join',
      },
    ]);
  });
});

describe('cutImage', () => {
  // Calls cutImage without the page and returns the model for later checks. The call is not
  // awaited: settle moves the fake clock on, so a timer inside it cannot hang the test.
  async function cut(_world: HomeWorld, isShare = false) {
    const vm = new InviteFriendShareVM();
    const controller = new ScreenshotController();
    // A mounted card: the capture library is asked for its picture.
    controller.view = {} as View;
    void cutImage(controller, vm, isShare);
    await settle(50);
    return vm;
  }

  // 33 is the first level that asks for the photos right, as Android 13 split media access from
  // storage. 32 sits just below the limit, and a device without a level is treated like the older
  // ones.
  it.each([
    [32, 'storage'],
    [33, 'photos'],
    [null, 'storage'],
  ])('on API level %p asks for the %s right', async (sdk, kind) => {
    const world = await startHomeWorld();
    world.fakes.device.sdkInt = sdk;
    await cut(world);
    expect(world.fakes.mediaLibrary.asked).toEqual([kind]);
  });

  // The last column counts save attempts: a save that fails was still tried, so it is 1, while a
  // refused right stops before the gallery and gives 0. The toast texts in the table are read
  // while Jest collects the tests, so they are in the language in force at that moment.
  it.each([
    ['granted', { isSuccess: true }, t().successfullySaved, 1],
    ['granted', { isSuccess: false }, t().failedSaved, 1],
    ['denied', { isSuccess: true }, t().permissionRequestDenied, 0],
  ] as const)('with the right %s and the answer %j toasts %s', async (perm, answer, toast, n) => {
    const world = await startHomeWorld();
    world.fakes.mediaLibrary.permission = perm;
    world.fakes.mediaLibrary.answer = answer;
    await cut(world);
    expect(world.toasts).toEqual([toast]);
    expect(world.fakes.mediaLibrary.saved).toHaveLength(n);
  });

  it('opens the app settings when the right is refused for good', async () => {
    const world = await startHomeWorld();
    // A refusal for good cannot be asked again, so the user is taken to the settings, with no
    // toast on top.
    world.fakes.mediaLibrary.permission = 'permanentlyDenied';
    await cut(world);
    expect(world.fakes.urlLauncher.settingsOpened).toBe(1);
    expect(world.toasts).toEqual([]);
  });

  it('reports a failed save when nothing was captured', async () => {
    const world = await startHomeWorld();
    // The right is granted or not regardless of the picture, so this null isolates the capture
    // step: nothing reaches the gallery and no path is kept for sharing.
    mockCapture.mockImplementation(async () => null);
    const vm = await cut(world);
    expect(world.toasts).toEqual([t().failedSaved]);
    expect(world.fakes.mediaLibrary.saved).toEqual([]);
    expect(vm.shareImagePath).toBe('');
  });

  it('a share before any capture opens no sheet but refreshes the code', async () => {
    const world = await startHomeWorld();
    world.router.replace('GET', POSTERS, () => okReply(POSTER));
    // A new model has no captured picture yet. The call still fetches the code, but without a file
    // there is nothing to hand to the share sheet.
    const vm = new InviteFriendShareVM();
    await act(() => vm.getPostersImage());
    expect(vm.inviteCode).toBe('AB12');
    expect(world.fakes.share.files).toEqual([]);
  });
});

describe('the profit guide', () => {
  // Two entries, of which only the first has a name and details, so the page has to pick the right
  // one from a list.
  function icons(details: string) {
    return okReply({ list: [{ relationId: 62, name: 'Guide', details }, { relationId: 20 }] });
  }

  it('opens the allowed address in the web page with the language after it', async () => {
    Config.language = 'en';
    const world = await openShare();
    // Stubbed after the page has opened and before the press, which works because the press is
    // what asks for the guide's address.
    world.router.replace('GET', ICONS, () => icons('https://allowed.example/g'));
    fireEvent.press(screen.getByTestId('invite-guide-link'));
    await settle();
    expect(stackNames().at(-1)).toBe(Routes.webview);
    expect(topArguments()).toEqual({
      title: 'Guide',
      url: 'https://allowed.example/g?language=en',
    });
  });

  it('sends a visitor to the login page', async () => {
    const world = await openShare({ loggedIn: false });
    // The same valid address as in the member's test, so the login state alone decides where the
    // press leads.
    world.router.replace('GET', ICONS, () => icons('https://allowed.example/g'));
    fireEvent.press(screen.getByTestId('invite-guide-link'));
    await settle();
    expect(stackNames().at(-1)).toBe(Routes.loginView);
  });

  it('opens nothing for an address that is not a web address', async () => {
    const world = await openShare();
    // A script address must not reach the web page: the press leaves the share page on top of the
    // stack.
    world.router.replace('GET', ICONS, () => icons('javascript:alert(1)'));
    fireEvent.press(screen.getByTestId('invite-guide-link'));
    await settle();
    expect(stackNames().at(-1)).toBe(Routes.inviteFriendSharePage);
  });
});
