/*
 * Runs the shared calls against a service stub and checks both the request that went out and the
 * reply that came back. A table of rows covers path, method, client and keys for each entry of
 * `COMMON_CALLS`; the tests after it look at single calls in detail. They share `s`, renewed
 * before each test, and read the request through `s.last()`, so the call under test has to be the
 * latest one sent.
 */
import { Platform } from 'react-native';

import { stubState } from '../../../apistub/state';
import { EntityDecodeError } from '@/p_utils/src/entity_codec';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { isWireNumber } from '@/p_utils/wire_json';
import { EncryptUtils } from '@/p_utils/src/encrypt_utils';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import { CommonPlaceOrderModel } from '@/orvo/entity/common_place_order_model';
import { ImageEntity } from '@/orvo/entity/image_entity';
import { UpdateEntity } from '@/orvo/entity/update_entity';
import { Http } from '@/orvo/request/http';
import { CommonRepository } from '@/orvo/repository/common_repository';
import { HomeRepository } from '@/orvo/repository/home_repository';
import { COMMON_CALLS, CommonService } from './common_service';
import type { ClientVariant } from './service_call';
import { installServiceStub, SIGNATURE_KEYS, type ServiceStub } from '@test/service_calls';
import { FORM_BOUNDARY } from '@test/stub_adapter';

const PAY_PASSWORD = '246810';
const PICTURE = { path: 'data:image/png;base64,iVBORw0KGgo=', name: 'avatar.png' };

/**
 * Assigned before each test, so it may be read only inside a test or hook, not while the tables
 * are being built.
 */
let s: ServiceStub;

beforeEach(async () => {
  s = await installServiceStub();
  jest.spyOn(ToastUtils, 'show').mockResolvedValue();
  // The stub account gets the digest of the password the payment tests send. If the account were
  // missing, this assignment would throw and the test would stop here.
  stubState.findAccount('a@b.co')!.tradePasswordDigest =
    EncryptUtils.getEncryptLoginPwd(PAY_PASSWORD);
});

afterAll(() => Http.setAdapter(undefined));

/** A rights-card order the member placed to pay on chain. */
async function cardOrder(): Promise<string> {
  // A reply without data gives an empty id instead of throwing here.
  return (await HomeRepository.commonPlaceOrder('71', 17)).data?.cardOrderId ?? '';
}

/** A wish the member posted and has not paid yet. */
async function postedWish(): Promise<string> {
  // The id is made a text, the form in which the tests hand it to `wishOrderPay` and look for it
  // in `prePayUrl`.
  return String((await HomeRepository.userWish('Rain', 'Ada', true, 1)).data?.wishId);
}

/**
 * `run` is a function so that nothing is sent while the table is built; the request starts inside
 * the test, once the stub is installed.
 */
type Row = [
  name: keyof typeof COMMON_CALLS,
  run: () => Promise<{ code?: number }>,
  verb: 'GET' | 'POST',
  path: string,
  client: ClientVariant,
  keys: string[] | null,
];

/** Every shared call as the server contract gives it; null keys: a multipart form. */
// prettier-ignore
const CALLS: Row[] = [
  ['getVersion', () => CommonRepository.getVersion(), 'GET', 'intcoreapi/version/new', 'getDio', []],
  ['uploadImg', () => CommonRepository.uploadImg(PICTURE), 'POST', 'chncoreapi/user/uploadImg', 'getFileUploadDio', null],
  ['getGameScreen', () => CommonRepository.getGameScreen(), 'GET', 'allbns/game/mainInfo', 'getDio', []],
  ['getRedPackageShareUrl', () => CommonRepository.getRedPackageShareUrl('rp-1'), 'POST', '/chncoreapi/redPacket/listRedPacketConstant', 'getDio', ['totalRedPacketUuid']],
  ['chainPay', async () => CommonRepository.chainPay(await cardOrder(), PAY_PASSWORD), 'POST', 'intcoreapi/cardOrder/payByChain', 'getDio', ['cardOrderId', 'traderPassword']],
  ['wishOrderPay', async () => CommonRepository.wishOrderPay(1, await postedWish(), { password: PAY_PASSWORD }), 'POST', 'chncoreapi/wish/wishPay', 'getDio', ['payType', 'orderId', 'traderPassword']],
];

