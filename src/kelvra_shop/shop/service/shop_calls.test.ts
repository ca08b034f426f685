/*
 * Runs the mall's service calls through the real client against a stub server and checks what each
 * one sends. A call goes through the repository or service to `ShopHttp`, then to a recording
 * adapter that keeps the axios config and passes it to the stub. Paths and bodies are read from
 * the stub's request list, base address and time-out from the kept configs. A session is opened
 * and stored before each test, because the client reads its token when a call is made. Further
 * tests cover decoded replies, the payment-password digest, the logged-in-elsewhere notice and the
 * picture upload with its overlay.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { mallPayPasswordDigest, stubState } from '../../../../apistub/state';
import { createStubAdapter, type StubAdapter } from '@test/stub_adapter';
import { Hive, UserBoxDao, UserBoxKeys } from '@/p_hive';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { LocalizationsUtils } from '@/kelvra_shop/strings/localization/localizations_utils';
import { MyLocalizations } from '@/kelvra_shop/strings/localization/my_localizations';
import { ShopGlobalLoading } from '../dialog/shop_global_loading';
import { SubmitOrderRequestParams } from '../bean/pay_order_beans';
import { ShopEncryptUtils } from '../request/shop_encrypt_utils';
import { SHOP_UPLOAD_CONNECT_TIMEOUT_MS, ShopHttp } from '../request/shop_http';
import {
  coinPayBody,
  domesticAddressBody,
  internationalAddressBody,
  payPasswordSendCodeBody,
} from './shop_bodies';
import { ShopRepository } from './shop_repository';
import { ShopService } from './shop_service';

let stub: StubAdapter;
/**
 * The configs as axios hands them to the adapter, for settings such as `baseURL` and `timeout`
 * that are not part of the path, headers or body.
 */
let sent: InternalAxiosRequestConfig[];
let toasts: string[];

beforeEach(async () => {
  await Hive.openBox('user');
  await Hive.openBox('settings');
  stub = createStubAdapter();
  sent = [];
  // Records before passing on, so a request that fails in the stub is on the list too. The same
  // config object goes through unchanged.
  const recording: AxiosAdapter = (config) => {
    sent.push(config);
    return (stub.adapter as (c: InternalAxiosRequestConfig) => ReturnType<AxiosAdapter>)(config);
  };
  ShopHttp.setAdapter(recording);
  // The stub knows this token as an open session; the notice test below stores an unknown one
  // instead and gets code 890.
  new UserBoxDao().set(UserBoxKeys.shopUserToken, stubState.openSession('a@b.co'));
  toasts = [];
  ToastUtils.setPresenter((text) => toasts.push(text));
  await LocalizationsUtils.loadLanguage('en');
  MyLocalizations.rebuild();
});

/**
 * The keys `setAuthorizationBody` adds. Time, nonce and signature change from request to request,
 * so the rows cannot state them.
 */
const SIGNING = ['appNonce', 'appSign', 'appTimeStamp', 'shopGroupCode'];

/** The last request's path and body without the signing keys. */
function last(): { path: string; body: Record<string, unknown> } {
  // Looks only at the newest request, and its body must be JSON: the multipart upload has to be
  // read directly from the stub.
  const req = stub.requests.at(-1)!;
  const body = JSON.parse(req.bodyText) as Record<string, unknown>;
  for (const k of SIGNING) {
    // Each key must be there before it is removed, so every row also proves that its request was
    // signed. `shopGroupCode` goes whatever its value, which is why the order row's `INT` is
    // missing from its expected body.
    expect(body).toHaveProperty(k);
    delete body[k];
  }
  return { path: req.path, body };
}

/** An application body as the after-sales form builds it; the calls pass it on as it is. */
const APPLY = {
  returnExplain: 'too small',
  returnReasonId: 1,
  returnReason: 'Wrong size',
  newOrderItemId: 8001,
  returnServiceType: 1,
  goodsStatus: 2,
  returnAmount: 12.5,
  freightAmount: 0,
  imgList: '["/a.jpg"]',
};

/**
 * Paths whose reply code is not checked. They must match the four application rows exactly, or
 * such a row would be held to code 100. The paths do not mirror the call names:
 * `exchangeUpdateApply` goes to `/api/refund/updateReturnApply` and `refundUpdateApply` to
 * `/api/returnGoods/updateRefund`.
 */
const APPLICATION_PATHS = new Set([
  '/api/refund/refundApply',
  '/api/returnProduct/applyForExchange',
  '/api/refund/updateReturnApply',
  '/api/returnGoods/updateRefund',
]);

