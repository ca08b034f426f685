import { createStubRouter } from './app';
import { ok } from './envelope';
import { PASSING_HEADERS, signedBody } from './guards';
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
    expect(res?.body).toMatchObject({ code: 401, msg: 'Missing or wrong header: appName' });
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
