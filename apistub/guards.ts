import { md5 } from '@noble/hashes/legacy';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';
import { isLosslessNumber, parse } from 'lossless-json';

import { signingText } from '@/p_utils/src/sign_text';
import { fail } from './envelope';
import { json, type StubGuard, type StubRequest, type StubRoute } from './router';
import { wordedRefusal } from './refusal';
import { stubSetting } from './settings';
import { stubState } from './state';

/** The path groups of the main app's server. */
const MAIN_APP_PATH = /^\/(chncoreapi|intcoreapi|allaccount|allbns)\//;
/** The game server's pack payments, signed with the game centre's own key. */
export const GAME_SERVER_PATH = /^\/(vornessa|slot)\//;

const LANGUAGE_WORDS = new Set([
  'chinese',
  'taiwan',
  'french',
  'vietnam',
  'korean',
  'indonesian',
  'bengali',
  'burmese',
  'english',
]);

function refuse(msg: string) {
  return json(fail(401, msg), 401);
}

/**
 * The refusal of a request whose headers or signature the servers do not accept: code 401 with
 * their general words; which check failed goes in the developers' header.
 */
export function signatureRefusal(req: StubRequest, problem: string) {
  return wordedRefusal(req.headers, problem, { code: 401, status: 401 });
}

/** The refusal of a body that is not of the form the endpoint takes (400, or 415). */
function formRefusal(req: StubRequest, problem: string, code: 400 | 415) {
  return wordedRefusal(req.headers, problem, { code, status: code });
}

/** The common headers every request of the main app carries. */
export const commonHeadersGuard: StubGuard = (req) => {
  if (!MAIN_APP_PATH.test(req.path)) return null;
  const h = req.headers;
  if (h.appname !== 'kvlGlobal') return signatureRefusal(req, 'Missing or wrong header: appName');
  if (h.region !== 'int') return signatureRefusal(req, 'Missing or wrong header: region');
  if (!LANGUAGE_WORDS.has(h.language ?? ''))
    return signatureRefusal(req, 'Missing or wrong header: language');
  if (!['android', 'ios', 'web'].includes(h.apptype ?? ''))
    return signatureRefusal(req, 'Missing or wrong header: appType');
  if (!h.appversion) return signatureRefusal(req, 'Missing header: appVersion');
  return null;
};

const MULTIPART = /^multipart\/form-data\s*(;|$)/i;

/** The boundary a multipart content type names, or null. */
function boundaryOf(contentType: string): string | null {
  const m = /;\s*boundary=(?:"([^"]+)"|([^\s;]+))/i.exec(contentType);
  return m ? (m[1] ?? m[2]) : null;
}

/**
 * Whether the body is the multipart form its content type announces: it opens with the
 * boundary. In-process requests carry no body text for a form (the adapter cannot write one),
 * and none is taken as such.
 */
function isMultipartBody(req: StubRequest): boolean {
  const type = req.headers['content-type'] ?? '';
  if (!MULTIPART.test(type)) return false;
  if (req.bodyText === '') return true;
  const boundary = boundaryOf(type);
  return boundary !== null && req.bodyText.startsWith(`--${boundary}`);
}

/**
 * What a main-app POST must be: an endpoint that takes an upload takes a multipart form, and
 * nothing else; every other one takes a signed JSON body, whatever content type it names.
 */
export const bodyFormGuard: StubGuard = (req, route) => {
  if (req.method !== 'POST' || !MAIN_APP_PATH.test(req.path)) return null;
  if (route.upload) {
    return isMultipartBody(req)
      ? null
      : formRefusal(req, 'The picture must come as a multipart form', 400);
  }
  if (MULTIPART.test(req.headers['content-type'] ?? ''))
    return formRefusal(req, 'This endpoint takes a signed JSON body, not a multipart form', 415);
  return null;
};

function isSignedBody(req: StubRequest, route: StubRoute): boolean {
  return req.method === 'POST' && MAIN_APP_PATH.test(req.path) && !route.upload;
}

function upperMd5(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text))).toUpperCase();
}

/** A refusal of the body's nonce, time stamp or appSign, or null for a body one key signed. */
function signatureProblem(req: StubRequest, keys: string[]) {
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
  if (typeof appSign !== 'string') return signatureRefusal(req, 'Missing appSign');
  const good = keys.some((key) => upperMd5(signingText(rest, key)) === appSign);
  return good
    ? replayProblem(rest.appTimeStamp, rest.appNonce)
    : signatureRefusal(req, 'Bad appSign');
}

/**
 * How far a signed body's time stamp may lie from the server's clock, either way: a phone's
 * clock a few minutes off still gets through, a body kept and sent again later does not.
 */
export const TIME_STAMP_WINDOW_MS = 10 * 60 * 1000;

