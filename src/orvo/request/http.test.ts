import { create as createClient } from 'axios';

import { createStubAdapter, type StubAdapter } from '@test/stub_adapter';
import { ok } from '../../../apistub/envelope';
import { declare } from '../../../apistub/router';
import { NovelGlobal } from '@/novel/novel_global';
import { SessionToken } from '@/p_hive';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { parseReplyJson } from '@/p_utils/reply_json';
import { parseWireJson, wireDouble } from '@/p_utils/wire_json';
import { GlobalLoading } from '@/p_widget/src/dialog/global_loading';
import { EncryptUtils } from '@/p_utils/src/encrypt_utils';
import { HttpCore } from '@/p_utils/src/http_core';
import { AppSettings } from '@/orvo/app_settings';
import { Config } from '@/orvo/config';
import { Http } from './http';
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
  setForcedLogoutHandler(null);
  stub = createStubAdapter();
  stub.router
    .replace('POST', GET_CONFIG, () => ({ status: 200, body: ok('1') }))
    .replace('GET', '/chncoreapi/user/info', () => ({ status: 200, body: ok(null) }))
    .replace('GET', '/chncoreapi/base/homePage', () => ({ status: 200, body: ok(null) }));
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

  it.each([
    ['no body in env 1', 1, undefined, 'production'],
    ['a null body in env 1', 1, null, 'production'],
    ['no body in env 2', 2, undefined, 'test'],
    ['no body in env 3, on the production servers', 3, undefined, 'production'],
  ])('signs %s with the generated fields only and its key', (_label, env, body, key) => {
    Config.instance.env = env;
    const signed = Http.setAuthorizationBody(body);
    expect(Object.keys(signed)).toEqual(['appNonce', 'appSign', 'appTimeStamp']);
    const signKey =
      key === 'production' ? AppSettings.signKeyProduction() : AppSettings.signKeyTest();
    const text = `appNonce=${signed.appNonce}&appTimeStamp=${signed.appTimeStamp}&key=${signKey}`;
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

  class Body {
    key = 'open_show';
  }

  it.each([
    ['a text', 'key=open_show'],
    ['a list', [{ key: 'open_show' }]],
    ['a date', new Date(0)],
    ['a class instance', new Body()],
  ])('ends a POST whose body is %s, not a map, with an error', async (_label, body) => {
    const dio = await Http.instance.getDioNoError();
    await expect(dio.post(GET_CONFIG, body)).rejects.toThrow('body of text keys');
    expect(stub.requests).toHaveLength(0);
  });

  it.each([
    ['1e21', 1e21, '1e+21'],
    ['1e300', 1e300, '1e+300'],
    ['-1e21', -1e21, '-1e+21'],
    ['1e20', 1e20, '100000000000000000000'],
    ['5e-7', 5e-7, '5e-7'],
  ])(
    'signs the plain number %s as the body writes it, and the stand-in accepts it',
    async (_n, amount, written) => {
      stub.router.post('/intcoreapi/echo', (req) => ({ status: 200, body: ok(req.bodyText) }));
      const dio = await Http.instance.getDio();
      const reply = await dio.post('/intcoreapi/echo', { amount });
      expect(reply.status).toBe(200);
      expect(stub.requests[0].bodyText).toContain(`"amount":${written},`);
    },
  );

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

  it('carries the token its holder keeps', async () => {
    SessionToken.write('stored-token');
    await (await Http.instance.getDio()).get('/chncoreapi/user/info');
    expect(stub.requests[0].headers.aggtoken).toBe('stored-token');
  });

  it.each(variants)(
    'carries the new token and language on the next request of %s',
    async (variant) => {
      await (await Http.instance[variant]()).get('/chncoreapi/user/info');
      SessionToken.write('t1');
      Http.instance.changeHeader();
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
    stub.router.post(
      '/chncoreapi/upload',
      declare(() => ({ status: 200, body: ok(null) }), { upload: true }),
    );
    const form = '--b\r\nContent-Disposition: form-data; name="file"\r\n\r\nbytes\r\n--b--\r\n';
    await a.post('/chncoreapi/upload', form, {
      headers: { 'Content-Type': 'multipart/form-data; boundary=b' },
    });
    expect(stub.requests[0].bodyText).toBe(form);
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
    stub.router.replace('GET', '/intcoreapi/card/queryCardList', () => ({
      status: 500,
      body: 'down',
    }));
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
    Http.instance.changeHeader();
    setForcedLogoutHandler(() => {
      if (!SessionToken.read()) return;
      logouts += 1;
      SessionToken.write(null);
      Http.instance.changeHeader();
    });
    stub.router.replace('GET', '/chncoreapi/mining/start', () => ({
      status: 200,
      body: { code: 890, msg: 'expired' },
    }));
  });

  it('logs out once and toasts once, and the caller still gets the reply', async () => {
    const dio = await Http.instance.getDio();
    const first = await dio.get('/chncoreapi/mining/start');
    const second = await dio.get('/chncoreapi/mining/start');
    expect((first.data as { code: unknown }).code).toEqual(parseReplyJson('890'));
    expect(second.status).toBe(200);
    expect(toast.mock.calls).toEqual([['Log in to unlock more features!']]);
    expect(logouts).toBe(1);
    const next = await Http.instance.getDio();
    await next.get('/chncoreapi/user/info');
    expect(stub.requests[2].headers).not.toHaveProperty('aggtoken');
  });

  it('leaves a session begun after the request went out: its late 890 ends nothing', async () => {
    const before = await Http.instance.getDio();
    // Another login meanwhile: the member now holds a new session.
    SessionToken.write('t2');
    await before.get('/chncoreapi/mining/start');
    expect(logouts).toBe(0);
    expect(SessionToken.read()).toBe('t2');
    // A request of the new session that gets 890 does end it.
    Http.instance.changeHeader();
    await (await Http.instance.getDio()).get('/chncoreapi/mining/start');
    expect(logouts).toBe(1);
  });

  it.each([
    ['0, 1.9 and 3.8 s: each repeat restarts the window', [0, 1900, 3800], 1],
    ['0 and 2.0 s', [0, 2000], 2],
  ])('toasts replies with code 890 at %s through the app toast', async (_label, times, toasts) => {
    // The session stays, so that every reply is one to the session held.
    setForcedLogoutHandler(() => undefined);
    // The toast's repeat window is measured on the steady clock.
    const now = jest.spyOn(performance, 'now');
    const client = await Http.instance.getDio();
    for (const at of times) {
      now.mockReturnValue(1_000_000 + at);
      await client.get('/chncoreapi/mining/start');
    }
    now.mockRestore();
    expect(toast).toHaveBeenCalledTimes(toasts);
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

  it('tells a visitor nothing: a 890 answers a request sent without a session, and ends none', async () => {
    SessionToken.write(null);
    Http.instance.changeHeader();
    const reply = await (await Http.instance.getDio()).get('/chncoreapi/mining/start');
    expect((reply.data as { code: unknown }).code).toEqual(parseReplyJson('890'));
    expect(toast).not.toHaveBeenCalled();
    expect(logouts).toBe(0);
  });

  it('leaves the no-error client alone', async () => {
    const reply = await (await Http.instance.getDioNoError()).get('/chncoreapi/mining/start');
    expect(reply.status).toBe(200);
    expect(toast).not.toHaveBeenCalled();
    expect(logouts).toBe(0);
  });
});

describe('loading overlay', () => {
  const LOGIN = '/chncoreapi/user/login';
  let count: number;

  beforeEach(() => {
    count = 0;
    jest.spyOn(GlobalLoading, 'showLoading').mockImplementation(() => {
      count += 1;
    });
    jest.spyOn(GlobalLoading, 'hideLoading').mockImplementation(() => {
      count = Math.max(0, count - 1);
    });
    jest.spyOn(GlobalLoading, 'loadingCount', 'get').mockImplementation(() => count);
  });

  it('stays up while a login is under way and goes with its reply, also a failure code', async () => {
    const dio = await Http.instance.getLoadingDio();
    let during = -1;
    stub.router.replace('POST', LOGIN, () => {
      during = count;
      return { status: 200, body: { code: 101, msg: 'wrong password' } };
    });
    await dio.post(LOGIN, { userPassword: 'digest' });
    expect([during, count]).toEqual([1, 0]);
  });

  it.each<[string, (http: Http) => Promise<unknown>]>([
    [
      'another loading request fails in transport',
      async (http) => (await http.getLoadingDio()).get('/chncoreapi/user/info'),
    ],
    [
      'another loading request gets an HTTP 500',
      async (http) => (await http.getLoadingDio()).get('/intcoreapi/card/queryCardList'),
    ],
    [
      'another loading request has a body that cannot be signed',
      async (http) => (await http.getLoadingDio()).post('/chncoreapi/user/info', 'text'),
    ],
    [
      'an ordinary request fails in transport',
      async (http) => (await http.getDio()).get('/chncoreapi/user/info'),
    ],
    [
      'an upload fails in transport',
      async (http) => (await http.getFileUploadDio()).post('/chncoreapi/user/info', 'bytes'),
    ],
  ])('stays up for a login under way when %s', async (_label, failOther) => {
    stub = createStubAdapter({
      router: stub.router,
      fail: (req) => (req.path === '/chncoreapi/user/info' ? 'network' : null),
    });
    Http.setAdapter(stub.adapter);
    stub.router.replace('GET', '/intcoreapi/card/queryCardList', () => ({
      status: 500,
      body: 'down',
    }));
    let arrived!: () => void;
    const reached = new Promise<void>((r) => (arrived = r));
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    stub.router.replace('POST', LOGIN, async () => {
      arrived();
      await gate;
      return { status: 200, body: ok(null) };
    });
    const login = (await Http.instance.getLoadingDio()).post(LOGIN, { userPassword: 'digest' });
    await reached;
    await expect(failOther(Http.instance)).rejects.toThrow();
    expect(count).toBe(1);
    release();
    await login;
    expect(count).toBe(0);
  });

  it.each([
    ['getDio', 0],
    ['getDioNoError', 0],
    ['getLoadingDio', 1],
    ['getFileUploadDio', 1],
  ] as const)(
    'a reply that never comes ends a request of %s as a time-out at 30 s, its overlay down',
    async (variant, overlay) => {
      jest.useFakeTimers();
      try {
        stub.router.replace('GET', '/chncoreapi/user/info', () => new Promise<never>(() => {}));
        let failure: unknown = null;
        void (await Http.instance[variant]())
          .get('/chncoreapi/user/info')
          .catch((e: unknown) => void (failure = e));
        await jest.advanceTimersByTimeAsync(29_999);
        expect([failure, count]).toEqual([null, overlay]);
        await jest.advanceTimersByTimeAsync(1);
        expect(failure).toMatchObject({
          code: 'ECONNABORTED',
          message: 'timeout of 30000ms exceeded',
        });
        expect(count).toBe(0);
      } finally {
        jest.useRealTimers();
      }
    },
  );
});

describe('reply size limit', () => {
  const LIMIT = 1000;
  const HOME = '/chncoreapi/base/homePage';
  let count: number;

  beforeEach(() => {
    jest.spyOn(HttpCore, 'replyLimitBytes').mockReturnValue(LIMIT);
    count = 0;
    jest.spyOn(GlobalLoading, 'showLoading').mockImplementation(() => {
      count += 1;
    });
    jest.spyOn(GlobalLoading, 'hideLoading').mockImplementation(() => {
      count = Math.max(0, count - 1);
    });
    jest.spyOn(GlobalLoading, 'loadingCount', 'get').mockImplementation(() => count);
  });

  it.each([
    ['a reply under the limit', 'x'.repeat(LIMIT - 1), true],
    ['a reply of exactly the limit', 'x'.repeat(LIMIT), true],
    ['a reply one byte over', 'x'.repeat(LIMIT + 1), false],
    ['a reply of fewer characters than the limit but more bytes', '\u20ac'.repeat(400), false],
    ['a JSON reply over the limit', JSON.stringify(ok('x'.repeat(LIMIT))), false],
  ])('%s', async (_label, body, taken) => {
    stub.router.replace('GET', HOME, () => ({ status: 200, body }));
    for (const variant of ['getDio', 'getDioNoError', 'getLoadingDio'] as const) {
      const sent = (await Http.instance[variant]()).get(HOME);
      if (taken) {
        await expect(sent).resolves.toMatchObject({ status: 200 });
      } else {
        const failure = (await sent.then(
          () => ({}),
          (e: unknown) => e,
        )) as { code?: string; response?: unknown };
        expect([failure.code, failure.response]).toEqual(['ERR_BAD_RESPONSE', undefined]);
      }
    }
    // A reply too large is a transport failure: the busy toast of the path, no overlay left.
    expect(toast.mock.calls).toEqual(
      taken ? [] : [[`${BUSY}(code = 704)`], [`${BUSY}(code = 704)`]],
    );
    expect(count).toBe(0);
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
