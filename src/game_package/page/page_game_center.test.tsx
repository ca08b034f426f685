/*
 * Drives the game centre's pages through a real navigator, with the HTTP layer answered by a stub
 * adapter. Each test writes the member and settings into the same stores the host uses, opens a
 * page, then judges the outcome by the route stack, the visible text and the requests the stub
 * recorded. Failure cases put a guard before the stub's routes and switch it off before Retry. The
 * remaining tests call the card helpers and the JSON decoder directly, or press through the
 * developer page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createStubAdapter, type StubAdapter } from '@test/stub_adapter';
import { resetStubState } from '../../../apistub/state';
import { Hive, SettingsDao, UserBoxDao } from '@/p_hive';
import { RouterUtils } from '@/p_router';
import { TestNavigatorApp, rootStackNames } from '@/p_router/testing';
import { Game } from '@/game_package/game_entry';
import { GameRoutes } from '@/game_package/game_routes';
import { LocalizationsUtils } from '@/game_package/local/localizations';
import { GameEntry } from '@/game_package/net/game_repository';
import { Http } from '@/game_package/net/http';
import { PageGameCenter, PageGameSingle, playersText, webArgOf } from './page_game_center';
import { PageMainTest } from './page_main_test';

let stub: StubAdapter;
let token: string;

// The boxes are opened first because hostStores writes into them. The token belongs to the freshly
// reset stub state, so a test that wants a signed-in member must store this very value.
beforeEach(async () => {
  await Hive.openBox('user');
  await Hive.openBox('settings');
  token = resetStubState().openSession('a@b.co');
  stub = createStubAdapter();
  Http.setAdapter(stub.adapter);
});

/**
 * The home route has to be on screen before Game is given the navigator key, since Game.open
 * pushes through that navigator. Only the centre is a real page here.
 */
async function showApp() {
  render(
    <TestNavigatorApp
      names={['/main', GameRoutes.webGameLinkPage]}
      screens={{ [GameRoutes.gameCenter]: PageGameCenter }}
    />,
  );
  await screen.findByTestId('/main');
  Game.gameNavigator.navigator = RouterUtils.navigatorKey;
}

/**
 * The casts let a test store any value, malformed ones included, past the parameter types of the
 * stores.
 */
function hostStores(settings: Record<string, unknown>, user: Record<string, unknown>) {
  for (const [k, v] of Object.entries(settings)) new SettingsDao().set(k, v as never);
  for (const [k, v] of Object.entries(user)) new UserBoxDao().set(k, v as never);
}

describe('opening the game centre', () => {
  it('pushes the centre, which lists the games from the main server', async () => {
    await showApp();
    hostStores(
      { env1: 1, localization: 'fr' },
      { user_detail: JSON.stringify({ user: { aggToken: token } }) },
    );
    // The promise is discarded, so act settles the push without waiting for what Game.open itself
    // resolves to.
    await act(async () => void Game.open());
    expect(rootStackNames().at(-1)).toBe(GameRoutes.gameCenter);
    expect(await screen.findAllByTestId('game-card')).toHaveLength(2);
    // Proves that the stored member and language travel into the request: the token comes out of
    // the user_detail JSON, and the language "fr" is sent as "english".
    const asked = stub.requests.find((r) => r.path === '/allbns/game/gameCenter')!;
    expect([
      asked.method,
      asked.headers.aggtoken,
      asked.headers.language,
      asked.headers.appname,
    ]).toEqual(['GET', token, 'english', 'kvlGlobal']);
    expect(screen.getByText('Star Dash')).toBeTruthy();
    expect(screen.getByText('Game Center')).toBeTruthy();
    // "Start" opens the game web page with the signed game's address.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Start' })[0]));
    expect(rootStackNames().at(-1)).toBe(GameRoutes.webGameLinkPage);
    expect(screen.getByText(/star-dash/)).toBeTruthy();
  });

  // The first case lacks env1. The second has it but holds a user record that cannot be parsed.
  // Either way the stack must stay at the home route.
  it.each([
    ['no environment', {}, {}],
    ['a user record that is not JSON', { env1: 1 }, { user_info: 'x' }],
  ])('opens nothing with %s', async (_name, settings, user) => {
    await showApp();
    hostStores(settings, user);
    await act(async () => void Game.open());
    expect(rootStackNames()).toEqual(['/main']);
  });
});

describe('a game list that does not come', () => {
  // The first case fails by its status, the other two only by their body. All must make loadGames
  // reject, because a refusal with a readable code returns null and would leave an empty list
  // without Retry.
  it.each([
    ['an HTML error page', { status: 502, body: '<html><h1>502 Bad Gateway</h1></html>' }],
    ['a page that is no JSON', { status: 200, body: '<html>maintenance</html>' }],
    ['a reply that is no object', { status: 200, body: '[1, 2]' }],
  ])('shows the failure with Retry on %s; Retry loads the list', async (_label, failure) => {
    await showApp();
    hostStores({ env1: 1 }, { user_detail: JSON.stringify({ user: { aggToken: token } }) });
    const path = '/allbns/game/gameCenter';
    let failing = true;
    // The guard reads `failing` at each request, so flipping the variable later is enough to let
    // the stub's normal answer through; null means "not handled here".
    stub.router.guard((req) => (failing && req.path === path ? failure : null));
    await act(async () => void Game.open());
    expect(await screen.findByText('The network is busy, please try again later.')).toBeTruthy();
    expect(screen.queryAllByTestId('game-card')).toHaveLength(0);
    failing = false;
    // Looked up once, before the presses, because the button leaves the screen as soon as the new
    // load starts.
    const retry = screen.getByRole('button', { name: 'Retry' });
    // Tapped twice: one request.
    await act(async () => {
      fireEvent.press(retry);
      fireEvent.press(retry);
    });
    expect(await screen.findAllByTestId('game-card')).toHaveLength(2);
    expect(screen.queryByTestId('game-center-failed')).toBeNull();
    // One failed load plus one retry makes 2. Without the `loading` ref in useGameList the second
    // tap would make it 3.
    expect(stub.requests.filter((r) => r.path === path)).toHaveLength(2);
  });
});

