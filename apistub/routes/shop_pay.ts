import { randomBytes } from 'node:crypto';

import { Decimal } from 'decimal.js';
import QRCode from 'qrcode';

import { fail, ok } from '../envelope';
import {
  COIN_MAX_LIMIT,
  MALL_PAY_CODE_ACCOUNTS,
  MALL_RMB_RATE,
  SETTLEMENT_CONTACT,
  SETTLEMENT_WITHOUT_CONTACT,
} from '../fixtures/shop_pay';
import {
  detailOrdersOf,
  markOrderPaid,
  takePlacedOrders,
  type OrderPayment,
} from '../fixtures/shop_order_detail';
import { USDT_PRICE, usdtInAsset } from '../fixtures/wallet';
import { json, type StubResponse, type StubRouter } from '../router';
import { sessionBody, stubState, type StubAccount, type StubState } from '../state';
import { bookGrant } from './mining';
import { placedOrdersOf } from './shop_checkout';
import { mallStateOf } from './shop_orders';
import { chargeBalances, walletOf } from './wallet';

/** The pay types every order may be paid with, in the servers' order. */
const PAY_TYPES = [
  { payType: 5, payText: 'ETH', flag: 1, des: null, usdtPrice: 0 },
  { payType: 6, payText: 'USDT-OMNI', flag: 1, des: null, usdtPrice: 0 },
  { payType: 7, payText: 'USDT-ERC20', flag: 1, des: null, usdtPrice: 0 },
  { payType: 11, payText: 'USDT-TRC20', flag: 1, des: null, usdtPrice: 0 },
  { payType: 15, flag: 2, des: null, usdtPrice: 0 },
  { payType: 16, flag: 2, des: null, usdtPrice: 0 },
  { payType: 17, flag: 2, des: null, usdtPrice: 0 },
];

/** Coin pay type -> the wallet's asset it is paid from. */
const COIN_ASSETS: Record<number, string> = { 5: '2015', 6: '2016', 7: '2013', 11: '2017' };
/** The mall's balance records: each wallet asset with its name. */
const MALL_ASSETS: Record<string, string> = {
  '2013': 'USDT-ERC20',
  '2014': 'BTC',
  '2015': 'ETH',
  '2016': 'USDT-OMNI',
  '2017': 'USDT-TRC20',
};
const WEB_PAY_TYPES = new Set([15, 16, 17]);

/** The page a web payment link opens; paying there settles the order for the next poll. */
export const SHOP_PAY_PAGE = '/stub/shopPay';
/** The settlement contact's QR picture. */
export const SETTLEMENT_PICTURE = '/stub/shop/settlement_contact.png';
/**
 * The https hosts the payment link and the contact picture are given under, as the servers
 * give them: the app opens and fetches such addresses only over https. The stand-in serves both
 * paths itself; a browser test routes these hosts to it.
 */
export const SHOP_PAY_HOST = 'https://pay.kelvra.test';
export const SETTLEMENT_PICTURE_HOST = 'https://img.kelvra.test';

const STAND_IN_CODE = '123456';

/** Web payment links handed out, by their one-off token. */
const webPayments = new WeakMap<StubState, Map<string, PendingWebPayment>>();

interface PendingWebPayment {
  account: StubAccount;
  orderId: number;
  payType: number;
}

/**
 * The member's wallet balances as the mall reports them: each coin with its value in yuan, at
 * the coin's price in the wallet.
 */
function mallBalances(account: StubAccount) {
  const rows = walletOf(account).balances.accountMap;
  return Object.fromEntries(
    Object.entries(MALL_ASSETS).map(([code, tag]) => {
      const balance = rows[code]?.balance ?? '0';
      const balanceToRmb = new Decimal(balance || '0')
        .times(USDT_PRICE[code])
        .times(MALL_RMB_RATE)
        .toDecimalPlaces(2)
        .toFixed();
      return [code, { assetType: Number(code), balance, tag, balanceToRmb }];
    }),
  );
}

function pendingWebPayments(): Map<string, PendingWebPayment> {
  let map = webPayments.get(stubState);
  if (!map) {
    map = new Map();
    webPayments.set(stubState, map);
  }
  return map;
}

/**
 * One of the account's orders: its amount in dollars (what the coins are quoted from), the
 * amount its screens show (in dollars when its currency is the dollar, else in yuan), its yuan
 * amount, whether it is still unpaid and what it grants.
 */
