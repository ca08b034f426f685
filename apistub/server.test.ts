import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { createStubRouter } from './app';
import { ok } from './envelope';
import { PASSING_HEADERS, signedBody } from './guards';
import { createStubServer, encodingFor, listen } from './server';

/** A raw GET: the body as sent on the wire, not decoded. */
function rawGet(
  url: string,
  headers: Record<string, string>,
): Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }> {
  // Node's http.get hands over a coded body untouched, where fetch would decode it and hide its
  // compressed length. Chunks are joined only at the end, since a compressed stream can be cut
  // anywhere.
  return new Promise((done, fail) => {
    get(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => done({ headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', fail);
  });
}

/**
 * Repetitive on purpose: 7 characters times 4000, plus the call and quotes, give 28,015 bytes, so
 * either coding shrinks it far below a tenth.
 */
const SCRIPT = `console.log(${JSON.stringify('kelvra '.repeat(4000))})`;

describe('API stand-in', () => {
  const webRoot = mkdtempSync(join(tmpdir(), 'stub-web-'));
  writeFileSync(join(webRoot, 'index.html'), '<html>app</html>');
  writeFileSync(join(webRoot, 'app.js'), 'console.log(1)');
  mkdirSync(join(webRoot, '_expo/static/js/web'), { recursive: true });
  // Cached for a year because of its folder; the two asset files below qualify through the 32 hex
  // digits in their names instead.
  writeFileSync(join(webRoot, '_expo/static/js/web/index-0123abcd.js'), SCRIPT);
  mkdirSync(join(webRoot, 'assets/fonts'), { recursive: true });
  writeFileSync(join(webRoot, 'assets/fonts/Inter.51b6ad87261f18b6433ec52871ddfabc.ttf'), SCRIPT);
  writeFileSync(join(webRoot, 'assets/fonts/logo.51b6ad87261f18b6433ec52871ddfabc.png'), 'png');
  const router = createStubRouter()
    .post('/chncoreapi/echo', (req) => ({
      status: 200,
      body: ok(JSON.parse(req.bodyText)),
    }))
    .get('/intcoreapi/broken', () => {
      // The accents matter: the failure test checks how they come out in a response header.
      throw new Error('état cassé');
    });
  const lines: string[] = [];
  const server = createStubServer({ webRoot, router, log: (l) => lines.push(l) });
  let base = '';

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the real one can be read only after listening
    // has begun.
    await listen(server, 0);
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((done) => server.close(() => done())));

  it('plays a registered endpoint and logs its path, never its body', async () => {
    const res = await fetch(`${base}/chncoreapi/echo`, {
      method: 'POST',
      headers: { ...PASSING_HEADERS, aggToken: 'secret-token' },
      body: JSON.stringify(signedBody({ userPassword: 'p4ss' })),
    });
    expect(await res.json()).toMatchObject({
      code: 100,
      msg: 'success',
      data: { userPassword: 'p4ss' },
    });
    // The server logs in the same turn in which it ends the response, so the line is there once
    // fetch has resolved.
    expect(lines.join('\n')).toContain('POST /chncoreapi/echo 200');
    expect(lines.join('\n')).not.toMatch(/p4ss|secret-token/);
  });

  it.each([
    ['POST', '/chncoreapi/unknown'],
    ['GET', '/intcoreapi/unknown.json'],
  ])('answers %s %s with a 404 envelope', async (method, path) => {
    const res = await fetch(`${base}${path}`, { method });
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({
      code: 404,
      msg: 'The system is busy, please try again later',
      data: null,
    });
    expect(res.headers.get('x-stub-problem')).toBe(`No such endpoint: ${method} ${path}`);
  });

  it('answers a failure of its own as a busy server, in the language asked', async () => {
    const res = await fetch(`${base}/intcoreapi/broken`, {
      headers: { ...PASSING_HEADERS, language: 'chinese' },
    });
    expect(res.status).toBe(500);
    expect(await res.json()).toEqual({ code: 500, msg: '系统繁忙，请稍后再试', data: null });
    // The problem travels in a header, where each "é" of the thrown message arrives as "?".
    expect(res.headers.get('x-stub-problem')).toBe('Stand-in failure: ?tat cass?');
  });

  it('serves the web build, with the page for the app routes', async () => {
    expect(await (await fetch(`${base}/app.js`)).text()).toBe('console.log(1)');
    // No such file exists; the page is sent because the path has no extension and the client
    // accepts text/html.
    const page = await fetch(`${base}/mine/ExchangePage`, { headers: { accept: 'text/html' } });
    expect(await page.text()).toBe('<html>app</html>');
  });

  it('never serves a file outside the web build', async () => {
    // URL parsing already folds the "%2e%2e" segments, leaving /etc/passwd to be looked up below
    // the web root, where it does not exist. Fetch does not ask for text/html by default, so the
    // app page is not sent either.
    const res = await fetch(`${base}/%2e%2e/%2e%2e/etc/passwd`);
    expect(res.status).toBe(404);
  });

  describe('the web build on the wire', () => {
    const script = '/_expo/static/js/web/index-0123abcd.js';

    it.each([
      ['gzip, deflate, br', 'br', brotliDecompressSync],
      ['gzip, deflate', 'gzip', gunzipSync],
      ['br;q=0, gzip', 'gzip', gunzipSync],
      ['identity', undefined, (b: Buffer) => b],
    ])('sends the script for "%s" coded as %s', async (accept, coding, decode) => {
      const res = await rawGet(`${base}${script}`, { 'accept-encoding': accept });
      expect(res.headers['content-encoding']).toBe(coding);
      // Expected for "identity" too: caches must keep the variants apart even when this one is
      // uncoded.
      expect(res.headers.vary).toBe('Accept-Encoding');
      expect(decode(res.body).toString('utf8')).toBe(SCRIPT);
      // For the script this means under 2,801.5 bytes; the identity case is skipped, as its body
      // keeps full length.
      if (coding) expect(res.body.length).toBeLessThan(SCRIPT.length / 10);
    });

    it.each([
      [script, 'public, max-age=31536000, immutable'],
      [
        '/assets/fonts/Inter.51b6ad87261f18b6433ec52871ddfabc.ttf',
        'public, max-age=31536000, immutable',
      ],
      ['/app.js', 'no-cache'],
      ['/', 'no-cache'],
    ])('keeps %s with "%s"', async (path, cache) => {
      const res = await rawGet(`${base}${path}`, {
        accept: 'text/html',
        'accept-encoding': 'gzip',
      });
      expect(res.headers['cache-control']).toBe(cache);
    });

    it('compresses the font but sends a picture as it is', async () => {
      const font = await rawGet(`${base}/assets/fonts/Inter.51b6ad87261f18b6433ec52871ddfabc.ttf`, {
        'accept-encoding': 'gzip',
      });
      expect(font.headers['content-encoding']).toBe('gzip');
      const picture = await rawGet(
        `${base}/assets/fonts/logo.51b6ad87261f18b6433ec52871ddfabc.png`,
        { 'accept-encoding': 'gzip, br' },
      );
      expect(picture.headers['content-encoding']).toBeUndefined();
      expect(picture.body.toString()).toBe('png');
    });

    // A missing header offers nothing, so no coding is used. "*" stands for any coding not named,
    // and brotli is tried first; with "br;q=0" brotli is refused and gzip at 0.5 still counts,
    // since any weight above zero is enough.
    it.each([
      [undefined, 'identity'],
      ['*', 'br'],
      ['gzip;q=0.5, br;q=0', 'gzip'],
      ['*;q=0', 'identity'],
    ])('takes %p as %s', (header, expected) => {
      expect(encodingFor(header)).toBe(expected);
    });
  });
});
