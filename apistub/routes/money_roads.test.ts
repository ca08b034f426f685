import { Decimal } from 'decimal.js';

import { answer, createStubRouter } from '../app';
import { CARD_ASSETS, USDT_PRICE } from '../fixtures/wallet';
import { PASSING_HEADERS, signedBody } from '../guards';
import type { StubRequest } from '../router';
import { mallPayPasswordDigest, passwordDigest, resetStubState, stubState } from '../state';
import { mallSignedBody } from './shop';

const router = createStubRouter();
const lower = (h: Record<string, string>) =>
  Object.fromEntries(Object.entries(h).map(([k, v]) => [k.toLowerCase(), v]));

type Reply = { code: number; msg: string; data: any };

async function call(token: string, path: string, body?: Record<string, unknown>, method = 'POST') {
  const mall = path.startsWith('/api/');
  const req: StubRequest = {
    method,
    path,
    query: {},
    headers: {
      ...lower(PASSING_HEADERS),
      host: '127.0.0.1:8080',
      language: 'english',
      aggtoken: token,
    },
    bodyText:
      method === 'POST'
        ? JSON.stringify(mall ? mallSignedBody(body ?? {}) : signedBody(body ?? {}))
        : '',
  };
  return (await answer(router, req)).body as Reply;
}

async function page(path: string): Promise<number> {
  const [bare, query] = path.split('?');
  const out = await answer(router, {
    method: 'GET',
    path: bare,
    query: Object.fromEntries(new URLSearchParams(query)),
    headers: lower(PASSING_HEADERS),
    bodyText: '',
  });
  return out.status;
}

const PIN = passwordDigest('246810');
const MALL_PIN = mallPayPasswordDigest('135790');
const ADDRESS = '0x'.padEnd(42, '1');

function signIn(account = 'a@b.co'): string {
  stubState.findAccount(account)!.tradePasswordDigest = PIN;
  return stubState.openSession(account);
}

