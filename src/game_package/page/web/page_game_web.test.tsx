/*
 * Drives the game web page inside a test navigator and reads what it does to the game, the route
 * stack and the device fakes. Most page cases push it over "/main" with openGame, send a channel
 * message as the game would, then look at the scripts the fake web view recorded or at the promise
 * of the push. The first groups check the script builders alone and the games found by id on the
 * stub server. Locale, toasts, HTTP adapter, member and loading overlay are shared by the whole
 * module, so they are set before a test or cleared after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { allowNativeDriverLookups } from '@test/console_guard';
import { fakes } from '@test/fakes';
import { createStubAdapter } from '@test/stub_adapter';
import { resetStubState } from '../../../../apistub/state';
import { DialogLayer, RouterUtils } from '@/p_router';
import { TestNavigatorApp, rootStackNames } from '@/p_router/testing';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { GameRoutes, type WebArg } from '@/game_package/game_routes';
import { LocalizationsUtils } from '@/game_package/local/localizations';
import { Http } from '@/game_package/net/http';
import { PageGamePay } from '@/game_package/pay/page_game_pay';
import { User, UserConfig, UserDetails } from '@/game_package/user/user_config';
import { GameGlobalLoading } from '@/game_package/wight/game_global_loading';
import { payAnswer, scriptCall } from './js_manager';
import { PageGameWeb, SNACK_BAR_MS, pageUrlOf } from './page_game_web';

const GAME = 'https://game.example/play';
/**
 * A string url with a boolean appendUserParams is what makes the page take this as a pushed game:
 * it shows it as it came and asks the server for no list. Cases that change either type go down
 * the other path on purpose.
 */
const ARG: WebArg = {
  title: 'Star Dash',
  url: GAME,
  content: 'Dodge the meteors',
  appendUserParams: false,
};
const root = () => RouterUtils.navigatorKey;
let toasts: string[];

// The tests find buttons and messages by their English words, so the locale is fixed before
// anything renders.
beforeEach(() => {
  LocalizationsUtils.currentLocale = 'en';
  toasts = [];
  ToastUtils.setPresenter((text) => toasts.push(text));
});

// The dialog layer, loading count, HTTP adapter and member outlive a rendered tree; one left over
// would change the counts or the member seen by the next test.
afterEach(() => {
  act(() => DialogLayer.reset());
  GameGlobalLoading.reset();
  Http.reset();
  Http.setAdapter(undefined);
  UserConfig.reset();
});

/** The app with the game page pushed over "/main"; the pay route is a test page unless given. */
async function openGame(arg: WebArg = ARG, screens: Record<string, React.ComponentType> = {}) {
  // A route with a screen of its own is left out of the plain test pages, so the pay route is
  // registered once, either way.
  const pages = screens[GameRoutes.pay] ? ['/main'] : ['/main', GameRoutes.pay];
  render(
    <TestNavigatorApp
      names={pages}
      screens={{ [GameRoutes.webGameLinkPage]: PageGameWeb, ...screens }}
    />,
  );
  await screen.findByTestId('/main');
  let closed: Promise<unknown> | undefined;
  // The promise of the push settles when the page closes, so it is kept for the caller and not
  // awaited; waiting here would never end. It goes back inside an object for the same reason.
  await act(async () => {
    closed = RouterUtils.pushNamed(root(), GameRoutes.webGameLinkPage, { arguments: arg });
  });
  await screen.findByTestId(GameRoutes.webGameLinkPage);
  return {
    // Read at each access: a destructured `web` stays the view of that moment, while `first.web`
    // looks up the newest one again.
    get web() {
      return fakes.webView.last;
    },
    closed: closed!,
  };
}

/**
 * The async act lets the promises behind a channel settle before the test goes on. The boolean
 * that post returns is dropped here; the origin test calls post directly to see it.
 */
const post = (channel: string, message = '') =>
  act(async () => void fakes.webView.last.post(channel, message));
/**
 * The folded bar stays mounted with height 0, so folding is read from the height and not from the
 * bar being absent.
 */
const toolbarHeight = () =>
  StyleSheet.flatten(screen.getByTestId('g-app-bar-toolbar').props.style).height as number;

