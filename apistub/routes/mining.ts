import { circleOf } from './team';
import { stubWebPage } from './web_pages';
import { Decimal } from 'decimal.js';

import {
  HOME_ICONS,
  HOME_RATE,
  HOME_SEED,
  POWER_RECORDS,
  homeCards,
  homeNotice,
  type HomeAccountSeed,
} from '../fixtures/mining';
import { standInTexts } from '../fixtures/stand_in_texts';
import { walletTexts } from '../fixtures/wallet_texts';
import { interestsOf } from './cards';
import type { StubRouter } from '../router';
import { profitGuideUrl } from './invite';
import { moveBalance, unlockedCoinsMoved } from './wallet';
import {
  failReply,
  okReply,
  requireBody,
  sessionBody,
  withSession,
  type StubAccount,
  parameterRefusal,
} from '../state';

/** The refusal code of the mining servers. */
const REFUSED = 500;
/** The code of a one-key collect by a user without that right. */
const NO_ONE_KEY_RIGHT = 998;

interface Ball {
  gameCoinRecordId: string;
  coinAmount: number;
  type: number;
  magnification: number;
  readyAt: number;
  addedAt: number;
}

/**
 * What the home servers keep per account: the balance, the session's end, the balls and the
 * mining power (inactive and active, as texts).
 */
interface HomeState {
  balance: Decimal;
  sessionEndsAt: number;
  balls: Ball[];
  weiJiHuoSuanLi: string;
  calculatePower: string;
}

/** Where a fixture account starts: its own seed, or the first fixture account's. */
function seedOf(account: StubAccount): HomeAccountSeed | null {
  if (!account.fixture) return null;
  return HOME_SEED.accounts[account.account] ?? Object.values(HOME_SEED.accounts)[0];
}

// Keyed by the account record, so a fresh stand-in state starts the home data over too.
const homes = new WeakMap<StubAccount, HomeState>();

/**
 * The account's home data, made on its first request: a fixture account starts from its seed,
 * with the fixture balls; an account registered on the stand-in starts with nothing (no
 * balance, no session, no balls, no power).
 */
function homeOf(account: StubAccount): HomeState {
  let home = homes.get(account);
  if (!home) {
    const now = Date.now();
    const seed = seedOf(account);
    home = seed
      ? {
          balance: new Decimal(seed.kelvraAmount),
          sessionEndsAt: seed.running ? now + HOME_SEED.runningSessionLeftMs : 0,
          balls: HOME_SEED.balls.map(({ readyInMs, ...b }) => ({
            ...b,
            readyAt: now + readyInMs,
            addedAt: now,
          })),
          weiJiHuoSuanLi: HOME_SEED.weiJiHuoSuanLi,
          calculatePower: HOME_SEED.calculatePower,
        }
      : {
          balance: new Decimal(0),
          sessionEndsAt: 0,
          balls: [],
          weiJiHuoSuanLi: '0',
          calculatePower: '0',
        };
    homes.set(account, home);
  }
  return home;
}

function ballJson(ball: Ball, now: number) {
  return {
    gameCoinRecordId: ball.gameCoinRecordId,
    coinAmount: ball.coinAmount,
    addTime: new Date(ball.addedAt).toISOString(),
    endTime: new Date(ball.readyAt + HOME_SEED.sessionMs).toISOString(),
    type: ball.type,
    status: ball.readyAt <= now ? 1 : 0,
    decayValue: 0,
    remainBallTime: Math.max(0, ball.readyAt - now),
    magnification: ball.magnification,
    coinType: 1,
  };
}

/**
 * ZEVO and force a purchase grants (a wish, a rights card, a mall order): the ZEVO (server units)
 * comes into the unlocked coin, the force into the mining power in effect.
 */
export function bookGrant(account: StubAccount, zevo: Decimal.Value, power: Decimal.Value): void {
  if (new Decimal(zevo).greaterThan(0)) moveBalance(account, '2012', zevo, 'grant');
  const home = homeOf(account);
  home.calculatePower = new Decimal(home.calculatePower || '0').plus(power).toFixed();
}

