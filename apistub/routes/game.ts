import { Decimal } from 'decimal.js';

import { fail, ok } from '../envelope';
import { json, type StubRouter } from '../router';
import { passwordDigest, sessionBody, stubState, type StubAccount } from '../state';
import { walletOf } from './wallet';

/** The game server's success code. */
const PAID = 200;
const REFUSED = 100;

/** The packs the games sell, priced by the server: a game's shown price is only shown. */
export const GAME_PACKS: Record<string, string> = { 'gem-5': '5', 'gem-20': '20' };

/** The packs an account has paid for, oldest first. */
const paidPacks = new WeakMap<StubAccount, { packId: string; accountType: string }[]>();

export function paidPacksOf(account: StubAccount): { packId: string; accountType: string }[] {
  let list = paidPacks.get(account);
  if (!list) paidPacks.set(account, (list = []));
  return list;
}

/** The games of the centre, in the three languages of the game package. */
const GAMES = [
  {
    gameId: 1,
    gameName: 'Star Dash',
    gameNameChn: '星际冲刺',
    gameNameTw: '星際衝刺',
    gameNameEng: 'Star Dash',
    gamePicture: '/stub/pictures/card_help.svg',
    gameUrl: 'https://games.kelvra.test/star-dash',
    introductionChn: '穿越星海，收集能量',
    introductionTw: '穿越星海，收集能量',
    introductionEng: 'Race through the stars and collect energy',
    gameContentChn: '点击屏幕躲避陨石。',
    gameContentTw: '點擊屏幕躲避隕石。',
    gameContentEng: 'Tap the screen to dodge the meteors.',
    realNamePosition: 1,
    userSignFlag: 1,
    url: null,
  },
  {
    gameId: 2,
    gameName: 'Block Garden',
    gameNameChn: '方块花园',
    gameNameTw: '方塊花園',
    gameNameEng: 'Block Garden',
    gamePicture: '/stub/pictures/card_award.svg',
    gameUrl: null,
    introductionChn: '拼出你的花园',
    introductionTw: '拼出你的花園',
    introductionEng: 'Build your garden block by block',
    gameContentChn: '拖动方块，连成一行即可消除。',
    gameContentTw: '拖動方塊，連成一行即可消除。',
    gameContentEng: 'Drag the blocks; a full row clears.',
    userSignFlag: 0,
    url: 'https://games.kelvra.test/block-garden',
  },
];

/** The game centre's list on the main server, for a live session. */
export function registerGameRoutes(router: StubRouter): StubRouter {
  router.get('/allbns/game/gameCenter', (req) =>
    stubState.accountOf(req)
      ? json(ok(GAMES))
      : json(fail(890, 'Your account has been logged in on another device')),
  );
  // A pack payment on the game server (signed with the game key, see guards.ts).
  const usdtPay = sessionBody(
    { accountType: 'text', packId: 'textOrInt', playerId: 'textOrInt', pwd: 'text' },
    (body, account) => {
      const price = GAME_PACKS[String(body.packId)];
      if (price === undefined) return json(fail(REFUSED, 'The pack does not exist'));
      if (body.accountType !== '2013' && body.accountType !== '2017') {
        return json(fail(REFUSED, 'Unsupported payment account'));
      }
      if (account.tradePasswordDigest === undefined) {
        return json(fail(REFUSED, 'Please set a payment password first'));
      }
      if (passwordDigest(String(body.pwd)) !== account.tradePasswordDigest) {
        return json(fail(REFUSED, 'Wrong payment password'));
      }
      const row = walletOf(account).balances.accountMap[body.accountType];
      const balance = new Decimal(row?.balance ?? '0');
      if (!row || balance.lessThan(price)) return json(fail(REFUSED, 'Insufficient balance'));
      row.balance = balance.minus(price).toString();
      row.balanceStr = row.balance;
      paidPacksOf(account).push({ packId: String(body.packId), accountType: body.accountType });
      return json({ code: PAID, msg: 'success', data: { value: `paid ${String(body.packId)}` } });
    },
  );
  router.post('/vornessa/shop/usdtPay', usdtPay);
  router.post('/slot/shop/usdtPay', usdtPay);
  return router;
}
