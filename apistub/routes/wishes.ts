import { Decimal } from 'decimal.js';

import { USDT_PRICE, usdtInAsset } from '../fixtures/wallet';
import { bookGrant } from './mining';
import { chargeBalances } from './wallet';
import { certificationPayTypes } from '../fixtures/kyc';
import type { StubRequest, StubResponse, StubRouter } from '../router';
import {
  failReply,
  okReply,
  sessionBody,
  stubState,
  withSession,
  type StubAccount,
  type StubState,
  parameterRefusal,
} from '../state';

/** The price in USDT and yuan, and the rewards, of a wish of each kind. */
const PRICES: Record<number, { usdt: number; rmb: number; zevo: number; power: number }> = {
  1: { usdt: 10, rmb: 72, zevo: 5, power: 10 },
  2: { usdt: 20, rmb: 144, zevo: 10, power: 20 },
  3: { usdt: 30, rmb: 216, zevo: 15, power: 30 },
};

/** The pay types offered for wishes (and for the other malls that ask). */
const PAY_TYPES = [
  { id: 1, payType: 6, payName: 'USDT', currency: 'USDT', iconUrl: '/stub/pay_icon/usdt.svg' },
  { id: 2, payType: 4, payName: 'BTC', currency: 'BTC', iconUrl: '/stub/pay_icon/card.svg' },
  { id: 3, payType: 5, payName: 'ETH', currency: 'ETH', iconUrl: '/stub/pay_icon/eth.svg' },
  { id: 4, payType: 1, payName: 'Alipay', currency: 'CNY', iconUrl: '/stub/pay_icon/alipay.svg' },
  { id: 5, payType: 15, payName: 'ZEVO', currency: 'ZEVO', iconUrl: '/stub/pay_icon/usdt.svg' },
  { id: 6, payType: 16, payName: 'ZEVY', currency: 'ZEVY', iconUrl: '/stub/pay_icon/eth.svg' },
];

/** Pay types paid through a web link. */
const LINK_PAY_TYPES = [1, 2, 14];

/** How much of each coin one USDT buys (8 places), from the coin prices of the wallet. */
const USDT_RATES = {
  BTC: new Decimal(1).dividedBy(USDT_PRICE['2014']).toDecimalPlaces(8).toNumber(),
  ETH: new Decimal(1).dividedBy(USDT_PRICE['2015']).toDecimalPlaces(8).toNumber(),
  USDT: 1,
};

/**
 * What a wallet payment of a price in USDT takes, by pay type: USDT one for one, BTC and ETH at
 * the rates the wish page shows (the price times the rate, to 8 places), the unlocked coin at
 * its price (in server units), ZEVY one for one.
 */
function walletCharge(payType: number, usdt: number): Record<string, Decimal> | null {
  const price = new Decimal(usdt);
  switch (payType) {
    case 6:
      return { '2016': price };
    case 4:
      return { '2014': price.times(USDT_RATES.BTC).toDecimalPlaces(8, Decimal.ROUND_UP) };
    case 5:
      return { '2015': price.times(USDT_RATES.ETH).toDecimalPlaces(8, Decimal.ROUND_UP) };
    case 15:
      return { '2012': usdtInAsset('2012', price, 4) };
    case 16:
      return { '2011': price };
    default:
      return null;
  }
}

/** Marks the wish paid and books what it grants: its ZEVO and its force. */
function settleWish(wish: StubWish): void {
  if (wish.paid) return;
  wish.paid = true;
  const owner = stubState.findAccount(wish.account);
  const price = PRICES[wish.wishType] ?? PRICES[1];
  if (owner) bookGrant(owner, price.zevo, price.power);
}

/** The page that settles a wish's link payment. */
export const WISH_PAY_PAGE = '/stub/wishPay';

interface StubWish {
  wishId: number;
  account: string;
  wishContent: string;
  wishSign: string;
  wishType: number;
  publicStatus: number;
  addTime: string;
  paid: boolean;
}

