/*
 * Runs the mall's entrance against a test navigator and a stubbed HTTP adapter, and checks the
 * answers to the host, the route stack, the order of requests and the state left behind. The first
 * group goes through `Open`: `showApp` puts up a host page and attaches its navigator, then `open`
 * collects the answers. The second group shows the search page with no opening before it, so the
 * session has to come from the host source. Parameters, sign-in and market data are shared by the
 * whole module, which is why the setup puts them in a known state before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Hive, UserBoxDao } from '@/p_hive';
import { RouterUtils, TapShield } from '@/p_router';
import { TestNavigatorApp, rootStackNames } from '@/p_router/testing';
import { fakes } from '@test/fakes';
import { createStubAdapter, type StubAdapter } from '@test/stub_adapter';
import { resetStubState } from '../../apistub/state';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { DBManager } from './service/db/db_manager';
import { ShopHttp } from './shop/request/shop_http';
import { MainShopPage } from './shop/page/main/main_shop_page';
import { ShopGroupInfo } from './shop/page/product/vm/shop_group_info';
import { ExchangeRateBean } from './shop/page/product/bean/product_rate_bean';
import { groupInfo, setGroupInfo } from './shop/vm/group_info';
import { ShopEntrance, ShopRequest, type ShopResponse } from './shop_entrance';
import { ShopParams } from './shop_params';
import { HOST_SESSION_WAIT_MS } from './shop_session_gate';
import { routesShop } from './shop_router_confige';
import { ShopSignIn } from './shop/vm/shop_session';
import { shopNavigatorObserver } from './shop_navigator_observer';
import { ShopRoutes } from './shop_routes';
import { LocalizationsUtils } from './strings/localization/localizations_utils';

/**
 * A complete request, so a case can blank single fields. Tests that follow the sign-in through to
 * the feed replace the token with one from `openSession`, which the stub server knows.
 */
const VALID = { env: 1, token: 'host-token', language: 'zh', region: 'int' };

async function tableExists(): Promise<boolean> {
  const db = await DBManager.db.database;
  const found = await db.query("select name from sqlite_master where name='shop_detail'");
  return found.length > 0;
}

/**
 * The order matters: the adapter and the boxes are in place before anything renders, and the
 * navigator is attached once the host page shows. A test that inspects requests sets its own
 * adapter after this call and before it opens the mall.
 */
async function showApp(mainPage: ComponentType = MainShopPage) {
  ShopHttp.setAdapter(createStubAdapter().adapter);
  await Hive.openBox('user');
  await Hive.openBox('settings');
  render(<TestNavigatorApp names={['/main']} screens={{ [ShopRoutes.mainShopPage]: mainPage }} />);
  await screen.findByTestId('/main');
  shopNavigatorObserver().navigator = RouterUtils.navigatorKey;
}

/**
 * `Open` resolves after it has pushed the page, not when the page closes, and it answers before
 * that push. The returned list is therefore complete when the await ends.
 */
async function open(fields: Partial<typeof VALID>, navEvent?: (e: string) => void) {
  const answers: string[] = [];
  await act(() =>
    ShopEntrance.instance.Open(
      (r: ShopResponse) => answers.push(r.msg),
      new ShopRequest({ ...VALID, ...fields }),
      { navEvent },
    ),
  );
  return answers;
}

