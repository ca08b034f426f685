import { answer, createStubRouter } from '../app';
import { PASSING_HEADERS, signedBody } from '../guards';
import type { StubRequest } from '../router';
import { passwordDigest, resetStubState, stubState } from '../state';
import { mallSignedBody } from './shop';

const router = createStubRouter();
const lower = (h: Record<string, string>) =>
  Object.fromEntries(Object.entries(h).map(([k, v]) => [k.toLowerCase(), v]));

async function call(token: string, path: string, body?: Record<string, unknown>, method = 'POST') {
  const mall = path.startsWith('/api/');
  const req: StubRequest = {
    method,
    path,
    query: {},
    headers: { ...lower(PASSING_HEADERS), aggtoken: token, 'content-type': 'application/json' },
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
  const account = `new${Date.now()}@b.co`;
  await call('', '/chncoreapi/send/code', { sendType: '1', account });
  const reply = await call('', '/chncoreapi/user/register', {
    user_mobile: account,
    user_password: passwordDigest('abc123'),
    code: '123456',
  });
  expect(reply.code).toBe(100);
  return stubState.openSession(account);
}

beforeEach(() => resetStubState());

describe('a member registered a moment ago', () => {
  it('holds every asset at zero and has no orders, badges or records of others', async () => {
    const token = await registered();
    const wallet = await call(token, '/allaccount/account/queryAll', undefined, 'GET');
    expect(wallet.data.totalUsdt).toBe('0.00');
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
  });

  it('may still fill in an invitation code', async () => {
    const token = await registered();
    const time = await call(token, '/chncoreapi/user/getUserRegisterTime', undefined, 'GET');
    expect(time.data).toMatchObject({ isTimeOut: 'N', term: 10 });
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
    expect((await call(token, '/chncoreapi/change/changeWalletZevo', body('1'))).code).toBe(100);
    const after = await rows(token);
    expect(after.accountMap['2012'].balance).toBe('151.0350');
    expect(after.accountMap['2016'].balance).toBe('35.00000000');
    expect((await call(token, '/chncoreapi/change/changeWalletZevo', body('100000'))).code).toBe(
      500,
    );
    expect((await rows(token)).accountMap['2012'].balance).toBe('151.0350');
  });

  it('a rights card grants on its payment page what its details page gives', async () => {
    const token = open();
    const info = await call(token, '/intcoreapi/cardOrder/buyInfo', { cardSkuId: '71', mall: '1' });
    expect(info.data).toMatchObject({ giveZevo: 5, givePower: 10, day: 30, cardId: 7 });
  });
});

describe('uploaded pictures', () => {
  it('read back as they were sent', async () => {
    const token = stubState.openSession('a@b.co');
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x80, 0x81]);
    const form = Buffer.concat([
      Buffer.from(
        '--b\r\nContent-Disposition: form-data; name="file"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\n',
      ),
      bytes,
      Buffer.from('\r\n--b--\r\n'),
    ]);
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
