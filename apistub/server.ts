import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { answer, createStubRouter } from './app';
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
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

function toStubRequest(req: IncomingMessage, bodyText: string): StubRequest {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) {
    if (v !== undefined) headers[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : v;
  }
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

function sendFile(res: ServerResponse, file: string): void {
  res.writeHead(200, {
    'content-type': MIME[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'cache-control': 'no-cache',
  });
  createReadStream(file).pipe(res);
}

export function createStubServer(options: StubServerOptions = {}): Server {
  const router = options.router ?? createStubRouter();
  const log = options.log ?? (() => {});
  return createServer(async (req, res) => {
    try {
      const body = await readBody(req);
      const stubReq = toStubRequest(req, body);
      if (options.webRoot && stubReq.method === 'GET' && !router.has('GET', stubReq.path)) {
        const file = staticFile(options.webRoot, stubReq.path);
        const wantsPage = (req.headers.accept ?? '').includes('text/html');
        if (file) {
          log(`${stubReq.method} ${stubReq.path} 200 (file)`);
          sendFile(res, file);
          return;
        }
        if (wantsPage && !extname(stubReq.path)) {
          const index = join(resolve(options.webRoot), 'index.html');
          if (existsSync(index)) {
            log(`${stubReq.method} ${stubReq.path} 200 (page)`);
            sendFile(res, index);
            return;
          }
        }
      }
      const out = await answer(router, stubReq);
      const text = typeof out.body === 'string' ? out.body : JSON.stringify(out.body);
      res.writeHead(out.status, {
        'content-type':
          typeof out.body === 'string'
            ? 'text/plain; charset=utf-8'
            : 'application/json; charset=utf-8',
        ...out.headers,
      });
      res.end(text);
      log(`${stubReq.method} ${stubReq.path} ${out.status}`);
    } catch (e) {
      log(`${req.method} ${req.url?.split('?')[0]} 500 (${(e as Error).message})`);
      if (!res.headersSent)
        res.writeHead(500, { 'content-type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify({ code: 500, msg: 'Stand-in failure', data: null }));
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