/** Wishes already on chain that every member sees on the wall. */
const FIXTURE_WISHES: StubWish[] = [
  ['May every miner find a lucky coin today.', 'Lina', 1],
  ['Together through every season, now and always.', 'Tom & Mia', 2],
  ['I promise to stand by you on good days and bad.', 'Ravi', 3],
  ['A healthy year for my family.', 'Joon', 1],
].map(([wishContent, wishSign, wishType], i) => ({
  wishId: 90001 + i,
  account: 'fixture',
  wishContent: wishContent as string,
  wishSign: wishSign as string,
  wishType: wishType as number,
  publicStatus: 1,
  addTime: `2024-05-0${i + 1}T10:00:00`,
  paid: true,
}));

/** The posted wishes of each stand-in state, so a fresh state (a test) starts with none. */
const byState = new WeakMap<StubState, { wishes: Map<number, StubWish>; next: number }>();

function store() {
  let s = byState.get(stubState);
  if (!s) {
    s = { wishes: new Map(), next: 1001 };
    byState.set(stubState, s);
  }
  return s;
}

function hexOf(n: number, length: number): string {
  let out = '';
  let x = n * 2654435761;
  while (out.length < length) {
    x = (x * 1103515245 + 12345) % 2147483648;
    out += x.toString(16);
  }
  return out.slice(0, length);
}

function wishInfo(w: StubWish) {
  const price = PRICES[w.wishType] ?? PRICES[1];
  return {
    wishId: w.wishId,
    wishContent: w.wishContent,
    wishSign: w.wishSign,
    wishType: w.wishType,
    publicStatus: w.publicStatus,
    addTime: w.addTime,
    status: w.paid ? 1 : 0,
    hash: w.paid ? `0x${hexOf(w.wishId, 64)}` : '',
    height: w.paid ? String(18_000_000 + w.wishId) : '',
    wishPath: w.paid ? `https://explorer.kelvra.test/tx/0x${hexOf(w.wishId, 64)}` : '',
    wishAmount: price.usdt,
    zevoGiven: price.zevo,
    calculatePowerGiven: price.power,
  };
}

function page(
  req: StubRequest,
  list: StubWish[],
  body: Record<string, unknown>,
  extra: Record<string, unknown>,
) {
  const size = body.pageSize as number;
  const at = body.page as number;
  if (size < 1 || at < 1) return parameterRefusal(req, 'Bad page or pageSize');
  const slice = list.slice((at - 1) * size, at * size).map(wishInfo);
  return okReply({
    ...extra,
    pageInfo: {
      total: list.length,
      pages: Math.ceil(list.length / size),
      list: slice,
      firstPage: 1,
      lastPage: Math.max(1, Math.ceil(list.length / size)),
    },
  });
}

function posted(): StubWish[] {
  return [...store().wishes.values()].reverse();
}

function publicWishes(): StubWish[] {
  return [...posted().filter((w) => w.paid && w.publicStatus === 1), ...FIXTURE_WISHES];
}

function nowText(): string {
  return new Date().toISOString().slice(0, 19);
}

function originOf(req: StubRequest): string | null {
  const host = req.headers.host;
  return host && /^[a-z0-9.:[\]-]+$/i.test(host) ? `http://${host}` : null;
}

/**
 * The wish payment: from the wallet with the payment password, or by a link that settles the
 * wish on the stand-in's payment page. A payment of a wish the member never posted, or one
 * already paid, is refused.
 */
