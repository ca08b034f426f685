import { parseWireJson } from '@/p_utils/wire_json';
import { GetCoinResultModel } from '@/orvo/entity/get_coin_result_model';
import { HomePageNewModel } from '@/orvo/entity/home_page_new_model';
import { MineThreeCardEntity } from '@/orvo/entity/mine_three_card_entity';
import { answer, createStubRouter } from '../app';
import { PASSING_HEADERS, signedBody } from '../guards';
import type { StubRequest } from '../router';
import { resetStubState, stubState } from '../state';

const router = createStubRouter();
let token: string;

async function call(method: string, path: string, body?: Record<string, unknown>, auth = true) {
  const headers: Record<string, string> = { 'content-type': 'application/json; charset=utf-8' };
  for (const [k, v] of Object.entries(PASSING_HEADERS)) headers[k.toLowerCase()] = v;
  if (auth) headers.aggtoken = token;
  const req: StubRequest = {
    method,
    path,
    query: {},
    headers,
    bodyText: body ? JSON.stringify(signedBody(body)) : '',
  };
  const out = await answer(router, req);
  const text = typeof out.body === 'string' ? out.body : JSON.stringify(out.body);
  const plain = JSON.parse(text) as { code: number };
  return { status: out.status, code: plain.code, json: parseWireJson(text) as { data: any } };
}

const homeData = async () =>
  HomePageNewModel.fromJson((await call('GET', '/chncoreapi/base/homePage')).json);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00Z') });
  resetStubState();
  token = stubState.openSession('a@b.co');
});

afterEach(() => jest.useRealTimers());

