import accounts from '../fixtures/user/accounts.json';
import { answer, createStubRouter } from '../app';
import { PASSING_HEADERS, signedBody } from '../guards';
import { resetStubState } from '../state';
import { stepUploads } from './cards';

const router = createStubRouter();

async function upload(body: Record<string, unknown>, token?: string) {
  const headers: Record<string, string> = { 'content-type': 'application/json; charset=utf-8' };
  for (const [k, v] of Object.entries(PASSING_HEADERS)) headers[k.toLowerCase()] = v;
  if (token) headers.aggtoken = token;
  const out = await answer(router, {
    method: 'POST',
    path: '/intcoreapi/card/updatePedometry',
    query: {},
    headers,
    bodyText: JSON.stringify(signedBody(body)),
  });
  return (out.body as { code: number }).code;
}

describe('step-count upload', () => {
  it.each([
    ['whole numbers', { num: 120, stepTime: 1700000000000 }, 100],
    ['a text count', { num: '120', stepTime: 1700000000000 }, 400],
    ['no count', { stepTime: 1700000000000 }, 400],
  ])('with %s, for a live session', async (_label, body, code) => {
    const token = resetStubState().openSession(accounts.accounts[0].account);
    const before = stepUploads.length;
    expect(await upload(body, token)).toBe(code);
    expect(stepUploads.length - before).toBe(code === 100 ? 1 : 0);
  });

  it('refuses a request without a session with 890', async () => {
    resetStubState();
    expect(await upload({ num: 1, stepTime: 2 })).toBe(890);
  });
});
