import { answer, createStubRouter } from '../app';
import { PASSING_HEADERS, signedBody } from '../guards';
import { resetStubState } from '../state';
import { stubPlace } from './auth';

const router = createStubRouter();

async function googleLogin(googleIdToken: string) {
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(PASSING_HEADERS)) headers[k.toLowerCase()] = v;
  const out = await answer(router, {
    method: 'POST',
    path: '/chncoreapi/user/googleLogin',
    query: {},
    headers,
    bodyText: JSON.stringify(signedBody({ googleIdToken })),
  });
  return out.body as { code: number; data: { user?: { userMobile?: string } } | null };
}

describe('the account sign-in', () => {
  beforeEach(() => {
    resetStubState();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['signs in the account the browser chooser offers', 'web-account.a@b.co', undefined, 100],
    ['refuses a made-up token of another account', 'web-account.8613800000000', undefined, 500],
    ['refuses an account name without the made-up prefix', 'a@b.co', undefined, 500],
    [
      'refuses the offered account where the production servers are named',
      'web-account.a@b.co',
      'https://api.example/',
      500,
    ],
  ])('%s', async (_label, token, production, code) => {
    jest.spyOn(stubPlace, 'productionAddress').mockReturnValue(production);
    const reply = await googleLogin(token);
    expect(reply.code).toBe(code);
    if (code === 100) expect(reply.data?.user?.userMobile).toBe('a@b.co');
  });
});
