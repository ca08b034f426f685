import { create as createClient } from 'axios';

import { createStubAdapter, type StubAdapter } from '@test/stub_adapter';
import { ok } from '../../../apistub/envelope';
import { NovelGlobal } from '@/novel/novel_global';
import { SessionToken } from '@/p_hive';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { parseWireJson, wireDouble } from '@/p_utils/wire_json';
import { GlobalLoading } from '@/p_widget/src/dialog/global_loading';
import { AppSettings } from '@/orvo/app_settings';
import { Config } from '@/orvo/config';
import { EncryptUtils } from '@/orvo/utils/EncryptUtils';
import { Http, RECEIVE_TIMEOUT_MS, setSessionTokenSource } from './http';
import { applyInterceptors, type Interceptor } from './interceptor';
import { resetForcedLogoutToast, setForcedLogoutHandler } from './refresh_token_interceptor';

const GET_CONFIG = '/chncoreapi/umConfig/getConfig';
const BUSY = 'Network is busy.\nPlease try again later.';

let stub: StubAdapter;
let toast: jest.SpyInstance;

function sentBody(i = stub.requests.length - 1): Record<string, unknown> {
  return parseWireJson(stub.requests[i].bodyText) as Record<string, unknown>;
}

beforeEach(() => {
  Config.reset();
  Http.reset();
  resetForcedLogoutToast();
  setSessionTokenSource(() => null);
  setForcedLogoutHandler(null);
  stub = createStubAdapter();
  stub.router
    .post(GET_CONFIG, () => ({ status: 200, body: ok('1') }))
    .get('/chncoreapi/user/info', () => ({ status: 200, body: ok(null) }))
    .get('/chncoreapi/base/homePage', () => ({ status: 200, body: ok(null) }));
  Http.setAdapter(stub.adapter);
  toast = jest.spyOn(ToastUtils, 'show').mockResolvedValue();
});

afterAll(() => Http.setAdapter(undefined));

describe('signing', () => {
  it('signs a POST of the production environment as the stand-in checks it', async () => {
    const dio = await Http.instance.getDio();
    const reply = await dio.post(GET_CONFIG, { key: 'open_show' });
    expect(reply.status).toBe(200);
    const body = sentBody();
    expect(Object.keys(body)).toEqual(['appNonce', 'appSign', 'appTimeStamp', 'key']);
    const text = `appNonce=${body.appNonce}&appTimeStamp=${body.appTimeStamp}&key=open_show&key=${AppSettings.signKeyProduction()}`;
    expect(body.appSign).toBe(EncryptUtils.generateMd5(text));
    expect(body.appSign).toMatch(/^[0-9A-F]{32}$/);
    expect(body.appTimeStamp).toMatch(/^\d{13}$/);
    expect(NovelGlobal.signingKey()).toBe(AppSettings.signKeyProduction());
  });

  it('leaves a GET unsigned with its query as given', async () => {
    const dio = await Http.instance.getDio();
    await dio.get('/chncoreapi/user/info', { params: { page: 1, q: 'a b' } });
    const req = stub.requests[0];
    expect(req.query).toEqual({ page: '1', q: 'a b' });
    expect(req.bodyText).toBe('');
  });

  it('drops absent and empty entries, keeps 0 and false, and sends numbers as numbers', () => {
    const signed = Http.setAuthorizationBody({
      type: 1,
      amount: wireDouble(2),
      none: null,
      empty: '',
      zero: 0,
      off: false,
    });
    expect(Object.keys(signed)).toEqual([
      'amount',
      'appNonce',
      'appSign',
      'appTimeStamp',
      'off',
      'type',
      'zero',
    ]);
    expect(signed.type).toBe(1);
    const text = `amount=2.0&appNonce=${signed.appNonce}&appTimeStamp=${signed.appTimeStamp}&off=false&type=1&zero=0&key=${AppSettings.signKeyProduction()}`;
    expect(signed.appSign).toBe(EncryptUtils.generateMd5(text));
  });

  it('signs no body with the two generated fields only, and with the test key in env 2', () => {
    Config.instance.setTest();
    const signed = Http.setAuthorizationBody(undefined);
    expect(Object.keys(signed)).toEqual(['appNonce', 'appSign', 'appTimeStamp']);
    const text = `appNonce=${signed.appNonce}&appTimeStamp=${signed.appTimeStamp}&key=${AppSettings.signKeyTest()}`;
    expect(signed.appSign).toBe(EncryptUtils.generateMd5(text));
  });

  it('gives two bodies of the same millisecond different nonces and signatures', () => {
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    try {
      const a = Http.setAuthorizationBody({ key: 'x' });
      const b = Http.setAuthorizationBody({ key: 'x' });
      expect(a.appTimeStamp).toBe(b.appTimeStamp);
      expect(a.appNonce).not.toBe(b.appNonce);
      expect(a.appSign).not.toBe(b.appSign);
    } finally {
      jest.useRealTimers();
    }
  });

  it('ends a POST whose body is not a map with an error', async () => {
    const dio = await Http.instance.getDioNoError();
    await expect(dio.post(GET_CONFIG, 'key=open_show')).rejects.toThrow('body of text keys');
    expect(stub.requests).toHaveLength(0);
  });

  it('keeps a double written as a double on the wire, and the stand-in accepts its signature', async () => {
    stub.router.post('/intcoreapi/echo', (req) => ({ status: 200, body: ok(req.bodyText) }));
    const dio = await Http.instance.getDio();
    const reply = await dio.post('/intcoreapi/echo', { amount: wireDouble(10) });
    expect(reply.status).toBe(200);
    expect(stub.requests[0].bodyText).toContain('"amount":10.0');
  });
});