describe('the answers run in the game', () => {
  // In the second row the quotes inside the text become \" and stay within the third literal, so
  // alert(1) is never a statement of its own. The doubled backslashes belong to the test's string;
  // the script holds one.
  it.each([
    [['adResult', '1', '1', ''], 'adResult("1", "1", "")'],
    [['adResult', '1', '0', 'x"); alert(1); ("'], 'adResult("1", "0", "x\\"); alert(1); (\\"")'],
    [['resume', 'a"b'], 'resume("a\\"b")'],
    [['resume', 'back\\slash\nline'], 'resume("back\\\\slash\\nline")'],
  ])('%j is written %s', (call, script) => {
    const [name, ...args] = call;
    expect(scriptCall(name, ...args)).toBe(script);
  });

  // Only the type decides: an empty string is still a text and passes as it is, while undefined
  // and true both become "-1".
  it.each([
    ['ok', 'ok'],
    ['', ''],
    [undefined, '-1'],
    [true, '-1'],
  ])('a payment page closing with %j answers %j', (result, text) => {
    expect(payAnswer(result)).toBe(text);
  });
});

describe('the game web page opened by its address', () => {
  // A game known by id is looked up in the list read over HTTP, which needs the stub server and a
  // member whose token it knows. The userName is what later shows up as nickname=Ann.
  beforeEach(() => {
    const token = resetStubState().openSession('a@b.co');
    Http.setAdapter(createStubAdapter().adapter);
    UserConfig.instance.userDetails = UserDetails.fromJson({
      user: { aggToken: token, userName: 'Ann' },
    });
  });

  // The ids are strings, as an address carries them; '2' passes the digit check and becomes the
  // number 2 before it is compared with the list. The first pattern ends at the name, so no member
  // parameters may follow it.
  it.each([
    ['a game of its own address', '2', /\/block-garden$/, 'Block Garden'],
    ['a game that takes the member', '1', /\/star-dash\?.*nickname=Ann/, 'Star Dash'],
  ])('loads the centre game of its id: %s', async (_, gameId, url, title) => {
    const { web } = await openGame({ gameId } as unknown as WebArg);
    await act(async () => {});
    expect(web.url).toMatch(url);
    // The title is not rendered while the bar is folded, so it has to be unfolded first. The text
    // can only come from the list, since the argument holds just the id.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Show the title bar' })),
    );
    expect(screen.getByText(title)).toBeTruthy();
  });

  // Each row fails at another step. The string 'true' is no boolean, so the link's own url is not
  // taken, and it has no gameId either; '99' is a valid id but is not in the list; '1x' fails the
  // digit check and asks for no list.
  it.each([
    ['an address named by the link', { url: GAME, appendUserParams: 'true', title: 'X' }],
    ['a game the centre does not offer', { gameId: '99' }],
    ['an unreadable id', { gameId: '1x' }],
  ])('loads nothing for %s, and says so with its back arrow shown', async (_, arg) => {
    await openGame(arg as unknown as WebArg);
    // The page carries the same test id while it still waits for the list, so the reply has to
    // settle before the alert can be expected.
    await act(async () => {});
    expect(screen.queryByTestId('game-web-view')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('There is no game to open');
    expect(toolbarHeight()).toBe(50);
  });
});