function homeData(home: HomeState, account: StubAccount) {
  const now = Date.now();
  const running = home.sessionEndsAt > now;
  // What the member spent or was granted of the unlocked coin moves the balance too.
  const balance = Decimal.max(home.balance.plus(unlockedCoinsMoved(account)), 0);
  return {
    kelvraAmount: balance.toFixed(2),
    weiJiHuoSuanLi: home.weiJiHuoSuanLi,
    calculatePower: home.calculatePower,
    coinGetRate: HOME_SEED.coinGetRate,
    // Greater than 0 while a session runs: the session's end in milliseconds.
    getCoinEnd: running ? home.sessionEndsAt : 0,
    interests: HOME_SEED.interests,
    coins: home.balls.map((b) => ballJson(b, now)),
    miningCoinType: HOME_SEED.miningCoinType,
  };
}

/**
 * Mining and the home screen's data: home data, mining start and award, coin balls, the rate,
 * and the notice, cards and icons the home screen shows.
 */
export function registerMiningRoutes(router: StubRouter): StubRouter {
  router.get(
    '/chncoreapi/base/homePage',
    withSession((_req, account) =>
      okReply({ ...homeData(homeOf(account), account), interests: interestsOf(account) }),
    ),
  );

  router.get(
    '/chncoreapi/mining/start',
    withSession((_req, account) => {
      homeOf(account).sessionEndsAt = Date.now() + HOME_SEED.sessionMs;
      return okReply(null);
    }),
  );

  router.post(
    '/chncoreapi/mining/award',
    sessionBody({ adClickState: 'int' }, () => okReply(null)),
  );

  router.post(
    '/chncoreapi/coin/getOne',
    sessionBody(
      { gameCoinRecordId: 'text', coinCategory: 'int', adClickState: 'int' },
      (body, account) => {
        const home = homeOf(account);
        const now = Date.now();
        const ball = home.balls.find((b) => b.gameCoinRecordId === String(body.gameCoinRecordId));
        if (!ball) return failReply(REFUSED, 'This coin is gone');
        if (ball.readyAt > now) return failReply(REFUSED, 'This coin is not ready yet');
        const claimed = ballJson(ball, now);
        home.balance = home.balance.plus(ball.coinAmount);
        ball.readyAt = now + HOME_SEED.ballCooldownMs;
        ball.addedAt = now;
        return okReply({ newCoin: ballJson(ball, now), coin: claimed });
      },
    ),
  );

  router.get(
    '/chncoreapi/coin/getAllGameCoin',
    withSession(() => failReply(NO_ONE_KEY_RIGHT, 'You do not hold the one-key collect card')),
  );

  router.get(
    '/chncoreapi/mining/rate',
    // The time left is the account's own running session's.
    withSession((_req, account) =>
      okReply({
        ...HOME_RATE,
        // The safety circle counts the members the circle page lists.
        safeLoopCount: circleOf(account).length,
        getCoinEnd: Math.max(0, homeOf(account).sessionEndsAt - Date.now()),
      }),
    ),
  );

  router.post(
    '/chncoreapi/calculatePower/calculatePowerRecords',
    sessionBody({ powerType: 'text', page: 'int', pageSize: 'int' }, (body, account, req) => {
      const page = Number(body.page);
      const size = Number(body.pageSize);
      if (page < 1 || size < 1) return parameterRefusal(req, 'Bad page or pageSize');
      if (body.powerType !== '1' && body.powerType !== '2')
        return parameterRefusal(req, 'Bad powerType');
      const kinds = walletTexts(req.headers.language).force;
      const rows = account.fixture ? POWER_RECORDS[body.powerType] : [];
      return okReply({
        list: rows
          .slice((page - 1) * size, page * size)
          .map((r) => ({ ...r, awardDetail: kinds[r.awardDetail] })),
      });
    }),
  );

  // The home screen asks these whether or not someone is logged in.
  // Their texts come in the request's language.
  router.get('/intcoreapi/news/notice', (req) =>
    okReply(homeNotice(standInTexts(req.headers.language))),
  );
  router.post(
    '/intcoreapi/reward/getShowList',
    requireBody({}, (req) =>
      okReply(homeCards(standInTexts(req.headers.language), stubWebPage(req, 'reward-rules'))),
    ),
  );
  router.get('/intcoreapi/icon/getList', (req) =>
    okReply({
      ...HOME_ICONS,
      // The invitation icon leads to the profit guide of the web front.
      list: HOME_ICONS.list.map((i) =>
        i.relationId === 62 ? { ...i, details: profitGuideUrl(req) } : i,
      ),
    }),
  );
  return router;
}
