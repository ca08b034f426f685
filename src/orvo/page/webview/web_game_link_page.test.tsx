/*
 * Covers the web game page from building its address to closing it, with fakes for the web view,
 * the ads, the app lifecycle and the browser. The address and script builders are called directly.
 * The page is opened either with pushed arguments through `openGame` or with query values alone
 * through `openLinked`, which makes it check the address against those the app knows. Tests post
 * channel messages or emit events, then read the scripts, the route stack and the counters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Http as GameHttp } from '@/game_package/net/http';
import { RouterUtils } from '@/p_router';

import { AppSettings } from '@/orvo/app_settings';
import { Config } from '@/orvo/config';
import { User } from '@/orvo/entity/user_info_entity';
import { Routes } from '@/orvo/router/routes';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { GlobalLoading } from '@/orvo/widget/global_loading';
import { startHomeWorld } from '@test/home_pages';
import { allowNativeDriverLookups } from '@test/console_guard';
import { fakes } from '@test/fakes';
import { settle, stackNames } from '@test/world';
import { adResultScript, gameUrl, WebGameLinkPage } from './web_game_link_page';

const GAME = 'https://game.example/play';

async function openGame(url = GAME) {
  const world = await startHomeWorld({
    names: [Routes.main],
    screens: { [Routes.webGameLinkPage]: WebGameLinkPage },
  });
  // Set before the page opens, because the page builds its address once at mount. The name holds
  // "&" and "=", which would split the query if they went out unencoded.
  UserVM.instance.userInfo = User.fromJson({
    userMobile: 'a@b.co',
    userName: 'a&b=c',
    userHead: 'https://img.example/a.png',
  });
  world.open(Routes.webGameLinkPage, { url, title: 'Game' });
  await settle();
  return world;
}

describe('the game address', () => {
  it('carries the member, encoded, after the first "?" or an existing query', async () => {
    await startHomeWorld();
    Config.language = 'ko';
    UserVM.instance.userInfo = User.fromJson({ userMobile: '+1 555', userName: 'a&b' });
    // With no query in the address, the builder adds "?" and then "&uname=…", and collapses the
    // resulting "?&" to "?". The avatar is absent, so its value is the text "null".
    expect(gameUrl(GAME, 1700)).toBe(
      `${GAME}?uname=%2B1%20555&nickname=a%26b&userAvatar=null&time=1700&region=int&language=korean&platform=ios`,
    );
    expect(gameUrl(`${GAME}?id=3`, 1700)).toMatch(/^https:\/\/game\.example\/play\?id=3&uname=/);
    UserVM.instance.userInfo = null;
    // Without a member the parameters stay in place, each member value as "null".
    expect(gameUrl(GAME, 1)).toContain('?uname=null&nickname=null&userAvatar=null&time=1&');
  });

  // In the last row a backslash stands before a quote: the backslash is doubled and the quote gets
  // its own, so the message cannot end the string literal early and run as code.
  it.each([
    ['1', '1', '', 'adResult("1", "1", "")'],
    ['1', '0', 'a"b', 'adResult("1", "0", "a\\"b")'],
    ['1', '0', 'x\\"); alert(1); ("', 'adResult("1", "0", "x\\\\\\"); alert(1); (\\"")'],
  ])('reports %s %s %j as %s', (a, b, c, script) => {
    expect(adResultScript(a, b, c)).toBe(script);
  });
});

describe('the web game page', () => {
  it('shows a rewarded ad per request and reports each outcome once', async () => {
    allowNativeDriverLookups();
    await openGame();
    const web = fakes.webView.last;
    expect(web.url).toContain('nickname=a%26b%3Dc');
    act(() => void web.post('ShowAward', 'pos-1'));
    await settle();
    // The page calls `initAd` before `showAward`, so the calls are narrowed to the shows.
    const shows = () => fakes.ad.calls.filter((c) => c.method === 'showAward');
    expect(shows().map((c) => c.args)).toEqual([{ posId: 'pos-1' }]);
    // The overlay goes up with the request and comes down at `onShow`, when the ad itself covers
    // the page.
    expect(GlobalLoading.loadingCount).toBe(1);
    act(() => fakes.ad.emit({ adType: 'reward', onAdMethod: 'onShow' }));
    expect(GlobalLoading.loadingCount).toBe(0);
    act(() => fakes.ad.emit({ adType: 'reward', onAdMethod: 'onClose' }));
    // A repeated close must not reach the game as a second reward; the scripts below hold one
    // result.
    act(() => fakes.ad.emit({ adType: 'reward', onAdMethod: 'onClose' }));
    await settle();
    expect(web.scripts).toEqual(['adResult("1", "1", "")']);

    act(() => void web.post('ShowAward', 'pos-2'));
    await settle();
    // This ad fails without an `onShow`. The result carries "0" for success and the error text,
    // with its quote escaped.
    act(() => fakes.ad.emit({ adType: 'reward', onAdMethod: 'onError', errorMsg: 'a"b' }));
    await settle();
    expect(web.scripts.at(-1)).toBe('adResult("1", "0", "a\\"b")');
    expect(fakes.ad.listenerCount).toBe(0);
  });

  it('tells the game of each return to the foreground, and stops when the page closes', async () => {
    allowNativeDriverLookups();
    await openGame();
    const web = fakes.webView.last;
    // Only 'resumed' calls the game, so the pair of events leaves a single `resume()`.
    act(() => fakes.lifecycle.emit('paused'));
    act(() => fakes.lifecycle.emit('resumed'));
    await settle();
    expect(web.scripts).toEqual(['resume()']);
    // This ad is still running when the page closes, so the listener count of 0 at the end depends
    // on the page's cleanup cancelling it.
    act(() => void web.post('ShowAward', 'pos-1'));
    await settle();
    expect(GlobalLoading.loadingCount).toBe(1);
    act(() => GlobalLoading.hideLoading());
    act(() => void web.post('finishPage', ''));
    await settle();
    expect(stackNames()).toEqual([Routes.main]);
    expect(fakes.lifecycle.listenerCount).toBe(0);
    expect(fakes.ad.listenerCount).toBe(0);
  });

  it('takes messages from the game origin only and opens the browser through the link policy', async () => {
    await openGame();
    const web = fakes.webView.last;
    // Allowed origins come from the game's address alone, so even the app's own web front is
    // refused and the page stays open.
    expect(web.post('finishPage', '', 'https://h5.kelvra.test')).toBe(false);
    act(() => void web.post('openBrowser', 'intent://x'));
    act(() => void web.post('openBrowser', 'https://game.example/help'));
    await settle();
    expect(fakes.urlLauncher.opened).toEqual(['https://game.example/help']);
    expect(stackNames().at(-1)).toBe(Routes.webGameLinkPage);
  });
});

describe('the web game page opened by a link', () => {
  /** A link or a typed address: only its query values, nothing pushed. */
  async function openLinked(url: string) {
    const world = await startHomeWorld({
      names: [Routes.main],
      screens: { [Routes.webGameLinkPage]: WebGameLinkPage },
    });
    UserVM.instance.userInfo = User.fromJson({ userMobile: 'a@b.co', userName: 'Ada' });
    // The game centre's list is asked on its own client.
    GameHttp.setAdapter(world.stub.adapter);
    // The values go in as `params`, not as pushed arguments, so the page takes its linked branch
    // and drops the title.
    act(
      () =>
        void RouterUtils.pushNamedWithoutContext(Routes.webGameLinkPage, {
          params: { url, title: 'Kelvra Login' },
        }),
    );
    await settle();
    return world;
  }
  const shown = () => fakes.webView.instances.filter((i) => i.mounted);

  it.each([
    ['the game entry of the game tab', 'https://games.kelvra.test/'],
    ['a page of the web front', 'https://h5.kelvra.test/#/game'],
  ])('loads %s with the member, untitled by the link', async (_, url) => {
    await openLinked(url);
    // The encoded account in the address shows that a known address gets the member's details.
    expect(shown().map((w) => w.url)).toEqual([expect.stringMatching(/[?&]uname=a%40b\.co&/)]);
    expect(screen.queryByText('Kelvra Login')).toBeNull();
  });

  // Addresses from the servers are compared as whole strings, so sharing a host or a beginning
  // with the game entry is not enough.
  it.each([
    ['another site', 'https://any.site/collect'],
    ['a lookalike of the game entry', 'https://games.kelvra.test.any.site/'],
    ['the game entry on another path', 'https://games.kelvra.test/other'],
    ["a page under a wallet app's download page", `${AppSettings.walletDownloadUrl1()}/get`],
    ["the other wallet app's download page", AppSettings.walletDownloadUrl2()],
    ['a page the app opens that is not a game', `${AppSettings.agreementsUrl()}#/privacy`],
  ])('shows its empty view for %s, and gives it nothing', async (_, url) => {
    await openLinked(url);
    await screen.findByTestId('common-empty');
    // The details travel in the web view's address, so with no web view mounted none are handed
    // over.
    expect(shown()).toEqual([]);
    expect(screen.queryByText('Kelvra Login')).toBeNull();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await settle();
    expect(stackNames()).toEqual([Routes.main]);
  });
});
