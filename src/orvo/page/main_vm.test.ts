import { ok, fail } from '../../../apistub/envelope';
import { fakes } from '@test/fakes';
import { SessionToken } from '@/p_hive';
import { UserDao } from '@/orvo/service/db/user_dao';
import { startStoreWorld } from '@test/scripted_servers';
import { AdPlacements } from '@/orvo/utils/ad_utils';
import { MainVM } from './main_vm';

const ball = (type: number) => ({
  gameCoinRecordId: `b${type}`,
  coinAmount: 1,
  addTime: '',
  endTime: '2024-01-02T00:00:00Z',
  type,
  status: 1,
  decayValue: 0,
  remainBallTime: 0,
  magnification: 1,
});

async function world(share: unknown, home: Record<string, unknown>, loggedIn = true) {
  const w = await startStoreWorld({
    'POST /chncoreapi/umConfig/getConfig': (req) => {
      const key = w.bodyOf(req).key;
      return key === 'ad_preload_state' ? share : ok(key === 'ming_status' ? '0' : '1');
    },
    'GET /chncoreapi/base/homePage': () => ok(home),
  });
  if (loggedIn) SessionToken.write('token-1');
  return w;
}

async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}

const preloads = () =>
  fakes.ad.calls.filter((c) => c.method === 'loadAward').map((c) => c.args.posId);

describe('ad preloading at the shell start', () => {
  it.each([
    ['100 preloads what the home data needs', ok('100'), 0, [6, 6, 1], ['c', 'c', 'm']],
    ['100 with a running session skips the mining ad', ok('100'), 5, [6], ['c']],
    ['150 preloads nothing', ok('150'), 0, [6], []],
    ['a share that is no number preloads nothing', ok('many'), 0, [6], []],
    ['a refused setting preloads nothing', fail(500, 'no'), 0, [6], []],
  ])('%s', async (_name, share, getCoinEnd, types, expected) => {
    await world(share, { getCoinEnd, coins: types.map(ball) });
    new MainVM(() => 0.99).loadData();
    await settle();
    const ids = { c: AdPlacements.coinBall(), m: AdPlacements.mining() };
    expect(preloads()).toEqual(expected.map((k) => ids[k as 'c' | 'm']));
    expect(new UserDao().getString('ming_status')).toBe('0');
    expect(new UserDao().getString('coin_status')).toBe('1');
  });

  it.each([
    // The draw r (0..99) preloads when the whole share n >= r: n + 1 chances in 100.
    ['0.5', 0.0, true],
    ['0.5', 0.01, false],
    ['50', 0.5, true],
    ['50', 0.51, false],
  ])('the share %s with the draw %d preloads: %s', async (share, draw, preloaded) => {
    const w = await world(ok(share), { getCoinEnd: 0 });
    new MainVM(() => draw).loadData();
    await settle();
    expect(w.sent('/chncoreapi/base/homePage')).toHaveLength(preloaded ? 1 : 0);
  });

  it('does nothing while nobody is logged in', async () => {
    const w = await world(ok('100'), { getCoinEnd: 0 }, false);
    new MainVM().loadData();
    await settle();
    expect(w.requests).toHaveLength(0);
  });
});
