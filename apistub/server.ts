import { existsSync, readFile, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

import { answer, createStubRouter } from './app';
import { bodyLimitFor, TOO_LARGE } from './guards';
import { wordedRefusal } from './refusal';
import { normalisePath, type StubRequest, type StubRouter } from './router';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.wasm': 'application/wasm',
};

export interface StubServerOptions {
  /** The exported web build to serve beside the API; none serves the API alone. */
  webRoot?: string;
  router?: StubRouter;
  /** Writes one line per request (method, path, status); never headers or bodies. */
  log?: (line: string) => void;
  /**
   * The largest request body taken, in bytes, for every path; a larger one is answered 413.
   * Without it each endpoint takes what its kind takes (`bodyLimitFor`).
   */
  bodyLimitBytes?: number;
  /** The time a request body has to arrive in full, in milliseconds; a slower one is answered 408. */
  bodyTimeoutMs?: number;
}

export const BODY_TIMEOUT_MS = 15_000;

type BodyRead = { text: string; bytes: Buffer } | { refused: 408 | 413 };

/**
 * Reads the request body, up to `limit` bytes and within `timeoutMs`: a body that declares or
 * brings more, or does not end in time, is refused and no more of it is read.
 */
function readBody(req: IncomingMessage, limit: number, timeoutMs: number): Promise<BodyRead> {
  return new Promise((done, fail) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      done({ refused: 413 });
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let settled = false;
    const finish = (result: BodyRead) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      req.off('data', onData);
      if ('refused' in result) req.pause();
      done(result);
    };
    const timer = setTimeout(() => finish({ refused: 408 }), timeoutMs);
    const onData = (c: Buffer) => {
      size += c.length;
      if (size > limit) finish({ refused: 413 });
      else chunks.push(c);
    };
    req.on('data', onData);
    req.on('end', () => {
      const bytes = Buffer.concat(chunks);
      finish({ text: bytes.toString('utf8'), bytes });
    });
    req.on('error', (e) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      fail(e);
    });
  });
}

const REFUSALS = {
  408: 'The request body did not arrive in time',
  413: TOO_LARGE.msg,
} as const;

/** Answers a refused body and closes the connection, so the rest of the body is not read. */
function refuseBody(res: ServerResponse, req: IncomingMessage, status: 408 | 413): void {
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    connection: 'close',
  });
  res.end(JSON.stringify({ code: status, msg: REFUSALS[status], data: null }), () =>
    req.socket.destroy(),
  );
}

/** The request's headers, by lower-case name, a repeated one joined. */
function headersOf(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) {
    if (v !== undefined) headers[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : v;
  }
  return headers;
}

function toStubRequest(req: IncomingMessage, bodyText: string): StubRequest {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  const headers = headersOf(req);
  const query: Record<string, string> = {};
  url.searchParams.forEach((v, k) => {
    query[k] = v;
  });
  return {
    method: (req.method ?? 'GET').toUpperCase(),
    path: normalisePath(url.pathname),
    query,
    headers,
    bodyText,
  };
}

/** A file of the web build for this path, or null; never a file outside the build folder. */
function staticFile(webRoot: string, path: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const root = resolve(webRoot);
  const file = resolve(join(root, normalize(decoded)));
  if (file !== root && !file.startsWith(root + sep)) return null;
  if (!existsSync(file)) return null;
  const st = statSync(file);
  if (st.isDirectory()) {
    const index = join(file, 'index.html');
    return existsSync(index) ? index : null;
  }
  return file;
}

/** Kinds that are already compressed (pictures, sound, woff2) are sent as they are. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.wasm',
]);

/**
 * The bundler names every file it writes after its content: the scripts under "/_expo/static/"
 * and assets as "name.<32 hex digits>.ext". Those never change under their name and are kept
 * for a year; anything else (index.html above all) is asked for again each time.
 */
export function cacheControlFor(path: string): string {
  if (path.startsWith('/_expo/static/') || /\.[0-9a-f]{32}\.[a-z0-9]+$/i.test(path))
    return 'public, max-age=31536000, immutable';
  return 'no-cache';
}

type Encoding = 'br' | 'gzip' | 'identity';

/** The best coding the client takes: brotli, else gzip, else none (q=0 refuses one). */
export function encodingFor(acceptEncoding: string | undefined): Encoding {
  const offered = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) : 1);
  }
  const takes = (name: string) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return 'identity';
}

