import { createStubRouter } from './app';
import { ok } from './envelope';
import { MONEY_BODY_LIMIT, PASSING_HEADERS, replayProblem, signedBody } from './guards';
import { MALL_HEADERS, mallSignedBody } from './routes/shop';
import { resetStubState, stubState } from './state';
import type { StubRequest } from './router';
import { DEV_SHARED_SETTINGS } from '@/p_utils/src/development_defaults';

describe('the stand-in checks', () => {
  const GET_CONFIG = '/chncoreapi/umConfig/getConfig';
  const router = createStubRouter()
    .replace('POST', GET_CONFIG, () => ({ status: 200, body: ok('1') }))
    .replace('POST', '/chncoreapi/user/uploadImg', () => ({ status: 200, body: ok(null) }));

  const lower = (h: Record<string, string>) =>
    Object.fromEntries(Object.entries(h).map(([k, v]) => [k.toLowerCase(), v]));

  function post(body: unknown, headers: Record<string, string> = PASSING_HEADERS): StubRequest {
    return {
      method: 'POST',
      path: '/chncoreapi/umConfig/getConfig',
      query: {},
      headers: lower(headers),
      bodyText: typeof body === 'string' ? body : JSON.stringify(body),
    };
  }

  it.each([
    ['the production key', DEV_SHARED_SETTINGS.signKeyProduction],
    ['the test key', DEV_SHARED_SETTINGS.signKeyTest],
  ])('accept a body signed with %s', async (_name, key) => {
    const res = await router.handle(post(signedBody({ key: 'open_show' }, key)));
    expect(res?.status).toBe(200);
  });

  it.each([
    ['another key', signedBody({ key: 'open_show' }, 'x'.repeat(32))],
    ['a field changed after signing', { ...signedBody({ key: 'open_show' }), key: 'ming_status' }],
    ['no signature', { key: 'open_show' }],
    ['a body that is not an object', '[1]'],
  ])('refuse %s with a 401 envelope', async (_name, body) => {
    const res = await router.handle(post(body));
    expect(res?.status).toBe(401);
    expect(res?.body).toMatchObject({ code: 401 });
  });

  it('refuse a request without the common headers', async () => {
    const { appName: _dropped, ...rest } = PASSING_HEADERS;
    const res = await router.handle(post(signedBody({ key: 'open_show' }), rest));
    expect(res?.body).toMatchObject({ code: 401, msg: 'Invalid request parameters' });
    expect(res?.headers?.['x-stub-problem']).toBe('Missing or wrong header: appName');
  });

  it.each([
    ['a plain 1e21', 1e21],
    ['a plain 1e300', 1e300],
    ['a plain -1e21', -1e21],
    ['a plain number with a fraction', 12.5],
  ])('accept %s signed as the body writes it', async (_name, amount) => {
    const res = await router.handle(post(signedBody({ key: 'open_show', amount })));
    expect(res?.status).toBe(200);
  });

  describe('multipart forms', () => {
    const UPLOAD = '/chncoreapi/user/uploadImg';
    const FORM = '--b\r\nContent-Disposition: form-data; name="file"\r\n\r\nbytes\r\n--b--\r\n';
    const multipart = lower({
      ...PASSING_HEADERS,
      'content-type': 'multipart/form-data; boundary=b',
    });
    const signedJson = JSON.stringify(signedBody({ key: 'open_show' }));

    it.each([
      ['a signed JSON body named a multipart form', GET_CONFIG, signedJson, 415],
      ['an unsigned JSON body named a multipart form', GET_CONFIG, '{"key":"open_show"}', 415],
      ['a form sent to an endpoint that takes JSON', GET_CONFIG, FORM, 415],
      ['a JSON body named a multipart form, to the upload', UPLOAD, signedJson, 400],
      ['a form with another boundary, to the upload', UPLOAD, FORM.replaceAll('--b', '--c'), 400],
      ['a form, to the upload', UPLOAD, FORM, 200],
    ])('take %s as it is: %i', async (_name, path, bodyText, status) => {
      const res = await router.handle({ ...post(''), path, bodyText, headers: multipart });
      expect(res?.status).toBe(status);
    });

    it('refuse an upload that is not named a multipart form', async () => {
      const res = await router.handle({ ...post(FORM), path: UPLOAD });
      expect(res?.body).toMatchObject({ code: 400 });
    });
  });

  describe('time stamps and nonces of signed bodies', () => {
    const CASH_OUT = '/chncoreapi/coinExtRecord/saveExtApply';
    const SHOP_PAY = '/api/coinPay/shopPay';
    const paid = { status: 200, body: ok('paid') };
    const moneyRouter = createStubRouter()
      .replace('POST', CASH_OUT, () => paid)
      .replace('POST', SHOP_PAY, () => paid);
    const mallHeaders = lower(MALL_HEADERS);
    const mainBody = (extra: Record<string, unknown> = {}) =>
      signedBody({ amount: '10', ...extra });
    const mallBody = (extra: Record<string, unknown> = {}) =>
      mallSignedBody({ orderId: '7', ...extra });
    const send = (path: string, body: Record<string, unknown>) =>
      moneyRouter.handle({
        ...post(body, path === SHOP_PAY ? MALL_HEADERS : PASSING_HEADERS),
        path,
        headers: path === SHOP_PAY ? mallHeaders : lower(PASSING_HEADERS),
      });
    const minutes = (n: number) => String(Date.now() + n * 60_000);

    beforeEach(() => resetStubState());

    it.each([
      ['cash-out', CASH_OUT, mainBody],
      ['mall coin pay', SHOP_PAY, mallBody],
    ])('%s: a fresh body passes once; sent again it is refused', async (_n, path, body) => {
      const once = body();
      expect((await send(path, once))?.body).toEqual(paid.body);
      const again = await send(path, once);
      expect(again?.status).toBe(401);
      expect(again?.body).toMatchObject({ code: 401, msg: 'Repeated request' });
    });

    it.each([
      ['cash-out signed in 2001', CASH_OUT, mainBody({ appTimeStamp: '1000000000000' }), 401],
      ['cash-out signed 11 minutes ago', CASH_OUT, mainBody({ appTimeStamp: minutes(-11) }), 401],
      ['cash-out signed 11 minutes ahead', CASH_OUT, mainBody({ appTimeStamp: minutes(11) }), 401],
      [
        'cash-out from a clock 3 minutes off',
        CASH_OUT,
        mainBody({ appTimeStamp: minutes(-3) }),
        200,
      ],
      ['mall pay signed in 2001', SHOP_PAY, mallBody({ appTimeStamp: '1000000000000' }), 401],
      [
        'mall pay from a clock 3 minutes ahead',
        SHOP_PAY,
        mallBody({ appTimeStamp: minutes(3) }),
        200,
      ],
    ])('%s: HTTP %s', async (_n, path, body, status) => {
      const res = await send(path, body);
      expect(res?.status).toBe(status);
      if (status === 401) {
        expect(res?.body).toMatchObject({
          code: 401,
          msg: 'Request expired, please check the time of your device',
        });
      }
    });

    it('refuses an oversized body on a money path before its rules, a smaller one elsewhere not', async () => {
      const big = 'x'.repeat(MONEY_BODY_LIMIT);
      const res = await send(CASH_OUT, mainBody({ address: big }));
      expect(res).toMatchObject({ status: 413, body: { code: 413 } });
      const mall = await send(SHOP_PAY, mallBody({ orderId: big }));
      expect(mall).toMatchObject({ status: 413, body: { code: 413 } });
      const elsewhere = await router.handle(post(signedBody({ key: 'open_show', note: big })));
      expect(elsewhere?.status).toBe(200);
    });
  });

  describe('the nonce check over a long run', () => {
    beforeEach(() => resetStubState());

    it('costs as much per signed request after 100,000 requests as after the first ones', async () => {
      const total = 100_000;
      const chunk = 1_000;
      const requests = Array.from({ length: total }, (_, i) =>
        post(signedBody({ key: 'open_show', n: i })),
      );
      // The nonce book's work (entries moved or looked at) is counted for each chunk of 1,000
      // requests, so the figure is the same on a busy machine as on an idle one.
      const chunkWork: number[] = [];
      for (let start = 0; start < total; start += chunk) {
        const before = stubState.seenNonces.work;
        for (let i = start; i < start + chunk; i++) {
          const res = await router.handle(requests[i]);
          if (res?.status !== 200) throw new Error(`refused ${i}`);
        }
        chunkWork.push(stubState.seenNonces.work - before);
      }
      expect(stubState.seenNonces.size).toBe(total);
      // A heap keeps each taking to about log2(book size) steps: 17 at 100,000 nonces. A book
      // that looked through its nonces would do thousands of times more by the end.
      const perRequest = Math.max(...chunkWork.slice(-10)) / chunk;
      expect(perRequest).toBeLessThanOrEqual(Math.log2(total) + 2);
      // Every nonce is still known while its stamp is fresh, and gone once it is stale.
      const { appTimeStamp, appNonce } = JSON.parse(requests[0].bodyText) as Record<string, string>;
      const now = Number(appTimeStamp);
      expect(replayProblem(appTimeStamp, appNonce, now)).not.toBeNull();
      const later = now + 11 * 60_000;
      expect(replayProblem(String(later), appNonce, later)).toBeNull();
    }, 120_000);
  });

  describe('pack payments of the game server', () => {
    const gameRouter = createStubRouter().replace('POST', '/vornessa/shop/usdtPay', () => ({
      status: 200,
      body: { code: 200, msg: 'success', data: null },
    }));
    it.each([
      ['the game key', 200, DEV_SHARED_SETTINGS.gameSignKey],
      ['the main production key', 401, DEV_SHARED_SETTINGS.signKeyProduction],
      ['another key', 401, 'x'.repeat(32)],
    ])('answer a body signed with %s with HTTP %s', async (_name, status, key) => {
      const res = await gameRouter.handle({
        ...post(signedBody({ packId: 'gem-5', pwd: '123456' }, key)),
        path: '/vornessa/shop/usdtPay',
      });
      expect(res?.status).toBe(status);
    });
  });
});