describe('opening the mall', () => {
  // The first row blanks two fields but expects one message: `Open` checks token, then language,
  // then region, and stops at the first that is empty.
  it.each([
    [{ token: '', language: '' }, 'token cannot be null or empty'],
    [{ language: '' }, 'language cannot be null or empty'],
    [{ region: '' }, 'region cannot be null or empty'],
  ])('refuses %j with only %s and changes nothing', async (fields, msg) => {
    await showApp();
    expect(await open(fields)).toEqual([msg]);
    // A refusal returns before `takeRequest`, so neither the parameters nor the locale may have
    // moved.
    expect(ShopEntrance.instance.params.token).toBe('');
    expect(LocalizationsUtils.currentLocale).toBe('en');
    expect(rootStackNames()).toEqual(['/main']);
  });

  it('opens its main page, keeps the session and closes cleanly', async () => {
    await showApp();
    const navEvent = jest.fn();
    const request = new ShopRequest(VALID);
    const answers: string[] = [];
    await act(() => ShopEntrance.instance.Open((r) => answers.push(r.msg), request, { navEvent }));
    expect(answers).toEqual(['shop entrance success']);
    expect(ShopEntrance.instance.params).toBe(request);
    expect(LocalizationsUtils.currentLocale).toBe('zh');
    await screen.findByTestId(ShopRoutes.mainShopPage);
    expect(rootStackNames()).toEqual(['/main', ShopRoutes.mainShopPage]);
    expect(new UserBoxDao().getString('user_token')).toBe('host-token');
    expect(new UserBoxDao().getString('access_token')).toBe('');
    // The SKU cache opens with the first product page, not with the mall.
    expect(fakes.sqlite.databases.has('shop_database')).toBe(false);
    // Asking for the database opens it and brings the table with it, so this has to come after the
    // check that no database exists yet.
    expect(await tableExists()).toBe(true);

    // Puts a recognisable group code in place; without it the empty code expected after closing
    // would prove nothing.
    setGroupInfo(new ShopGroupInfo(ExchangeRateBean.fromJson({ data: { code: 'G1' } })));
    await act(async () => RouterUtils.back(RouterUtils.navigatorKey));
    // The clean-up hangs on the promise of the pushed route. This empty act lets those callbacks
    // run before the stack, the table and the group are read.
    await act(async () => {});
    expect(rootStackNames()).toEqual(['/main']);
    expect(await tableExists()).toBe(false);
    expect(groupInfo.shopGroupCode).toBe('');
    // One closing gives two identical events, because `onMainPageClosed` calls the host's handler
    // twice in a row.
    expect(navEvent.mock.calls).toEqual([['navigator return event'], ['navigator return event']]);
  });

  // The entrance counts its open main pages: two openings make 2, the first back leaves 1 and
  // keeps everything, the second reaches 0 and clears the table and the group.
  it('keeps the table and the market data until the last of two main pages closes', async () => {
    await showApp();
    await open({});
    await open({});
    setGroupInfo(new ShopGroupInfo(ExchangeRateBean.fromJson({ data: { code: 'G1' } })));
    await act(async () => RouterUtils.back(RouterUtils.navigatorKey));
    await act(async () => {});
    expect(await tableExists()).toBe(true);
    expect(groupInfo.shopGroupCode).toBe('G1');
    await act(async () => RouterUtils.back(RouterUtils.navigatorKey));
    await act(async () => {});
    expect(await tableExists()).toBe(false);
    expect(groupInfo.shopGroupCode).toBe('');
  });

  it('signs in while its page loads; the feed asks ahead after the group, not the coin price', async () => {
    await showApp();
    const stub = createStubAdapter();
    ShopHttp.setAdapter(stub.adapter);
    const token = resetStubState().openSession('a@b.co');
    // Holds the price reply back until the test calls `answerPrice`, so whatever is sent in the
    // meantime cannot have depended on the price.
    let answerPrice = () => {};
    const held = new Promise<void>((resolve) => (answerPrice = resolve));
    stub.router.replace('POST', '/api/kelvraPrice/getKelvraPrice', async () => {
      await held;
      return { status: 200, body: { code: 100, msg: 'success', data: { kelvraToRmbPrice: 0.5 } } };
    });
    await open({ token, language: 'en' });
    const paths = () => stub.requests.map((r) => r.path);
    await act(async () => {
      // Gives queued promise callbacks up to 1000 turns and stops as soon as the product request
      // appears. If it never does, the loop still ends and the comparison below fails with the
      // paths that were sent.
      for (let i = 0; i < 1000 && !paths().includes('/api/product/listProductHw'); i++) {
        await Promise.resolve();
      }
    });
    // Nothing has drawn a price: the feed's requests only needed the token and the group.
    expect(paths()).toEqual([
      '/api/login/getAccessToken',
      '/api/shopGroupCode/getWebShopGroup',
      '/api/kelvraPrice/getKelvraPrice',
      '/api/shopBanner/getBanners',
      '/api/product/listProductHw',
    ]);
    expect(screen.queryByTestId('shop-tile-2001')).toBeNull();
    await act(async () => answerPrice());
    expect(await screen.findByTestId('shop-tile-2001')).toBeTruthy();
    // The feed took the replies sent ahead; its requests went once.
    expect(paths().filter((p) => /getBanners|listProductHw/.test(p))).toHaveLength(2);
  });

  it('sends the sign-in before it draws its page, and takes no second tap meanwhile', async () => {
    await showApp();
    const stub = createStubAdapter();
    // Gets one entry per access-token request, taken at the moment of sending: the route stack and
    // whether the shield is up. A single entry also shows that the opening signs in once.
    const atSend: [string[], boolean][] = [];
    ShopHttp.setAdapter((config) => {
      if (String(config.url).endsWith('getAccessToken')) {
        atSend.push([rootStackNames(), TapShield.isUp()]);
      }
      return stub.adapter(config);
    });
    const token = resetStubState().openSession('a@b.co');
    // The texts came with the prefetch: the opening waits for nothing.
    await LocalizationsUtils.loadLanguage('en');
    // The member's tap on the mall's entry.
    TapShield.touchStarts();
    expect(await open({ token, language: 'en' })).toEqual(['shop entrance success']);
    // Sent while the host's page still showed, the shield already up over it.
    expect(atSend).toEqual([[['/main'], true]]);
    expect(rootStackNames()).toEqual(['/main', ShopRoutes.mainShopPage]);
  });

  it('signs in while its texts load, and pushes its page once they have', async () => {
    await showApp();
    const stub = createStubAdapter();
    ShopHttp.setAdapter(stub.adapter);
    const token = resetStubState().openSession('a@b.co');
    let textsLoaded = () => {};
    const texts = new Promise<void>((resolve) => (textsLoaded = resolve));
    // Bound before the spy is installed; looked up later, the name would lead back to the mock,
    // which would then call itself.
    const realLoad = LocalizationsUtils.loadLanguage.bind(LocalizationsUtils);
    const loadLanguage = jest
      .spyOn(LocalizationsUtils, 'loadLanguage')
      .mockImplementation(async (code) => {
        await texts;
        await realLoad(code);
      });
    try {
      const answers: string[] = [];
      // Kept in a variable instead of awaited in the act: the opening cannot finish until
      // `textsLoaded` is called further down, so waiting for it here would hang.
      let opened: Promise<void> = Promise.resolve();
      await act(async () => {
        opened = ShopEntrance.instance.Open(
          (r) => answers.push(r.msg),
          new ShopRequest({ ...VALID, token, language: 'en' }),
        );
      });
      const paths = () => stub.requests.map((r) => r.path);
      await act(async () => {
        for (let i = 0; i < 1000 && !paths().includes('/api/login/getAccessToken'); i++) {
          await Promise.resolve();
        }
      });
      expect(paths()).toContain('/api/login/getAccessToken');
      // The sign-in is already out, yet the host has no answer and no page is pushed: both come
      // after `loadTexts`.
      expect(answers).toEqual([]);
      expect(rootStackNames()).toEqual(['/main']);
      await act(async () => {
        textsLoaded();
        await opened;
      });
      expect(answers).toEqual(['shop entrance success']);
      expect(await screen.findByTestId('shop-tile-2001')).toBeTruthy();
      expect(screen.getAllByText('Sold 0').length).toBeGreaterThan(0);
      // The page joins the sign-in that the opening started, through `ShopSignIn.running`, instead
      // of sending a second one.
      expect(paths().filter((p) => p === '/api/login/getAccessToken')).toHaveLength(1);
    } finally {
      // Restored even when an expectation throws, so the held-back loader does not leak into later
      // tests.
      loadLanguage.mockRestore();
    }
  });

  it('shows a sign-in that failed while its page loaded, and signs in again on retry', async () => {
    // Uses the page as the route table supplies it, not the bare `MainShopPage` that `showApp`
    // takes by default, since this test needs the failure view and its retry button.
    await showApp(routesShop[ShopRoutes.mainShopPage]);
    const stub = createStubAdapter();
    ShopHttp.setAdapter(stub.adapter);
    const token = resetStubState().openSession('a@b.co');
    // Builds a reply whose HTTP status is 200 either way; the refusal is carried by the `code` in
    // the body.
    const price = (code: number) => () => ({
      status: 200,
      body: { code, msg: code === 100 ? 'success' : 'busy', data: { kelvraToRmbPrice: 0.5 } },
    });
    stub.router.replace('POST', '/api/kelvraPrice/getKelvraPrice', price(500));
    await open({ token, language: 'en' });
    expect(await screen.findByTestId('shop-main-failed')).toBeTruthy();
    const tokens = () => stub.requests.filter((r) => r.path === '/api/login/getAccessToken');
    const before = tokens().length;
    stub.router.replace('POST', '/api/kelvraPrice/getKelvraPrice', price(100));
    fireEvent.press(screen.getByRole('button', { name: 'Failed to load! Click Retry!' }));
    expect(await screen.findByTestId('shop-bottom-tab')).toBeTruthy();
    // A retry starts over from the access token rather than repeating just the price request that
    // failed.
    expect(tokens()).toHaveLength(before + 1);
  });

  it('answers "shop init fail" when the host has not attached the observer', async () => {
    // `showApp` is left out, so no navigator gets attached here. `Open` takes the request before
    // it looks at the navigator, which is why the language still changes.
    await Hive.openBox('settings');
    expect(await open({ language: 'vi' })).toEqual(['shop init fail']);
    // The request and the language are taken all the same.
    expect(LocalizationsUtils.currentLocale).toBe('vi');
    expect(ShopEntrance.instance.params.language).toBe('vi');
  });
});

