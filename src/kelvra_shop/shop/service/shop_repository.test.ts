/*
 * Sends repository calls through the mall's HTTP client into a stub adapter and checks what goes
 * out: path, body, server and timeout. A recording adapter wraps the stub, so each request is seen
 * twice, as the stub's parsed request and as the axios config. Both records start afresh before
 * each test.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { createStubAdapter, type StubAdapter } from '@test/stub_adapter';
import { Hive, UserBoxDao, UserBoxKeys } from '@/p_hive';
import { stubState } from '../../../../apistub/state';
import { ShopParams, ShopRequest } from '@/kelvra_shop/shop_params';
import { ShopHttp } from '../request/shop_http';
import { ShopRepository } from './shop_repository';

let stub: StubAdapter;
/**
 * Configs in sending order, newest last. Server, full URL and timeout are read from here; path and
 * body come from `stub.requests`.
 */
let sent: InternalAxiosRequestConfig[];

beforeEach(async () => {
  await Hive.openBox('user');
  await Hive.openBox('settings');
  stub = createStubAdapter();
  sent = [];
  // Records before it delegates, so a config is kept even if the stub rejects the request.
  const recording: AxiosAdapter = (config) => {
    sent.push(config);
    return (stub.adapter as (c: InternalAxiosRequestConfig) => ReturnType<AxiosAdapter>)(config);
  };
  ShopHttp.setAdapter(recording);
});

/** The body of the last request, without the signing keys. */
function lastBody(): Record<string, unknown> {
  // `toEqual` compares the whole body, so these four keys would make the short expected bodies
  // below fail.
  const {
    appNonce: _n,
    appSign: _s,
    appTimeStamp: _t,
    shopGroupCode: _g,
    ...rest
  } = JSON.parse(stub.requests.at(-1)!.bodyText) as Record<string, unknown>;
  return rest;
}

describe('the mall call table', () => {
  // Status 0 must leave the key out altogether, not send `orderStatus: 0`.
  it.each<[number, Record<string, unknown>]>([
    [0, { page: 1, pageSize: 10 }],
    [2, { orderStatus: 2, page: 1, pageSize: 10 }],
  ])('getOrderList(%i, 1) posts %j', async (status, body) => {
    // The order list answers a signed-in member only.
    new UserBoxDao().set(UserBoxKeys.shopUserToken, stubState.openSession('a@b.co'));
    const reply = await ShopRepository.getOrderList(status, 1);
    expect(stub.requests.at(-1)!.path).toBe('/api/transactionOrder/listOrder');
    expect(lastBody()).toEqual(body);
    expect(reply.code).toBe(100);
  });

  // Only the exact text `chn` selects 1; an empty or other region falls to 2.
  it.each([
    ['chn', 1],
    ['int', 2],
    ['', 2],
    ['eu', 2],
  ])('getWebShopGroup sends edition for region %j as %i', async (region, edition) => {
    ShopParams.set(new ShopRequest({ region }));
    const reply = await ShopRepository.getWebShopGroup();
    expect(lastBody()).toEqual({ edition });
    expect(reply.data?.code).toBe(edition === 1 ? 'CHN' : 'INT');
  });

  it.each([1, 2, 3])(
    'the share look-up of env 2 reaches the test server while the mall runs in env %i',
    async (mallEnv) => {
      // With `mallEnv` 3 the first look-up must still go to the server of environment 2, which
      // shows that the argument wins over the stored setting.
      ShopParams.set(new ShopRequest({ env: mallEnv }));
      await ShopRepository.getShareInfoByShareNo('S1', 2);
      expect(sent.at(-1)!.baseURL).toBe('http://test-mall-api.kelvra-global.dev/');
      await ShopRepository.getShareInfoByShareNo('S1', 3);
      expect(sent.at(-1)!.baseURL).toBe('https://mall-api.kelvra-global.dev/');
    },
  );

  it('sends appUserId only when an integer user id is stored, to the one store host', async () => {
    await ShopRepository.getShopHomeInfo(9);
    expect(lastBody()).toEqual({ shopId: 9 });
    new UserBoxDao().set('userId', 501);
    ShopParams.set(new ShopRequest({ env: 2 }));
    await ShopRepository.getShopHomeInfo(9);
    expect(lastBody()).toEqual({ shopId: 9, appUserId: 501 });
    expect(sent.at(-1)!.url).toBe(
      'https://store-api.kelvra-global.dev/shopapp/audit/selectShopInfo',
    );
  });

  it('sends lists as JSON text, the merchant calls to the merchant server, and waits 60 s for a payment', async () => {
    // An empty list is still sent, as the two-character text `[]`.
    await ShopRepository.getCarDeleteGoods([]);
    expect(lastBody()).toEqual({ shoppingCartIdList: '[]' });
    await ShopRepository.getAddressList([{ productId: 1 }], 1);
    expect(lastBody()).toEqual({ productList: '[{"productId":1}]', type: 1 });
    await ShopRepository.getCarThird();
    expect(sent.at(-1)!.baseURL).toBe('https://merchant-api.kelvra-global.dev/');
    await ShopRepository.checkIfOrderPay('O1');
    expect(sent.at(-1)!.timeout).toBe(60000);
    await ShopRepository.historyCount();
    expect(lastBody()).toEqual({});
    // The 60 s wait belongs to its row and must not carry over to the next call.
    expect(sent.at(-1)!.timeout).toBe(30000);
  });

  // A failure code is not a rejection, so callers have to check `code` themselves.
  it('resolves replies of any code', async () => {
    const reply = await ShopRepository.productDetial({ productId: '404' });
    expect(reply.code).toBe(500);
  });
});
