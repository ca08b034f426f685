import { fail, ok } from '../envelope';
import { json, type StubRequest, type StubResponse, type StubRouter } from '../router';
import { passwordDigest, sessionBody, stubState, type StubAccount } from '../state';
import { chargeBalances } from './wallet';
import { button, page } from './web_pages';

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
    gameUrl: 'star-dash',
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
    url: 'block-garden',
  },
];

/** Where the stand-in serves its games. */
export const STAND_IN_GAME_PATH = '/stub/games/';

/**
 * The origin of the request (the browser build's own, where the stand-in serves the games too),
 * else the development one.
 */
function gameHostOf(req: StubRequest): string {
  const host = req.headers.host;
  return host && /^[a-z0-9.:[\]-]+$/i.test(host) ? `http://${host}` : 'https://games.kelvra.test';
}

/** The list with each game's address on the stand-in's own origin. */
function gamesFor(req: StubRequest) {
  const at = (slug: string | null) =>
    slug ? `${gameHostOf(req)}${STAND_IN_GAME_PATH}${slug}` : null;
  return GAMES.map((game) => ({ ...game, gameUrl: at(game.gameUrl), url: at(game.url) }));
}

/** The pack a stand-in game sells, as its page posts it on "usdtPay". */
export const STAND_IN_PACK = {
  price: '5',
  giveZevo: 3,
  givePower: 2,
  packId: 'gem-5',
  playerId: 77,
};

/** The texts of the stand-in games, by the "language" word the game centre appends. */
const GAME_TEXTS: Record<
  string,
  {
    lang: string;
    player: string;
    noPurchase: string;
    bought: string;
    cancelled: string;
    resumed: string;
    buy: string;
    ad: string;
    adDone: string;
    adFailed: string;
    next: string;
    back: string;
    help: string;
    leave: string;
    level: string;
  }
> = {
  english: {
    lang: 'en',
    player: 'Player: ',
    noPurchase: 'No purchase yet',
    bought: 'Purchase: ',
    cancelled: 'Purchase cancelled',
    resumed: 'Back in the game: ',
    buy: 'Buy 5 gems for 5 USDT',
    ad: 'Watch an ad for a bonus',
    adDone: 'Ad watched',
    adFailed: 'Ad failed: ',
    next: 'Next level',
    back: 'Back',
    help: 'Game help',
    leave: 'Leave the game',
    level: 'Level ',
  },
  chinese: {
    lang: 'zh-CN',
    player: '玩家：',
    noPurchase: '尚未购买',
    bought: '购买结果：',
    cancelled: '已取消购买',
    resumed: '回到游戏：',
    buy: '用 5 USDT 购买 5 颗宝石',
    ad: '看广告领奖励',
    adDone: '广告已看完',
    adFailed: '广告失败：',
    next: '下一关',
    back: '返回',
    help: '游戏帮助',
    leave: '离开游戏',
    level: '关卡 ',
  },
  taiwan: {
    lang: 'zh-TW',
    player: '玩家：',
    noPurchase: '尚未購買',
    bought: '購買結果：',
    cancelled: '已取消購買',
    resumed: '回到遊戲：',
    buy: '用 5 USDT 購買 5 顆寶石',
    ad: '看廣告領獎勵',
    adDone: '廣告已看完',
    adFailed: '廣告失敗：',
    next: '下一關',
    back: '返回',
    help: '遊戲幫助',
    leave: '離開遊戲',
    level: '關卡 ',
  },
};

/**
 * A stand-in H5 game: it sells a pack through "usdtPay" and shows what the app answers through
 * `resume` (a payment's result, or a return to the foreground without arguments) and `adResult`.
 */
function standInGame(req: StubRequest, slug: string): StubResponse {
  const game = GAMES.find((g) => g.gameUrl === slug || g.url === slug);
  const texts = GAME_TEXTS[req.query.language ?? ''] ?? GAME_TEXTS.english;
  const name =
    texts.lang === 'zh-CN'
      ? game?.gameNameChn
      : texts.lang === 'zh-TW'
        ? game?.gameNameTw
        : game?.gameNameEng;
  const level = req.query.level === '2' ? 2 : 1;
  const next = new URLSearchParams({ ...req.query, level: '2' }).toString();
  return page(
    texts.lang,
    name ?? slug,
    `<h1>${name ?? slug}</h1><p id="player"></p><p id="level">${texts.level}${level}</p>
<p id="pay" role="status">${texts.noPurchase}</p><p id="ad" role="status"></p><p id="resumed" role="status"></p>
${button(texts.buy, 'usdtPay', JSON.stringify(STAND_IN_PACK))}
${button(texts.ad, 'ShowAward', 'game-reward')}
${level === 1 ? `<p><a id="next" href="?${next.replace(/&/g, '&amp;')}">${texts.next}</a></p>` : ''}
${button(texts.back, 'goBack')}
${button(texts.help, 'openBrowser', 'https://games.kelvra.test/help')}
${button(texts.leave, 'finishPage')}`,
    `var t = ${JSON.stringify(texts)};
var q = new URLSearchParams(location.search);
document.getElementById('player').textContent = t.player + (q.get('nickname') || '');
var resumes = 0;
window.resume = function (value) {
  if (arguments.length === 0) {
    resumes += 1;
    document.getElementById('resumed').textContent = t.resumed + resumes;
    return 'resumed ' + resumes;
  }
  document.getElementById('pay').textContent = value === '-1' ? t.cancelled : t.bought + value;
  return value;
};
window.adResult = function (shown, success, message) {
  document.getElementById('ad').textContent = success === '1' ? t.adDone : t.adFailed + message;
};`,
  );
}

/** The game centre's list on the main server, for a live session, and the stand-in games. */
export function registerGameRoutes(router: StubRouter): StubRouter {
  router.get('/allbns/game/gameCenter', (req) =>
    stubState.accountOf(req)
      ? json(ok(gamesFor(req)))
      : json(fail(890, 'Your account has been logged in on another device')),
  );
  for (const slug of ['star-dash', 'block-garden']) {
    router.get(`${STAND_IN_GAME_PATH}${slug}`, (req) => standInGame(req, slug));
  }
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
      if (!chargeBalances(account, { [String(body.accountType)]: price }, 'game'))
        return json(fail(REFUSED, 'Insufficient balance'));
      paidPacksOf(account).push({ packId: String(body.packId), accountType: body.accountType });
      return json({ code: PAID, msg: 'success', data: { value: `paid ${String(body.packId)}` } });
    },
  );
  router.post('/vornessa/shop/usdtPay', usdtPay);
  router.post('/slot/shop/usdtPay', usdtPay);
  return router;
}
