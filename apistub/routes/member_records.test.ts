import { answer, createStubRouter } from '../app';
import { PASSING_HEADERS, signedBody } from '../guards';
import type { StubRequest } from '../router';
import { mallPayPasswordDigest, passwordDigest, resetStubState, stubState } from '../state';
import { mallSignedBody } from './shop';

const router = createStubRouter();
/**
 * Route handlers look headers up by lower-case name, while the passing headers may be written in
 * mixed case.
 */
const lower = (h: Record<string, string>) =>
  Object.fromEntries(Object.entries(h).map(([k, v]) => [k.toLowerCase(), v]));

async function call(
  token: string,
  path: string,
  body?: Record<string, unknown>,
  method = 'POST',
  language = 'english',
) {
  // Paths under /api/ belong to the mall, which signs bodies its own way; every other path gets
  // the main app's signature. A GET carries an empty body and no signed fields.
  const mall = path.startsWith('/api/');
  const req: StubRequest = {
    method,
    path,
    query: {},
    headers: {
      ...lower(PASSING_HEADERS),
      language,
      aggtoken: token,
      'content-type': 'application/json',
    },
    bodyText:
      method === 'POST'
        ? JSON.stringify(mall ? mallSignedBody(body ?? {}) : signedBody(body ?? {}))
        : '',
  };
  const out = await answer(router, req);
  return out.body as { code: number; msg: string; data: any };
}

/** A member registered on the stand-in a moment ago, signed in. */
async function registered(): Promise<string> {
  // The clock makes the account name new, so it cannot match a fixture account and bring its data
  // along.
  const account = `new${Date.now()}@b.co`;
  // The code is requested before registering, in the order a new member would follow.
  await call('', '/chncoreapi/send/code', { sendType: '1', account });
  const reply = await call('', '/chncoreapi/user/register', {
    user_mobile: account,
    user_password: passwordDigest('abc123'),
    code: '123456',
  });
  // A refused registration stops here, rather than showing up later as a confusing failure in the
  // calling test.
  expect(reply.code).toBe(100);
  return stubState.openSession(account);
}

/**
 * Pads to 42 characters: the 0x prefix and 40 digits.
 */
const ADDRESS = '0x'.padEnd(42, '1');
const PIN = passwordDigest('246810');

/** Signs the member in with the payment password 246810. */
function signIn(account = 'a@b.co'): string {
  // The account must already exist in the state, since an unknown name fails on this assignment.
  // Setting the digest here lets payments that send PIN pass without first calling an endpoint to
  // set a password.
  stubState.findAccount(account)!.tradePasswordDigest = PIN;
  return stubState.openSession(account);
}

/** The month ("YYYYMM") of a date, as the flows are asked by. */
const monthOf = (d: Date) => `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}`;

/** Every flow of an asset in a month, newest first (the stand-in's page 2 fails once: asked twice). */
async function flows(token: string, asset: string, month = new Date(), language = 'english') {
  // The month goes as year and two-digit month, so a date in January 2024 is sent as 202401;
  // getMonth counts from 0, hence the added 1 in monthOf.
  const ask = (page: number) =>
    call(
      token,
      '/allaccount/account/queryAccountFlow',
      { monthNum: monthOf(month), assetType: asset, page, pageSize: 50 },
      'POST',
      language,
    );
  const reply = await ask(1);
  return reply.data as { total: number; list: Record<string, any>[] };
}

/** The wallet's balance text of an asset. */
async function balanceOf(token: string, asset: string): Promise<string> {
  // The balance stays text, so comparisons also cover the number of decimals, such as 0.03000000.
  return (await call(token, '/allaccount/account/queryAll', undefined, 'GET')).data.accountMap[
    asset
  ].balance;
}