describe('every call', () => {
  it('covers every row of the service table', () => {
    // Sorted on both sides, so row order is free, but a call added to `COMMON_CALLS` without a row
    // here fails, and so does a row entered twice.
    expect(CALLS.map((r) => r[0]).sort()).toEqual(Object.keys(COMMON_CALLS).sort());
  });

  it.each(CALLS)(
    '%s: path, method, client and keys, answered with success',
    async (name, run, verb, path, client, keys) => {
      const reply = await run();
      // Read after `run` has finished: the `chainPay` row first places an order and then pays it,
      // and the payment is the request to examine.
      const sent = s.last();
      expect(sent).toMatchObject({ url: path, method: verb, variant: client });
      // The path is compared as written, leading slash included, since some rows have one and
      // others do not.
      expect(COMMON_CALLS[name].path).toBe(path);
      // The row decides the check: null keys expect a form, a POST expects exactly its keys plus
      // the signature keys, and a GET expects an empty query. For `chainPay` that means
      // `cardOrderId`, `traderPassword` and the signature keys, with an extra key failing too.
      if (keys === null) expect(sent.contentType).toMatch(/^multipart\/form-data/);
      else if (verb === 'POST')
        expect(Object.keys(sent.body).sort()).toEqual([...keys, ...SIGNATURE_KEYS].sort());
      else expect(sent.query).toEqual({});
      expect(reply.code).toBe(SUCCESS_CODE);
    },
  );
});

describe('shared calls', () => {
  it('decodes the latest version', async () => {
    const reply = await CommonService.getVersion();
    expect(reply).toBeInstanceOf(UpdateEntity);
    expect(reply.data?.vn?.androidVersion).toBe('1.0.0');
  });

  it('uploads a picture unsigned as a multipart form with its file, and decodes its address', async () => {
    // The browser's form takes the bytes (the phone's takes the file's address).
    jest.replaceProperty(Platform, 'OS', 'web');
    const reply = await CommonService.uploadImg(PICTURE);
    const { bodyText, contentType } = s.last();
    expect(contentType).toBe(`multipart/form-data; boundary=${FORM_BOUNDARY}`);
    expect(bodyText).toContain(
      'Content-Disposition: form-data; name="file"; filename="avatar.png"',
    );
    expect(bodyText).not.toContain('appSign');
    expect(reply).toBeInstanceOf(ImageEntity);
    // The address comes from the stub, which answers with an `.svg` path although the file sent
    // was `avatar.png`.
    expect(reply.data?.URL?.readPath).toMatch(/^\/stub\/pictures\/.+\.svg$/);
  });

  it('pays a card order with the digest of the payment password only', async () => {
    // A fixed order id is enough, because only the request is examined and the reply is ignored.
    await CommonService.chainPay('co-1', PAY_PASSWORD);
    const { body, bodyText } = s.last();
    expect(body.traderPassword).toBe(EncryptUtils.getEncryptLoginPwd(PAY_PASSWORD));
    // With the quotes, only a whole text equal to the password matches, not the same digits inside
    // a longer value.
    expect(bodyText).not.toContain(`"${PAY_PASSWORD}"`);
  });

  it.each([
    ['no password', {}],
    ['an empty password', { password: '' }],
  ])('wishOrderPay with %s sends no traderPassword', async (_, options) => {
    // Posted before the payment so that `s.last()` is the payment, and its id can be recognised in
    // the returned address.
    const wish = await postedWish();
    const reply = await CommonService.wishOrderPay(2, wish, options);
    // The key has to be absent altogether; sending it with an empty value would fail.
    expect(s.last().body).not.toHaveProperty('traderPassword');
    expect(reply).toBeInstanceOf(CommonPlaceOrderModel);
    expect(reply.data?.prePayUrl).toContain(wish);
  });

  it('wishOrderPay sends the pay type as a number and a digit-only order id as a text', async () => {
    await CommonService.wishOrderPay(1, '1234', { password: PAY_PASSWORD });
    const { body, bodyText } = s.last();
    // If the value were not a wire number, the expression would give false and not match. The
    // number's value is itself held as a text, hence '1' in quotes.
    expect(isWireNumber(body.payType) && body.payType.value).toBe('1');
    // Checked in the raw body, where the quotes show the type: as a number the id would read
    // `"orderId":1234`.
    expect(bodyText).toContain('"orderId":"1234"');
    expect(body.traderPassword).toMatch(/^[0-9a-f]{40}$/);
  });

  it('resolves a refused payment with its code', async () => {
    // A refusal does not reject, so a caller has to read `code` to notice it; a rejection would
    // make this await throw.
    const reply = await CommonService.chainPay('co-1', '000000');
    expect(reply.code).toBe(500);
  });

  it('rejects a version reply without a body', async () => {
    // The status stays 200, so the failure comes from decoding the reply and not from the
    // transport. Unlike a refused payment, it reaches the caller as a rejection.
    s.stub.router.replace('GET', '/intcoreapi/version/new', () => ({ status: 200, body: '' }));
    await expect(CommonService.getVersion()).rejects.toBeInstanceOf(EntityDecodeError);
  });
});
