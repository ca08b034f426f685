import { md5 } from '@noble/hashes/legacy';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';
import { isLosslessNumber, parse } from 'lossless-json';

import { signValueText, sortedEntries } from '@/p_utils/src/sign_text';
import { fail, ok } from '../envelope';
import { json, type StubGuard, type StubRequest, type StubRouter } from '../router';
import { HOME_FEED_SIZE, homeBanners, homeFeedPage } from '../fixtures/shop_home';
import { OWN_PRODUCTS, productDetailOf, productShopOf } from '../fixtures/shop_products';
import { replayProblem, signatureRefusal } from '../guards';
import { wordedRefusal } from '../refusal';
import { detailOrdersOf, takePlacedOrders } from '../fixtures/shop_order_detail';
import { placedOrdersOf } from './shop_checkout';
import { stubSetting } from '../settings';
import { requireBody, sessionBody, stubState } from '../state';

/**
 * The mall's hosts (mall base, merchant, merchant store), told apart from the main app's server
 * by their path groups. Every request carries the mall's headers; every POST is signed.
 */
export const MALL_PATH = /^\/(api|shopapp)\//;

/** The mall's signing key, as every build unscrambles it. */
function mallKey(): string {
  const mask = parseInt(stubSetting('shopSignKeyMask'), 16);
  const bytes = Buffer.from(stubSetting('shopSignKeyScrambled'), 'hex').map((b) => b ^ mask);
  return Buffer.from(bytes).toString('utf8');
}

/** Base64 of (timestamp + nonce) XOR the key, followed by the nonce. */
export function mallSecret(timestamp: string, nonce: string, key = mallKey()): string {
  const text = Buffer.from(timestamp + nonce, 'utf8');
  const keyBytes = Buffer.from(key, 'utf8');
  const out = text.map((b, i) => b ^ keyBytes[i % keyBytes.length]);
  return Buffer.from(out).toString('base64').trim() + nonce;
}

/** The appSign the mall servers expect for a body (without its appSign). */
export function mallSign(body: Record<string, unknown>): string {
  let text = '';
  for (const [k, v] of sortedEntries(body)) text += `${k}=${signValueText(v)}&`;
  text += `signSercetKey=${mallSecret(String(body.appTimeStamp), String(body.appNonce))}`;
  return bytesToHex(md5(utf8ToBytes(text))).toUpperCase();
}

/** A body signed as the mall signs it, for requests made by tests and tools. */
export function mallSignedBody(body: Record<string, unknown>): Record<string, unknown> {
  const entries: Record<string, unknown> = {
    appTimeStamp: String(Date.now()),
    appNonce: bytesToHex(crypto.getRandomValues(new Uint8Array(16))),
    shopGroupCode: '',
    ...body,
  };
  return { ...entries, appSign: mallSign(entries) };
}

/** Headers that pass the mall's header check, for requests made by tests and tools. */
export const MALL_HEADERS: Record<string, string> = {
  appName: 'kvlGlobal',
  appVersion: '1.0.0',
  deviceToken: 'device-1',
};

/** The mall's common headers and the appSign of every POST. */
export const mallGuard: StubGuard = (req: StubRequest, route) => {
  if (!MALL_PATH.test(req.path)) return null;
  const h = req.headers;
  if (h.appname !== 'kvlGlobal') return signatureRefusal(req, 'Missing or wrong header: appName');
  if (!h.appversion) return signatureRefusal(req, 'Missing header: appVersion');
  if (req.method !== 'POST') return null;
  // The after-sales picture upload is an unsigned multipart form, and only that.
  if (route.upload) {
    return /^multipart\/form-data/i.test(h['content-type'] ?? '')
      ? null
      : wordedRefusal(req.headers, 'The picture must come as a multipart form', {
          status: 400,
        });
  }
  let body: unknown;
  try {
    body = parse(req.bodyText || 'null');
  } catch {
    return signatureRefusal(req, 'Body is not JSON');
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body) || isLosslessNumber(body)) {
    return signatureRefusal(req, 'Body is not a JSON object');
  }
  const { appSign, ...rest } = body as Record<string, unknown>;
  if (typeof rest.appNonce !== 'string' || !/^[0-9a-f]{32}$/.test(rest.appNonce)) {
    return signatureRefusal(req, 'Missing or malformed appNonce');
  }
  if (typeof rest.appTimeStamp !== 'string' || !/^\d+$/.test(rest.appTimeStamp)) {
    return signatureRefusal(req, 'Missing or malformed appTimeStamp');
  }
  if (typeof rest.shopGroupCode !== 'string') return signatureRefusal(req, 'Missing shopGroupCode');
  if (typeof appSign !== 'string' || appSign !== mallSign(rest))
    return signatureRefusal(req, 'Bad appSign');
  return replayProblem(rest.appTimeStamp, rest.appNonce);
};

/** The mall's access token for a host session: derived from it, so a repeat gives the same. */
export function mallTokenOf(hostToken: string): string {
  return `mall-${bytesToHex(md5(utf8ToBytes(hostToken))).slice(0, 24)}`;
}