/** Each row's balance is the one below it plus (or minus) its own amount, and never below zero. */
function expectRunningBalances(list: Record<string, any>[]) {
  // Rows run newest first, so the next index holds the older flow whose closing balance this row
  // started from.
  for (const [i, row] of list.entries()) {
    expect(Number(row.finishBalance)).toBeGreaterThanOrEqual(0);
    const below = list[i + 1];
    // The last row has nothing older to compare with; only its balance being zero or more is
    // checked.
    if (!below) continue;
    // Roll type 1 adds and any other subtracts: 10 going out over a balance of 50 must leave 40.
    const signed = row.rollType === 1 ? Number(row.amount) : -Number(row.amount);
    // Closeness to 8 decimals absorbs floating-point error from turning the texts into numbers.
    expect(Number(row.finishBalance)).toBeCloseTo(Number(below.finishBalance) + signed, 8);
  }
}

beforeEach(() => resetStubState());

describe('a member registered a moment ago', () => {
  it('holds every asset at zero and has no orders, badges or records of others', async () => {
    const token = await registered();
    const wallet = await call(token, '/allaccount/account/queryAll', undefined, 'GET');
    expect(wallet.data.totalUsdt).toBe('0.00');
    // The exact key list matters: a new member must see every asset at zero, not an empty map, and
    // an asset added to the wallet has to be added here too.
    expect(Object.keys(wallet.data.accountMap).sort()).toEqual([
      '2011',
      '2012',
      '2013',
      '2014',
      '2015',
      '2016',
      '2017',
      '2021',
      '2022',
      '2032',
    ]);
    // Balances are compared as numbers because zero can be written with differing decimals, such
    // as 0 and 0.00000000.
    expect(Object.values(wallet.data.accountMap).every((r: any) => Number(r.balance) === 0)).toBe(
      true,
    );
    const orders = await call(token, '/api/transactionOrder/listOrder', { page: 1, pageSize: 10 });
    expect(orders.data.orderInfoList.total).toBe(0);
    const badges = await call(token, '/api/browsingHistory/count', {});
    expect(badges.data).toMatchObject({
      waitSendCount: 0,
      portionSendCount: 0,
      waitReceiveCount: 0,
    });
    expect(
      (await call(token, '/chncoreapi/coinExtRecord/recordList', { symbol: 'usdt' })).data,
    ).toEqual([]);
    expect(
      (await call(token, '/chncoreapi/change/recordList', { pageNo: 1, pageSize: 10 })).data.total,
    ).toBe(0);
    expect((await flows(token, '2012')).total).toBe(0);
  });

  it('may still fill in an invitation code', async () => {
    const token = await registered();
    const time = await call(token, '/chncoreapi/user/getUserRegisterTime', undefined, 'GET');
    expect(time.data).toMatchObject({ isTimeOut: 'N', term: 10 });
    // The registration time must be within five seconds of now, which shows it was recorded at
    // registration and not taken from a fixed date.
    expect(Math.abs(time.data.registerTime - Date.now())).toBeLessThan(5000);
  });
});

