/*
 * Drives a MineController against a scripted server and checks its values, requests, toasts and
 * events. The usual path is to start a world with scripted answers, write a session token, create
 * the controller, which begins its loads by itself, and then let the replies settle before
 * looking. Time is faked throughout, so balance ticks happen when a test moves the clock or calls
 * the tick by hand. Answers can be replaced halfway through a test, and the next request then sees
 * the new one. Controllers, home values and bus listeners are shared between tests, so they are
 * reset around each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Platform } from 'react-native';

import { ok, fail } from '../../../../../apistub/envelope';
import { fakes } from '@test/fakes';
import { topArguments } from '@test/world';
import { RouterUtils } from '@/p_router';
import { TestNavigatorApp, rootStackNames } from '@/p_router/testing';
import { SessionToken, SettingsDao, SettingsKeys } from '@/p_hive';
import * as DecimalText from '@/p_utils/src/decimal_text';
import { stringifyWireJson } from '@/p_utils/wire_json';
import { User } from '@/orvo/entity/user_info_entity';
import { UserDao } from '@/orvo/service/db/user_dao';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { startStoreWorld } from '@test/scripted_servers';
import { LocalizationsUtils } from '@/orvo/strings/localizations';
import { eventBus } from '@/orvo/utils/event_bus';
import { Controllers } from '@/orvo/core/controller/controllers';
import { homeValues, resetHomeValues } from '@/orvo/page/home/home_values';
import { Routes } from '@/orvo/router/routes';
import { HomeDataPrefetch } from './home_data_prefetch';
import { getCountDown, MineController } from './mine_controller';

/**
 * Method and path together form the key for scripting an answer. Sent requests are looked up by
 * path alone, hence HOME.slice(4) further down, which cuts off "GET ".
 */
const HOME = 'GET /chncoreapi/base/homePage';

/**
 * A ball is ripe by default, because a remaining time of 0 counts as ripe in getAllCoins. The
 * extra fields are spread last, so they override the defaults.
 */
function ball(id: string, type: number, extra: Record<string, unknown> = {}) {
  return {
    gameCoinRecordId: id,
    coinAmount: 1.5,
    addTime: '2024-01-01 00:00:00',
    endTime: '2024-01-02T00:00:00Z',
    type,
    status: 1,
    decayValue: 0,
    remainBallTime: 0,
    magnification: 1,
    ...extra,
  };
}

/**
 * The defaults describe a running session: getCoinEnd is above 0, so the rate is kept. A rate of
 * 3.6 an hour adds 3.6 / 3600 = 0.001 a second, which keeps the expected balances easy to read.
 * The two power texts sum to 15.5, shown as 16. Passing undefined for a field stands for a reply
 * that lacks it.
 */
function homeData(extra: Record<string, unknown> = {}) {
  return {
    kelvraAmount: '10',
    coinGetRate: '3.6',
    getCoinEnd: 5,
    weiJiHuoSuanLi: '12.4',
    calculatePower: '3.1',
    miningCoinType: 1,
    coins: [ball('b1', 1), ball('b6', 6)],
    ...extra,
  };
}

/** Lets every pending reply be handled. */
async function settle(): Promise<void> {
  // Replies pass through several chained promises, and one turn would handle just the first link.
  // The 20 turns leave room for the whole chain.
  for (let i = 0; i < 20; i++) await Promise.resolve();
  // Advancing by 0 ms runs timers that are already due without moving the clock, so settling adds
  // no balance tick.
  await jest.advanceTimersByTimeAsync(0);
}

type World = Awaited<ReturnType<typeof startStoreWorld>>;

/** Every call of the controller answers ok(null) unless the test says otherwise. */
const QUIET = [
  'POST /chncoreapi/umConfig/getConfig',
  'GET /intcoreapi/card/userCardInfo',
  'POST /intcoreapi/news/hasUnreadMessages',
  'POST /intcoreapi/reward/getShowList',
  'GET /intcoreapi/version/new',
  'GET /intcoreapi/news/notice',
  'GET /chncoreapi/base/citizenship',
  'GET /chncoreapi/mining/start',
];

