// The four HTTP clients against a real server on 127.0.0.1 that answers with one fault at a time.
import type { AxiosAdapter, getAdapter } from 'axios';
import {
  createServer,
  STATUS_CODES,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { decodeReply } from '@/p_utils/src/call_rows';
import { EntityDecodeError } from '@/p_utils/src/entity_codec';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { GlobalLoading } from '@/p_widget/src/dialog/global_loading';
import { Http as MainHttp } from '@/orvo/request/http';
import { BaseEntity as MainBaseEntity } from '@/orvo/entity/base_entity';
import { get as mainGet, runCall } from '@/orvo/service/service_call';
import { ShopGlobalLoading } from '@/kelvra_shop/shop/dialog/shop_global_loading';
import { ShopHttp } from '@/kelvra_shop/shop/request/shop_http';
import { ReturnUploadImgBean } from '@/kelvra_shop/shop/page/return/bean/return_upload_img';
import { SHOP_UPLOAD_IMG_PATH } from '@/kelvra_shop/shop/service/shop_calls';
import { Http as NovelHttp } from '@/novel/network/base/http';
import { CommonReponse } from '@/novel/network/response/common_response';
import { NovelLoading, underOverlay } from '@/novel/widget/novel_loading';
import { Http as GameHttp } from '@/game_package/net/http';
import { GameRepository } from '@/game_package/net/game_repository';
import { GameGlobalLoading } from '@/game_package/wight/game_global_loading';
import { StringEn as GameEn } from '@/game_package/local/string_tables';
import { EN_TEXTS as SHOP_EN } from '@/kelvra_shop/strings/string_en';
import { StringEn as NovelEn } from '@/novel/strings/string_en';
import { StringEn as MainEn } from '@/orvo/strings/string_en';

/** Timers of the server itself, taken before any test fakes the clock. */
const realSetInterval = setInterval;
const realClearInterval = clearInterval;
const realSetTimeout = setTimeout;

const SIX_MIB = 6 * 1024 * 1024;

type Fault =
  | 'error status'
  | 'time-out'
  | 'reset'
  | '500'
  | '502'
  | '404'
  | 'non-JSON'
  | 'empty'
  | 'truncated'
  | '6 MiB'
  | 'never ends'
  | 'stale time stamp'
  | 'too large a body';

/** How each fault is played on the wire. */
/** The servers' own refusals: an HTTP error status with their envelope and words. */
const REFUSALS = {
  'stale time stamp': [401, 'Request expired, please check the time of your device'],
  'too large a body': [413, 'The request body is too large'],
} as const;

function refusal([status, msg]: readonly [number, string]) {
  return (_req: IncomingMessage, res: ServerResponse) =>
    res
      .writeHead(status, { 'Content-Type': 'application/json' })
      .end(JSON.stringify({ code: status, msg, data: null }));
}

/** The reply of the 'error status' fault: its HTTP status and its body as written. */
let errorReply = { status: 500, body: '{"code":100,"msg":"success","data":null}' };

const PLAY: Record<Fault, (req: IncomingMessage, res: ServerResponse) => void> = {
  'error status': (_req, res) =>
    res.writeHead(errorReply.status, { 'Content-Type': 'application/json' }).end(errorReply.body),
  'stale time stamp': refusal(REFUSALS['stale time stamp']),
  'too large a body': refusal(REFUSALS['too large a body']),
  'time-out': () => undefined,
  reset: (req) => req.socket.resetAndDestroy(),
  '500': (_req, res) => res.writeHead(500, { 'Content-Type': 'text/html' }).end('<h1>500</h1>'),
  '502': (_req, res) =>
    res.writeHead(502, { 'Content-Type': 'text/html' }).end('<html><h1>Bad Gateway</h1></html>'),
  '404': (_req, res) => res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not Found'),
  'non-JSON': (_req, res) =>
    res.writeHead(200, { 'Content-Type': 'text/html' }).end('<html><body>Sorry</body></html>'),
  empty: (_req, res) => res.writeHead(200, { 'Content-Length': '0' }).end(),
  truncated: (req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '200' });
    res.write('{"code":100,"msg":"ok","data":{"na');
    realSetTimeout(() => req.socket.destroy(), 20);
  },
  '6 MiB': (_req, res) => {
    const body = JSON.stringify({ code: 100, msg: 'x'.repeat(SIX_MIB), data: null });
    res.writeHead(200, { 'Content-Type': 'application/json' }).end(body);
  },
  'never ends': (req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.write('{"code":100,"msg":"');
    const drip = realSetInterval(() => res.write('x'), 50);
    req.on('close', () => realClearInterval(drip));
  },
};

/** The faults whose end is the client's own time-out (30 s on every client). */
const TIMED: ReadonlySet<Fault> = new Set(['time-out', 'never ends']);
const CLIENT_TIMEOUT_MS = 30_000;