describe('money endpoints', () => {
  const open = () => {
    const a = stubState.findAccount('a@b.co')!;
    a.tradePasswordDigest = passwordDigest('246810');
    return stubState.openSession('a@b.co');
  };
  // A copy: the in-process answer is the stand-in's own record.
  const rows = async (token: string) =>
    structuredClone((await call(token, '/allaccount/account/queryAll', undefined, 'GET')).data);

  it('a USDT cash-out takes its amount from the USDT balance and the total', async () => {
    const token = open();
    // Taken before the payment as a clone; otherwise both sides of the comparison could be the
    // same changed object.
    const before = await rows(token);
    const reply = await call(token, '/chncoreapi/coinExtRecord/saveExtApply', {
      extUsdtAmount: 10,
      extUsdtAddr: 'T'.padEnd(34, 'x'),
      traderPassword: passwordDigest('246810'),
      symbol: 'usdt',
    });
    expect(reply.code).toBe(100);
    const after = await rows(token);
    expect(Number(after.accountMap['2016'].balance)).toBe(
      Number(before.accountMap['2016'].balance) - 10,
    );
    // USDT counts one for one in the total, so it falls by the same 10. The total is compared to
    // two decimals.
    expect(Number(after.totalUsdt)).toBeCloseTo(Number(before.totalUsdt) - 10, 2);
  });

  it('an on-chain conversion takes 100 unlocked coins a piece and its gas in USDT; too much takes nothing', async () => {
    const token = open();
    const body = (amount: string) => ({
      extWalletZevoAmount: amount,
      extAddr: '0x'.padEnd(42, '1'),
      traderPassword: passwordDigest('246810'),
      serviceCharge: 5,
      payType: 3,
    });
    // The unlocked balance is kept in hundreds of coins, so one piece of 100 coins lowers it by 1.
    // The charge of 5 takes USDT from 40 to 35.
    expect((await call(token, '/chncoreapi/change/changeWalletZevo', body('1'))).code).toBe(100);
    const after = await rows(token);
    expect(after.accountMap['2012'].balance).toBe('151.0350');
    expect(after.accountMap['2016'].balance).toBe('35.00000000');
    expect((await call(token, '/chncoreapi/change/changeWalletZevo', body('100000'))).code).toBe(
      500,
    );
    // The same balance after the refusal shows that the oversized request took nothing.
    expect((await rows(token)).accountMap['2012'].balance).toBe('151.0350');
  });

  it('a rights card grants on its payment page what its details page gives', async () => {
    const token = open();
    const info = await call(token, '/intcoreapi/cardOrder/buyInfo', { cardSkuId: '71', mall: '1' });
    expect(info.data).toMatchObject({ giveZevo: 5, givePower: 10, day: 30, cardId: 7 });
  });
});

describe('the coin exchange', () => {
  it.each([
    ['a@b.co', undefined],
    ['13800000000', '123456'],
  ])('of %s spends the wallet, and no more than it holds', async (account, verCode) => {
    const token = signIn(account);
    const info = await call(token, '/chncoreapi/zevoExchange/getExchangeInfo', {});
    expect(info.data.accounts).toEqual([
      expect.objectContaining({ assetType: 2017, balance: 12.5 }),
      expect.objectContaining({ assetType: 2015, balance: 0.05 }),
    ]);
    // The verification code is left out of the body entirely when the account has none, instead of
    // being sent as undefined.
    const save = (consumeAmount: string) =>
      call(token, '/chncoreapi/zevoExchange/saveExchange', {
        address: ADDRESS,
        assetType: '2015',
        consumeAmount,
        exchangeAmount: '2.0',
        ...(verCode ? { verCode } : {}),
      });
    // 0.02 of the 0.05 held is spent, which leaves 0.03.
    expect((await save('0.02')).code).toBe(100);
    expect(await balanceOf(token, '2015')).toBe('0.03000000');
    // What the exchange once held of its own is no longer there to spend.
    expect(await save('1')).toMatchObject({ code: 500, msg: 'Insufficient balance' });
    // A negative amount is refused like an excessive one; subtracting it would raise the balance.
    expect(await save('-1')).toMatchObject({ code: 500, msg: 'Insufficient balance' });
    expect(await balanceOf(token, '2015')).toBe('0.03000000');
    const records = await call(token, '/chncoreapi/zevoExchange/getExchangeRecord', {});
    // The refused attempts come later than the successful one, yet the first record is still the
    // 0.02 exchange.
    expect(records.data[0]).toMatchObject({ consumeAmount: 0.02, assetType: 2015, status: 1 });
  });
});