/**
 * The conditional type takes the reply type from the second parameter of World's answer method, so
 * the scripted answers stay in step with it.
 */
async function homeWorld(
  answers: Parameters<World['answer']>[1] extends infer A ? Record<string, A> : never,
): Promise<World> {
  const world = await startStoreWorld();
  for (const route of QUIET) world.answer(route, () => ok(null));
  // The test's own answers go in after the quiet ones so that they replace them for the same
  // route.
  for (const [route, reply] of Object.entries(answers)) world.answer(route, reply);
  // The locale is fixed because card links get the language appended; the card test expects
  // "?language=en".
  await LocalizationsUtils.saveAppLocale('en');
  return world;
}

async function loggedInWorld(home: Record<string, unknown> = homeData()): Promise<World> {
  const world = await homeWorld({ [HOME]: () => ok(home) });
  // The token has to be written before the controller is made: onInit looks at the login state
  // once and starts the member's loads only when logged in.
  SessionToken.write('token-1');
  return world;
}

/**
 * The factory is registered first and find then creates the instance. Going through Controllers is
 * what makes onInit run; a plain "new" starts no loads, which the start screen tests at the end
 * make use of.
 */
function makeController(): MineController {
  Controllers.lazyPut(MineController, () => new MineController());
  return Controllers.find(MineController);
}

beforeEach(() => {
  // The fake clock comes first, so that timers made during the test belong to it.
  jest.useFakeTimers();
  Controllers.reset();
  resetHomeValues();
  // Listeners left on the shared bus by an earlier test would react to this one's events.
  eventBus.off('k_loadBall');
  eventBus.off('changeLanguage');
});

afterEach(() => {
  // Controllers are reset while the fake clock is still in place, so that what they cancel is on
  // the clock that created it.
  Controllers.reset();
  jest.useRealTimers();
});

