import { createStubRouter } from './app';
import { keyKind, type BodyKind } from './body_kinds';
import { GAME_SERVER_PATH, PASSING_HEADERS, signedBody } from './guards';
import { stubSetting } from './settings';
import { MALL_PATH, mallSignedBody } from './routes/shop';
import type { StubRequest, StubRoute } from './router';
import { resetStubState } from './state';

/** A value of each kind, and values of other kinds, as a hostile client sends them. */
const FITTING: Record<BodyKind, unknown> = {
  text: 'x',
  int: 1,
  number: 1.5,
  bool: true,
  textOrInt: 'x',
};
const WRONG: Record<BodyKind, unknown[]> = {
  text: [{ toString: 1 }, 7],
  int: [{ a: 1 }, '1'],
  number: [{ a: 1 }, '1.5'],
  bool: [{ a: 1 }, 'true'],
  textOrInt: [{ a: 1 }, 1.5],
};

const router = createStubRouter();
const posts = router.routes().filter((r) => r.method === 'POST');

/** A body with every required key of the route given a fitting value. */
function fittingBody(route: StubRoute): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [key, declared] of Object.entries(route.body ?? {})) {
    const { kind, optional } = keyKind(declared);
    if (!optional) body[key] = FITTING[kind];
  }
  return body;
}

const cases = posts.flatMap((route) =>
  Object.entries(route.body ?? {}).flatMap(([key, declared]) =>
    WRONG[keyKind(declared).kind].map(
      (value) => [`${route.path} ${key}`, route, key, value] as const,
    ),
  ),
);

describe('every endpoint that takes a body', () => {
  let token = '';
  beforeEach(() => {
    token = resetStubState().openSession('a@b.co');
  });

  function post(route: StubRoute, body: Record<string, unknown>): StubRequest {
    const headers: Record<string, string> = { aggtoken: token };
    for (const [k, v] of Object.entries(PASSING_HEADERS)) headers[k.toLowerCase()] = v;
    return {
      method: 'POST',
      path: route.path,
      query: {},
      headers,
      bodyText: JSON.stringify(
        MALL_PATH.test(route.path)
          ? mallSignedBody(body)
          : GAME_SERVER_PATH.test(route.path)
            ? signedBody(body, stubSetting('gameSignKey'))
            : signedBody(body),
      ),
    };
  }

  it('declares the kinds of its body keys, or that it takes an upload', () => {
    expect(posts.length).toBeGreaterThan(40);
    expect(posts.filter((r) => r.body === undefined && !r.upload).map((r) => r.path)).toEqual([]);
  });

  it.each(cases)('refuses a wrong kind: %s = %j', async (_name, route, key, value) => {
    const res = await router.handle(post(route, { ...fittingBody(route), [key]: value }));
    expect(res?.body).toMatchObject({ code: 400, msg: 'Invalid request parameters' });
    expect(res?.headers?.['x-stub-problem']).toMatch(new RegExp(`^Body key ${key} must be `));
  });
});
