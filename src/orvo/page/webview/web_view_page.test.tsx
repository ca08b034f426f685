/*
 * Drives WebViewPage inside a started app world and checks what the user, the server stub and the
 * platform fakes see of it. openWebView pushes the route with arguments, while openLinked reaches
 * it through link values alone, and the page treats the two differently. App bar presses, messages
 * posted to the last web view and a moved clock are the inputs; sent requests, toasts, the route
 * stack and the fakes' records are the results. settle runs before the assertions that depend on
 * async work.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ShopEntrance } from '@/kelvra_shop/shop_entrance';
import { UserBoxDao, UserBoxKeys } from '@/p_hive';
import { RouterUtils } from '@/p_router';
import { RouteUtils } from '@/orvo/router/route_util';
import { Routes } from '@/orvo/router/routes';
import { okReply } from '../../../../apistub/state';
import { startHomeWorld } from '@test/home_pages';
import { fakes } from '@test/fakes';
import { settle, stackNames, topArguments } from '@test/world';
import { PageWebViewController } from './page_web_view_controller';
import { WebViewPage } from './web_view_page';

const FRONT_PAGE = 'https://h5.kelvra.test/#/activity';
const OPENED = [
  Routes.main,
  Routes.loginRegisterPage,
  Routes.kycStatePage,
  Routes.usdtCashOutPage,
  Routes.wishWallPage,
];

/**
 * Pushes the route with real arguments, so the page takes the given title and type too, instead of
 * reducing them to a checked address.
 */
async function openWebView(args: Record<string, unknown>, loggedIn = true) {
  const world = await startHomeWorld({
    names: OPENED,
    screens: { [Routes.webview]: WebViewPage },
    loggedIn,
  });
  world.open(Routes.webview, args);
  await settle();
  return world;
}

const gameTime = () => new UserBoxDao().get(UserBoxKeys.gameTime);