const readFileAsync = promisify(readFile);
const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Each file's coded body, made once per version of the file (its size and time). */
const coded = new Map<string, Promise<Buffer>>();

function codedBody(file: string, encoding: Encoding): Promise<Buffer> {
  const st = statSync(file);
  const key = `${encoding}:${file}:${st.size}:${st.mtimeMs}`;
  let body = coded.get(key);
  if (!body) {
    body = readFileAsync(file).then((raw) => {
      if (encoding === 'br')
        return brotli(raw, {
          params: {
            [zlibConstants.BROTLI_PARAM_QUALITY]: 9,
            [zlibConstants.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        });
      if (encoding === 'gzip') return gzipAsync(raw, { level: 9 });
      return raw;
    });
    body.catch(() => coded.delete(key));
    coded.set(key, body);
  }
  return body;
}

async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  path: string,
): Promise<void> {
  const ext = extname(file).toLowerCase();
  const encoding = COMPRESSIBLE.has(ext) ? encodingFor(req.headers['accept-encoding']) : 'identity';
  const body = await codedBody(file, encoding);
  res.writeHead(200, {
    'content-type': MIME[ext] ?? 'application/octet-stream',
    'cache-control': cacheControlFor(path),
    'content-length': String(body.length),
    ...(COMPRESSIBLE.has(ext) ? { vary: 'Accept-Encoding' } : {}),
    ...(encoding === 'identity' ? {} : { 'content-encoding': encoding }),
  });
  res.end(body);
}

export function createStubServer(options: StubServerOptions = {}): Server {
  const router = options.router ?? createStubRouter();
  const log = options.log ?? (() => {});
  const timeoutMs = options.bodyTimeoutMs ?? BODY_TIMEOUT_MS;
  return createServer(async (req, res) => {
    try {
      const path = normalisePath(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
      const route = router.route(req.method ?? 'GET', path);
      const limit = options.bodyLimitBytes ?? bodyLimitFor(route, path);
      const body = await readBody(req, limit, timeoutMs);
      if ('refused' in body) {
        log(`${req.method} ${req.url?.split('?')[0]} ${body.refused}`);
        refuseBody(res, req, body.refused);
        return;
      }
      const stubReq = { ...toStubRequest(req, body.text), bodyBytes: body.bytes };
      if (options.webRoot && stubReq.method === 'GET' && !router.has('GET', stubReq.path)) {
        const file = staticFile(options.webRoot, stubReq.path);
        const wantsPage = (req.headers.accept ?? '').includes('text/html');
        if (file) {
          log(`${stubReq.method} ${stubReq.path} 200 (file)`);
          await sendFile(req, res, file, stubReq.path);
          return;
        }
        if (wantsPage && !extname(stubReq.path)) {
          const index = join(resolve(options.webRoot), 'index.html');
          if (existsSync(index)) {
            log(`${stubReq.method} ${stubReq.path} 200 (page)`);
            await sendFile(req, res, index, '/index.html');
            return;
          }
        }
      }
      const out = await answer(router, stubReq);
      // Bytes (a picture) go as they are, with the content type their handler names.
      const bytes = out.body instanceof Uint8Array;
      const text =
        typeof out.body === 'string' || bytes
          ? (out.body as string | Uint8Array)
          : JSON.stringify(out.body);
      res.writeHead(out.status, {
        'content-type': bytes
          ? 'application/octet-stream'
          : typeof out.body === 'string'
            ? 'text/plain; charset=utf-8'
            : 'application/json; charset=utf-8',
        ...out.headers,
      });
      res.end(text);
      log(`${stubReq.method} ${stubReq.path} ${out.status}`);
    } catch (e) {
      const problem = `Stand-in failure: ${(e as Error).message}`;
      log(`${req.method} ${req.url?.split('?')[0]} 500 (${(e as Error).message})`);
      const out = wordedRefusal(headersOf(req), problem, {
        code: 500,
        status: 500,
        words: 'systemBusy',
      });
      if (!res.headersSent)
        res.writeHead(500, { 'content-type': 'application/json; charset=utf-8', ...out.headers });
      res.end(JSON.stringify(out.body));
    }
  });
}

export function listen(server: Server, port: number, host = '127.0.0.1'): Promise<number> {
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      const addr = server.address();
      done(typeof addr === 'object' && addr ? addr.port : port);
    });
  });
}