/**
 * A refusal of a correctly signed body that is stale (its time stamp outside the window) or sent
 * before (a nonce already taken), or null, when the nonce is taken from then on. A nonce is kept
 * only while its time stamp is fresh: an older body is refused by its time stamp anyway.
 */
export function replayProblem(appTimeStamp: string, appNonce: string, now = Date.now()) {
  const stamp = Number(appTimeStamp);
  if (Math.abs(now - stamp) > TIME_STAMP_WINDOW_MS) {
    return refuse('Request expired, please check the time of your device');
  }
  const seen = stubState.seenNonces;
  seen.dropStale(now);
  if (seen.has(appNonce)) return refuse('Repeated request');
  // The clock only moves on: a stamp fresh now goes stale once the window has passed it.
  seen.add(appNonce, stamp + TIME_STAMP_WINDOW_MS);
  return null;
}

/** The largest body a picture upload takes: a picture of about 10 MiB with room for its form. */
export const UPLOAD_BODY_LIMIT = 12 * 1024 * 1024;
/** The largest signed JSON body an endpoint takes. */
export const JSON_BODY_LIMIT = 64 * 1024;
/** The largest body of an endpoint that moves money: a handful of ids, amounts and digests. */
export const MONEY_BODY_LIMIT = 16 * 1024;

/** The endpoints that charge or pay a member. */
const MONEY_PATHS = new Set([
  '/chncoreapi/change/changeWalletZevo',
  '/chncoreapi/coinExtRecord/saveExtApply',
  '/chncoreapi/zevoExchange/saveExchange',
  '/chncoreapi/redPacket/handOutRedPacket',
  '/chncoreapi/wish/wishPay',
  '/chncoreapi/user/kyc2Auth',
  '/chncoreapi/oneStop/getQrCode',
  '/intcoreapi/cardOrder/place',
  '/intcoreapi/cardOrder/payByChain',
  '/intcoreapi/showInterests/placeOrder',
  '/intcoreapi/reward/claim',
  '/intcoreapi/reward/claimBatch',
  '/vornessa/shop/usdtPay',
  '/slot/shop/usdtPay',
  '/api/coinPay/shopPay',
  '/api/transactionOrder/getPayForH5',
  '/api/transactionOrder/checkIfOrderPay',
  '/api/transactionOrder/placeOrderNew',
  '/api/shoppingCart/placeOrderByCartNew',
  '/api/refund/refundApply',
  '/api/returnProduct/applyForExchange',
]);

/** The largest body the endpoint takes: an upload's, a money endpoint's or any other's. */
export function bodyLimitFor(route: StubRoute | undefined, path: string): number {
  if (route?.upload) return UPLOAD_BODY_LIMIT;
  return MONEY_PATHS.has(path) ? MONEY_BODY_LIMIT : JSON_BODY_LIMIT;
}

/** The refusal of a body larger than its endpoint takes, as the servers' front refuses it. */
export const TOO_LARGE = { code: 413, msg: 'The request body is too large' } as const;

/**
 * The size limit of the endpoint, for requests that did not come over the wire (the HTTP
 * server refuses a larger body before reading it all).
 */
export const bodySizeGuard: StubGuard = (req, route) => {
  if (req.method !== 'POST') return null;
  if (Buffer.byteLength(req.bodyText, 'utf8') <= bodyLimitFor(route, req.path)) return null;
  return json(fail(TOO_LARGE.code, TOO_LARGE.msg), TOO_LARGE.code);
};

/**
 * The appSign of every signed POST: the main app's against the production and the test key,
 * the game server's against the game centre's one key.
 */
export const signatureGuard: StubGuard = (req, route) => {
  if (req.method === 'POST' && GAME_SERVER_PATH.test(req.path)) {
    return signatureProblem(req, [stubSetting('gameSignKey')]);
  }
  if (!isSignedBody(req, route)) return null;
  return signatureProblem(req, [stubSetting('signKeyProduction'), stubSetting('signKeyTest')]);
};

export function registerGuards<R extends { guard(g: StubGuard): R }>(router: R): R {
  return router
    .guard(bodySizeGuard)
    .guard(commonHeadersGuard)
    .guard(bodyFormGuard)
    .guard(signatureGuard);
}

/** Headers that pass the common-header check, for requests made by tests and tools. */
export const PASSING_HEADERS: Record<string, string> = {
  appName: 'kvlGlobal',
  appType: 'web',
  language: 'english',
  region: 'int',
  appVersion: '1.0.0',
};

/** A body signed as the app signs it, for requests made by tests and tools. */
export function signedBody(
  body: Record<string, unknown>,
  key: string = stubSetting('signKeyProduction'),
): Record<string, unknown> {
  const entries: Record<string, unknown> = {
    appTimeStamp: String(Date.now()),
    appNonce: bytesToHex(crypto.getRandomValues(new Uint8Array(16))),
    ...body,
  };
  return { ...entries, appSign: upperMd5(signingText(entries, key)) };
}