describe('the balance tick', () => {
  it('adds a second of mining each second in exact decimals', async () => {
    await loggedInWorld();
    const c = makeController();
    await settle();
    expect(c.balance.value).toBe('10');
    await jest.advanceTimersByTimeAsync(3000);
    expect(c.balance.value).toBe('10.003');
    // A year of ticks at an awkward rate keeps exact to the stored decimals.
    c.coinGetRate.value = '0.25';
    // This text differs from the one the tick last wrote, so the next tick starts the rise again
    // from 0.0.
    c.balance.value = '0.0';
    // The tick is called directly, with the current timer because any other is ignored. 14,400
    // ticks are four hours, and 4 x 0.25 = 1.0. One step is 0.25 / 3600, which has no finite
    // decimal form, so adding a rounded step each time would miss 1.0.
    for (let i = 0; i < 3600 * 4; i++) c.onTimeTick(c.timer!);
    expect(c.balance.value).toBe('1.0');
  });

  it('shows the balance it raised and one written from elsewhere alike', async () => {
    await loggedInWorld();
    const c = makeController();
    await settle();
    expect(c.shownBalance()).toBe('1,000.000');
    await jest.advanceTimersByTimeAsync(3000);
    expect(c.shownBalance()).toBe('1,000.300');
    // A balance the tick did not write takes the other path in shownBalance, through balanceShown:
    // 12.3456789 x 100 = 1234.56789, shown as 1,234.568. After the next tick the form kept with
    // the rise is used again, and both must agree.
    c.balance.value = '12.3456789';
    expect(c.shownBalance()).toBe('1,234.568');
    await jest.advanceTimersByTimeAsync(1000);
    // 12.3456789 + 0.001, shown 100 times over and rounded to 3 decimals.
    expect(c.shownBalance()).toBe('1,234.668');
  });

  it('reads the balance and the rate again only when they change, not on every tick', async () => {
    await loggedInWorld();
    const c = makeController();
    await settle();
    const read = jest.spyOn(DecimalText, 'scaledDecimal');
    try {
      // No tick has run yet, so the first one starts a rise and reads both texts. The following
      // nine continue it. Changing the rate alone goes through withRate, which keeps the balance
      // already reached and reads just the new rate.
      c.balance.value = '0.0';
      for (let i = 0; i < 10; i++) c.onTimeTick(c.timer!);
      c.coinGetRate.value = '7.2';
      for (let i = 0; i < 10; i++) c.onTimeTick(c.timer!);
      // The balance and the rate at the first tick, then the new rate.
      expect(read.mock.calls.map(([text]) => text)).toEqual(['0.0', '3.6', '7.2']);
      // 10 s at 3.6 an hour, then 10 s at 7.2.
      expect(c.balance.value).toBe('0.03');
    } finally {
      // Restored even when an expectation fails, so the spy does not carry over into later tests.
      read.mockRestore();
    }
  });

  it('adds nothing while no session runs, or for texts that are no numbers', async () => {
    // With getCoinEnd at 0 the controller sets the rate to 0.0, although the reply still says 3.6.
    await loggedInWorld(homeData({ getCoinEnd: 0 }));
    const c = makeController();
    await settle();
    expect(c.coinGetRate.value).toBe('0.0');
    await jest.advanceTimersByTimeAsync(3000);
    // The tick does run here and adds zero: the loaded text "10" has become "10.0", the form the
    // tick writes.
    expect(c.balance.value).toBe('10.0');
    // No rise can be made from a rate that is no number, so onTimeTick returns before it writes
    // the balance.
    c.coinGetRate.value = 'abc';
    await jest.advanceTimersByTimeAsync(2000);
    expect(c.balance.value).toBe('10.0');
  });

  it('ticks once per second after a quick second login, and stops on logout and close', async () => {
    await loggedInWorld();
    const c = makeController();
    await settle();
    // userLogin leaves the old place on the beat before joining again. With both places kept, one
    // second could add 0.002 instead of 0.001. The second load also sets the balance back to 10.
    c.userLogin();
    await settle();
    await jest.advanceTimersByTimeAsync(1000);
    expect(c.balance.value).toBe('10.001');
    c.resetValue();
    await jest.advanceTimersByTimeAsync(3000);
    expect(c.balance.value).toBe('0.0');
    c.userLogin();
    await settle();
    // Deleting the controller runs onClose, which gives up its place on the beat. The timer count
    // of 0 shows that the shared beat keeps no timer running once nobody listens.
    Controllers.delete(MineController);
    expect(c.timer).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves the balance alone on a tick of a replaced timer, and on a tick after logout', async () => {
    await loggedInWorld();
    const c = makeController();
    await settle();
    // The old listener is kept to imitate a tick that arrives after its replacement; the identity
    // check in onTimeTick must drop it.
    const replaced = c.timer!;
    c.userLogin();
    await settle();
    c.onTimeTick(replaced);
    expect(c.balance.value).toBe('10');
    // Removing the token leaves c.timer in place, so this tick passes the identity check and is
    // stopped by the login check alone.
    SessionToken.write(null);
    c.onTimeTick(c.timer!);
    expect(c.balance.value).toBe('10');
  });
});

