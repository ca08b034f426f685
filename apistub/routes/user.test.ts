/*
 * Drives the router through answer with hand-built requests, covering sign-in, session ends, the
 * invitation window and request checks. call wraps headers and a signed body around a path and
 * flattens the reply, and login and register use it to get a token for later calls. The router is
 * shared by the tests, while resetStubState runs before each one, so accounts or sessions changed
 * by one test do not reach the next.
 */
import { answer, createStubRouter } from '../app';
import { PASSING_HEADERS, signedBody } from '../guards';
import type { StubRequest } from '../router';
import { passwordDigest, globalPasswordDigest, resetStubState, stubState } from '../state';

const router = createStubRouter();

function headers(token?: string): Record<string, string> {
  // Header names are put in lower case, the form in which the tests pass aggtoken and read
  // x-stub-problem. Without a token the header is left out, not sent empty.
  const h: Record<string, string> = {};
  for (const [k, v] of Object.entries(PASSING_HEADERS)) h[k.toLowerCase()] = v;
  if (token) h.aggtoken = token;
  return h;
}

async function call(method: string, path: string, body?: Record<string, unknown>, token?: string) {
  // A call without a body sends an empty bodyText and skips signing.
  const req: StubRequest = {
    method,
    path,
    query: {},
    headers: { ...headers(token), 'content-type': 'application/json; charset=utf-8' },
    bodyText: body ? JSON.stringify(signedBody(body)) : '',
  };
  const out = await answer(router, req);
  // The envelope's fields are spread beside the HTTP status, so status 404 and code 500 are
  // different things to assert: a refused login is read from code.
  return {
    status: out.status,
    problem: out.headers?.['x-stub-problem'],
    ...(out.body as { code: number; msg: string; data: any }),
  };
}

/**
 * Both digests must come from the same password, so a wrong one changes the two together.
 */
const login = (password = 'pw') =>
  call('POST', '/chncoreapi/user/login', {
    userMobile: 'a@b.co',
    userPassword: passwordDigest(password),
    intPwd: globalPasswordDigest(password),
  });

beforeEach(() => {
  resetStubState();
});

describe('accounts and sessions', () => {
  it('gives a session token for the right digests, and the token reads the user record', async () => {
    const reply = await login();
    expect(reply.code).toBe(100);
    const token = reply.data.user.aggToken as string;
    const info = await call('GET', '/chncoreapi/user/info', undefined, token);
    expect(info.code).toBe(100);
    expect(info.data.user.userMobile).toBe('a@b.co');
  });

  it('refuses a wrong password with a failure envelope', async () => {
    expect((await login('nope')).code).toBe(500);
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'f'.repeat(48)],
  ])('answers code 890 with %s', async (_, token) => {
    expect((await call('GET', '/chncoreapi/user/info', undefined, token)).code).toBe(890);
  });

  it('makes a token stale once its session ends', async () => {
    const token = (await login()).data.user.aggToken as string;
    // Ends the session in the state directly; the token text is unchanged, which shows that it is
    // the session and not the form of the token that counts.
    stubState.endSession(token);
    expect((await call('GET', '/chncoreapi/user/info', undefined, token)).code).toBe(890);
  });

  it('ends the sessions of a deleted account', async () => {
    const token = (await login()).data.user.aggToken as string;
    const gone = await call('POST', '/chncoreapi/user/cancellation', { code: '123456' }, token);
    expect(gone.code).toBe(100);
    expect((await call('GET', '/chncoreapi/user/info', undefined, token)).code).toBe(890);
    // The password is the right one here, so the 500 comes from the account being gone.
    expect((await login()).code).toBe(500);
  });
});

describe("a new member's window for an inviter's code", () => {
  const DAY = 24 * 3600 * 1000;

  // The time in the name keeps it apart from the fixture accounts. The code is requested before
  // registering, as a member would do it.
  async function register(): Promise<string> {
    const account = `new${Date.now()}@b.co`;
    await call('POST', '/chncoreapi/send/code', { sendType: '1', account });
    const reply = await call('POST', '/chncoreapi/user/register', {
      user_mobile: account,
      user_password: passwordDigest('abc123'),
      code: '123456',
    });
    expect(reply.code).toBe(100);
    return reply.data.user.aggToken as string;
  }

  const endOf = async (token: string) =>
    (await call('GET', '/chncoreapi/user/info', undefined, token)).data.user.inviteCodeEnd;

  it('is the milliseconds left of its ten days, counting down, and 0 once a code is in', async () => {
    const token = await register();
    const left = (await endOf(token)) as number;
    // Some time passes between registering and reading, so the value may fall up to a minute short
    // of ten days but not exceed them.
    expect(left).toBeGreaterThan(10 * DAY - 60_000);
    expect(left).toBeLessThanOrEqual(10 * DAY);
    const member = stubState.accountOfToken(token)!;
    // Moves the registration back nine days instead of changing the clock. About one day is then
    // left, which the next two checks bound from above and below.
    member.registeredAt! -= 9 * DAY;
    expect(await endOf(token)).toBeLessThanOrEqual(left - 9 * DAY);
    expect(await endOf(token)).toBeGreaterThan(DAY - 60_000);
    // Uses the code of an existing account, so the request is accepted and the window closes at
    // once although about a day was left.
    const filled = await call(
      'POST',
      '/chncoreapi/invite/applyFillInInviteCode',
      {
        inviteCode: String(stubState.findAccount('a@b.co')!.user.inviteCode),
      },
      token,
    );
    expect(filled.code).toBe(100);
    expect(await endOf(token)).toBe(0);
  });
});

describe('request checks', () => {
  it('answers 404 for a known path under the wrong method', async () => {
    expect((await call('GET', '/chncoreapi/user/login')).status).toBe(404);
  });

  it("refuses a body that lacks keys in the servers' words, naming the keys for developers", async () => {
    const reply = await call('POST', '/chncoreapi/user/login', { userMobile: 'a@b.co' });
    expect(reply).toMatchObject({ code: 400, msg: 'Invalid request parameters' });
    // The missing keys are named in the x-stub-problem header, while msg keeps the general
    // wording.
    expect(reply.problem).toBe('Missing body keys: userPassword, intPwd');
  });

  it('answers each server switch from the fixtures and null for an unknown one', async () => {
    expect(
      (await call('POST', '/chncoreapi/umConfig/getConfig', { key: 'ming_status' })).data,
    ).toBe('1');
    // An unknown key must give null itself; toBeNull would fail on undefined.
    expect((await call('POST', '/chncoreapi/umConfig/getConfig', { key: 'nope' })).data).toBeNull();
  });
});
