import { createStubRouter } from './app';
import { ok } from './envelope';
import { PASSING_HEADERS, signedBody } from './guards';
import type { StubRequest } from './router';
import { DEV_SHARED_SETTINGS } from '@/p_utils/src/development_settings';

describe('the stand-in checks', () => {
  const router = createStubRouter()
    .replace('POST', '/chncoreapi/umConfig/getConfig', () => ({ status: 200, body: ok('1') }))
    .post('/chncoreapi/upload', () => ({ status: 200, body: ok(null) }));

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

  it('leave multipart uploads unsigned', async () => {
    const res = await router.handle({
      ...post('--boundary--'),
      path: '/chncoreapi/upload',
      headers: lower({ ...PASSING_HEADERS, 'content-type': 'multipart/form-data; boundary=b' }),
    });
    expect(res?.status).toBe(200);
  });
});
