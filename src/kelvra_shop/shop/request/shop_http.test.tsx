/*
 * Checks the mall's HTTP client from the signing of a body to the handling of its reply, with a
 * stub adapter in place of the network. Each test starts with a new stub, an empty toast list and
 * the English texts. The client's interceptors sign the POST and then meet the stub's reply or
 * failure; what went out is read from the stub's request list, what the user saw from the toasts
 * and the dialog count. Session values and the adapter have to be set before `getMallDio`, which
 * reads them. The last tests leave HTTP aside and check how log text is cut and when a reply goes
 * to the log file.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { create as createClient } from 'axios';

import { MALL_HEADERS, mallSecret, mallSignedBody } from '../../../../apistub/routes/shop';
import { createStubAdapter, type StubAdapter } from '@test/stub_adapter';
import { Hive, UserBoxDao } from '@/p_hive';
import { DialogHost, DialogLayer } from '@/p_router';
import { EncryptUtils } from '@/p_utils/src/encrypt_utils';
import { setReplyFileWriter } from '@/p_utils/src/debug_reply_file';
import { applyInterceptors, type Interceptor } from '@/p_utils/src/interceptor';
import { md5Hex } from '@/p_utils/src/md5_hex';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { ShopParams, ShopRequest } from '@/kelvra_shop/shop_params';
import { LocalizationsUtils } from '@/kelvra_shop/strings/localization/localizations_utils';
import { MyLocalizations } from '@/kelvra_shop/strings/localization/my_localizations';
import { ShopLog } from '@/kelvra_shop/utils/shop_log';
import { saveValue } from '@/kelvra_shop/utils/shop_log_file';
import { showShopLoading } from '../dialog/shop_loading_dialog';
import { ShopHttp } from './shop_http';

/**
 * No leading slash here, as the path is joined to the base address; the stub's router knows the
 * route with one, hence `/${SHARE}` in the `replace` calls.
 */
const SHARE = 'api/shopShare/getShareInfo';
let stub: StubAdapter;
let toasts: string[];

beforeEach(async () => {
  await Hive.openBox('user');
  await Hive.openBox('settings');
  stub = createStubAdapter();
  // `getMallDio` compares a kept client's transport with the current one, so a client built on a
  // different adapter is not handed out again.
  ShopHttp.setAdapter(stub.adapter);
  toasts = [];
  ToastUtils.setPresenter((text) => toasts.push(text));
  await LocalizationsUtils.loadLanguage('en');
  MyLocalizations.rebuild();
});

/**
 * Names are read in lower case: what the client sets as `aggToken` is `aggtoken` here. Throws when
 * nothing has been sent yet.
 */
function headersOfLast(): Record<string, string> {
  return stub.requests.at(-1)!.headers;
}

describe('signing', () => {
  it('signs every entry but the null ones, with the shop group code and the key part last', () => {
    // The time and the nonce are both part of the signed text; only with both fixed can the
    // expected signature be worked out below.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    jest.spyOn(EncryptUtils, 'getAppNonce').mockReturnValue('0123456789abcdef0123456789abcdef');
    // `a` falls out for its null, while `b` stays and is signed as `b=`. Object keys like these
    // keep their insertion order, so the key list checks the sorting as well.
    const signed = ShopHttp.instance.setAuthorizationBody({ a: null, b: '' }, 'mall');
    expect(Object.keys(signed)).toEqual([
      'appNonce',
      'appSign',
      'appTimeStamp',
      'b',
      'shopGroupCode',
    ]);
    const T = '1700000000000';
    const N = '0123456789abcdef0123456789abcdef';
    const text = `appNonce=${N}&appTimeStamp=${T}&b=&shopGroupCode=&signSercetKey=${mallSecret(T, N)}`;
    expect(signed.appSign).toBe(md5Hex(text).toUpperCase());
  });

  it("puts the signature in key order, in place of a body's own appSign", () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    jest.spyOn(EncryptUtils, 'getAppNonce').mockReturnValue('0123456789abcdef0123456789abcdef');
    // The output loop passes `a` and `appNonce`, writes the computed signature at the first key
    // not below `appSign`, and skips the body's own value there.
    const signed = ShopHttp.instance.setAuthorizationBody(
      { zz: 2, appSign: 'forged', a: 1 },
      'mall',
    );
    expect(Object.keys(signed)).toEqual([
      'a',
      'appNonce',
      'appSign',
      'appTimeStamp',
      'shopGroupCode',
      'zz',
    ]);
    const T = '1700000000000';
    const N = '0123456789abcdef0123456789abcdef';
    // The body's own `appSign=forged` is still hashed like any other entry; only the output
    // replaces it. The key part comes after `zz=2`, so it is appended to the sorted pairs, not
    // sorted among them.
    const text = `a=1&appNonce=${N}&appSign=forged&appTimeStamp=${T}&shopGroupCode=&zz=2&signSercetKey=${mallSecret(T, N)}`;
    expect(signed.appSign).toBe(md5Hex(text).toUpperCase());
  });

  it('sorts upper-case keys first and leaves the body unsigned without a marker', () => {
    // `Z` has a lower character code than `a`, so `Zed` leads. The body's entries are copied over
    // the generated ones, which is why `mine` wins over the new nonce.
    const unsigned = ShopHttp.instance.setAuthorizationBody({ Zed: 1, appNonce: 'mine' }, null);
    expect(Object.keys(unsigned)).toEqual(['Zed', 'appNonce', 'appTimeStamp', 'shopGroupCode']);
    expect(unsigned.appNonce).toBe('mine');
    // An array is refused before anything is built; a null or missing body would pass and count as
    // empty.
    expect(() => ShopHttp.instance.setAuthorizationBody([1], 'mall')).toThrow(TypeError);
  });

  it('passes the stand-in servers, which refuse a POST without the mall signature', async () => {
    const client = await ShopHttp.instance.getMallDio();
    const reply = await client.post<{ code: number }>(SHARE, { shareNo: 'S1' });
    expect(reply.data.code).toBe(100);
    // Shares the stub but has none of the mall's interceptors, so a body arrives exactly as each
    // case below writes it.
    const plain = createClient({
      adapter: stub.adapter,
      baseURL: 'https://mall.test/',
      headers: { ...MALL_HEADERS, 'Content-Type': 'application/json' },
      // Lets a 401 resolve like any reply, so that its status can be compared; by default axios
      // would reject.
      validateStatus: () => true,
    });
    const post = (body: unknown) => plain.post(SHARE, JSON.stringify(body));
    expect((await post({ shareNo: 'S1' })).status).toBe(401);
    // The signature was made for `S1`; changing the value afterwards no longer fits it.
    expect((await post({ ...mallSignedBody({ shareNo: 'S1' }), shareNo: 'S2' })).status).toBe(401);
    expect((await post(mallSignedBody({ shareNo: 'S1' }))).status).toBe(200);
  });
});