describe('mall coin payments', () => {
  // The mall's payment password is digested its own way and differs from the wallet PIN set by
  // signIn. Pay type 5 spends asset 2015 and 11 spends asset 2017.
  const pay = (token: string, payType: number, pin = '135790') =>
    call(token, '/api/coinPay/shopPay', {
      orderId: '501',
      payType,
      traderPassword: mallPayPasswordDigest(pin),
      flag: 2,
    });

  it("show the wallet's balances and take the coin amount from them", async () => {
    const token = signIn();
    const mall = await call(token, '/api/account/queryAccountListByUserId', {});
    expect(mall.data.accountMap['2015']).toEqual({
      assetType: 2015,
      balance: '0.05',
      tag: 'ETH',
      // 0.05 ETH at 3436.93 USDT, at the mall's 7.1 yuan to the dollar.
      balanceToRmb: '1220.11',
    });
    // Asset 2017 is valued at one dollar a unit: 12.5 times 7.1 is 88.75 yuan.
    expect(mall.data.accountMap['2017']).toMatchObject({ balance: '12.5', balanceToRmb: '88.75' });
    const price = await call(token, '/api/pay/getCoinPrice', { orderId: '501' });
    // Its $3.52 at the ETH price, rounded up to the unit of 8 places.
    expect(price.data.eth).toBe(0.00102417);
    expect((await pay(token, 5)).code).toBe(100);
    // The main app and the mall see the one balance.
    expect(await balanceOf(token, '2015')).toBe('0.04897583');
    // The remaining 0.04897583 is worth about 168.33 USDT, and times 7.1 that is 1195.12 yuan. The
    // mall must recompute this from the wallet and not repeat its earlier figure.
    const after = await call(token, '/api/account/queryAccountListByUserId', {});
    expect(after.data.accountMap['2015']).toMatchObject({
      balance: '0.04897583',
      balanceToRmb: '1195.12',
    });
    // Paying the same order twice is refused because it is paid, even though the balance would
    // cover it again.
    expect(await pay(token, 5)).toMatchObject({ code: 500, msg: 'The order has been paid' });
  });

  it("are refused in the mall's words when the coin falls short, and take nothing", async () => {
    // This member holds none of asset 2017 but enough of 2015, so one order can show both a
    // refusal and a payment.
    const token = signIn('payer@b.co');
    expect(await balanceOf(token, '2017')).toBe('0');
    expect(await pay(token, 11)).toMatchObject({
      code: 500,
      msg: 'The current balance is insufficient',
    });
    // A refused payment must leave no flow behind, as well as no change in balance.
    expect((await flows(token, '2017')).list).toEqual([]);
    // The order is still unpaid: another coin pays it.
    expect((await pay(token, 5)).code).toBe(100);
  });
});