describe('the mall calls', () => {
  // Each row is a title, a call, the path and the body expected. The call is wrapped in a function
  // because the table is built before `beforeEach` runs; called directly, it would go out without
  // the stub or the session. The address rows show the body builders at work: an area with an
  // empty code loses its name `x` along with the code, and ` Bavaria ` is sent as `Bavaria`.
  it.each<[string, () => Promise<{ code?: unknown }>, string, Record<string, unknown>]>([
    [
      'a category page sends every value as text',
      () => ShopRepository.getProductListByCategoryId('3', '11', '0', '0', '0'),
      '/api/productClass/productListByThirdClassId',
      {
        pageNo: '3',
        pageSize: '10',
        productClassId: '11',
        sortType: '0',
        priceFrom: '0',
        priceTo: '0',
      },
    ],
    [
      'a home category page too',
      () => ShopRepository.homeProductListByCategoryId('3', '1', '0', '0', '0'),
      '/api/homeCategory/productListByCategoryId',
      { pageNo: '3', pageSize: '10', categoryId: '1', sortType: '0', priceFrom: '0', priceTo: '0' },
    ],
    [
      'the activity list sends integers',
      () => ShopRepository.getGoodsByActivityId(5, 2),
      '/api/shopBanner/getActivityProduct',
      { activityId: 5, pageNum: 2, pageSize: 10 },
    ],
    [
      'taking one off a cart line sends -1',
      () => ShopRepository.addCartMine(0, '', 1001, 3, -1),
      '/api/shoppingCart/addProductToCart',
      { shopId: 0, shopName: '', productId: 1001, skuId: 3, productNum: -1 },
    ],
    [
      'the after-sales list asks for 20 a page',
      () => ShopRepository.getOrderReturnList(2),
      '/api/transactionOrder/afterSale',
      { page: 2, pageSize: 20 },
    ],
    [
      'a coin payment without code has no verCode',
      () => ShopRepository.coinPay(coinPayBody({ orderId: '501', payType: 5, password: '135790' })),
      '/api/coinPay/shopPay',
      {
        orderId: '501',
        payType: 5,
        traderPassword: mallPayPasswordDigest('135790'),
        flag: 2,
      },
    ],
    [
      'the pay types ask for the new list',
      () => ShopRepository.requirePayType('7001'),
      '/api/transactionOrder/getPayType',
      { orderId: '7001', isNew: true },
    ],
    [
      'the balances send nothing of their own',
      () => ShopRepository.getUserBalance(),
      '/api/account/queryAccountListByUserId',
      {},
    ],
    [
      'the settlement page has no forwarder and no body',
      () => ShopService.call('getSettlementCode'),
      '/api/supplierSettled/getSupplierSettled',
      {},
    ],
    [
      'an e-mail account asks for an e-mail code',
      () => ShopRepository.payPasswordSendCode(payPasswordSendCodeBody('a@b.c', 'v1')),
      '/api/netEaseVerificationCode/sendValidateByNetEase',
      { sendType: 1, userMobile: 'a@b.c', validate: 'v1', oldOrNew: 0, isZevo: false },
    ],
    [
      'a phone number asks for an SMS',
      () => ShopRepository.payPasswordSendCode(payPasswordSendCodeBody('13800000000', 'v1')),
      '/api/netEaseVerificationCode/sendValidateByNetEase',
      { sendType: 0, userMobile: '13800000000', validate: 'v1', oldOrNew: 0, isZevo: false },
    ],
    [
      'an order from the product page',
      () =>
        ShopRepository.submitOrder(
          new SubmitOrderRequestParams({
            consigneeId: 1,
            productMapList: [{ productId: 1001, skuId: 3, productNum: 1 }],
            totalPrice: '12.5',
            mall: 1,
            shopGroupCode: 'INT',
            globalTotalPrice: '12.5',
            globalCouponPrice: '0',
            remarks: '',
          }),
        ),
      '/api/transactionOrder/placeOrderNew',
      {
        consigneeId: 1,
        productMapList: '[{"productId":1001,"skuId":3,"productNum":1}]',
        totalPrice: '12.5',
        mall: 1,
        globalTotalPrice: '12.5',
        globalCouponPrice: '0',
        remarks: '',
      },
    ],
    [
      'a domestic address without area and street codes carries neither pair',
      () =>
        ShopRepository.addAddress(
          domesticAddressBody({
            consigneeName: ' Mia ',
            consigneeMobile: ' 138 ',
            addressDetail: '12 Harbour Road',
            province: { code: '11', name: 'North' },
            city: { code: '1101', name: 'Harbour' },
            area: { code: '', name: 'x' },
            street: null,
            isDefault: 1,
          }),
        ),
      '/api/consignee/addConsignee',
      {
        consigneeName: 'Mia',
        consigneeMobile: '138',
        addressDetail: '12 Harbour Road',
        type: 1,
        provinceCode: '11',
        province: 'North',
        cityCode: '1101',
        city: 'Harbour',
        isDefault: 1,
      },
    ],
    [
      'an international address',
      () =>
        ShopRepository.addAddress(
          internationalAddressBody({
            stateNameNet: ' Bavaria ',
            cityNameNet: ' Munich ',
            addressDetail: 'Main St 1',
            consigneeName: 'Mia',
            zipCode: '80331',
            consigneeMobile: ' 49 ',
            isDefault: 0,
            language: 'en',
          }),
        ),
      '/api/consignee/addConsignee',
      {
        stateNameNet: 'Bavaria',
        cityNameNet: 'Munich',
        addressDetail: 'Main St 1',
        consigneeName: 'Mia',
        zipCode: '80331',
        consigneeMobile: '49',
        type: 2,
        isDefault: 0,
        language: 'en',
      },
    ],
    ...(
      [
        ['refundApply', '/api/refund/refundApply'],
        ['exchangeApply', '/api/returnProduct/applyForExchange'],
        ['exchangeUpdateApply', '/api/refund/updateReturnApply'],
        ['refundUpdateApply', '/api/returnGoods/updateRefund'],
      ] as const
    ).map(
      ([call, path]) =>
        [
          `${call} passes the application body on`,
          () => ShopRepository[call](APPLY),
          path,
          APPLY,
        ] as [string, () => Promise<{ code?: unknown }>, string, Record<string, unknown>],
    ),
  ])('%s', async (_name, call, path, body) => {
    const reply = await call();
    // Compares the whole body: a missing key, an extra one, or the number 3 in place of the text
    // `3` fails the row.
    expect(last()).toEqual({ path, body });
    // The after-sales stand-in judges an application itself (its goods line, its state, its
    // picture list); these rows test only the path and the body the call sends.
    if (!APPLICATION_PATHS.has(path)) expect(reply.code).toBe(100);
  });

  // An empty code must leave the key out altogether, not send it empty; `coinPayBody` adds it only
  // for a non-empty text.
  it('sends a coin payment code only when one was entered', () => {
    expect(
      coinPayBody({ orderId: '1', payType: 4, password: '135790', verCode: '' }),
    ).not.toHaveProperty('verCode');
    expect(
      coinPayBody({ orderId: '1', payType: 4, password: '135790', verCode: '123456' }).verCode,
    ).toBe('123456');
  });

  it('adds to a merchant cart on the merchant server', async () => {
    await ShopRepository.addCartThird(9, 'Trail Store', 1001, 3, 1);
    // The recorded config is needed here, as the stub's path does not tell which server was
    // addressed. The path differs from the mall's own cart call too: it starts with `/shopapp`
    // instead of `/api`.
    expect(sent.at(-1)!.baseURL).toBe('https://merchant-api.kelvra-global.dev/');
    expect(last().path).toBe('/shopapp/shoppingCart/addProductToCart');
  });

  // Reads nested fields through optional chaining, so a record that is not decoded shows up as
  // `undefined` in the comparison and not as a crash.
  it('decodes the records the pages read', async () => {
    const order = await ShopRepository.getOrderInfo(7001);
    expect(order.data?.order?.orderItemList?.[0]?.productNum).toBe(1);
    const reasons = await ShopRepository.getReturnReason(8001, 1);
    expect(reasons.data?.result?.map((r) => r.reasonName)).toEqual([
      'Wrong size',
      'Damaged on arrival',
    ]);
    const balance = await ShopRepository.getUserBalance();
    // The accounts are keyed by text, so the id is looked up as `'2015'`.
    expect(balance.data?.accountMap?.['2015']?.tag).toBe('ETH');
    // A refusal by the server resolves with its code; it does not reject. Callers have to look at
    // `code` before they use `data`.
    expect((await ShopRepository.getOrderInfo(1)).code).toBe(500);
  });
});

