import { request } from 'node:http';

import { createStubRouter } from './app';
import { ok } from './envelope';
import { JSON_BODY_LIMIT, MONEY_BODY_LIMIT, PASSING_HEADERS, signedBody } from './guards';
import { createStubServer, listen } from './server';

describe('request bodies on the wire', () => {
  const LIMIT = 1024;
  const server = createStubServer({
    router: createStubRouter().post('/chncoreapi/echo', (req) => ({
      status: 200,
      body: ok(req.bodyText.length),
    })),
    bodyLimitBytes: LIMIT,
    bodyTimeoutMs: 200,
  });
  let port = 0;

  beforeAll(async () => {
    port = await listen(server, 0);
  });
  afterAll(() => new Promise<void>((done) => server.close(() => done())));

  /**
   * Sends a POST whose body comes in the given chunks (its length declared unless `declare` is
   * false) and, with `end` false, never ends; resolves with the status and envelope code.
   */
  function send(
    chunks: string[],
    { declare = true, end = true }: { declare?: boolean; end?: boolean } = {},
  ): Promise<{ status: number; code: unknown }> {
    return new Promise((done, fail) => {
      const length = chunks.reduce((n, c) => n + Buffer.byteLength(c), 0);
      const req = request(
        {
          port,
          host: '127.0.0.1',
          method: 'POST',
          path: '/chncoreapi/echo',
          headers: {
            ...PASSING_HEADERS,
            'content-type': 'application/json',
            ...(declare ? { 'content-length': String(length) } : {}),
          },
        },
        (res) => {
          let text = '';
          res.on('data', (c: Buffer) => (text += c.toString()));
          res.on('end', () => {
            const { code } = JSON.parse(text) as { code: unknown };
            done({ status: res.statusCode ?? 0, code });
          });
        },
      );
      // The server may close the connection before all of a refused body is written.
      req.on('error', () => {});
      req.on('close', () => fail(new Error('closed without an answer')));
      for (const c of chunks) req.write(c);
      if (end) req.end();
    });
  }

  const signed = JSON.stringify(signedBody({ note: 'x'.repeat(100) }));

  it.each<[string, number, string[], { declare?: boolean; end?: boolean }]>([
    ['a body within the limit', 200, [signed], {}],
    ['a body that declares more than the limit', 413, ['x'.repeat(LIMIT + 1)], {}],
    [
      'a body that brings more than the limit undeclared',
      413,
      ['x'.repeat(600), 'x'.repeat(600)],
      { declare: false },
    ],
    ['a body that never ends', 408, ['{"a":'], { declare: false, end: false }],
  ])('answers %s with %i', async (_label, status, chunks, options) => {
    expect(await send(chunks, options)).toEqual({ status, code: status === 200 ? 100 : status });
  });
});

describe('the limit of each endpoint on the wire', () => {
  const server = createStubServer();
  let port = 0;
  beforeAll(async () => {
    port = await listen(server, 0);
  });
  afterAll(() => new Promise<void>((done) => server.close(() => done())));

  /** The status of a POST that declares a body of `size` bytes and sends none of it. */
  function declared(path: string, size: number, type = 'application/json'): Promise<number> {
    return new Promise((done, fail) => {
      const req = request(
        {
          port,
          host: '127.0.0.1',
          method: 'POST',
          path,
          headers: { ...PASSING_HEADERS, 'content-type': type, 'content-length': String(size) },
        },
        (res) => {
          res.resume();
          done(res.statusCode ?? 0);
          req.destroy();
        },
      );
      req.on('error', () => {});
      req.on('close', () => fail(new Error('closed without an answer')));
      req.flushHeaders();
    });
  }

  it.each([
    ['an 11 MiB cash-out', '/chncoreapi/coinExtRecord/saveExtApply', 11 * 1024 * 1024, 413],
    [
      'a cash-out beyond the money limit',
      '/chncoreapi/coinExtRecord/saveExtApply',
      MONEY_BODY_LIMIT + 1,
      413,
    ],
    ['a 1 MiB mall payment', '/api/coinPay/shopPay', 1024 * 1024, 413],
    [
      'a list request beyond the JSON limit',
      '/api/transactionOrder/listOrder',
      JSON_BODY_LIMIT + 1,
      413,
    ],
  ])('refuses %s before reading it', async (_label, path, size, status) => {
    expect(await declared(path, size)).toBe(status);
  });
});