describe('the game web page', () => {
  it('loads the address as given, or with the member when asked (never for link texts)', () => {
    // The & in the name must arrive as %26; written plainly it would end the nickname and begin
    // another parameter.
    UserConfig.instance.userDetails = UserDetails.fromJson({ user: { userName: 'a&b' } });
    expect(pageUrlOf(ARG)).toBe(GAME);
    expect(pageUrlOf({ ...ARG, appendUserParams: true })).toMatch(
      /^https:\/\/game\.example\/play\?uname=null&nickname=a%26b&/,
    );
    // Only the boolean true appends the member, so the text 'true' leaves the address unchanged.
    expect(pageUrlOf({ ...ARG, appendUserParams: 'true' } as unknown as WebArg)).toBe(GAME);
  });

  it('opens with the title bar folded; the handle unfolds it to 50 and folds it again', async () => {
    await openGame();
    expect(toolbarHeight()).toBe(0);
    expect(screen.queryByText('Star Dash')).toBeNull();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Show the title bar' })),
    );
    expect(toolbarHeight()).toBe(50);
    expect(screen.getByText('Star Dash')).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Hide the title bar' })),
    );
    expect(toolbarHeight()).toBe(0);
  });

  it('opened without a game address (after a reload) shows its back arrow and waits for nothing', async () => {
    // With url undefined the argument no longer counts as pushed, and it has no gameId to look up,
    // so the page ends with an empty address at once.
    await openGame({ ...ARG, url: undefined } as unknown as WebArg);
    expect(toolbarHeight()).toBe(50);
    // Nothing loads: a frame without an address would load the app inside itself.
    expect(screen.queryByTestId('game-web-view')).toBeNull();
    expect(screen.queryByTestId('web-progress')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('g-app-bar-back')));
    expect(rootStackNames()).toEqual(['/main']);
  });

  it('shows the description until closed or for a while, and none without one', async () => {
    // Faked before the page mounts, because the bar's timer is set in an effect of the mount; a
    // timer started on the real clock would not follow the advance below.
    jest.useFakeTimers();
    try {
      await openGame();
      expect(screen.getByText('Dodge the meteors')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
      expect(screen.queryByTestId('game-web-description')).toBeNull();
      await act(async () => RouterUtils.pop(root()));
      await act(async () => {
        void RouterUtils.pushNamed(root(), GameRoutes.webGameLinkPage, { arguments: ARG });
      });
      expect(screen.getByTestId('game-web-description')).toBeTruthy();
      // The bar was not closed by hand this time, so exactly 4000 ms of faked time has to remove
      // it.
      await act(async () => jest.advanceTimersByTime(SNACK_BAR_MS));
      expect(screen.queryByTestId('game-web-description')).toBeNull();
      await act(async () => RouterUtils.pop(root()));
      await act(async () => {
        const arg = { ...ARG, content: '' };
        void RouterUtils.pushNamed(root(), GameRoutes.webGameLinkPage, { arguments: arg });
      });
      // Shows that the page is there, so the missing description below comes from the empty
      // content and not from a failed push.
      expect(screen.getByTestId(GameRoutes.webGameLinkPage)).toBeTruthy();
      expect(screen.queryByTestId('game-web-description')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('steps back in the game history, then closes with true; finishPage closes with true', async () => {
    const first = await openGame();
    // Gives the view a second history entry: the first goBack returns to GAME, and the next finds
    // nothing to go back to and closes the page.
    first.web.loadUrl(`${GAME}?level=2`);
    await post('goBack');
    expect(first.web.url).toBe(GAME);
    expect(rootStackNames().at(-1)).toBe(GameRoutes.webGameLinkPage);
    await post('goBack');
    expect(rootStackNames()).toEqual(['/main']);
    await expect(first.closed).resolves.toBe(true);

    let again: Promise<unknown> | undefined;
    await act(async () => {
      again = RouterUtils.pushNamed(root(), GameRoutes.webGameLinkPage, { arguments: ARG });
    });
    await post('finishPage');
    await expect(again).resolves.toBe(true);
  });

  it('takes messages from the game origin only and opens the browser through the link policy', async () => {
    const { web } = await openGame();
    // Posted directly to get the answer: false means the message was not taken. Another origin and
    // a null one are both refused, and the page still on top at the end shows that neither
    // finishPage ran.
    expect(web.post('finishPage', '', 'https://h5.kelvra.test')).toBe(false);
    expect(web.post('finishPage', '', null)).toBe(false);
    // This message does reach the channel, as it comes from the game, but the link policy drops
    // the javascript: address, so only the https one is opened.
    await post('openBrowser', 'javascript:alert(1)');
    await post('openBrowser', 'https://game.example/help');
    expect(fakes.urlLauncher.opened).toEqual(['https://game.example/help']);
    expect(rootStackNames().at(-1)).toBe(GameRoutes.webGameLinkPage);
  });

  it('answers a payment with its result, escaped, and "-1" when left without one', async () => {
    const { web } = await openGame();
    await post('usdtPay', JSON.stringify({ price: '5', packId: 'gem-5' }));
    expect(rootStackNames().at(-1)).toBe(GameRoutes.pay);
    const route = root().getCurrentRoute();
    // The decoded object travels to the pay page unchanged, with price still a string.
    expect(RouterUtils.argumentsOf(route?.key, route?.params)).toEqual({
      price: '5',
      packId: 'gem-5',
    });
    await act(async () => RouterUtils.pop(root(), 'a"b'));
    expect(web.scripts).toEqual(['resume("a\\"b")']);

    // This time the page is popped without a result, which payAnswer turns into "-1".
    await post('usdtPay', '{"price":"5"}');
    await act(async () => RouterUtils.pop(root()));
    expect(web.scripts.at(-1)).toBe('resume("-1")');

    // Anything but a JSON object opens nothing and gets no answer.
    for (const message of ['[1]', '"5"', 'null', '{oops']) await post('usdtPay', message);
    expect(rootStackNames().at(-1)).toBe(GameRoutes.webGameLinkPage);
    // Still the two answers of the payments above: an array, a string, null and broken JSON added
    // none.
    expect(web.scripts).toHaveLength(2);
  });

  it('gets "-1" when the pay page is left by its back arrow', async () => {
    const token = resetStubState().openSession('wallet@b.co');
    const stub = createStubAdapter();
    Http.setAdapter(stub.adapter);
    UserConfig.instance.userDetails = UserDetails.fromJson({ user: { aggToken: token } });
    UserConfig.instance.userInfo = User.fromJson({ userMobile: 'wallet@b.co' });
    // The real pay page replaces the test page here, so the missing result comes from its own back
    // arrow.
    const { web } = await openGame(ARG, { [GameRoutes.pay]: PageGamePay });
    await post('usdtPay', JSON.stringify({ price: '5', packId: 'gem-5', playerId: 77 }));
    await screen.findByText('5 USDT');
    await act(async () => fireEvent.press(screen.getByTestId('g-app-bar-back')));
    expect(rootStackNames().at(-1)).toBe(GameRoutes.webGameLinkPage);
    expect(web.scripts).toEqual(['resume("-1")']);
  });

  it('calls resume() once per return to the foreground, and stops when the page closes', async () => {
    const { web } = await openGame();
    // Matches the call without arguments only; a payment answer such as resume("-1") would not be
    // counted.
    const resumes = () => web.scripts.filter((s) => s === 'resume()').length;
    act(() => fakes.lifecycle.emit('resumed'));
    act(() => fakes.lifecycle.emit('resumed'));
    expect(resumes()).toBe(1);
    // Only 'paused' arms the next call and 'inactive' changes nothing, so each round adds one: 1
    // after the doubled 'resumed' above, 3 after two rounds.
    for (let i = 0; i < 2; i += 1) {
      act(() => fakes.lifecycle.emit('paused'));
      act(() => fakes.lifecycle.emit('inactive'));
      act(() => fakes.lifecycle.emit('resumed'));
    }
    expect(resumes()).toBe(3);
    await post('finishPage');
    expect(fakes.lifecycle.listenerCount).toBe(0);
    act(() => fakes.lifecycle.emit('paused'));
    act(() => fakes.lifecycle.emit('resumed'));
    expect(resumes()).toBe(3);
  });

  it('shows one rewarded ad per request and reports its close or failure once', async () => {
    allowNativeDriverLookups();
    GameGlobalLoading.navigatorKey = root();
    const { web } = await openGame();
    await post('ShowAward', 'pos-1');
    expect(fakes.ad.calls.filter((c) => c.method === 'showAward').map((c) => c.args)).toEqual([
      { posId: 'pos-1' },
    ]);
    expect(GameGlobalLoading.loadingCount).toBe(1);
    act(() => fakes.ad.emit({ adType: 'reward', onAdMethod: 'onShow' }));
    expect(GameGlobalLoading.loadingCount).toBe(0);
    act(() => fakes.ad.emit({ adType: 'reward', onAdMethod: 'onClose' }));
    // The first onClose already cancelled the registration, so the repeated event finds no
    // listener and the game gets one answer.
    act(() => fakes.ad.emit({ adType: 'reward', onAdMethod: 'onClose' }));
    await act(async () => {});
    expect(web.scripts).toEqual(['adResult("1", "1", "")']);
    expect(fakes.ad.listenerCount).toBe(0);

    await post('ShowAward', 'pos-2');
    // The same text goes two ways: raw to the toast, and as an escaped literal to the script.
    act(() => fakes.ad.emit({ adType: 'reward', onAdMethod: 'onError', errorMsg: 'no "fill"' }));
    await act(async () => {});
    expect(toasts).toEqual(['no "fill"']);
    expect(web.scripts.at(-1)).toBe('adResult("1", "0", "no \\"fill\\"")');
    expect(GameGlobalLoading.loadingCount).toBe(0);
    expect(fakes.ad.listenerCount).toBe(0);
  });

  it('ends a running ad registration when the page closes, and a failing SDK reports once', async () => {
    allowNativeDriverLookups();
    GameGlobalLoading.navigatorKey = root();
    const { web } = await openGame();
    fakes.ad.failWith = new Error('SDK missing');
    await post('ShowAward', 'pos-1');
    expect(toasts).toEqual(['SDK missing']);
    expect(web.scripts).toEqual(['adResult("1", "0", "SDK missing")']);
    expect(GameGlobalLoading.loadingCount).toBe(0);

    fakes.ad.failWith = null;
    await post('ShowAward', 'pos-2');
    expect(fakes.ad.listenerCount).toBe(1);
    act(() => GameGlobalLoading.hideLoading());
    await post('finishPage');
    expect(fakes.ad.listenerCount).toBe(0);
    act(() => fakes.ad.emit({ adType: 'reward', onAdMethod: 'onClose' }));
    // The one script is the SDK failure from before; the closed page adds no answer for the late
    // onClose.
    expect(web.scripts).toHaveLength(1);
  });
});