describe('common headers', () => {
  const variants = ['getDio', 'getDioNoError', 'getLoadingDio', 'getFileUploadDio'] as const;

  it('sends no aggToken header at all without a stored token', async () => {
    const dio = await Http.instance.getDio();
    await dio.get('/chncoreapi/user/info');
    expect(stub.requests[0].headers).not.toHaveProperty('aggtoken');
    expect(stub.requests[0].headers).toMatchObject({
      appname: 'kvlGlobal',
      apptype: 'android',
      'user-agent': 'android',
      language: 'chinese',
      region: 'int',
      appversion: '1.0.0',
      devicename: 'Test Test Phone',
      'device-uuid': 'test-device-id',
      devicetoken: 'test-device-id',
    });
  });

  it('takes a stored token when the session store holds none in memory', async () => {
    SessionToken.write('stored-token');
    await (await Http.instance.getDio()).get('/chncoreapi/user/info');
    expect(stub.requests[0].headers.aggtoken).toBe('stored-token');
  });

  it.each(variants)(
    'carries the new token and language on the next request of %s',
    async (variant) => {
      await (await Http.instance[variant]()).get('/chncoreapi/user/info');
      Http.instance.changeHeader('t1');
      Config.language = 'tc';
      Http.instance.changeHeaderInfo();
      await (await Http.instance[variant]()).get('/chncoreapi/user/info');
      expect(stub.requests[1].headers).toMatchObject({
        aggtoken: 't1',
        language: 'taiwan',
        region: 'int',
      });
    },
  );

  it('reaches the same address with and without the leading "/"', async () => {
    const dio = await Http.instance.getDio();
    await dio.get('/chncoreapi/user/info');
    await dio.get('chncoreapi/user/info');
    expect(stub.requests.map((r) => r.path)).toEqual([
      '/chncoreapi/user/info',
      '/chncoreapi/user/info',
    ]);
  });

  it('caches one client per base address, and picks the test server in env 2', async () => {
    const first = await Http.instance.getDio();
    expect(await Http.instance.getDio()).toBe(first);
    Config.instance.setTest();
    const test = await Http.instance.getDio();
    expect(test).not.toBe(first);
    expect(test.defaults.baseURL).toBe(AppSettings.testBaseUrl());
  });

  it('builds a new upload client each time: multipart, 8 s to connect, never signed', async () => {
    const a = await Http.instance.getFileUploadDio();
    const b = await Http.instance.getFileUploadDio();
    expect(a).not.toBe(b);
    expect((a.defaults as { connectTimeout?: number }).connectTimeout).toBe(8000);
    expect(a.defaults.headers['Content-Type']).toBe('multipart/form-data');
    stub.router.post('/chncoreapi/upload', () => ({ status: 200, body: ok(null) }));
    await a.post('/chncoreapi/upload', 'file-bytes');
    expect(stub.requests[0].bodyText).toBe('file-bytes');
  });

  it('ends a reply that never comes as a time-out', async () => {
    const dio = await Http.instance.getLoadingDio();
    expect(dio.defaults.timeout).toBe(RECEIVE_TIMEOUT_MS);
  });
});