describe('the single-game page that cannot open a game', () => {
  const PATH = '/allbns/game/gameCenter';

  // A null failure installs no canned reply: the stub itself answers a request without a member.
  // That case and the empty list both end as "none", while the 502 rejects and ends as "lost",
  // hence the different words.
  it.each([
    ['for a signed-out member', null, 'There is no game to open'],
    [
      'on a lost connection',
      { status: 502, body: '<html><h1>502 Bad Gateway</h1></html>' },
      'The network is busy, please try again later.',
    ],
    [
      'with no game on offer',
      { status: 200, body: '{"code":100,"msg":"success","data":[]}' },
      'There is no game to open',
    ],
  ])('says so %s, with the way back and Retry', async (_label, failure, words) => {
    hostStores(
      { env1: 1 },
      failure ? { user_detail: JSON.stringify({ user: { aggToken: token } }) } : {},
    );
    let failing = true;
    stub.router.guard((req) => (failing && failure && req.path === PATH ? failure : null));
    render(
      <TestNavigatorApp
        names={['/main', GameRoutes.webGameLinkPage]}
        screens={{ [GameRoutes.gameSingle]: PageGameSingle }}
      />,
    );
    await screen.findByTestId('/main');
    // Pushed directly and not through Game.open, so the page has to read the member from the
    // host's stores itself.
    await act(async () => void RouterUtils.pushNamedWithoutContext(GameRoutes.gameSingle));
    expect(await screen.findByText(words)).toBeTruthy();
    expect(screen.queryByText('loading～')).toBeNull();
    expect(screen.getByTestId('g-app-bar-back')).toBeTruthy();
    if (failure) {
      // The list comes: Retry opens its first game in place of the page.
      failing = false;
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
      // Two entries, not three: the game page replaces the single-game page, so going back does
      // not land on it again.
      expect(rootStackNames()).toEqual(['/main', GameRoutes.webGameLinkPage]);
    } else {
      await act(async () => fireEvent.press(screen.getByTestId('g-app-bar-back')));
      expect(rootStackNames()).toEqual(['/main']);
    }
  });
});

describe('the game cards', () => {
  // The locale is static and outlives a test. Left at "tc" by the last case, inLanguage would read
  // gameNameTw and the title "One" expected below would come out empty.
  afterEach(() => {
    LocalizationsUtils.currentLocale = 'en';
  });

  // The Chinese lines count in units of ten thousand, the English one in thousands, so 73 becomes
  // 73 × 10 = 730.
  it.each([
    ['en', '730 thousand people are playing'],
    ['zh', '73 万人在玩'],
    ['tc', '73 萬人在玩'],
  ])('in %s a drawn 73 reads %j', (code, text) => {
    LocalizationsUtils.currentLocale = code;
    expect(playersText(73)).toBe(text);
  });

  it('opens gameUrl with the user parameters for a signed game, url otherwise, nothing without one', () => {
    const [signed, plain] = GameEntry.fromJson({
      code: 100,
      data: [
        { userSignFlag: 1, gameUrl: 'https://g/1', url: 'https://g/x', gameNameEng: 'One' },
        { userSignFlag: 0, gameUrl: 'https://g/x', url: 'https://g/2', gameContentEng: 'Tap' },
      ],
    }).data!;
    expect(webArgOf(signed)).toEqual({
      title: 'One',
      url: 'https://g/1',
      content: '',
      appendUserParams: true,
    });
    expect(webArgOf(plain)).toEqual({
      title: '',
      url: 'https://g/2',
      content: 'Tap',
      appendUserParams: false,
    });
    // Signed, but without gameUrl.
    expect(webArgOf(GameEntry.fromJson({ data: [{ userSignFlag: 1 }] }).data![0])).toBeNull();
  });

  it('keeps the games decoded before one that does not fit', () => {
    // The third entry has a text where a number belongs. Decoding stops there, so 4 and 5 are lost
    // although they would fit.
    const games = [1, 2, { gameId: 'three' }, 4, 5].map((g) =>
      typeof g === 'number' ? { gameId: g } : g,
    );
    expect(GameEntry.fromJson({ code: 100, data: games }).data!.map((g) => g.gameId)).toEqual([
      1, 2,
    ]);
    // A missing list decodes to null, not to an empty array; loadGames turns it into one.
    expect(GameEntry.fromJson({ code: 100 }).data).toBeNull();
  });
});

describe('the developer page', () => {
  it('switches the environment and opens the pay page with the fixed pack', async () => {
    hostStores({ env1: 1 }, {});
    render(
      <TestNavigatorApp
        names={['/main', GameRoutes.pay]}
        screens={{ [GameRoutes.test]: PageMainTest }}
      />,
    );
    await screen.findByTestId('/main');
    await act(async () => void RouterUtils.pushNamedWithoutContext(GameRoutes.test));
    fireEvent.press(screen.getByRole('button', { name: '灰度' }));
    expect(screen.getByText('开发环境')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'TC' }));
    expect(screen.getByText('local: tc')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '支付' })));
    expect(rootStackNames().at(-1)).toBe(GameRoutes.pay);
    expect(screen.getByText(/"packId":"5"/)).toBeTruthy();
  });
});