describe('home road', () => {
  it('serves home data with a running session and balls that the app decodes', async () => {
    const home = await homeData();
    expect(home.code).toBe(100);
    expect(home.data?.getCoinEnd).toBeGreaterThan(0);
    expect(home.data?.coins?.map((c) => c.gameCoinRecordId)).toEqual([
      '90001',
      '90002',
      '90003',
      '90004',
    ]);
    expect(home.data?.coins?.[3].remainBallTime).toBe(20 * 60 * 1000);
  });

  it('collects a ready ball once, adds it to the balance and sets it cooling down', async () => {
    const before = (await homeData()).data?.kelvraAmount;
    const first = await call('POST', '/chncoreapi/coin/getOne', {
      gameCoinRecordId: '90001',
      coinCategory: 0,
      adClickState: 0,
    });
    expect(first.code).toBe(100);
    const result = GetCoinResultModel.fromJson(first.json.data);
    expect(result.newCoin?.remainBallTime).toBe(60 * 60 * 1000);
    expect(result.coin?.coinAmount).toBe(1.5);
    expect(before).toBe('1520.35');
    expect((await homeData()).data?.kelvraAmount).toBe('1521.85');
    const again = await call('POST', '/chncoreapi/coin/getOne', {
      gameCoinRecordId: '90001',
      coinCategory: 0,
      adClickState: 0,
    });
    expect(again.code).toBe(500);
  });

  it.each([
    [
      'a ball that is not ready',
      { gameCoinRecordId: '90004', coinCategory: 0, adClickState: 0 },
      500,
    ],
    ['an unknown ball', { gameCoinRecordId: '1', coinCategory: 0, adClickState: 0 }, 500],
    ['a request without the ball', { coinCategory: 0, adClickState: 0 }, 400],
  ])('refuses %s', async (_, body, code) => {
    expect((await call('POST', '/chncoreapi/coin/getOne', body)).code).toBe(code);
  });

  it('starts a session after the award, and answers one-key collect without the card with 998', async () => {
    expect((await homeData()).data?.getCoinEnd).toBeGreaterThan(0);
    // The running session has six hours left.
    jest.setSystemTime(new Date('2026-03-01T20:00:00Z'));
    expect((await homeData()).data?.getCoinEnd).toBe(0);
    expect((await call('POST', '/chncoreapi/mining/award', { adClickState: 0 })).code).toBe(100);
    expect((await call('GET', '/chncoreapi/mining/start')).code).toBe(100);
    expect((await homeData()).data?.getCoinEnd).toBeGreaterThan(Date.now());
    expect((await call('GET', '/chncoreapi/coin/getAllGameCoin')).code).toBe(998);
  });

  it('plays the idle fixture account: no session until the award and start, then a full one', async () => {
    token = stubState.openSession('idle@b.co');
    const idle = await homeData();
    expect(idle.data?.getCoinEnd).toBe(0);
    expect(idle.data?.kelvraAmount).toBe('310.00');
    expect((await call('POST', '/chncoreapi/mining/award', { adClickState: 0 })).code).toBe(100);
    // The award alone starts nothing.
    expect((await homeData()).data?.getCoinEnd).toBe(0);
    expect((await call('GET', '/chncoreapi/mining/start')).code).toBe(100);
    expect((await homeData()).data?.getCoinEnd).toBe(Date.now() + 24 * 60 * 60 * 1000);
    // The other fixture account keeps its own running session.
    token = stubState.openSession('a@b.co');
    expect((await homeData()).data?.getCoinEnd).toBe(Date.now() + 6 * 60 * 60 * 1000);
  });

  it('serves the cards to anyone, three to a row, reaching the pages each card names', async () => {
    const cards = MineThreeCardEntity.fromJson(
      (await call('POST', '/intcoreapi/reward/getShowList', {}, false)).json,
    );
    const rows = [cards.bonusList, cards.mineList, cards.rokList];
    expect(rows.map((row) => row?.length)).toEqual([3, 3, 3]);
    // Jump type 3 opens the named route: the award pages and the help page only open this way.
    const routes = rows.flatMap((row) => row ?? []).filter((c) => c.jumpType === 3);
    expect(routes.map((c) => c.jumpUrl)).toEqual(
      expect.arrayContaining([
        '/home/AwardFeePage',
        '/home/AwardExchangeCompleted',
        '/PageQA',
        '/invite/SafetyCirclePage',
        '/PageRanking',
      ]),
    );
    expect((await call('GET', '/chncoreapi/base/homePage', undefined, false)).code).toBe(890);
  });

  it('starts each fixture account from its own seed, and a registered account from nothing', async () => {
    const balanceOf = async (account: string) => {
      token = stubState.openSession(account);
      return (await homeData()).data;
    };
    expect((await balanceOf('a@b.co'))?.kelvraAmount).toBe('1520.35');
    expect((await balanceOf('13800000000'))?.kelvraAmount).toBe('8820.50');
    stubState.addAccount({
      account: 'new@b.co',
      passwordDigest: 'x',
      user: { userMobile: 'new@b.co' },
      userAccount: {},
    });
    const fresh = await balanceOf('new@b.co');
    expect(fresh?.kelvraAmount).toBe('0.00');
    expect(fresh?.getCoinEnd).toBe(0);
    expect(fresh?.coins).toEqual([]);
    expect([fresh?.weiJiHuoSuanLi, fresh?.calculatePower]).toEqual(['0', '0']);
    // A ball of the fixture accounts is none of the new account's.
    const taken = await call('POST', '/chncoreapi/coin/getOne', {
      gameCoinRecordId: '90001',
      coinCategory: 0,
      adClickState: 0,
    });
    expect(taken.code).toBe(500);
  });

  it.each([
    ['GET', '/chncoreapi/mining/award'],
    ['POST', '/chncoreapi/mining/start'],
    ['POST', '/chncoreapi/base/homePage'],
    ['GET', '/chncoreapi/coin/getOne'],
  ])('answers %s %s, the wrong method, with 404', async (method, path) => {
    expect((await call(method, path, method === 'POST' ? {} : undefined)).status).toBe(404);
  });
});
