import { StubRouter, json, type StubRequest } from './router';

const request = (method: string, path: string): StubRequest => ({
  method,
  path,
  query: {},
  headers: {},
  bodyText: '',
});

describe('the stand-in router', () => {
  it.each([
    ['the same path', 'POST', '/chncoreapi/a'],
    ['the path without its leading "/"', 'POST', 'chncoreapi/a'],
    ['the path with a doubled "/"', 'POST', '/chncoreapi//a'],
  ] as const)('refuses a second handler for %s', (_label, method, path) => {
    const router = new StubRouter().post('/chncoreapi/a', () => json('first'));
    expect(() => router.add(method, path, () => json('second'))).toThrow(
      'POST /chncoreapi/a has a handler already',
    );
  });

  it('takes the same path under another method', async () => {
    const router = new StubRouter()
      .post('/chncoreapi/a', () => json('post'))
      .get('/chncoreapi/a', () => json('get'));
    expect((await router.handle(request('GET', '/chncoreapi/a')))?.body).toBe('get');
  });

  it('replaces a handler on purpose, and only one that exists', async () => {
    const router = new StubRouter().post('/chncoreapi/a', () => json('first'));
    router.replace('POST', '/chncoreapi/a', () => json('second'));
    expect((await router.handle(request('POST', '/chncoreapi/a')))?.body).toBe('second');
    expect(() => router.replace('POST', '/chncoreapi/b', () => json('x'))).toThrow(
      'POST /chncoreapi/b has no handler to replace',
    );
  });
});