export function wishPayReply(
  body: Record<string, unknown>,
  account: StubAccount,
  req: StubRequest,
): StubResponse {
  const wish = store().wishes.get(Number(body.orderId));
  if (!wish || wish.account !== account.account) return failReply(500, 'No such wish order');
  if (wish.paid) return failReply(500, 'The wish is already paid');
  const payType = body.payType as number;
  if (LINK_PAY_TYPES.includes(payType)) {
    const base = originOf(req);
    const prePayUrl = base
      ? `${base}${WISH_PAY_PAGE}?wishId=${wish.wishId}`
      : `https://pay.kelvra.test/wish/${wish.wishId}`;
    return okReply({
      cardOrderId: String(wish.wishId),
      prePayUrl,
      currency: 'CNY',
      // The wish's own price in yuan.
      payPrice: String((PRICES[wish.wishType] ?? PRICES[1]).rmb),
    });
  }
  if (body.traderPassword === undefined || body.traderPassword !== account.tradePasswordDigest)
    return failReply(500, 'Wrong payment password');
  const charge = walletCharge(payType, (PRICES[wish.wishType] ?? PRICES[1]).usdt);
  if (!charge) return failReply(500, 'This payment method is not available');
  if (!chargeBalances(account, charge, 'wish')) return failReply(500, 'Insufficient balance');
  settleWish(wish);
  return okReply({
    cardOrderId: String(wish.wishId),
    prePayUrl: '',
    currency: 'USDT',
    payPrice: '',
  });
}

/** The wishes: posting, the wall's two lists, the coin rates, the pay types and the result. */
export function registerWishRoutes(router: StubRouter): StubRouter {
  router.post(
    '/chncoreapi/wish/userWish',
    sessionBody(
      { wishContent: 'text', wishSign: 'text', publicStatus: 'int', wishType: 'int' },
      (body, a, req) => {
        const wishType = body.wishType as number;
        const price = PRICES[wishType];
        if (!price) return parameterRefusal(req, 'Unknown wish type');
        const content = String(body.wishContent);
        if (content.length > 120) return failReply(500, 'The wish is too long');
        const wish: StubWish = {
          wishId: store().next++,
          account: a.account,
          wishContent: content,
          wishSign: String(body.wishSign),
          wishType,
          publicStatus: body.publicStatus === 2 ? 2 : 1,
          addTime: nowText(),
          paid: false,
        };
        store().wishes.set(wish.wishId, wish);
        return okReply({ ...wishInfo(wish), wishAmountRmb: price.rmb });
      },
    ),
  );
  router.post(
    '/chncoreapi/wish/listPublicWish',
    sessionBody({ pageSize: 'int', page: 'int' }, (body, _a, req) => {
      const list = publicWishes();
      return page(req, list, body, { wishCount: list.length });
    }),
  );
  router.post(
    '/chncoreapi/wish/listUserWish',
    sessionBody({ pageSize: 'int', page: 'int' }, (body, a, req) =>
      page(
        req,
        posted().filter((w) => w.account === a.account && w.paid),
        body,
        { wishCount: publicWishes().length },
      ),
    ),
  );
  router.get(
    '/chncoreapi/wish/getCoinPrice',
    withSession(() =>
      okReply({
        usdtRateMap: USDT_RATES,
        coinPriceMap: {
          BTC: Number(USDT_PRICE['2014']),
          ETH: Number(USDT_PRICE['2015']),
          USDT: 1,
        },
      }),
    ),
  );
  router.post(
    '/intcoreapi/cardOrder/payTypeList',
    // Mall "3" sells the certification coupon, paid by QR code.
    sessionBody({ mall: 'text' }, (body) =>
      okReply(body.mall === '3' ? certificationPayTypes : PAY_TYPES),
    ),
  );
  router.post(
    '/chncoreapi/wish/payResult',
    sessionBody({ wishId: 'text' }, (body, a) => {
      const wish = store().wishes.get(Number(body.wishId));
      if (!wish || wish.account !== a.account) return failReply(500, 'No such wish order');
      return wish.paid ? okReply() : failReply(500, 'The wish is not paid yet');
    }),
  );
  // The link payment's page: paying there settles the wish.
  router.get(WISH_PAY_PAGE, (req) => {
    const wish = store().wishes.get(Number(req.query.wishId));
    if (wish) settleWish(wish);
    return {
      status: wish ? 200 : 404,
      headers: { 'content-type': 'text/html; charset=utf-8' },
      body: `<!doctype html><html lang="en"><meta name="viewport" content="width=device-width"><title>Payment</title><p>${wish ? 'Payment received. You can go back to the app.' : 'No such wish.'}</p></html>`,
    };
  });
  return router;
}