const thisMonth = () => {
  const d = new Date();
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}`;
};

/** The member's own flows of an asset this month, newest first: kind and signed amount. */
async function ownFlows(token: string, asset: string): Promise<string[]> {
  const reply = await call(token, '/allaccount/account/queryAccountFlow', {
    monthNum: thisMonth(),
    assetType: asset,
    page: 1,
    pageSize: 100,
  });
  return (reply.data.list as Record<string, any>[])
    .filter((f) => f.refType !== '')
    .map(
      (f) => `${f.flowTypeDetail} ${f.rollType === 1 ? '+' : '-'}${f.amount} = ${f.finishBalance}`,
    );
}

async function placeCard(token: string, payType: number, cardSkuId: string) {
  const order = await call(token, '/intcoreapi/cardOrder/place', { payType, cardSkuId });
  return call(token, '/intcoreapi/cardOrder/payByChain', {
    cardOrderId: order.data.cardOrderId,
    traderPassword: PIN,
  });
}

async function payWish(token: string, payType: number): Promise<Reply> {
  const wish = await call(token, '/chncoreapi/wish/userWish', {
    wishContent: 'Rain',
    wishSign: 'Ada',
    publicStatus: 1,
    wishType: 1,
  });
  return call(token, '/chncoreapi/wish/wishPay', {
    payType,
    orderId: String(wish.data.wishId),
    traderPassword: PIN,
  });
}

/**
 * Every road money takes, one after the other for one member: what each pays, with its fee and
 * its grant, as the flows must list them (kind, signed amount, balance after; server units for
 * the coin 2012), the balances after it, the wallet's total, the home's coins and force.
 */
const ROADS: {
  road: string;
  act: (token: string) => Promise<Reply | number>;
  flows: Record<string, string[]>;
  total: string;
  home: string;
  force: string;
}[] = [
  {
    road: 'USDT cash-out of 10',
    act: (t) =>
      call(t, '/chncoreapi/coinExtRecord/saveExtApply', {
        extUsdtAmount: 10,
        extUsdtAddr: 'T'.padEnd(34, 'x'),
        traderPassword: PIN,
        symbol: 'usdt',
      }),
    flows: { '2016': ['Withdraw -10 = 30.00000000'] },
    total: '364.84',
    home: '1520.35',
    force: '36',
  },
  {
    road: 'ZEVO cash-out of 1000, with its 3 USDT miner fee',
    act: (t) =>
      call(t, '/chncoreapi/coinExtRecord/saveExtApply', {
        extUsdtAmount: 1000,
        extUsdtAddr: ADDRESS,
        traderPassword: PIN,
        symbol: 'zevo',
      }),
    flows: {
      '2012': ['Withdraw -10 = 142.0350'],
      '2016': ['Handling fee -3 = 27.00000000'],
    },
    total: '361.20',
    home: '520.35',
    force: '36',
  },
  {
    road: 'conversion of 1 on-chain coin, with 5 USDT of gas',
    act: (t) =>
      call(t, '/chncoreapi/change/changeWalletZevo', {
        extWalletZevoAmount: '1',
        extAddr: ADDRESS,
        traderPassword: PIN,
        serviceCharge: 5,
        payType: 3,
      }),
    flows: {
      '2012': ['Convert and withdraw -1 = 141.0350'],
      '2016': ['Handling fee -5 = 22.00000000'],
    },
    total: '356.14',
    home: '420.35',
    force: '36',
  },
  {
    road: 'exchange of 2 USDT-TRC20, with its 1.5 USDT fee',
    act: (t) =>
      call(t, '/chncoreapi/zevoExchange/saveExchange', {
        address: ADDRESS,
        assetType: '2017',
        consumeAmount: '2',
        exchangeAmount: '25.0',
      }),
    flows: {
      '2017': ['Exchange -2 = 10.50000000'],
      '2016': ['Handling fee -1.5 = 20.50000000'],
    },
    total: '352.64',
    home: '420.35',
    force: '36',
  },
  {
    road: 'red packet of 3, with its fee of 0.05',
    act: (t) =>
      call(t, '/chncoreapi/redPacket/handOutRedPacket', {
        amount: '3',
        number: '2',
        title: 'Hi',
        traderPassword: PIN,
        distributeType: 2,
        flag: 1,
        fee: '0.05',
      }),
    flows: { '2012': ['Gift package sent -3.05 = 137.9850'] },
    total: '352.45',
    home: '115.35',
    force: '36',
  },
  {
    road: 'wish of 10 USDT, granting 500 ZEVO and 10 force',
    act: (t) => payWish(t, 6),
    flows: {
      '2016': ['Wish payment -10 = 10.50000000'],
      '2012': ['Purchase reward +5 = 142.9850'],
    },
    total: '342.76',
    home: '615.35',
    force: '46',
  },
  {
    road: 'rights card of 9.9 paid in USDT-TRC20, granting 100 ZEVO and 5 force',
    act: (t) => placeCard(t, 17, '61'),
    flows: {
      '2017': ['Rights card -9.9 = 0.60000000'],
      '2012': ['Purchase reward +1 = 143.9850'],
    },
    total: '332.93',
    home: '715.35',
    force: '51',
  },
  {
    road: 'rights card of 9.9 paid in ETH at 3436.93 USDT',
    act: (t) => placeCard(t, 5, '61'),
    flows: {
      '2015': ['Rights card -0.00288048 = 0.04711952'],
      '2012': ['Purchase reward +1 = 144.9850'],
    },
    total: '323.09',
    home: '815.35',
    force: '56',
  },
  {
    road: 'mall order 501 ($3.52) paid in ETH, granting its 50 ZEVO and 8 force',
    act: (t) =>
      call(t, '/api/coinPay/shopPay', {
        orderId: '501',
        payType: 5,
        traderPassword: MALL_PIN,
        flag: 2,
      }),
    flows: {
      '2015': ['Kelvra Mall -0.00102417 = 0.04609535'],
      '2012': ['Purchase reward +0.5 = 145.4850'],
    },
    total: '319.60',
    home: '865.35',
    force: '64',
  },
  {
    road: 'mall order 510 paid on the web: only its grant moves the wallet',
    act: async (t) => {
      const link = await call(t, '/api/transactionOrder/getPayForH5', {
        orderId: '510',
        payType: 15,
      });
      return page(new URL(link.data.prePayUrl).pathname + new URL(link.data.prePayUrl).search);
    },
    flows: { '2012': ['Purchase reward +0.12345 = 145.60845'] },
    total: '319.61',
    home: '877.70',
    force: '71',
  },
  {
    road: 'KYC level-2 fee of 1000 ZEVO',
    act: (t) =>
      call(t, '/chncoreapi/user/kyc2Auth', {
        payType: '15',
        birthday: '1990-01-01',
        realName: 'Ada',
        cardId: 'X1',
        nationality: 'United Kingdom',
        cardUpImage: 'a.jpg',
        cardDownImage: 'b.jpg',
        handWriteImage: 'c.jpg',
        handCardImage: 'd.jpg',
        nationalityId: 'GB',
      }),
    flows: { '2012': ['KYC Level-2 -10 = 135.60845'] },
    total: '318.97',
    // The home's coins cannot run below zero.
    home: '0.00',
    force: '71',
  },
];

describe('the books of one member over every money road', () => {
  beforeAll(() => resetStubState());
  const token = (() => {
    let t = '';
    return () => (t ||= signIn());
  })();
  const seen: Record<string, string[]> = {};

  it('start with the cards adding up to the total', async () => {
    const wallet = (await call(token(), '/allaccount/account/queryAll', undefined, 'GET')).data;
    expect(wallet.totalUsdt).toBe('374.84');
    // One ZEVO price: the award page's (per hundred coins) is the one the wallet's card uses.
    const price = await call(token(), '/allaccount/account/zevoPrice', {});
    expect(price.data.usdEigStr).toBe('0.06374700');
    expect(wallet.accountMap['2012']).toMatchObject({ balance: '152.0350', balanceToUsd: '9.69' });
    expect(new Decimal('152.0350').times(price.data.usdEigStr).toFixed(2)).toBe('9.69');
    for (const asset of CARD_ASSETS) seen[asset] = await ownFlows(token(), asset);
    expect(Object.values(seen).flat()).toEqual([]);
  });

  it.each(ROADS.map((r) => [r.road, r] as const))('%s', async (_road, road) => {
    const reply = await road.act(token());
    if (typeof reply === 'number') expect(reply).toBe(200);
    else expect(reply).toMatchObject({ code: 100 });

    // The flows: exactly the payment, its fee and its grant, on top of the earlier ones.
    for (const asset of CARD_ASSETS) {
      const now = await ownFlows(token(), asset);
      expect(now).toEqual([...(road.flows[asset] ?? []), ...seen[asset]]);
      seen[asset] = now;
    }

    // The balances are the last flows' balances; each card's USDT figure is its balance at its
    // price, and the total is the sum of the cards.
    const wallet = (await call(token(), '/allaccount/account/queryAll', undefined, 'GET')).data;
    const rows = wallet.accountMap as Record<string, Record<string, string>>;
    for (const [asset, list] of Object.entries(road.flows))
      expect(rows[asset].balance).toBe(list[0].split(' = ')[1]);
    let sum = new Decimal(0);
    for (const asset of CARD_ASSETS) {
      const figure = new Decimal(rows[asset].balance).times(USDT_PRICE[asset]).toFixed(2);
      expect(rows[asset].balanceToUsd).toBe(figure);
      sum = sum.plus(figure);
    }
    expect(wallet.totalUsdt).toBe(road.total);
    expect(sum.toFixed(2)).toBe(road.total);

    // The conversion page's most unlocked coins is the balance in coins, to the unit.
    const conversion = await call(token(), '/chncoreapi/change/getUserAccount', {});
    expect(String(conversion.data.userAccountZevo)).toBe(
      new Decimal(rows['2012'].balance).times(100).toFixed(),
    );

    const home = (await call(token(), '/chncoreapi/base/homePage', undefined, 'GET')).data;
    expect(home.kelvraAmount).toBe(road.home);
    expect(home.calculatePower).toBe(road.force);
  });

  it('count the exchange out of the day’s quantity once it is made', async () => {
    const info = await call(token(), '/chncoreapi/zevoExchange/getExchangeInfo', {});
    // 2 USDT at 12.5 ZEVO each.
    expect(info.data.zevoTotal).toBe(99975);
    const records = await call(token(), '/chncoreapi/zevoExchange/getExchangeRecord', {});
    expect(records.data[0]).toMatchObject({ consumeAmount: 2, exchangeAmount: 25 });
  });
});

describe('the mall pay centre', () => {
  beforeEach(() => resetStubState());

  const signInMall = (account: string) => stubState.openSession(account);
  const detail = async (token: string, orderId: number) =>
    (await call(token, '/api/transactionOrder/getOrderById', { orderId })).data.order;
  const balance = async (token: string, asset: string) =>
    (await call(token, '/allaccount/account/queryAll', undefined, 'GET')).data.accountMap[asset]
      .balance as string;

  it('quotes order 501 ($3.52 of its 25 yuan) at each coin’s price in the wallet', async () => {
    const quote = await call(signInMall('a@b.co'), '/api/pay/getCoinPrice', { orderId: '501' });
    expect(quote.data).toEqual({
      btc: 0.00003727,
      eth: 0.00102417,
      usdt: 3.52,
      usdtErc20: 3.52,
      usdtTrc20: 3.52,
    });
    // An order shown in dollars is quoted from its dollars, not from its yuan.
    const dollars = await call(signInMall('a@b.co'), '/api/pay/getCoinPrice', { orderId: '510' });
    expect(dollars.data).toMatchObject({ eth: 0.00101836, usdtTrc20: 3.5 });
  });

  it.each([
    // pay type, member, quote key, wallet asset, balance before, after
    [5, 'a@b.co', 'eth', '2015', '0.05', '0.04897583'],
    [6, 'a@b.co', 'usdt', '2016', '40.00', '36.48000000'],
    [7, 'payer@b.co', 'usdtErc20', '2013', '40', '36.48000000'],
    [11, 'a@b.co', 'usdtTrc20', '2017', '12.5', '8.98000000'],
  ])(
    'pay type %i: %s pays the quote from the wallet, and the detail records the coin paid',
    async (payType, account, key, asset, before, after) => {
      const token = signInMall(account);
      const quote = (await call(token, '/api/pay/getCoinPrice', { orderId: '501' })).data[key];
      expect(await balance(token, asset)).toBe(before);
      const paid = await call(token, '/api/coinPay/shopPay', {
        orderId: '501',
        payType,
        traderPassword: MALL_PIN,
        flag: 2,
      });
      expect(paid.code).toBe(100);
      expect(new Decimal(before).minus(await balance(token, asset)).toNumber()).toBe(quote);
      expect(await balance(token, asset)).toBe(after);
      const order = await detail(token, 501);
      expect(order).toMatchObject({
        orderStatus: 2,
        payType,
        payAmount: quote,
        globalPayAmount: 3.52,
      });
      expect(order.payTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    },
  );

  it.each([15, 16, 17])(
    'web pay type %i: the paid order records its type and its own money, the wallet keeps its coins',
    async (payType) => {
      const token = signInMall('a@b.co');
      const link = await call(token, '/api/transactionOrder/getPayForH5', {
        orderId: '501',
        payType,
      });
      const url = new URL(link.data.prePayUrl);
      expect(await detail(token, 501)).toMatchObject({ orderStatus: 1 });
      expect(await page(url.pathname + url.search)).toBe(200);
      const order = await detail(token, 501);
      expect(order).toMatchObject({
        orderStatus: 2,
        payType,
        payAmount: 25,
        globalPayAmount: 3.52,
      });
      expect(order.payTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
      expect(await balance(token, '2016')).toBe('40.00');
      // The link pays once.
      expect(await page(url.pathname + url.search)).toBe(404);
    },
  );
});

describe('the mall orders kept in dollars', () => {
  beforeEach(() => resetStubState());

  /** Each order's lines, subtotal and total, as decimal sums, in one currency. */
  function sums(order: Record<string, any>, [price, goods, freight, total]: string[]) {
    const lines = (order.orderItemList as Record<string, any>[]).reduce(
      (a, l) => a.plus(new Decimal(l[price]).times(l.productNum)),
      new Decimal(0),
    );
    return {
      lines: lines.toNumber(),
      goods: order[goods],
      total: new Decimal(order[goods]).plus(order[freight]).toNumber(),
      shown: order[total],
    };
  }

  it('add up, lines to subtotal to total, in dollars and in yuan', async () => {
    const token = stubState.openSession('a@b.co');
    const tote = { productId: '5', productNum: '2', skuId: '9' };
    const placed = await call(token, '/api/transactionOrder/placeOrderNew', {
      consigneeId: '1',
      productMapList: JSON.stringify([tote]),
      totalPrice: '1.7',
      mall: '6',
      globalTotalPrice: '1.7',
      globalCouponPrice: '0',
      shopGroupCode: 'INT',
    });
    expect(placed.code).toBe(100);
    const ids = [510, placed.data.orderId as number];
    for (const orderId of ids) {
      const order = (await call(token, '/api/transactionOrder/getOrderById', { orderId })).data
        .order;
      expect(order.currencyType).toBe(2);
      for (const [currency, keys] of [
        ['dollars', ['globalSkuPrice', 'globalProductTotalAmount', 'globalFreightMount']],
        ['yuan', ['skuPrice', 'productTotalAmount', 'freightMount']],
      ] as const) {
        const total = currency === 'dollars' ? 'globalOrderAmount' : 'orderAmount';
        const s = sums(order, [...keys, total]);
        expect({ orderId, currency, lines: s.lines, total: s.total }).toEqual({
          orderId,
          currency,
          lines: s.goods,
          total: s.shown,
        });
      }
    }
  });
});

describe('after-sales of a mall order', () => {
  beforeEach(() => resetStubState());

  /** Places canvas totes (6 yuan, $0.85 each) at the checkout: a dollar order, paid. */
  async function paidDollarOrder(token: string, count: number): Promise<Record<string, any>> {
    const goods = new Decimal('0.85').times(count).toString();
    const placed = await call(token, '/api/transactionOrder/placeOrderNew', {
      consigneeId: '2',
      productMapList: JSON.stringify([{ productId: '5', productNum: String(count), skuId: '9' }]),
      totalPrice: goods,
      mall: '6',
      globalTotalPrice: goods,
      globalCouponPrice: '0',
      shopGroupCode: 'INT',
    });
    const orderId = placed.data.orderId as number;
    const paid = await call(token, '/api/coinPay/shopPay', {
      orderId: String(orderId),
      payType: 5,
      traderPassword: MALL_PIN,
      flag: 2,
    });
    expect(paid.code).toBe(100);
    const order = (await call(token, '/api/transactionOrder/getOrderById', { orderId })).data.order;
    expect(order).toMatchObject({ currencyType: 2, globalProductTotalAmount: Number(goods) });
    return order.orderItemList[0] as Record<string, any>;
  }

  /** The refund amount's reply, written with its fractions as the servers write amounts. */
  async function amountOf(token: string, line: Record<string, any>, returnReasonId: number) {
    const reply: unknown = await call(token, '/api/refund/refundAmount', {
      orderId: line.orderId,
      newOrderItemId: line.newOrderItemId,
      returnReasonId,
    });
    return (JSON.parse(String(reply)) as Reply).data.result;
  }

  it.each([
    // reason, totes, the line's dollars (with the freight of a wrong delivery), its yuan value:
    // the line's own yuan figure (6 a tote, 10 of freight), never the dollars at the rate
    [1, 3, { returnAmount: 2.55, freightAmount: 0.0 }, 18],
    [2, 3, { returnAmount: 3.96, freightAmount: 1.41 }, 28],
    [1, 1, { returnAmount: 0.85, freightAmount: 0.0 }, 6],
    [2, 1, { returnAmount: 2.26, freightAmount: 1.41 }, 16],
  ])(
    'a dollar order is refunded, applied for and kept in dollars (reason %i, %i pieces)',
    async (reason, count, amounts, yuan) => {
      const token = stubState.openSession('a@b.co');
      const line = await paidDollarOrder(token, count);
      expect(await amountOf(token, line, reason)).toEqual({
        ...amounts,
        currencyType: 2,
        currency: '$',
      });
      const applied = await call(token, '/api/refund/refundApply', {
        returnExplain: 'Not what I ordered',
        returnReasonId: reason,
        returnReason: 'Wrong item',
        newOrderItemId: line.newOrderItemId,
        returnServiceType: 1,
        goodsStatus: 1,
        returnAmount: amounts.returnAmount,
        freightAmount: amounts.freightAmount,
      });
      expect(applied.code).toBe(100);
      const rows = (await call(token, '/api/transactionOrder/afterSale', { page: 1, pageSize: 10 }))
        .data.mapPageInfo.list;
      expect(rows[0]).toMatchObject({
        newOrderItemId: line.newOrderItemId,
        product_num: count,
        sku_price: 6,
        globalskuPrice: 0.85,
        currencyType: 2,
      });
      const detail = await call(token, '/api/refund/returnDetail', {
        returnApplyId: rows[0].returnApplyId,
      });
      expect(detail.data.returnApply).toMatchObject({
        currencyType: 2,
        currency: '$',
        globalReturnAmount: amounts.returnAmount,
        returnAmount: yuan,
      });
      // The case offers no more pieces than its line holds.
      expect(detail.data.maxProductNum).toBe(count);
    },
  );

  it('a yuan order stays in yuan', async () => {
    const token = stubState.openSession('a@b.co');
    const line = { orderId: 502, newOrderItemId: 5021 };
    expect(await amountOf(token, line, 1)).toEqual({
      returnAmount: 20.0,
      freightAmount: 0.0,
      currencyType: 1,
      currency: '¥',
    });
  });
});

describe('a rights card paid in the wallet ZEVO', () => {
  beforeAll(() => resetStubState());

  it('costs its USDT at the coin price, and grants its ZEVO and force', async () => {
    const token = signIn('13800000000');
    const buy = await call(token, '/intcoreapi/cardOrder/buyInfo', { cardSkuId: '71', mall: '1' });
    // 12.5 USDT at 0.063747 USDT a hundred ZEVO.
    expect(buy.data.payTypes.find((p: any) => p.payType === 15).payPrice).toBe(19608.77);
    expect(await placeCard(token, 15, '71')).toMatchObject({ code: 100 });
    expect(await ownFlows(token, '2012')).toEqual([
      'Purchase reward +5 = 3808.9123',
      'Rights card -196.0877 = 3803.9123',
    ]);
    const home = (await call(token, '/chncoreapi/base/homePage', undefined, 'GET')).data;
    expect(home.calculatePower).toBe('46');
  });
});

describe('a wish paid by link', () => {
  beforeAll(() => resetStubState());

  it('is quoted at its own price in yuan, and grants its ZEVO and force once paid', async () => {
    const token = signIn();
    const wish = await call(token, '/chncoreapi/wish/userWish', {
      wishContent: 'Sun',
      wishSign: 'Ada',
      publicStatus: 1,
      wishType: 2,
    });
    const link = await call(token, '/chncoreapi/wish/wishPay', {
      payType: 1,
      orderId: String(wish.data.wishId),
    });
    expect(link.data).toMatchObject({ currency: 'CNY', payPrice: '144' });
    const url = new URL(link.data.prePayUrl);
    expect(await page(url.pathname + url.search)).toBe(200);
    expect(await ownFlows(token, '2012')).toEqual(['Purchase reward +10 = 162.0350']);
    const home = (await call(token, '/chncoreapi/base/homePage', undefined, 'GET')).data;
    expect(home).toMatchObject({ kelvraAmount: '2520.35', calculatePower: '56' });
    // The page pays once: a second visit grants nothing more.
    await page(url.pathname + url.search);
    expect(await ownFlows(token, '2012')).toHaveLength(1);
  });
});