describe('account flows', () => {
  /** A payment of the fixture member, and the asset, kind and amount its flow shows. */
  const payments: [string, string, string, string, (token: string) => Promise<unknown>][] = [
    [
      'a USDT cash-out',
      '2016',
      'Withdraw',
      '10',
      (t) =>
        call(t, '/chncoreapi/coinExtRecord/saveExtApply', {
          extUsdtAmount: 10,
          extUsdtAddr: 'T'.padEnd(34, 'x'),
          traderPassword: PIN,
          symbol: 'usdt',
        }),
    ],
    [
      'an on-chain conversion',
      '2012',
      'Convert and withdraw',
      '1',
      (t) =>
        call(t, '/chncoreapi/change/changeWalletZevo', {
          extWalletZevoAmount: '1',
          extAddr: ADDRESS,
          traderPassword: PIN,
          serviceCharge: 5,
          payType: 3,
        }),
    ],
    [
      'a coin exchange',
      '2015',
      'Exchange',
      '0.02',
      (t) =>
        call(t, '/chncoreapi/zevoExchange/saveExchange', {
          address: ADDRESS,
          assetType: '2015',
          consumeAmount: '0.02',
          exchangeAmount: '2.0',
        }),
    ],
    [
      'a red packet',
      '2012',
      'Gift package sent',
      '3.05',
      (t) =>
        call(t, '/chncoreapi/redPacket/handOutRedPacket', {
          amount: '3',
          number: '2',
          title: 'Hi',
          traderPassword: PIN,
          distributeType: 2,
          flag: 1,
          fee: '0.05',
        }),
    ],
    [
      'a wish',
      '2016',
      'Wish payment',
      '10',
      async (t) => {
        // The wish is posted first because the payment needs its id; an id that was never posted
        // is refused.
        const wish = await call(t, '/chncoreapi/wish/userWish', {
          wishContent: 'Rain',
          wishSign: 'Ada',
          publicStatus: 1,
          wishType: 1,
        });
        return call(t, '/chncoreapi/wish/wishPay', {
          payType: 6,
          orderId: String(wish.data.wishId),
          traderPassword: PIN,
        });
      },
    ],
    [
      'a rights card',
      '2017',
      'Rights card',
      '12.5',
      async (t) => {
        // Placing the order only creates it. The flow under test comes from the payByChain call
        // that follows with its id.
        const order = await call(t, '/intcoreapi/cardOrder/place', {
          payType: 17,
          cardSkuId: '71',
        });
        return call(t, 'intcoreapi/cardOrder/payByChain', {
          cardOrderId: order.data.cardOrderId,
          traderPassword: PIN,
        });
      },
    ],
    [
      'a mall order',
      '2015',
      'Kelvra Mall',
      '0.00102417',
      (t) =>
        call(t, '/api/coinPay/shopPay', {
          orderId: '501',
          payType: 5,
          traderPassword: mallPayPasswordDigest('135790'),
          flag: 2,
        }),
    ],
  ];

  it.each(payments)(
    '%s is listed first, with its kind, amount, time and balance',
    async (_name, asset, kind, amount, payment) => {
      const token = signIn();
      // The list is read first so that the test can tell the new row from the flows already there.
      const before = await flows(token, asset);
      const started = Date.now();
      expect(await payment(token)).toMatchObject({ code: 100 });
      const after = await flows(token, asset);
      expect(after.total).toBe(before.total + 1);
      const [row] = after.list;
      // Roll type 2 marks money going out. The row's closing balance must equal the wallet's text
      // exactly, which ties the two endpoints together.
      expect(row).toMatchObject({
        flowTypeDetail: kind,
        amount,
        rollType: 2,
        finishBalance: await balanceOf(token, asset),
      });
      // The stamp may lie up to one second before the start, but never after the present moment.
      expect(row.ctimeStamp).toBeGreaterThanOrEqual(started - 1000);
      expect(row.ctimeStamp).toBeLessThanOrEqual(Date.now());
      // Everything under the new row must be unchanged: a payment adds a flow and does not rewrite
      // older ones.
      expect(after.list.slice(1)).toEqual(before.list);
      expectRunningBalances(after.list);
    },
  );

  it("are worded in the member's language", async () => {
    const token = signIn();
    // Index 4 of a payments entry is its function, here that of the USDT cash-out.
    await payments[0][4](token);
    expect((await flows(token, '2016', new Date(), 'chinese')).list[0].flowTypeDetail).toBe('提现');
  });

  it('add up from month to month, and never run below zero', async () => {
    const token = signIn();
    // A red packet moves the unlocked coin first: its own flow joins the made-up ones.
    await payments[3][4](token);
    for (const asset of ['2012', '2014', '2016']) {
      const now = new Date();
      // Day 15 exists in every month; with day 31, going back from March would ask for 31 February
      // and land in March again. Subtracting 12 rolls into the previous year.
      const months = [0, 1, 2, 12].map(
        (back) => new Date(now.getFullYear(), now.getMonth() - back, 15),
      );
      const lists = await Promise.all(months.map((m) => flows(token, asset, m)));
      for (const list of lists) expectRunningBalances(list.list);
      const [current, previous] = lists;
      // Without this check an empty previous month would let the comparison across the month
      // boundary pass with nothing compared.
      expect(previous.list.length).toBeGreaterThan(0);
      // The oldest row of this month is set above the newest of last month, so the running balance
      // must hold across the boundary too.
      expectRunningBalances([current.list.at(-1)!, previous.list[0]]);
    }
  });

  it('of the idle member, who holds nothing, and of an asset no wallet has, are empty', async () => {
    expect((await flows(signIn('idle@b.co'), '2012')).list).toEqual([]);
    // Every plain object inherits a property named constructor, so a bare lookup by that key would
    // find something; the answer must be empty as for the unknown 9999.
    for (const asset of ['9999', 'constructor'])
      expect((await flows(signIn(), asset)).list).toEqual([]);
  });
});