/** The mall's servers: the header and signature check, then the mall's endpoints. */
export function registerShopRoutes(router: StubRouter): StubRouter {
  const answer = (data: unknown) => () => json(ok(data));
  const empty = {};
  return (
    router
      .guard(mallGuard)
      // Start-up: the host's session becomes a mall session; then the shop group and the coin.
      .post(
        '/api/login/getAccessToken',
        requireBody({ accessToken: 'text', deviceName: 'text?' }, (_req, body) => {
          const account = stubState.accountOfToken(String(body.accessToken));
          if (!account) return json(fail(401, 'Invalid token, please log in again'));
          const token = mallTokenOf(String(body.accessToken));
          return json(
            ok({
              user: {
                userHead: account.user.userHead ?? '',
                userMobile: account.user.userMobile ?? '',
                inviteCode: account.user.inviteCode ?? '',
                userEmail: account.user.userEmail ?? account.account,
                userName: account.user.userName ?? '',
                accessToken: token,
                userId: 501,
                token,
              },
            }),
          );
        }),
      )
      .post(
        '/api/shopGroupCode/getWebShopGroup',
        requireBody({ edition: 'int' }, (_req, body) =>
          json(
            ok({
              currencyType: 2,
              code: body.edition === 1 ? 'CHN' : 'INT',
              skillList: [{ id: 1, code: 'peer-1', name: 'Service' }],
              rmbRate: 7.1,
              name: 'International',
              edition: body.edition,
              id: 2,
              currency: '$',
            }),
          ),
        ),
      )
      .post(
        '/api/kelvraPrice/getKelvraPrice',
        requireBody(empty, answer({ kelvraToRmbPrice: 0.5, kelvraToDollarPrice: 0.07 })),
      )
      .post(
        '/api/shopShare/clickShare',
        requireBody({ shareNo: 'text' }, answer({ id: 'C1', clickZevoTime: 3, shareZevoTime: 5 })),
      )
      .post('/api/shopShare/sendSharReward', requireBody({ id: 'text' }, answer(null)))
      .post(
        '/api/shopShare/createShare',
        // The link carries the sharer's invitation code, shown on the poster.
        sessionBody({ productId: 'textOrInt', type: 'int' }, (body, account) =>
          json(
            ok({
              shareUrl: `https://mall.kelvra-global.dev/share?lumeoEditionType=1&region=int&shopShareNo=S1&productId=${String(body.productId)}`,
              userWallet: String(account.user.inviteCode ?? ''),
            }),
          ),
        ),
      )
      // Home feed, categories and search.
      .post(
        '/api/shopBanner/getBanners',
        requireBody(empty, (req) => json(ok(homeBanners(req.headers['accept-language'])))),
      )
      .post(
        '/api/homeCategory/getHomeFirstCategoryList',
        requireBody(
          empty,
          answer({
            firstCategoryList: [{ categoryId: 1, frontName: 'Sports', level: 1, sortIndex: 1 }],
          }),
        ),
      )
      .post(
        '/api/product/listProductHw',
        requireBody({ pageNo: 'int', pageSize: 'int', page: 'int' }, (req, body) =>
          json(
            ok(
              homeFeedPage(
                Number(body.pageNo),
                Number(body.pageSize),
                req.headers['accept-language'],
              ),
            ),
          ),
        ),
      )
      // The home categories' icons and lists and the search: shop_search.ts.
      // Product detail and evaluations (product page area): product 7 and the home feed's
      // products are colour-and-size products with pictures, reviews and a shop.
      .post(
        '/api/product/queryProductNew',
        requireBody({ productId: 'text' }, (req, body) => {
          const id = Number(body.productId);
          const fed = homeFeedPage(1, HOME_FEED_SIZE, req.headers['accept-language']).pageInfo.list;
          const detail = productDetailOf(id, fed.find((p) => p.productId === id)?.productName);
          if (detail) return json(ok(detail));
          const product = OWN_PRODUCTS.find((p) => String(p.productId) === body.productId);
          return json(
            product
              ? ok({
                  product: { ...product, productPrice: Number(product.productPrice) },
                  productImgs: [],
                  skuList: [],
                })
              : fail(500, 'Product does not exist'),
          );
        }),
      )
      .post(
        '/shopapp/shop/selectShop',
        requireBody({ productId: 'textOrInt' }, (_req, body) =>
          json(ok(productShopOf(Number(body.productId)))),
        ),
      )
      // The evaluations: shop_tracking.ts.
      // Cart, checkout and payment.
      // The payment poll: shop_pay.ts.
      // Orders, logistics and after-sales.
      // Parcel tracking: shop_tracking.ts.
      .post(
        '/api/browsingHistory/count',
        sessionBody(empty, (_body, account) => {
          takePlacedOrders(account.account, placedOrdersOf(account));
          const orders = detailOrdersOf(account.account);
          const inStatus = (status: number) =>
            orders.filter((o) => o.orderStatus === status).length;
          return json(
            ok({
              portionSendCount: inStatus(6),
              count: inStatus(1),
              waitSendCount: inStatus(2),
              waitReceiveCount: inStatus(7),
              waitEvaluateCount: inStatus(8),
            }),
          );
        }),
      )
  );
}
