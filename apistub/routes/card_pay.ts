import { Decimal } from 'decimal.js';

import { CARD_SKUS } from '../fixtures/cards';
import { usdtInAsset } from '../fixtures/wallet';
import { walletTexts } from '../fixtures/wallet_texts';
import type { StubRequest, StubRouter } from '../router';
import { failReply, okReply, sessionBody, stubState } from '../state';
import { bookGrant } from './mining';

/** Pay types paid through a web link. */
const WEB_PAY_TYPES = [1, 2, 14];

const ICONS: Record<string, string> = {
  usdt: '#26A17B',
  eth: '#627EEA',
  alipay: '#1677FF',
  card: '#FF9019',
};

/** The page that settles a web payment of the stand-in. */
export const CARD_PAY_PAGE = '/stub/cardPay';

function origin(req: StubRequest): string | null {
  const host = req.headers.host;
  return host && /^[a-z0-9.:[\]-]+$/i.test(host) ? `http://${host}` : null;
}

function iconUrl(req: StubRequest, name: string): string {
  const base = origin(req);
  return base ? `${base}/stub/pay_icon/${name}.svg` : `https://img.kelvra.test/pay/${name}.png`;
}

/**
 * What one card SKU costs in each pay type and what its purchase grants: the SKU's own grants,
 * as the card's details page gives them, priced in USDT; ETH and the wallet's ZEVO at their
 * prices in the wallet, CNY at 7.04.
 */
export function buyInfo(req: StubRequest, cardSkuId: string) {
  const sku = CARD_SKUS.find((s) => String(s.id) === cardSkuId);
  const usdt = sku?.price ?? 12.5;
  return {
    cardId: sku?.cardId ?? 7,
    cardSkuId: Number(cardSkuId) || 0,
    giveZevo: sku?.giveZevo ?? 1.5,
    givePower: sku?.givePower ?? 20,
    day: sku?.validDay ?? 30,
    type: 1,
    name: walletTexts(req.headers.language).rightsCard,
    imgUrl: '',
    simpleInfo: '',
    cardInfoBak: '',
    payTypes: [
      {
        payType: 3,
        payPrice: usdt,
        currency: 'USDT',
        payName: 'USDT-ERC20',
        iconUrl: iconUrl(req, 'usdt'),
      },
      {
        payType: 17,
        payPrice: usdt,
        currency: 'USDT',
        payName: 'USDT-TRC20',
        iconUrl: iconUrl(req, 'usdt'),
      },
      {
        payType: 5,
        payPrice: usdtInAsset('2015', usdt).toNumber(),
        currency: 'ETH',
        payName: 'ETH',
        iconUrl: iconUrl(req, 'eth'),
      },
      {
        payType: 1,
        payPrice: new Decimal(usdt).times(7.04).toDecimalPlaces(2).toNumber(),
        currency: 'CNY',
        payName: 'Alipay',
        iconUrl: iconUrl(req, 'alipay'),
      },
      {
        payType: 14,
        payPrice: usdt,
        currency: 'USD',
        payName: 'Bank card',
        iconUrl: iconUrl(req, 'card'),
      },
      // The wallet's ZEVO, the one a CN member sees while "open_show" is "1".
      {
        payType: 15,
        // In coins, a hundred to a server unit.
        payPrice: usdtInAsset('2012', usdt, 4).times(100).toNumber(),
        currency: 'ZEVO',
        payName: 'ZEVO',
        iconUrl: iconUrl(req, 'usdt'),
      },
    ],
  };
}

let nextOrder = 1;

/** The card orders: buy information, placing, the web payment and its result. */
export function registerCardPayRoutes(router: StubRouter): StubRouter {
  router.post(
    '/intcoreapi/cardOrder/buyInfo',
    sessionBody({ cardSkuId: 'text', mall: 'text' }, (body, _a, req) =>
      okReply(buyInfo(req, String(body.cardSkuId))),
    ),
  );
  router.post(
    '/intcoreapi/cardOrder/place',
    sessionBody({ payType: 'int', cardSkuId: 'text' }, (body, a, req) => {
      const payType = body.payType as number;
      const cardSkuId = String(body.cardSkuId);
      const cardOrderId = `co${String(nextOrder++).padStart(6, '0')}`;
      stubState.cardOrders.set(cardOrderId, {
        cardOrderId,
        account: a.account,
        cardSkuId,
        payType,
        paid: false,
      });
      const base = origin(req);
      const prePayUrl = !WEB_PAY_TYPES.includes(payType)
        ? ''
        : base
          ? `${base}${CARD_PAY_PAGE}?cardOrderId=${cardOrderId}`
          : `https://pay.kelvra.test/card?cardOrderId=${cardOrderId}`;
      const price = buyInfo(req, cardSkuId).payTypes.find((p) => p.payType === payType);
      return okReply({
        cardOrderId,
        prePayUrl,
        currency: price?.currency ?? 'USDT',
        payPrice: String(price?.payPrice ?? '12.5'),
      });
    }),
  );
  router.post(
    '/intcoreapi/cardOrder/payResult',
    sessionBody({ cardOrderId: 'text' }, (body, a) => {
      const order = stubState.cardOrders.get(String(body.cardOrderId));
      if (!order || order.account !== a.account) return failReply(500, 'No such order');
      return order.paid ? okReply() : failReply(500, 'The order is not paid yet');
    }),
  );
  // The web payment page the link opens: paying there settles the order.
  router.get(CARD_PAY_PAGE, (req) => {
    const order = stubState.cardOrders.get(req.query.cardOrderId ?? '');
    if (order) settleCardOrder(order.cardOrderId);
    const text = order ? 'Payment received. You can go back to the app.' : 'No such order.';
    return {
      status: order ? 200 : 404,
      headers: { 'content-type': 'text/html; charset=utf-8' },
      body: `<!doctype html><meta name="viewport" content="width=device-width"><p>${text}</p>`,
    };
  });
  for (const [name, color] of Object.entries(ICONS)) {
    router.get(`/stub/pay_icon/${name}.svg`, () => ({
      status: 200,
      headers: { 'content-type': 'image/svg+xml' },
      body: `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60"><circle cx="30" cy="30" r="28" fill="${color}"/><text x="30" y="38" font-size="22" font-family="sans-serif" text-anchor="middle" fill="#fff">${name.slice(0, 1).toUpperCase()}</text></svg>`,
    }));
  }
  return router;
}

/**
 * Marks an order paid and books what its card grants, the SKU's ZEVO and force, once: a paid
 * order's card is held from then on.
 */
export function settleCardOrder(cardOrderId: string): boolean {
  const order = stubState.cardOrders.get(cardOrderId);
  if (!order) return false;
  if (order.paid) return true;
  order.paid = true;
  const sku = CARD_SKUS.find((s) => String(s.id) === order.cardSkuId);
  const owner = stubState.findAccount(order.account);
  if (sku && owner) bookGrant(owner, sku.giveZevo, sku.givePower);
  return true;
}