describe('payments of orders the member never placed', () => {
  it("a rights card on chain: another's, unknown or paid already, is refused and takes nothing", async () => {
    const other = signIn('13800000000');
    // Another member's order is really placed, so its refusal comes from who owns it and not from
    // a missing id.
    const theirs = await call(other, '/intcoreapi/cardOrder/place', {
      payType: 17,
      cardSkuId: '71',
    });
    const token = signIn();
    const payByChain = (cardOrderId: string) =>
      call(token, 'intcoreapi/cardOrder/payByChain', { cardOrderId, traderPassword: PIN });
    // Both ids get the same answer, so a member cannot tell another's order from one that does not
    // exist.
    for (const id of ['co999999', theirs.data.cardOrderId])
      expect(await payByChain(id)).toMatchObject({ code: 500, msg: 'No such order' });
    const mine = await call(token, '/intcoreapi/cardOrder/place', { payType: 17, cardSkuId: '71' });
    expect((await payByChain(mine.data.cardOrderId)).code).toBe(100);
    expect(await payByChain(mine.data.cardOrderId)).toMatchObject({
      code: 500,
      msg: 'The order is already paid',
    });
    // The card costs 12.5, the whole balance. Zero shows that the member's own order was charged
    // once and the refused calls took nothing.
    expect(await balanceOf(token, '2017')).toBe('0.00000000');
  });

  it.each([
    ['from the wallet', { payType: 6, traderPassword: PIN }],
    ['by a link', { payType: 1 }],
  ])('a wish never posted, paid %s, is refused', async (_how, body) => {
    const token = signIn();
    expect(
      await call(token, '/chncoreapi/wish/wishPay', { ...body, orderId: '777777' }),
    ).toMatchObject({ code: 500, msg: 'No such wish order' });
    // The balance is still the fixture's 40.00, whichever way the wish was to be paid.
    expect(await balanceOf(token, '2016')).toBe('40.00');
  });
});

describe('uploaded pictures', () => {
  it('read back as they were sent', async () => {
    const token = stubState.openSession('a@b.co');
    // Bytes such as 0xff and 0x80 are not valid UTF-8 here, so decoding the upload as ordinary
    // text anywhere on the way would change them and fail the final comparison.
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x80, 0x81]);
    const form = Buffer.concat([
      Buffer.from(
        '--b\r\nContent-Disposition: form-data; name="file"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\n',
      ),
      bytes,
      Buffer.from('\r\n--b--\r\n'),
    ]);
    // The request is built by hand because call sends only JSON. The form goes both as raw bytes
    // and as latin1 text, which maps each byte to one character and so loses nothing.
    const out = await answer(router, {
      method: 'POST',
      path: '/chncoreapi/user/uploadImg',
      query: {},
      headers: {
        ...lower(PASSING_HEADERS),
        aggtoken: token,
        'content-type': 'multipart/form-data; boundary=b',
      },
      bodyText: form.toString('latin1'),
      bodyBytes: form,
    });
    const path = (out.body as any).data.URL.readPath as string;
    expect(path).toMatch(/^\/stub\/uploads\/.+\.jpg$/);
    // The returned path is fetched with no headers at all, so reading a picture needs neither a
    // session nor the passing headers.
    const back = await answer(router, {
      method: 'GET',
      path,
      query: {},
      headers: {},
      bodyText: '',
    });
    expect(back.headers?.['content-type']).toBe('image/jpeg');
    expect(Buffer.from(back.body as Uint8Array)).toEqual(bytes);
  });
});