let server: Server;
let origin: string;
let playing: Fault = '500';
let received = 0;
const sockets = new Set<Socket>();

beforeAll(async () => {
  server = createServer((req, res) => {
    received += 1;
    // The request body is read, so a reset comes after the request is in.
    req.resume();
    req.on('end', () => PLAY[playing](req, res));
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  for (const socket of sockets) socket.destroy();
  await new Promise((done) => server.close(done));
});

/**
 * The library's transport over Node's own sockets (Jest resolves the library's browser build,
 * whose fetch has no network here), sent to the local server whatever base address the client
 * holds. It goes into each client's adapter slot, under the core's size limit and time-out.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('../node_modules/axios/dist/node/axios.cjs') as {
  getAdapter: typeof getAdapter;
};
const nodeHttp = nodeAxios.getAdapter('http');
const toLocalServer: AxiosAdapter = (config) => {
  config.baseURL = origin;
  if (/^https?:/.test(config.url ?? '')) config.url = new URL(config.url!).pathname;
  return nodeHttp(config);
};

/** A counted overlay spied into place: its shows and hides, and whether it is up. */
function countedOverlay(target: { showLoading(): void; hideLoading(): void }, counter: object) {
  let count = 0;
  jest.spyOn(target, 'showLoading').mockImplementation(() => void (count += 1));
  jest.spyOn(target, 'hideLoading').mockImplementation(() => void (count = Math.max(0, count - 1)));
  jest
    .spyOn(counter as { loadingCount: number }, 'loadingCount', 'get')
    .mockImplementation(() => count);
  return () => count > 0;
}

interface ClientRow {
  name: string;
  /** The codes of the client's successful replies, in every spelling a server may write them. */
  successSpellings: string[];
  /** What the client tells for a refusal with no words. */
  busy: string;
  /** One call of the package, the way its pages make it, overlay included. */
  send(): Promise<unknown>;
  /** Sets the package up and says whether its overlay is up. */
  prepare(): () => boolean;
}

/** A success code as JSON may write it: a number, a text, with a leading zero, an exponent, a fraction. */
function spellingsOf(code: number): string[] {
  return [`${code}`, `"${code}"`, `"0${code}"`, `${code / 100}e2`, `${code}.0`];
}

/** Every HTTP status that says a request failed. */
const ERROR_STATUSES = Object.keys(STATUS_CODES)
  .map(Number)
  .filter((status) => status >= 400);

const CLIENTS: ClientRow[] = [
  {
    name: 'main',
    successSpellings: spellingsOf(100),
    busy: MainEn.networkBusy,
    prepare() {
      MainHttp.setAdapter(toLocalServer);
      return countedOverlay(GlobalLoading, GlobalLoading);
    },
    send: () => runCall(mainGet('/chncoreapi/user/info', 'getLoadingDio', MainBaseEntity)),
  },
  {
    name: 'mall',
    successSpellings: spellingsOf(100),
    busy: String(SHOP_EN.networkBusy),
    prepare() {
      ShopHttp.setAdapter(toLocalServer);
      return countedOverlay(ShopGlobalLoading, ShopGlobalLoading);
    },
    async send() {
      const form = new FormData();
      form.append('note', 'x');
      const client = await ShopHttp.instance.getFileUploadDio();
      const response = await client.post<unknown>(SHOP_UPLOAD_IMG_PATH, form);
      return decodeReply(ReturnUploadImgBean, response.data);
    },
  },
  {
    name: 'reader',
    successSpellings: spellingsOf(100),
    busy: NovelEn.networkBusy,
    prepare() {
      NovelHttp.setAdapter(toLocalServer);
      let up = false;
      jest.spyOn(NovelLoading, 'show').mockImplementation(() => void (up = true));
      jest.spyOn(NovelLoading, 'dismiss').mockImplementation(() => void (up = false));
      return () => up;
    },
    send: () => underOverlay(() => CommonReponse.allClass()),
  },
  {
    name: 'game centre',
    // Its reads answer 100, its payments 200.
    successSpellings: [...spellingsOf(100), ...spellingsOf(200)],
    busy: GameEn.networkBusy,
    prepare() {
      GameHttp.setAdapter(toLocalServer);
      return countedOverlay(GameGlobalLoading, GameGlobalLoading);
    },
    send: () => GameRepository.getGameCenter(),
  },
];

/** A transport failure with no reply, as a lost connection is; `code` when it must be that one. */
function lostConnection(code?: string) {
  return (e: unknown) => {
    expect(e).toMatchObject({ isAxiosError: true, ...(code ? { code } : {}) });
    expect((e as { response?: unknown }).response).toBeUndefined();
  };
}

function refused(status: number) {
  return (e: unknown) => expect(e).toMatchObject({ isAxiosError: true, response: { status } });
}

const FAULTS: [Fault, (error: unknown) => void][] = [
  ['time-out', lostConnection('ECONNABORTED')],
  ['reset', lostConnection()],
  ['500', refused(500)],
  ['502', refused(502)],
  ['404', refused(404)],
  ['non-JSON', (e) => expect(e).toBeInstanceOf(EntityDecodeError)],
  ['empty', (e) => expect(e).toBeInstanceOf(EntityDecodeError)],
  // Cut short after its head: a transport failure (Node's transport may keep the head it had).
  ['truncated', (e) => expect(e).toMatchObject({ isAxiosError: true })],
  // Too large a reply fails as a lost connection does: a transport failure with no reply.
  ['6 MiB', lostConnection('ERR_BAD_RESPONSE')],
  ['never ends', lostConnection('ECONNABORTED')],
];

/** Waits, on the real clock, until the server has taken `n` requests. */
async function untilReceived(n: number): Promise<void> {
  for (let i = 0; i < 500 && received < n; i++) {
    await new Promise((done) => realSetTimeout(done, 10));
  }
}

describe.each(CLIENTS)('the $name client', (client) => {
  let overlayUp: () => boolean;
  let toasts: string[];

  beforeEach(() => {
    overlayUp = client.prepare();
    toasts = [];
    ToastUtils.setPresenter((text) => void toasts.push(text));
    received = 0;
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each(FAULTS)('fails once on %s, its overlay down, with no retry', async (fault, expected) => {
    playing = fault;
    if (TIMED.has(fault)) jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    let failures = 0;
    let failure: unknown;
    const settled = client.send().then(
      () => undefined,
      (e: unknown) => {
        failures += 1;
        failure = e;
      },
    );
    if (TIMED.has(fault)) {
      await untilReceived(1);
      await jest.advanceTimersByTimeAsync(CLIENT_TIMEOUT_MS - 1);
      expect(failures).toBe(0);
      await jest.advanceTimersByTimeAsync(1);
    }
    await settled;
    expect(failures).toBe(1);
    expected(failure);
    expect(overlayUp()).toBe(false);
    // Nothing asks again: the server saw the one request, also a while after the failure.
    await new Promise((done) => realSetTimeout(done, 60));
    expect(received).toBe(1);
    expect(toasts.length).toBeLessThanOrEqual(1);
  });

  it.each(Object.entries(REFUSALS))(
    'hands a refusal of %s over as the reply it is, with its words',
    async (fault, [code, msg]) => {
      playing = fault as Fault;
      const reply = (await client.send()) as { code?: unknown; msg?: unknown };
      expect(Number(String(reply.code))).toBe(code);
      expect(reply.msg).toBe(msg);
      expect(overlayUp()).toBe(false);
      expect(received).toBe(1);
    },
  );
});

describe.each(CLIENTS)('the $name client under an HTTP error status', (client) => {
  let toasts: string[];

  beforeEach(() => {
    client.prepare();
    toasts = [];
    ToastUtils.setPresenter((text) => void toasts.push(text));
    playing = 'error status';
  });

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ...client.successSpellings.map((code): [string, string | null] => [
      `the success code ${code}`,
      code,
    ]),
    ['no code', null] as [string, string | null],
    ['a code that is no whole number', '100.5'],
    ['a code that is no number', '"ok"'],
  ])('takes a reply of %s as the transport failure it is', async (_name, code) => {
    for (const status of ERROR_STATUSES) {
      errorReply = {
        status,
        body: `{${code === null ? '' : `"code":${code},`}"msg":"success","data":null}`,
      };
      // What the call ended in, as plain values (a failure holds the sockets it went over).
      const ended = await client.send().then(
        () => 'succeeded',
        (e: { isAxiosError?: boolean; response?: { status?: number } }) =>
          e.isAxiosError === true ? `transport failure ${e.response?.status}` : String(e),
      );
      expect({ status, ended }).toEqual({ status, ended: `transport failure ${status}` });
    }
  });

  const LONG = 'abcdef😀'.repeat(3_000_000 / 8);
  it.each([
    ['no words', '', client.busy],
    ['blanks', ' \t\n\u3000 ', client.busy],
    ['zero-width characters', '\u200b\u200c\u200d\u2060\ufeff', client.busy],
    ['3,000,000 characters', LONG, `${Array.from(LONG).slice(0, 300).join('')}…`],
  ])('hands over a refusal with %s with words to show', async (_name, msg, shown) => {
    errorReply = { status: 403, body: JSON.stringify({ code: 403, msg, data: null }) };
    const reply = (await client.send().catch((e: Error) => ({ failed: e.message }))) as {
      code?: unknown;
      msg?: unknown;
    };
    expect(Number(String(reply.code))).toBe(403);
    expect(reply.msg === shown).toBe(true);
  });
});
