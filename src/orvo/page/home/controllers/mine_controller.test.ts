import { ok, fail } from '../../../../../apistub/envelope';
import { fakes } from '@test/fakes';
import { SessionToken, SettingsDao, SettingsKeys } from '@/p_hive';
import { stringifyWireJson } from '@/p_utils/wire_json';
import { UserDao } from '@/orvo/service/db/user_dao';
import { startStoreWorld } from '@test/scripted_servers';
import { LocalizationsUtils } from '@/orvo/strings/localizations';
import { eventBus } from '@/orvo/utils/event_bus';
import { Controllers } from '@/orvo/core/controller/controllers';
import { homeValues, resetHomeValues } from '@/orvo/page/home/home_values';
import { getCountDown, MineController } from './mine_controller';

const HOME = 'GET /chncoreapi/base/homePage';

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
  for (let i = 0; i < 20; i++) await Promise.resolve();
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

async function homeWorld(
  answers: Parameters<World['answer']>[1] extends infer A ? Record<string, A> : never,
): Promise<World> {
  const world = await startStoreWorld();
  for (const route of QUIET) world.answer(route, () => ok(null));
  for (const [route, reply] of Object.entries(answers)) world.answer(route, reply);
  await LocalizationsUtils.saveAppLocale('en');
  return world;
}

async function loggedInWorld(home: Record<string, unknown> = homeData()): Promise<World> {
  const world = await homeWorld({ [HOME]: () => ok(home) });
  SessionToken.write('token-1');
  return world;
}

function makeController(): MineController {
  Controllers.lazyPut(MineController, () => new MineController());
  return Controllers.find(MineController);
}

beforeEach(() => {
  jest.useFakeTimers();
  Controllers.reset();
  resetHomeValues();
  eventBus.off('k_loadBall');
  eventBus.off('changeLanguage');
});

afterEach(() => {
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
    c.balance.value = '0.0';
    for (let i = 0; i < 3600 * 4; i++) c.onTimeTick(c.timer!);
    expect(c.balance.value).toBe('1.0');
  });

  it('adds nothing while no session runs, or for texts that are no numbers', async () => {
    await loggedInWorld(homeData({ getCoinEnd: 0 }));
    const c = makeController();
    await settle();
    expect(c.coinGetRate.value).toBe('0.0');
    await jest.advanceTimersByTimeAsync(3000);
    expect(c.balance.value).toBe('10.0');
    c.coinGetRate.value = 'abc';
    await jest.advanceTimersByTimeAsync(2000);
    expect(c.balance.value).toBe('10.0');
  });

  it('ticks once per second after a quick second login, and stops on logout and close', async () => {
    await loggedInWorld();
    const c = makeController();
    await settle();
    c.userLogin();
    await settle();
    await jest.advanceTimersByTimeAsync(1000);
    expect(c.balance.value).toBe('10.001');
    c.resetValue();
    await jest.advanceTimersByTimeAsync(3000);
    expect(c.balance.value).toBe('0.0');
    c.userLogin();
    await settle();
    Controllers.delete(MineController);
    expect(c.timer).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the home data', () => {
  it('sets the values of the reply and keeps what it lacks', async () => {
    await loggedInWorld(homeData({ interests: { ball: 'https://x/ball.png', theme: 't1' } }));
    const c = makeController();
    await settle();
    expect(c.power.value).toBe('16');
    expect(c.coins.value.map((b) => b.gameCoinRecordId)).toEqual(['b1', 'b6']);
    expect(c.coins.value.every((b) => b.isNeedUpdate === false)).toBe(true);
    expect(homeValues.currentMineBall).toBe('https://x/ball.png');
    expect(c.mineThemeBg).toBe('t1');
  });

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
    new UserDao().set('b6', 'b6');
    world.answer('POST /chncoreapi/coin/getOne', () =>
      ok({
        coin: ball('b6', 6),
        newCoin: ball('b6', 6, { coinAmount: 0.25, remainBallTime: -5, magnification: 2 }),
      }),
    );
    await jest.advanceTimersByTimeAsync(2000);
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
    // The ticks since the load are dropped: the server's balance plus the ball.
    expect(c.balance.value).toBe('10.25');
    expect(new UserDao().get('b6')).toBeNull();
  });

  it('shows the message of a refused collection and changes nothing', async () => {
    const world = await loggedInWorld();
    const c = makeController();
    await settle();
    world.answer('POST /chncoreapi/coin/getOne', () => fail(500, 'not ready'));
    await c.getOneCoin('b1', 0, 0);
    expect(world.toasts).toContain('not ready');
    expect(c.balance.value).toBe('10');
  });

  it('starts a session and then reloads the home data', async () => {
    const world = await loggedInWorld(homeData({ getCoinEnd: 0 }));
    const c = makeController();
    await settle();
    world.answer(HOME, () => ok(homeData()));
    await c.startMining();
    expect(world.sent('/chncoreapi/mining/start')).toHaveLength(1);
    expect(c.getCoinEnd.value).toBe(5);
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
    await settle();
    expect(world.sent('/chncoreapi/coin/getAllGameCoin')).toHaveLength(1);
    expect(c.coins.value.every((b) => b.isNeedUpdate)).toBe(true);

    c.coins.value = [c.coins.value[0]];
    c.coins.value[0].remainBallTime = 65_000;
    await c.getAllCoins();
    expect(world.toasts).toContainEqual(expect.stringContaining('01:05'));
  });
});

describe('switches, cards and rights cards', () => {
  it('stores the two switches in the user box', async () => {
    const world = await loggedInWorld();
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
    c.changeTab(2);
    expect(c.currentTab).toBe(1);
    c.changeTab(0);
    expect(c.cards.value.map((x) => x.iconName)).toEqual(['b']);
    expect(homeValues.relationCardUrl22).toBe('https://h5.test/b?language=en');
    expect(homeValues.relationCardUrl62).toBeUndefined();
  });
});

describe('version, notice and nationality', () => {
  it.each([
    ['a newer version by numeric parts offers the update', '1.10.0', true],
    ['an older or equal version asks for notice and nationality', '0.9.9', false],
  ])('%s', async (_name, serverVersion, offered) => {
    fakes.device.pkg = { ...fakes.device.pkg, version: '1.9.0' };
    const world = await homeWorld({
      'GET /intcoreapi/version/new': () =>
        ok({ vn: { androidVersion: serverVersion, iosVersion: serverVersion, mustUpdate: 0 } }),
      'GET /intcoreapi/news/notice': () =>
        ok({ kelvraNews: { title: 'T', content: 'C', type: 0 } }),
      'GET /chncoreapi/base/citizenship': () => ok({ citizenship: 'GB' }),
    });
    const c = makeController();
    const notices = jest.fn();
    c.publicNotice.listen(notices);
    await settle();
    expect(c.upgradeInfo.value.androidVersion).toBe(offered ? '1.10.0' : undefined);
    expect(new SettingsDao().getBool(SettingsKeys.isNewVersion)).toBe(offered);
    expect(world.sent('/intcoreapi/news/notice')).toHaveLength(offered ? 0 : 1);
    expect(notices).toHaveBeenCalledTimes(offered ? 0 : 1);
    expect(c.citizenship.value).toBe(offered ? '' : 'GB');
  });
});

it.each([
  [3_725_000, '1:02:05'],
  [65_000, '01:05'],
  [5_000, '00:05'],
  [0, '00:00'],
])('the wait %i ms reads %s', (ms, text) => {
  expect(getCountDown(ms)).toBe(text);
});
