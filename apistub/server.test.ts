import { mkdtempSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createStubRouter } from './app';
import { ok } from './envelope';
import { PASSING_HEADERS, signedBody } from './guards';
import { createStubServer, listen } from './server';

describe('API stand-in', () => {
  const webRoot = mkdtempSync(join(tmpdir(), 'stub-web-'));
  writeFileSync(join(webRoot, 'index.html'), '<html>app</html>');
  writeFileSync(join(webRoot, 'app.js'), 'console.log(1)');
  const router = createStubRouter().post('/chncoreapi/echo', (req) => ({
    status: 200,
    body: ok(JSON.parse(req.bodyText)),
  }));
  const lines: string[] = [];
  const server = createStubServer({ webRoot, router, log: (l) => lines.push(l) });
  let base = '';

  beforeAll(async () => {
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
      msg: `No such endpoint: ${method} ${path}`,
      data: null,
    });
  });

  it('serves the web build, with the page for the app routes', async () => {
    expect(await (await fetch(`${base}/app.js`)).text()).toBe('console.log(1)');
    const page = await fetch(`${base}/mine/ExchangePage`, { headers: { accept: 'text/html' } });
    expect(await page.text()).toBe('<html>app</html>');
  });

  it('never serves a file outside the web build', async () => {
    const res = await fetch(`${base}/%2e%2e/%2e%2e/etc/passwd`);
    expect(res.status).toBe(404);
  });
});
