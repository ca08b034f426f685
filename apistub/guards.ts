import { md5 } from '@noble/hashes/legacy';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';
import { isLosslessNumber, parse } from 'lossless-json';

import { signingText } from '@/p_utils/src/sign_text';
import { fail } from './envelope';
import { json, type StubGuard, type StubRequest, type StubRoute } from './router';
import { stubSetting } from './settings';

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

/** The common headers every request of the main app carries. */
export const commonHeadersGuard: StubGuard = (req) => {
  if (!MAIN_APP_PATH.test(req.path)) return null;
  const h = req.headers;
  if (h.appname !== 'kvlGlobal') return refuse('Missing or wrong header: appName');
  if (h.region !== 'int') return refuse('Missing or wrong header: region');
  if (!LANGUAGE_WORDS.has(h.language ?? '')) return refuse('Missing or wrong header: language');
  if (!['android', 'ios', 'web'].includes(h.apptype ?? ''))
    return refuse('Missing or wrong header: appType');
  if (!h.appversion) return refuse('Missing header: appVersion');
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
      : json(fail(400, 'The picture must come as a multipart form'), 400);
  }
  if (MULTIPART.test(req.headers['content-type'] ?? ''))
    return json(fail(415, 'This endpoint takes a signed JSON body, not a multipart form'), 415);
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
    return refuse('Body is not JSON');
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body) || isLosslessNumber(body)) {
    return refuse('Body is not a JSON object');
  }
  const { appSign, ...rest } = body as Record<string, unknown>;
  if (typeof rest.appNonce !== 'string' || !/^[0-9a-f]{32}$/.test(rest.appNonce)) {
    return refuse('Missing or malformed appNonce');
  }
  if (typeof rest.appTimeStamp !== 'string' || !/^\d+$/.test(rest.appTimeStamp)) {
    return refuse('Missing or malformed appTimeStamp');
  }
  if (typeof appSign !== 'string') return refuse('Missing appSign');
  const good = keys.some((key) => upperMd5(signingText(rest, key)) === appSign);
  return good ? null : refuse('Bad appSign');
}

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
  return router.guard(commonHeadersGuard).guard(bodyFormGuard).guard(signatureGuard);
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