describe('logged out', () => {
  it('starts no member loads and no balance tick; the cards and the version load anyway', async () => {
    const world = await homeWorld({ [HOME]: () => ok(homeData()) });
    const c = makeController();
    await settle();
    expect(c.timer).toBeNull();
    // These are the loads that userLogin starts. The card lists and the version check are started
    // by onInit whatever the login state.
    for (const path of [
      '/chncoreapi/base/homePage',
      '/chncoreapi/umConfig/getConfig',
      '/intcoreapi/card/userCardInfo',
      '/intcoreapi/news/hasUnreadMessages',
    ])
      expect(world.sent(path)).toHaveLength(0);
    expect(world.sent('/intcoreapi/reward/getShowList')).toHaveLength(1);
    expect(world.sent('/intcoreapi/version/new')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(3000);
    expect(c.balance.value).toBe('0.0');
  });

  it('goes back to every logged-out value on a logout', async () => {
    const world = await loggedInWorld(homeData({ interests: { ball: 'https://x/ball.png' } }));
    world.answer('GET /intcoreapi/card/userCardInfo', () => ok([{ cardId: 6 }, { cardId: 5 }]));
    // The avatar is copied from the user info when userLogin runs, so this must be set before the
    // controller is made.
    UserVM.instance.userInfo = new User({ userHead: 'https://x/head.png' });
    const c = makeController();
    await settle();
    // A function rather than a fixed object, so the same fields are read afresh before and after
    // the logout. The timer is reduced to a word because only its presence matters.
    const values = () => ({
      timer: c.timer === null ? null : 'running',
      serverBalance: c.serverBalance,
      balance: c.balance.value,
      power: c.power.value,
      getCoinEnd: c.getCoinEnd.value,
      miningCoinType: c.miningCoinType.value,
      coinGetRate: c.coinGetRate.value,
      coins: c.coins.value.length,
      ballTheme: c.ballTheme.value,
      avatar: c.avatar.value,
      hasOneKeyCard: c.hasOneKeyCard.value,
      hasHealthCard: c.hasHealthCard.value,
    });
    expect(values()).toEqual({
      timer: 'running',
      serverBalance: '10',
      balance: '10',
      power: '16',
      getCoinEnd: 5,
      miningCoinType: 1,
      coinGetRate: '3.6',
      coins: 2,
      ballTheme: 'https://x/ball.png',
      avatar: 'https://x/head.png',
      hasOneKeyCard: true,
      hasHealthCard: true,
    });
    c.resetValue();
    expect(values()).toEqual({
      timer: null,
      serverBalance: '0.0',
      balance: '0.0',
      power: '-',
      getCoinEnd: 0,
      miningCoinType: 0,
      coinGetRate: '0.0',
      coins: 0,
      ballTheme: '',
      avatar: '',
      hasOneKeyCard: false,
      hasHealthCard: false,
    });
  });
});

describe('the home data', () => {
  it('sets the values of the reply and keeps what it lacks', async () => {
    await loggedInWorld(homeData({ interests: { ball: 'https://x/ball.png', theme: 't1' } }));
    const c = makeController();
    await settle();
    expect(c.power.value).toBe('16');
    expect(c.miningCoinType.value).toBe(1);
    expect(c.coins.value.map((b) => b.gameCoinRecordId)).toEqual(['b1', 'b6']);
    // A load without idList marks no ball; marks come from a collection.
    expect(c.coins.value.every((b) => b.isNeedUpdate === false)).toBe(true);
    expect(homeValues.currentMineBall).toBe('https://x/ball.png');
    expect(c.mineThemeBg).toBe('t1');
  });

  // Each row changes one field of a second reply, after a normal first load has set 5 and 3.6.
  // Without getCoinEnd the 5 stays, and since 5 is above 0 the rate is still taken from the reply.
  // The fallbacks differ: "0.0" means no session, "0.00" a session whose reply has no rate.
  it.each([
    ['a missing session indicator keeps the last one', { getCoinEnd: undefined }, 5, '3.6'],
    ['an ended session shows the rate 0.0', { getCoinEnd: 0 }, 0, '0.0'],
    ['a missing rate in a session is 0.00', { coinGetRate: undefined }, 5, '0.00'],
  ])('%s', async (_name, change, end, rate) => {
    const world = await loggedInWorld();
    const c = makeController();
    await settle();
    world.answer(HOME, () => ok(homeData(change)));
    await c.loadHomePageData();
    expect(c.getCoinEnd.value).toBe(end);
    expect(c.coinGetRate.value).toBe(rate);
  });

  it('shows the message of a refused load', async () => {
    const world = await loggedInWorld();
    world.answer(HOME, () => fail(500, 'busy'));
    makeController();
    await settle();
    expect(world.toasts).toContain('busy');
  });
});

describe('mining and coin balls', () => {
  it('collects a ball: it takes the new coin and the balance rises by its amount', async () => {
    const world = await loggedInWorld();
    const c = makeController();
    await settle();
    // Puts a marker under the ball's id in the user box; a successful collection must delete it.
    new UserDao().set('b6', 'b6');
    // coin tells which ball in the list to change, and newCoin brings its new values. The
    // remaining time of -5 must be raised to 0.
    world.answer('POST /chncoreapi/coin/getOne', () =>
      ok({
        coin: ball('b6', 6),
        newCoin: ball('b6', 6, { coinAmount: 0.25, remainBallTime: -5, magnification: 2 }),
      }),
    );
    // Two ticks lift the balance to 10.002. The collection adds to serverBalance, still 10, so the
    // result is 10.25 and not 10.252.
    await jest.advanceTimersByTimeAsync(2000);
    // The 1 is the category that startClaimCoin passes after a watched ad; without an ad it passes
    // 0.
    await c.getOneCoin('b6', 1, 0);
    const sent = world.bodyOf(world.sent('/chncoreapi/coin/getOne')[0]);
    expect(JSON.parse(stringifyWireJson(sent))).toMatchObject({
      gameCoinRecordId: 'b6',
      coinCategory: 1,
      adClickState: 0,
    });
    const b6 = c.coins.value.find((b) => b.gameCoinRecordId === 'b6')!;
    expect([b6.coinAmount, b6.remainBallTime, b6.magnification, b6.isNeedUpdate]).toEqual([
      0.25,
      0,
      2,
      true,
    ]);
    // The other ball is left as it was.
    const b1 = c.coins.value.find((b) => b.gameCoinRecordId === 'b1')!;
    expect([b1.coinAmount, b1.remainBallTime, b1.magnification, b1.isNeedUpdate]).toEqual([
      1.5,
      0,
      1,
      false,
    ]);
    // The ticks since the load are dropped: the server's balance plus the ball.
    expect(c.balance.value).toBe('10.25');
    expect(new UserDao().get('b6')).toBeNull();
  });

  it('shows the message of a refused collection and changes nothing', async () => {
    const world = await loggedInWorld();
    const c = makeController();
    await settle();
    world.answer('POST /chncoreapi/coin/getOne', () => fail(500, 'not ready'));
    // A refusal returns before the coins or the balance are touched.
    await c.getOneCoin('b1', 0, 0);
    expect(world.toasts).toContain('not ready');
    expect(c.balance.value).toBe('10');
  });

  it('starts a session and then reloads the home data', async () => {
    const world = await loggedInWorld(homeData({ getCoinEnd: 0 }));
    const c = makeController();
    await settle();
    // Replaced before startMining, because the reload that follows a successful start must find
    // the running session.
    world.answer(HOME, () => ok(homeData()));
    await c.startMining();
    expect(world.sent('/chncoreapi/mining/start')).toHaveLength(1);
    expect(c.getCoinEnd.value).toBe(5);
    // A refused start shows the server's message and does not reload.
    world.answer('GET /chncoreapi/mining/start', () => fail(501, 'already mining'));
    await c.startMining();
    expect(world.toasts).toContain('already mining');
  });

  it('collects all ripe balls only with the one-key card', async () => {
    const world = await loggedInWorld();
    const c = makeController();
    await settle();
    world.answer('POST /intcoreapi/card/isBuyCard', () => ok(1));
    world.answer('GET /chncoreapi/coin/getAllGameCoin', () => ok(null));
    await c.getAllCoins();
    // getAllCoins does not wait for the reload it starts, so the reload is finished here before
    // the marks are checked.
    await settle();
    expect(world.sent('/chncoreapi/coin/getAllGameCoin')).toHaveLength(1);
    expect(c.coins.value.every((b) => b.isNeedUpdate)).toBe(true);

    c.coins.value = [c.coins.value[0]];
    // With the one ball left unripe, the shortest wait is 65,000 ms. That is above 0, so a toast
    // shows 1 minute 5 seconds and no collection is sent.
    c.coins.value[0].remainBallTime = 65_000;
    await c.getAllCoins();
    expect(world.toasts).toContainEqual(expect.stringContaining('01:05'));
  });

  it('marks only the ripe balls of a one-key collection, after the reload too', async () => {
    // The waiting ball b2 does not block the collection: the shortest wait among the balls is 0,
    // from b1 and b6. The ripe types are 1 and 6, so b2 must stay unmarked.
    const coins = [ball('b1', 1), ball('b2', 2, { remainBallTime: 60_000 }), ball('b6', 6)];
    const world = await loggedInWorld(homeData({ coins }));
    const c = makeController();
    await settle();
    world.answer('POST /intcoreapi/card/isBuyCard', () => ok(1));
    world.answer('GET /chncoreapi/coin/getAllGameCoin', () => ok(null));
    await c.getAllCoins();
    // Read anew on each call, because the reload replaces the list and its balls.
    const marks = () => c.coins.value.map((b) => [b.gameCoinRecordId, b.isNeedUpdate]);
    const expected = [
      ['b1', true],
      ['b2', false],
      ['b6', true],
    ];
    // At this point the marks come from the direct update of the list. After the reload below they
    // come from idList, which has to carry them over to the new balls.
    expect(marks()).toEqual(expected);
    await settle();
    expect(world.sent(HOME.slice(4))).toHaveLength(2);
    expect(marks()).toEqual(expected);
  });

  // After the label, the columns are the answer to whether the card is held, the answer to the
  // collection (null when none may be sent), whether the card's page opens, and how many further
  // card checks follow its closing. Just the path that finds no card held checks again; code 998
  // opens the same page without that.
  it.each([
    ['a refusal shows its message', ok(1), fail(500, 'later'), false, 0],
    ['without the card opens it, and checks the cards again on return', ok(0), null, true, 1],
    ['code 998 opens the card', ok(1), fail(998, 'no card'), true, 0],
  ])('the one-key collection: %s', async (_label, held, reply, opensCard, rechecks) => {
    const world = await loggedInWorld();
    // Opening the card pushes a route, so a navigator that knows both names has to be mounted
    // first.
    render(createElement(TestNavigatorApp, { names: ['/main', Routes.interestDetailsPage] }));
    await screen.findByTestId('/main');
    const c = makeController();
    await settle();
    world.answer('POST /intcoreapi/card/isBuyCard', () => held);
    if (reply) world.answer('GET /chncoreapi/coin/getAllGameCoin', () => reply);
    // The login has already checked the cards once, so the later count is compared with this one.
    const checks = world.sent('/intcoreapi/card/userCardInfo').length;
    await act(() => c.getAllCoins());
    expect(world.sent('/chncoreapi/coin/getAllGameCoin')).toHaveLength(reply ? 1 : 0);
    expect(world.toasts.includes('later')).toBe(!opensCard);
    expect(rootStackNames()).toEqual(opensCard ? ['/main', Routes.interestDetailsPage] : ['/main']);
    if (opensCard) {
      expect(topArguments()).toEqual({ interestId: '6' });
      // Closing the page completes the promise of the push, and the new card check hangs on that
      // promise.
      act(() => RouterUtils.pop2());
    }
    await act(() => settle());
    expect(world.sent('/intcoreapi/card/userCardInfo').length - checks).toBe(rechecks);
    expect(c.coins.value.every((b) => !b.isNeedUpdate)).toBe(true);
  });
});

describe('switches, cards and rights cards', () => {
  it('stores the two switches in the user box', async () => {
    const world = await loggedInWorld();
    // Both switches are asked for on one route and told apart by the key in the body. Different
    // answers show that each is stored under its own name.
    world.answer('POST /chncoreapi/umConfig/getConfig', (req) =>
      ok(world.bodyOf(req).key === 'ming_status' ? '0' : '1'),
    );
    makeController();
    await settle();
    expect(new UserDao().getString('ming_status')).toBe('0');
    expect(new UserDao().getString('coin_status')).toBe('1');
  });

  it('emits k_loadBall once per card found', async () => {
    const world = await loggedInWorld();
    world.answer('GET /intcoreapi/card/userCardInfo', () => ok([{ cardId: 6 }, { cardId: 5 }]));
    const loads = jest.fn();
    // Listening starts before the controller is made, because its first card check runs on
    // creation. That check emits twice, for cards 6 and 5; the second check finds both flags set
    // and emits nothing.
    eventBus.on('k_loadBall', loads);
    const c = makeController();
    await settle();
    await c.checkUserInterests();
    expect(loads).toHaveBeenCalledTimes(2);
    expect([c.hasOneKeyCard.value, c.hasHealthCard.value]).toEqual([true, true]);
  });

  it('shows the cards of a tab unless that tab has none; bonus cards feed the links', async () => {
    const card = (name: string, relationId: number) => ({
      iconName: name,
      jumpUrl: `https://h5.test/${name}`,
      jumpType: 2,
      relationId,
    });
    await homeWorld({
      'POST /intcoreapi/reward/getShowList': () =>
        ok({
          bonusList: [card('b', 22)],
          mineList: [card('m1', 62), card('m2', 1), card('m3', 2)],
          rokList: [],
        }),
    });
    const c = makeController();
    await settle();
    expect(c.cards.value.map((x) => x.iconName)).toEqual(['m1', 'm2', 'm3']);
    // The list of tab 2 is empty, so changeTab leaves both the row and currentTab as they were.
    c.changeTab(2);
    expect(c.currentTab).toBe(1);
    c.changeTab(0);
    expect(c.cards.value.map((x) => x.iconName)).toEqual(['b']);
    expect(homeValues.relationCardUrl22).toBe('https://h5.test/b?language=en');
    // Card m1 has relation 62 but is in mineList, and the links are taken from bonusList alone.
    expect(homeValues.relationCardUrl62).toBeUndefined();
  });

  it.each([
    [
      'a reply that cannot be decoded empties the rows',
      () => ok({ mineList: [{ jumpType: 'two' }] }),
      0,
    ],
    ['a refusal keeps them', () => fail(500, 'busy'), 2],
  ])('%s', async (_label, reply, left) => {
    // The first load fills the rows with one bonus and two mining cards, so the lists hold 3. The
    // second reply then either throws while it is decoded, which clears all lists, or is a
    // refusal, which returns before they are touched.
    const card = (name: string) => ({ iconName: name, jumpUrl: `https://h5.test/${name}` });
    const world = await homeWorld({
      'POST /intcoreapi/reward/getShowList': () =>
        ok({ bonusList: [card('b')], mineList: [card('m1'), card('m2')], rokList: [] }),
    });
    const c = makeController();
    await settle();
    expect(c.cards.value).toHaveLength(2);
    world.answer('POST /intcoreapi/reward/getShowList', reply);
    await c.updateCardData({ forceUpdate: true });
    expect(c.cards.value).toHaveLength(left);
    expect(c.bonusCards.length + c.mineCards.length).toBe(left === 0 ? 0 : 3);
  });
});

describe('version, notice and nationality', () => {
  // The installed version is 1.9.0 in each row. 1.10.0 is newer because 10 is above 9 as a number,
  // though compared as text it would come first. The last two rows give the platforms different
  // versions, so reading the wrong one would turn the result round.
  it.each([
    ['a newer version by numeric parts offers the update', 'ios', '1.10.0', '1.10.0', true],
    ['an older version asks for notice and nationality', 'ios', '0.9.9', '0.9.9', false],
    ['an equal version asks for notice and nationality', 'ios', '1.9.0', '1.9.0', false],
    ['Android reads its own version', 'android', '1.10.0', '1.9.0', true],
    ['iOS reads its own version', 'ios', '1.10.0', '1.9.0', false],
  ])('%s', async (_name, os, androidVersion, iosVersion, offered) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    fakes.device.pkg = { ...fakes.device.pkg, version: '1.9.0' };
    const world = await homeWorld({
      'GET /intcoreapi/version/new': () =>
        ok({ vn: { androidVersion, iosVersion, mustUpdate: 0 } }),
      'GET /intcoreapi/news/notice': () =>
        ok({ kelvraNews: { title: 'T', content: 'C', type: 0 } }),
      'GET /chncoreapi/base/citizenship': () => ok({ citizenship: 'GB' }),
    });
    const c = makeController();
    const notices = jest.fn();
    // Attached after creation but before settling, so the listener is in place when the notice
    // arrives.
    c.publicNotice.listen(notices);
    await settle();
    // Without an offer upgradeInfo keeps its blank initial value, so the field is undefined.
    expect(c.upgradeInfo.value.androidVersion).toBe(offered ? androidVersion : undefined);
    expect(new SettingsDao().getBool(SettingsKeys.isNewVersion)).toBe(offered);
    expect(world.sent('/intcoreapi/news/notice')).toHaveLength(offered ? 0 : 1);
    expect(notices).toHaveBeenCalledTimes(offered ? 0 : 1);
    expect(c.citizenship.value).toBe(offered ? '' : 'GB');
  });
});