describe('a web game page (relation 59)', () => {
  beforeEach(() => {
    // The fake timers have to be in place before setSystemTime, which works on them alone; a fixed
    // instant makes the played time exact.
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2026-05-01T10:00:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  // Whole minutes count, rounded down: 59 000 ms gives 0 and 61 000 ms gives 1. A clock set back
  // by five minutes gives 0, not -5.
  it.each([
    [59_000, 0],
    [61_000, 1],
    [-5 * 60_000, 0],
  ])('closed %i ms after it opened asks the award of %i minutes', async (played, minutes) => {
    const world = await openWebView({ url: FRONT_PAGE, type: 59 });
    expect(world.sentTo('/intcoreapi/signUser/gameAwardFirst')).toEqual([
      { method: 'POST', body: expect.not.objectContaining({ minutes: expect.anything() }) },
    ]);
    expect(world.toasts).toEqual(['Congratulations! You receive 50 ZEVO.']);
    expect(fakes.sound.plays).toEqual(['sound/coin.wav']);
    // The stored start equals the current fake time, so adding played to Date.now() below makes
    // the elapsed time exactly played.
    expect(gameTime()).toBe(Date.now());

    world.stub.router.replace('POST', '/intcoreapi/signUser/gameAward', () =>
      okReply({ zevo: '1.5' }),
    );
    jest.setSystemTime(Date.now() + played);
    // The web view has no history yet, so the back button closes the page, and closing is what
    // asks for the award.
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await settle();
    expect(stackNames()).toEqual([Routes.main]);
    expect(world.sentTo('/intcoreapi/signUser/gameAward').map((r) => r.body.minutes)).toEqual([
      minutes,
    ]);
    expect(gameTime()).toBeNull();
    expect(world.toasts.at(-1)).toBe('Congratulations! You receive 150 ZEVO.');
    expect(fakes.sound.plays).toEqual(['sound/coin.wav', 'sound/coin.wav']);
  });

  it('asks no award when the session ended meanwhile, and another page asks none', async () => {
    const world = await openWebView({ url: FRONT_PAGE, type: 59 });
    // Clearing the start time is how the ended session shows itself here: with none stored,
    // closing the page sends no award request.
    new UserBoxDao().set(UserBoxKeys.gameTime, null);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await settle();
    world.open(Routes.webview, { url: FRONT_PAGE, type: 3 });
    await settle();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await settle();
    expect(world.sent('/intcoreapi/signUser/gameAward')).toHaveLength(0);
    expect(world.sent('/intcoreapi/signUser/gameAwardFirst')).toHaveLength(1);
  });
});

describe('the main web page', () => {
  it('loads the official address without its query and gives the web front its cookies', async () => {
    // Traced through dealUrl: the part before the "#" loses "x=1" but keeps its "?", while "b=1"
    // stays because it belongs to the route after the "#".
    const world = await openWebView({ title: 'Rules', url: 'https://h5.kelvra.test/?x=1#/a?b=1' });
    const web = fakes.webView.last;
    expect(web.url).toBe('https://h5.kelvra.test/?#/a?b=1');
    expect(screen.getByText('Rules')).toBeTruthy();
    const cookies = Object.fromEntries(
      (web.props.cookies ?? []).map((c) => [c.name, [c.value, c.host, c.secure]]),
    );
    // The host comes from the web front in use, not from the opened address, and the secure flag
    // follows from that front's https scheme.
    expect(cookies.t).toEqual([world.token, 'h5.kelvra.test', true]);
    expect(cookies.app_clientWidth?.[0]).toMatch(/^\d+(\.\d+)?$/);
    expect(Object.keys(cookies)).toEqual(['t', 'app_clientWidth', 'safeAreaTop']);
  });

  it('steps back in its own history before it closes', async () => {
    await openWebView({ url: FRONT_PAGE });
    const web = fakes.webView.last;
    // A second load gives the web view a history entry, so the first back press stays inside the
    // page.
    act(() => web.loadUrl('https://h5.kelvra.test/#/b'));
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await settle();
    expect(web.url).toBe('https://h5.kelvra.test/?#/activity');
    expect(stackNames().at(-1)).toBe(Routes.webview);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await settle();
    expect(stackNames()).toEqual([Routes.main]);
  });
});

describe('the script channels', () => {
  async function post(channel: string, message: string, origin?: string | null) {
    const web = fakes.webView.last;
    let delivered = false;
    // The outcome leaves through a variable, because act does not return what its callback
    // returns.
    act(() => {
      delivered = web.post(channel, message, origin);
    });
    await settle();
    return delivered;
  }

  it('send a logged-out member who asks for the mall to the login page', async () => {
    await openWebView({ url: FRONT_PAGE }, false);
    await post('goToMall', '');
    expect(stackNames().at(-1)).toBe(Routes.loginRegisterPage);
  });

  it('open the mall for a logged-in member with the session, language and region', async () => {
    const world = await openWebView({ url: FRONT_PAGE });
    await post('goToMall', '');
    const request = ShopEntrance.instance.params;
    expect([request.token, request.language, request.region, request.env]).toEqual([
      world.token,
      'en',
      'int',
      1,
    ]);
  });

  it('ask to verify the identity and open the KYC page on confirm', async () => {
    await openWebView({ url: FRONT_PAGE });
    await post('activityBlindBox', '{"type":"kyc"}');
    expect(
      screen.getByText('Participation in the event requires passing KYC-2 certification'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Authenticate'));
    await settle();
    expect(stackNames().at(-1)).toBe(Routes.kycStatePage);
  });

  it('ignore a payload that is no object, and any message of a page of another origin', async () => {
    const world = await openWebView({ url: FRONT_PAGE });
    // Two ways to be no object: "x" is not JSON, and "[1]" parses but gives an array. Neither may
    // move the route.
    await post('activityBlindBox', 'x');
    await post('activityBlindBox', '[1]');
    // This origin begins with the front's full text, so a comparison by prefix would let it
    // through; the next one differs in scheme alone.
    expect(await post('wishWallPage', '', 'https://h5.kelvra.test.evil.example')).toBe(false);
    expect(await post('USDTCashOutPage', '', 'http://h5.kelvra.test')).toBe(false);
    expect(stackNames().at(-1)).toBe(Routes.webview);
    expect(world.sent('/allaccount/account/queryAll')).toHaveLength(0);
    // The same channel and message get through without a foreign origin, which shows that the
    // first refusal came from the origin.
    expect(await post('wishWallPage', '')).toBe(true);
    expect(stackNames().at(-1)).toBe(Routes.wishWallPage);
  });

  it('open the USDT cash-out with the balance, and nothing when the balances fail', async () => {
    const world = await openWebView({ url: FRONT_PAGE });
    await post('USDTCashOutPage', '');
    expect(stackNames().at(-1)).toBe(Routes.usdtCashOutPage);
    expect(topArguments()).toEqual({ balance: '40.00000000', type: 'usdt' });
    // A second web page goes on top of the cash-out page, so post reaches the new web view and the
    // final stack check starts from it.
    act(() => void world.open(Routes.webview, { url: FRONT_PAGE }));
    await settle();
    // The HTTP status is 200 and the failure sits in the body's code, so a check of the status
    // alone would miss it.
    world.stub.router.replace('GET', '/allaccount/account/queryAll', () => ({
      status: 200,
      body: { code: 500, msg: 'busy', data: null },
    }));
    await post('USDTCashOutPage', '');
    expect(stackNames().at(-1)).toBe(Routes.webview);
  });

  it('share the invitation text and open only allowed outside links', async () => {
    await openWebView({ url: FRONT_PAGE });
    await post('activityInvite', 'Join me');
    // The script address is refused, so it must be missing from the opened list; the two https
    // links arrive in the order sent.
    await post('downloadSeaKelvra', 'javascript:alert(1)');
    await post('downloadSeaKelvra', 'https://dl.example/app');
    await post('activityBlindBox', '{"type":"telegram","url":"https://t.example/x"}');
    expect(fakes.share.shared).toEqual(['Join me']);
    expect(fakes.urlLauncher.opened).toEqual(['https://dl.example/app', 'https://t.example/x']);
  });
});

describe('the web pages opened by a link', () => {
  const LINK_TITLE = 'Kelvra Login';
  const OUTSIDE = 'https://any.site/login';

  /** A link or a typed address: only its query values, nothing pushed. */
  async function openLinked(route: string, url: string) {
    const world = await startHomeWorld({
      names: [Routes.main],
      screens: { [Routes.webview]: WebViewPage, [Routes.pageWebView]: () => null },
    });
    // The values travel as a link's would, so usePushedArguments gives undefined and WebViewPage
    // takes its linked branch.
    act(
      () => void RouterUtils.pushNamedWithoutContext(route, { params: { url, title: LINK_TITLE } }),
    );
    await settle();
    return world;
  }
  const shown = () => fakes.webView.instances.filter((i) => i.mounted);

  // A null last column means that no web view is mounted at all, and the empty view takes its
  // place.
  it.each([
    ['another site', OUTSIDE, null],
    ['a page of the web front', FRONT_PAGE, 'https://h5.kelvra.test/?#/activity'],
  ])(
    '"/webview" with %s loads only a page the app opens, under no title of the link',
    async (_, url, loaded) => {
      await openLinked(Routes.webview, url);
      expect(shown().map((w) => w.url)).toEqual(loaded === null ? [] : [loaded]);
      if (loaded === null) expect(screen.getByTestId('common-empty')).toBeTruthy();
      expect(screen.queryByText(LINK_TITLE)).toBeNull();
      // Back must work without a web view too: web.current is then null, so goBack goes straight
      // to the router.
      fireEvent.press(screen.getByTestId('app-bar-back'));
      await settle();
      expect(stackNames()).toEqual([Routes.main]);
    },
  );

  it.each([
    ['another site', OUTSIDE, ''],
    ['a page of the web front', FRONT_PAGE, FRONT_PAGE],
  ])(
    '"/PageWebView" with %s takes only a page the app opens, and no title',
    async (_, url, kept) => {
      await openLinked(Routes.pageWebView, url);
      // The controller takes no arguments and finds them through the open route, so it is made and
      // initialised after the page is on the stack.
      const controller = new PageWebViewController();
      controller.onInit();
      expect({ url: controller.url, title: controller.title }).toEqual({ url: kept, title: '' });
    },
  );

  it('keeps the address and title its opener pushed', async () => {
    await openLinked(Routes.main, '');
    act(
      () =>
        void RouteUtils.toNamed(Routes.pageWebView, { arguments: { url: OUTSIDE, title: 'Help' } }),
    );
    await settle();
    const controller = new PageWebViewController();
    controller.onInit();
    expect({ url: controller.url, title: controller.title }).toEqual({
      url: OUTSIDE,
      title: 'Help',
    });
  });
});