describe('common headers', () => {
  // `vi` has no entry in the client's language table and falls back to an empty text; the test
  // takes an empty header and an absent one as the same.
  it.each([
    ['tc', 'zh_TW'],
    ['zh', 'zh_CN'],
    ['en', 'en'],
    ['vi', ''],
  ])('with language %s sends accept-language %j and the mall session', async (code, header) => {
    new UserBoxDao().set('user_token', 'host-token');
    new UserBoxDao().set('access_token', 'mall-token');
    LocalizationsUtils.currentLocale = code;
    await (await ShopHttp.instance.getMallDio()).post(SHARE, { shareNo: 'S1' });
    const h = headersOfLast();
    expect([h.aggtoken, h.accesstoken, h.appname, h['accept-language'] ?? '']).toEqual([
      'host-token',
      'mall-token',
      'kvlGlobal',
      header,
    ]);
  });

  it('keeps a client while its headers hold, and builds anew when they or the abort change', async () => {
    const http = ShopHttp.instance;
    // Each request signs with a nonce of its own (the stand-in refuses a repeat).
    jest.restoreAllMocks();
    LocalizationsUtils.currentLocale = 'en';
    new UserBoxDao().set('user_token', 'host-token');
    new UserBoxDao().set('access_token', '');
    const first = await http.getMallDio();
    // Same identity, not just equal settings: the headers, time-out, abort signal and transport
    // all match the kept ones.
    expect(await http.getMallDio()).toBe(first);
    // A longer time-out is a client of its own.
    expect(await http.getMallDio({ receiveTimeout: 60000 })).not.toBe(first);

    // The sign-in's answer: the next requests carry the mall's token.
    new UserBoxDao().set('access_token', 'mall-token');
    // One client is kept per base address, and the 60-second one has replaced `first` by now. The
    // header sent below is therefore what shows that the new token is in use.
    const signedIn = await http.getMallDio();
    expect(signedIn).not.toBe(first);
    await signedIn.post(SHARE, { shareNo: 'S1' });
    expect(headersOfLast().accesstoken).toBe('mall-token');

    // Requests after a stop are not stopped with those before it.
    await http.closeRequest();
    // `closeRequest` swaps the abort controller, and the kept client still holds the old signal.
    // That mismatch alone forces a new client, since headers and time-out are unchanged.
    const afterStop = await http.getMallDio();
    expect(afterStop).not.toBe(signedIn);
    expect((await afterStop.post<{ code: number }>(SHARE, { shareNo: 'S1' })).data.code).toBe(100);
  });
});