// For 3,725,000 ms: 1 hour, then 62 - 60 = 2 minutes, then 3725 - 3720 = 5 seconds. Hours are not
// padded, and they are left out when 0; minutes and seconds have two digits.
it.each([
  [3_725_000, '1:02:05'],
  [65_000, '01:05'],
  [5_000, '00:05'],
  [0, '00:00'],
])('the wait %i ms reads %s', (ms, text) => {
  expect(getCountDown(ms)).toBe(text);
});

describe('the home data asked for during the start screen', () => {
  // After the label come the age of the early reply in ms, the shift of the wall clock, the total
  // of home requests, and the balance. 10 is the early reply and 20 a new one. The limit of 5000
  // ms is inclusive, so 5001 is the first whole millisecond that is too old.
  it.each([
    ['a fresh early reply serves the first load alone', 0, 0, 1, '10'],
    ['an early reply older than 5 s is dropped and asked for anew', 5001, 0, 2, '20'],
    ['a fresh one serves it with the phone’s clock set 15 minutes forward', 0, 900_000, 1, '10'],
    ['an older one is dropped with the phone’s clock set 15 minutes back', 5001, -900_000, 2, '20'],
  ])('%s', async (_label, age, clockMoved, requests, balance) => {
    const world = await loggedInWorld();
    HomeDataPrefetch.start();
    await settle();
    jest.advanceTimersByTime(age);
    // Moves the wall clock but not the time that has passed. The age is measured on the steady
    // clock, so a shift of 15 minutes must not change whether the reply is fresh.
    jest.setSystemTime(Date.now() + clockMoved);
    // What the server says by the time the home screen opens.
    world.answer(HOME, () => ok(homeData({ kelvraAmount: '20' })));
    // Made directly and not through Controllers, so that onInit does not run and take the early
    // reply first. The explicit call below is then the first load.
    const c = new MineController();
    await c.loadHomePageData();
    await settle();
    expect(world.sent(HOME.slice(4))).toHaveLength(requests);
    expect(c.balance.value).toBe(balance);
    // It serves one load only: the next asks again.
    await c.loadHomePageData();
    expect(world.sent(HOME.slice(4))).toHaveLength(requests + 1);
  });
});