describe('the payment-password digest', () => {
  it('is HMAC-SHA1 with the set key, 40 lower-case hex digits, the same each time', () => {
    const digest = ShopEncryptUtils.getEncryptLoginPwd('135790');
    // SHA-1 gives 20 bytes, hence 40 hex digits. The pattern fixes only the form; the comparison
    // with the stub's own digest fixes the value.
    expect(digest).toMatch(/^[0-9a-f]{40}$/);
    expect(digest).toBe(mallPayPasswordDigest('135790'));
    // The digest holds nothing random or time-bound. The server compares digests, so a value that
    // varied from call to call could not be matched.
    expect(ShopEncryptUtils.getEncryptLoginPwd('135790')).toBe(digest);
    expect(ShopEncryptUtils.getEncryptLoginPwd('135791')).not.toBe(digest);
  });

  it('is what the server checks', async () => {
    // `checkPassword` expects the digest, so the caller makes it. `coinPayBody` is the other way
    // round: it takes the plain password and digests it itself, and a digest passed there would be
    // digested twice.
    const right = await ShopRepository.checkPassword(ShopEncryptUtils.getEncryptLoginPwd('135790'));
    expect(right.data?.isRight).toBe(true);
    // A wrong password is an ordinary answer with `isRight` false, not a failure.
    const wrong = await ShopRepository.checkPassword(ShopEncryptUtils.getEncryptLoginPwd('135791'));
    expect(wrong.data?.isRight).toBe(false);
  });
});