describe('a mall page opened by its address (a link or a reload)', () => {
  const SEARCH = ShopRoutes.searchPage;
  const RETRY = 'Failed to load! Click Retry!';

  /** The search page alone on the navigator, as a cold load shows it, with the host's session. */
  async function openCold(hostRequest: (token: string) => ShopRequest | null) {
    const token = resetStubState().openSession('a@b.co');
    const stub = createStubAdapter();
    ShopHttp.setAdapter(stub.adapter);
    await Hive.openBox('user');
    await Hive.openBox('settings');
    // With no token kept and no sign-in running, `restore` has to ask the host source. Anything
    // left from an earlier opening would let it skip that step.
    ShopParams.reset();
    ShopSignIn.forget();
    setGroupInfo();
    ShopParams.setHostSource(() => hostRequest(token));
    ToastUtils.setPresenter(() => undefined);
    render(<TestNavigatorApp names={[]} screens={{ [SEARCH]: routesShop[SEARCH] }} />);
    return stub;
  }

  const signInPaths = (stub: StubAdapter) =>
    stub.requests.map((r) => r.path).filter((p) => /getAccessToken|ShopGroup|Price/.test(p));

  it('signs the mall in from the host session before the page draws its first price', async () => {
    const stub = await openCold(
      (token) => new ShopRequest({ token, language: 'en', region: 'int' }),
    );
    expect(await screen.findByTestId(SEARCH)).toBeTruthy();
    // The sign-in goes first: the page asks nothing before it has the market.
    expect(stub.requests.slice(0, 3).map((r) => r.path)).toEqual([
      '/api/login/getAccessToken',
      '/api/shopGroupCode/getWebShopGroup',
      '/api/kelvraPrice/getKelvraPrice',
    ]);
    // These values come from the sign-in's replies; `setGroupInfo()` had cleared the group before
    // the page was rendered.
    expect([groupInfo.shopGroupCode, groupInfo.currency]).toEqual(['INT', '$']);
    expect(ShopEntrance.instance.params.token).not.toBe('');
  });

  it('shows the error view on a refused sign-in, and the page once a retry signs in', async () => {
    const stub = await openCold(
      (token) => new ShopRequest({ token, language: 'en', region: 'int' }),
    );
    const price = (code: number, data: unknown) => () => ({
      status: 200,
      body: { code, msg: code === 100 ? 'success' : 'busy', data },
    });
    // The price is the third request of the sign-in, so this refusal is in place before it is
    // asked for.
    stub.router.replace('POST', '/api/kelvraPrice/getKelvraPrice', price(500, null));
    expect(await screen.findByTestId('shop-main-failed')).toBeTruthy();
    expect(screen.queryByTestId(SEARCH)).toBeNull();
    stub.router.replace(
      'POST',
      '/api/kelvraPrice/getKelvraPrice',
      price(100, { kelvraToRmbPrice: 0.5 }),
    );
    fireEvent.press(screen.getByRole('button', { name: RETRY }));
    expect(await screen.findByTestId(SEARCH)).toBeTruthy();
  });

  it('without a signed-in member shows the way back and nothing to retry', async () => {
    // A source that returns null means the host is there but has no member: `restore` ends with
    // "no session" and sends nothing. A source that is not set at all means waiting, as in the
    // next test.
    const stub = await openCold(() => null);
    expect(await screen.findByTestId('shop-main-failed')).toBeTruthy();
    expect(screen.queryByRole('button', { name: RETRY })).toBeNull();
    expect(signInPaths(stub)).toEqual([]);
  });

  it('gives up waiting for a host whose session layer never comes, asks it to start again, and opens on retry', async () => {
    // Switched on before the page renders, so that the wait for the host is timed by the fake
    // clock.
    jest.useFakeTimers();
    const token = resetStubState().openSession('a@b.co');
    const stub = createStubAdapter();
    ShopHttp.setAdapter(stub.adapter);
    ShopParams.reset();
    ShopSignIn.forget();
    setGroupInfo();
    ShopParams.setHostSource(undefined);
    // The host's layer failed to load: each start it is asked for fails until the last.
    let hostLoads = 0;
    let hostUp = false;
    ShopParams.setHostStart(() => {
      hostLoads += 1;
      if (!hostUp) return Promise.reject(new Error('chunk lost'));
      ShopParams.setHostSource(() => new ShopRequest({ token, language: 'en', region: 'int' }));
      return Promise.resolve();
    });
    ToastUtils.setPresenter(() => undefined);
    await act(async () => {
      await Hive.openBox('user');
      await Hive.openBox('settings');
    });
    render(<TestNavigatorApp names={[]} screens={{ [SEARCH]: routesShop[SEARCH] }} />);
    expect(await screen.findByTestId('shop-session-loading')).toBeTruthy();
    // Runs out the whole wait. The given-up wait makes `fromHost` reject, which `restore` turns
    // into "failed".
    await act(() => jest.advanceTimersByTimeAsync(HOST_SESSION_WAIT_MS));
    expect(await screen.findByTestId('shop-main-failed')).toBeTruthy();
    expect(hostLoads).toBe(1);
    hostUp = true;
    fireEvent.press(screen.getByRole('button', { name: RETRY }));
    // Lets the promises and timers that are already due run, without moving the clock towards the
    // end of the new wait.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(await screen.findByTestId(SEARCH)).toBeTruthy();
    expect(hostLoads).toBe(2);
    // The start handler is kept outside this test, so it is taken away again here.
    ShopParams.setHostStart(undefined);
  });

  it('lets every page that waited for the host go on once the host sets its session', async () => {
    ShopParams.setHostSource(undefined);
    const request = { token: 'host-token' } as ShopRequest;
    // Both calls are made while no source is set, so both are pending when it arrives; setting it
    // must release the two of them, not just the latest.
    const waiting = [ShopParams.fromHost(), ShopParams.fromHost()];
    ShopParams.setHostSource(() => request);
    await expect(Promise.all(waiting)).resolves.toEqual([request, request]);
  });
});