describe('error toast', () => {
  function failing(kind: 'network' | 'timeout') {
    stub = createStubAdapter({ router: stub.router, fail: () => kind });
    Http.setAdapter(stub.adapter);
  }

  it.each([
    ['/chncoreapi/base/homePage', 'timeout', 704],
    ['/chncoreapi/user/info', 'network', 706],
  ] as const)(
    'shows the busy text with the code of %s on a %s failure',
    async (path, kind, code) => {
      failing(kind);
      const dio = await Http.instance.getDio();
      await expect(dio.get(path)).rejects.toThrow();
      expect(toast).toHaveBeenCalledTimes(1);
      expect(toast).toHaveBeenCalledWith(`${BUSY}(code = ${code})`);
    },
  );

  it('keys the table by the path as written', async () => {
    failing('network');
    const dio = await Http.instance.getDio();
    await expect(dio.get('intcoreapi/awardUsdt/info')).rejects.toThrow();
    await expect(dio.get('/intcoreapi/awardUsdt/info')).rejects.toThrow();
    expect(toast.mock.calls).toEqual([[`${BUSY}(code = 782)`]]);
  });

  it('shows nothing for the no-error client', async () => {
    failing('network');
    const dio = await Http.instance.getDioNoError();
    await expect(dio.get('/chncoreapi/user/info')).rejects.toThrow();
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows an HTTP 500 of a listed path once, and the caller gets the error', async () => {
    stub.router.get('/intcoreapi/card/queryCardList', () => ({ status: 500, body: 'down' }));
    const dio = await Http.instance.getDio();
    await expect(dio.get('/intcoreapi/card/queryCardList')).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(toast.mock.calls).toEqual([[`${BUSY}(code = 765)`]]);
  });
});

describe('forced logout', () => {
  let logouts: number;

  beforeEach(() => {
    logouts = 0;
    SessionToken.write('t1');
    Http.instance.changeHeader('t1');
    setForcedLogoutHandler(() => {
      if (!SessionToken.read()) return;
      logouts += 1;
      SessionToken.write(null);
      Http.instance.changeHeader(null);
    });
    stub.router.get('/chncoreapi/mining/start', () => ({
      status: 200,
      body: { code: 890, msg: 'expired' },
    }));
  });

  it('logs out once and toasts once, and the caller still gets the reply', async () => {
    const dio = await Http.instance.getDio();
    const first = await dio.get('/chncoreapi/mining/start');
    const second = await dio.get('/chncoreapi/mining/start');
    expect((first.data as { code: unknown }).code).toEqual(parseWireJson('890'));
    expect(second.status).toBe(200);
    expect(toast.mock.calls).toEqual([['Log in to unlock more features!']]);
    expect(logouts).toBe(1);
    const next = await Http.instance.getDio();
    await next.get('/chncoreapi/user/info');
    expect(stub.requests[2].headers).not.toHaveProperty('aggtoken');
  });

  it.each([
    ['{"code":8901}', 0],
    ['{"code":"890"}', 0],
    ['{"code":890.0}', 1],
    ['not json "code": 890', 1],
    ['not json "code": 8901', 0],
  ])('reads %s as %i forced logouts', async (body, expected) => {
    stub.router.get('/chncoreapi/odd', () => ({ status: 200, body }));
    await (await Http.instance.getDio()).get('/chncoreapi/odd');
    expect(logouts).toBe(expected);
  });

  it('leaves the no-error client alone', async () => {
    const reply = await (await Http.instance.getDioNoError()).get('/chncoreapi/mining/start');
    expect(reply.status).toBe(200);
    expect(toast).not.toHaveBeenCalled();
    expect(logouts).toBe(0);
  });
});

describe('loading client', () => {
  it('shows the overlay while the request is under way, also when it fails', async () => {
    const show = jest.spyOn(GlobalLoading, 'showLoading');
    const hide = jest.spyOn(GlobalLoading, 'hideLoading');
    const dio = await Http.instance.getLoadingDio();
    stub.router.post('/chncoreapi/user/login', () => {
      expect(show).toHaveBeenCalledTimes(1);
      expect(hide).not.toHaveBeenCalled();
      return { status: 200, body: { code: 101, msg: 'wrong password' } };
    });
    await dio.post('/chncoreapi/user/login', { userPassword: 'digest' });
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('applyInterceptors', () => {
  it('runs requests, replies and errors in list order', async () => {
    const seen: string[] = [];
    const recorder = (name: string): Interceptor => ({
      name,
      onRequest: (c) => {
        seen.push(`req:${name}`);
        return c;
      },
      onResponse: (r) => {
        seen.push(`res:${name}`);
        return r;
      },
      onError: async (e) => {
        seen.push(`err:${name}`);
        throw e;
      },
    });
    const client = createClient({ baseURL: 'http://127.0.0.1/', adapter: stub.adapter });
    applyInterceptors(client, [recorder('a'), recorder('b'), recorder('c')]);
    await client.get('/stub/health');
    await expect(client.get('/stub/none')).rejects.toThrow();
    expect(seen).toEqual([
      ...['req:a', 'req:b', 'req:c', 'res:a', 'res:b', 'res:c'],
      ...['req:a', 'req:b', 'req:c', 'err:a', 'err:b', 'err:c'],
    ]);
  });
});