describe('the logged-in-elsewhere notice', () => {
  it('toasts for a code of 890 and hands the reply on', async () => {
    // Replaces the session stored by `beforeEach`. The changed header also means that a client
    // kept with the old token is not used for this call.
    new UserBoxDao().set(UserBoxKeys.shopUserToken, 'stale');
    const reply = await ShopRepository.checkHasPassword();
    expect(reply.code).toBe(890);
    expect(toasts).toEqual(['Your account has been logged in elsewhere, please log in again']);
  });
});

describe('the picture upload', () => {
  // The path is a data address that carries the picture itself, so the test needs no file on disk.
  const PICTURE = { path: 'data:image/png;base64,iVBORw0KGgo=', name: 'return_1.png' };

  /** The mall's overlay as a count, shown as soon as it is asked. */
  function countedOverlay() {
    // The getter and both methods work on this one count, so code that reads `loadingCount` sees
    // the overlay as up right after `showLoading` and as gone after `hideLoading`.
    let count = 0;
    jest.spyOn(ShopGlobalLoading, 'loadingCount', 'get').mockImplementation(() => count);
    return {
      show: jest.spyOn(ShopGlobalLoading, 'showLoading').mockImplementation(() => void count++),
      hide: jest.spyOn(ShopGlobalLoading, 'hideLoading').mockImplementation(() => void count--),
    };
  }

  it('sends one unsigned part "file" under its name, with one show and one hide of the overlay', async () => {
    // Has to come before the upload, or the real overlay would be called and the counts would stay
    // at 0.
    const { show, hide } = countedOverlay();
    // The browser's form takes the bytes (the phone's takes the file's address).
    jest.replaceProperty(Platform, 'OS', 'web');
    const reply = await ShopRepository.uploadImg(PICTURE);
    expect(reply.data?.URL?.readPath).toBe('/stub/pictures/shop_shoes.svg');
    const req = stub.requests.at(-1)!;
    expect(req.path).toBe('/api/returnGoods/uploadReturnImg');
    // Only the start is compared, because the form's boundary follows it.
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(req.bodyText).toContain('name="file"; filename="return_1.png"');
    // The upload client is built without the signing interceptor; the form is not a plain object,
    // and `setAuthorizationBody` would throw on it.
    expect(req.bodyText).not.toContain('appSign');
    // `connectTimeout` is not an axios setting, so the type has to be widened to read it.
    const config = sent.at(-1)! as InternalAxiosRequestConfig & { connectTimeout?: number };
    // The upload asks for no time-out of its own: 0 falls back to the 30 s default, and this one
    // timer covers the whole request.
    expect(config.timeout).toBe(30000);
    // A new client on each call, so this is not the one that sent the picture. It only shows the
    // settings and sends nothing, which leaves the overlay counts below at one each.
    const client = await ShopHttp.instance.getFileUploadDio();
    expect((client.defaults as { connectTimeout?: number }).connectTimeout).toBe(
      SHOP_UPLOAD_CONNECT_TIMEOUT_MS,
    );
    expect([show.mock.calls.length, hide.mock.calls.length]).toEqual([1, 1]);
  });

  it('hides the overlay once on a failure too, and the failure reaches the caller', async () => {
    // Keeps the router and changes only the outcome, so the failure comes from the transport and
    // not from a missing route. This adapter is set without the recorder, so `sent` stays empty
    // here.
    stub = createStubAdapter({ router: stub.router, fail: () => 'network' });
    ShopHttp.setAdapter(stub.adapter);
    const { show, hide } = countedOverlay();
    // The interceptors on the way log the failure and hide the overlay, but each must throw it on,
    // or the page would take the upload as done.
    await expect(ShopRepository.uploadImg(PICTURE)).rejects.toThrow();
    // One hide for one show: without it the overlay would stay up after a failed upload, and a
    // second one would take the count below zero.
    expect([show.mock.calls.length, hide.mock.calls.length]).toEqual([1, 1]);
  });
});