interface PayableOrder {
  dollars: Decimal;
  yuan: Decimal;
  shown: Decimal;
  unpaid: boolean;
  award: Decimal;
  power: Decimal;
}

function orderOf(account: StubAccount, orderId: unknown): PayableOrder | null {
  const id = Number(orderId);
  if (!Number.isSafeInteger(id)) return null;
  // An order placed at the checkout is paid from the order store, like every other.
  takePlacedOrders(account.account, placedOrdersOf(account));
  const order = detailOrdersOf(account.account).find((o) => o.orderId === id);
  if (!order) return null;
  const yuan = new Decimal(Number(order.orderAmount) || 0);
  const dollars =
    order.globalOrderAmount === undefined
      ? yuan.dividedBy(MALL_RMB_RATE).toDecimalPlaces(2, Decimal.ROUND_UP)
      : new Decimal(Number(order.globalOrderAmount) || 0);
  return {
    dollars,
    yuan,
    shown: order.currencyType === 2 ? dollars : yuan,
    unpaid: order.orderStatus === 1,
    award: new Decimal(Number(order.totalKelvraAward) || 0),
    power: new Decimal(Number(order.totalCalculatePower) || 0),
  };
}

/** A local time as the order records write it: "yyyy-MM-ddTHH:mm:ss". */
function payTimeText(at = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${p(at.getMonth() + 1)}-${p(at.getDate())}T${p(at.getHours())}:${p(at.getMinutes())}:${p(at.getSeconds())}`;
}

/**
 * Marks the order paid wherever the stand-in keeps it (the checkout's book and the order store),
 * with how it was paid, and books what it grants: its ZEVO and its force.
 */
function settleOrder(
  account: StubAccount,
  orderId: number,
  order: PayableOrder,
  payment: Omit<OrderPayment, 'payTime'>,
): void {
  for (const placed of placedOrdersOf(account)) {
    if (placed.orderId === orderId && placed.orderStatus === 1) placed.orderStatus = 2;
  }
  markOrderPaid(account.account, orderId, { ...payment, payTime: payTimeText() });
  bookGrant(account, order.award, order.power);
}

const noOrder = () => json(fail(500, 'The order does not exist'));
const paidAlready = () => json(fail(500, 'The order has been paid'));

/** The order's amount in each coin at the coin's price, as the pay centre shows and takes it. */
export function coinQuote(order: { dollars: Decimal.Value }) {
  const quote = (asset: string) => usdtInAsset(asset, order.dollars).toNumber();
  return {
    btc: quote('2014'),
    eth: quote('2015'),
    usdt: quote('2016'),
    usdtErc20: quote('2013'),
    usdtTrc20: quote('2017'),
  };
}

let settlementPicture: Promise<Buffer> | null = null;

/** The pay centre's calls (pay types, coin prices, balances, coin and web payments, the poll) and the settlement contact. */
export function registerShopPayRoutes(router: StubRouter): StubRouter {
  router
    .post(
      '/api/transactionOrder/getPayType',
      sessionBody({ orderId: 'text', isNew: 'bool' }, (body, account) => {
        const order = orderOf(account, body.orderId);
        // A paid order still lists its types; paying it again is what is refused.
        if (!order) return noOrder();
        return json(ok({ coinMaxLimit: COIN_MAX_LIMIT, items: PAY_TYPES }));
      }),
    )
    .post(
      '/api/pay/getCoinPrice',
      sessionBody({ orderId: 'text' }, (body, account) => {
        const order = orderOf(account, body.orderId);
        if (!order) return noOrder();
        return json(ok(coinQuote(order)));
      }),
    )
    .post(
      '/api/account/queryAccountListByUserId',
      sessionBody({}, (_body, account) => json(ok({ accountMap: mallBalances(account) }))),
    )
    .post(
      '/api/realName/shiFouSheZhiTraderPassword',
      sessionBody({}, (_body, account) =>
        json(ok({ status: mallStateOf(account).payPasswordDigest !== undefined })),
      ),
    )
    .post(
      '/api/deviceRecord/whetherSendMsg',
      sessionBody({ flag: 'int' }, (_body, account) =>
        json(ok({ status: MALL_PAY_CODE_ACCOUNTS.has(account.account) })),
      ),
    )
    .post(
      '/api/coinPay/shopPay',
      sessionBody(
        { orderId: 'text', payType: 'int', traderPassword: 'text', flag: 'int', verCode: 'text?' },
        (body, account) => {
          const state = mallStateOf(account);
          if (!state.payPasswordDigest) return json(fail(500, 'Please set a payment password'));
          if (body.traderPassword !== state.payPasswordDigest)
            return json(fail(500, 'Payment password error'));
          const needsCode = MALL_PAY_CODE_ACCOUNTS.has(account.account);
          if (needsCode && body.verCode === undefined)
            return json(fail(500, 'Please enter the verification code'));
          if (body.verCode !== undefined && body.verCode !== STAND_IN_CODE)
            return json(fail(500, 'Verification code error'));
          const asset = COIN_ASSETS[Number(body.payType)];
          if (!asset) return json(fail(500, 'This payment method is not supported'));
          const order = orderOf(account, body.orderId);
          if (!order) return noOrder();
          if (!order.unpaid) return paidAlready();
          // The order's amount in the coin, as the coin prices give it, leaves the wallet.
          const paid = usdtInAsset(asset, order.dollars);
          if (!chargeBalances(account, { [asset]: paid }, 'mall'))
            return json(fail(500, 'The current balance is insufficient'));
          // A coin payment is recorded in the coin: its detail shows the coin and the amount.
          settleOrder(account, Number(body.orderId), order, {
            payType: Number(body.payType),
            payAmount: paid.toNumber(),
            globalPayAmount: order.dollars.toNumber(),
          });
          return json(ok(null));
        },
      ),
    )
    .post(
      '/api/transactionOrder/getPayForH5',
      sessionBody({ orderId: 'text', payType: 'int' }, (body, account) => {
        if (!WEB_PAY_TYPES.has(Number(body.payType)))
          return json(fail(500, 'This payment method is not supported'));
        const order = orderOf(account, body.orderId);
        if (!order) return noOrder();
        if (!order.unpaid) return paidAlready();
        const token = randomBytes(12).toString('hex');
        pendingWebPayments().set(token, {
          account,
          orderId: Number(body.orderId),
          payType: Number(body.payType),
        });
        return json(ok({ prePayUrl: `${SHOP_PAY_HOST}${SHOP_PAY_PAGE}?token=${token}` }));
      }),
    )
    .post(
      '/api/transactionOrder/checkIfOrderPay',
      sessionBody({ orderId: 'text' }, (body, account) => {
        const order = orderOf(account, body.orderId);
        if (!order) return noOrder();
        if (order.unpaid) return json(fail(500, 'The order has not been paid yet'));
        return json(
          ok({
            awardKelvraNumber: order.award.toNumber(),
            orderAmount: order.shown.toNumber(),
            calculatePower: order.power.toNumber(),
          }),
        );
      }),
    )
    .post(
      '/api/supplierSettled/getSupplierSettled',
      sessionBody({}, (_body, account) => {
        const customerWX = SETTLEMENT_WITHOUT_CONTACT.has(account.account)
          ? ''
          : `${SETTLEMENT_PICTURE_HOST}${SETTLEMENT_PICTURE}`;
        return json(ok({ supplierSettled: { settledAgreement: '', customerWX } }));
      }),
    );
  // The web payment page the link opens: paying there settles the order, once.
  router.get(SHOP_PAY_PAGE, (req) => {
    const pending = pendingWebPayments();
    const token = req.query.token ?? '';
    const payment = pending.get(token);
    const order = payment ? orderOf(payment.account, payment.orderId) : null;
    if (payment) pending.delete(token);
    if (payment && order?.unpaid) {
      // A web payment is of the order's own money, in yuan and in dollars.
      settleOrder(payment.account, payment.orderId, order, {
        payType: payment.payType,
        payAmount: order.yuan.toNumber(),
        globalPayAmount: order.dollars.toNumber(),
      });
    }
    const text = payment ? 'Payment received. You can go back to the app.' : 'No such payment.';
    return {
      status: payment ? 200 : 404,
      headers: { 'content-type': 'text/html; charset=utf-8' },
      body: `<!doctype html><html lang="en"><meta name="viewport" content="width=device-width"><title>Payment</title><main><p>${text}</p></main></html>`,
    };
  });
  router.get(SETTLEMENT_PICTURE, async (): Promise<StubResponse> => {
    settlementPicture ??= QRCode.toBuffer(SETTLEMENT_CONTACT, {
      type: 'png',
      width: 300,
      margin: 2,
    });
    return {
      status: 200,
      headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=3600' },
      body: await settlementPicture,
    };
  });
  return router;
}