describe('interceptors', () => {
  it('runs requests, replies and errors in list order', async () => {
    const seen: string[] = [];
    const recorder = (name: string): Interceptor => ({
      name,
      // The comma expression notes the call and then yields the same object, which an interceptor
      // has to return for the chain to go on.
      onRequest: (c) => (seen.push(`request ${name}`), c),
      onResponse: (r) => (seen.push(`response ${name}`), r),
    });
    const client = await ShopHttp.instance.getMallDio();
    // Axios by itself runs request interceptors last-added first, so `request a` before `request
    // b` depends on how `applyInterceptors` registers them.
    applyInterceptors(client, [recorder('a'), recorder('b')]);
    await client.post(SHARE, { shareNo: 'S1' });
    expect(seen).toEqual(['request a', 'request b', 'response a', 'response b']);
  });

  it('toasts a code 890 reply and still hands it to the caller', async () => {
    // The HTTP status is 200, so the reply takes the success path and only the code inside the
    // body sets off the notice.
    stub.router.replace('POST', `/${SHARE}`, () => ({
      status: 200,
      body: { code: 890, msg: 'x' },
    }));
    const reply = await (await ShopHttp.instance.getMallDio()).post<{ code: number }>(SHARE, {});
    expect(reply.data.code).toBe(890);
    expect(toasts).toEqual(['Your account has been logged in elsewhere, please log in again']);
  });

  function failing(): StubAdapter {
    return createStubAdapter({ fail: () => 'network' });
  }

  it('closes the loading dialog silently on a transport error and rejects', async () => {
    ShopHttp.setAdapter(failing().adapter);
    render(<DialogHost />);
    // `void` makes the callback return nothing, so `act` stays synchronous instead of waiting for
    // a promise.
    act(() => void showShopLoading('loading...'));
    expect(DialogLayer.count()).toBe(1);
    const client = await ShopHttp.instance.getMallDio();
    // The failure closes a dialog the mounted host is showing, so the state change has to happen
    // inside `act`.
    await act(async () => {
      await expect(client.post(SHARE, {})).rejects.toBeTruthy();
    });
    expect(DialogLayer.count()).toBe(0);
    expect(toasts).toEqual([]);
  });

  it('closes nothing when a confirm dialog sits above the loading dialog', async () => {
    ShopHttp.setAdapter(failing().adapter);
    render(<DialogHost />);
    act(() => void showShopLoading());
    // The order matters: opened second, the confirm dialog is on top, and a failure closes the
    // loading dialog only when that is the top one. Both remain.
    act(() => void DialogLayer.showDialog(() => <Text>Sure?</Text>));
    const client = await ShopHttp.instance.getMallDio();
    await act(async () => {
      await expect(client.post(SHARE, {})).rejects.toBeTruthy();
    });
    expect(DialogLayer.count()).toBe(2);
  });

  it('aborts the requests in flight on closeRequest', async () => {
    // Starts as a function that does nothing, so calling it is harmless even if the route handler
    // has not run yet.
    let release: () => void = () => undefined;
    stub.router.replace('POST', `/${SHARE}`, async () => {
      await new Promise<void>((r) => (release = r));
      return { status: 200, body: { code: 100, msg: 'ok', data: null } };
    });
    const pending = (await ShopHttp.instance.getMallDio()).post(SHARE, {});
    // Both outcomes are handled before the abort, so the rejection never goes unhandled and is
    // reduced to its code.
    const outcome = pending.then(
      () => 'answered',
      (e: { code?: string }) => e.code,
    );
    await ShopHttp.instance.closeRequest();
    // Lets a waiting handler finish after the stop: a request that had not been aborted could then
    // end as `answered`.
    release();
    expect(await outcome).toBe('ERR_CANCELED');
  });
});

describe('debug log', () => {
  it.each([
    [512, [512]],
    [1024, [512, 512]],
    [1025, [512, 512, 1]],
  ])('writes %i characters in pieces of %j', (length, pieces) => {
    const written: number[] = [];
    // The second argument receives the pieces. 1024 divides evenly into two of 512 with no empty
    // piece after them, and 1025 leaves a piece of 1.
    ShopLog.log('x'.repeat(length), (piece) => written.push(piece.length));
    expect(written).toEqual(pieces);
  });

  it.each([
    [1, 0],
    [2, 1],
  ])('env %i writes %i log file entries, without the tokens', async (env, count) => {
    const files: [string, string][] = [];
    // The writer is shared beyond this test, so the `finally` block takes it out even when an
    // expectation fails.
    setReplyFileWriter(async (name, text) => void files.push([name, text]));
    try {
      ShopParams.set(new ShopRequest({ env }));
      await saveValue({ code: 100, data: { accessToken: 'secret', name: 'n' } });
      expect(files).toHaveLength(count);
      // With env 1 the list is empty and the loop checks nothing; the length check above carries
      // that case.
      for (const [name, text] of files) {
        expect(name).toBe('shop_log_json.txt');
        expect(text).not.toContain('secret');
      }
    } finally {
      setReplyFileWriter(null);
    }
  });
});
