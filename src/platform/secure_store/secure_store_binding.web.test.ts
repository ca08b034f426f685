import { WebCryptoCipher } from './secure_store_binding.web';

const TOKEN_PLACE = JSON.stringify(['user', 'user_tokens']);
const DETAIL_PLACE = JSON.stringify(['user', 'user_detail']);

async function cipher(): Promise<WebCryptoCipher> {
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  return new WebCryptoCipher(key);
}

describe('the browser cipher', () => {
  it.each<[string, (c: WebCryptoCipher) => Promise<string | null>, string | null]>([
    [
      'opens a value at the place it was sealed for',
      async (c) => c.open(await c.seal('token-1', TOKEN_PLACE), TOKEN_PLACE),
      'token-1',
    ],
    [
      'reads a value moved to another key as absent',
      async (c) => c.open(await c.seal('token-1', TOKEN_PLACE), DETAIL_PLACE),
      null,
    ],
    [
      'reads a bound value opened without its place as absent',
      async (c) => c.open(await c.seal('token-1', TOKEN_PLACE)),
      null,
    ],
    [
      'reads a bound value relabelled as an unbound one as absent',
      async (c) =>
        c.open((await c.seal('token-1', TOKEN_PLACE)).replace(/^v2:/, 'v1:'), DETAIL_PLACE),
      null,
    ],
    [
      'still opens a value sealed before values were bound, at any place',
      async (c) => c.open(await c.seal('token-1'), DETAIL_PLACE),
      'token-1',
    ],
    [
      'reads a damaged value as absent',
      async (c) => c.open(`${await c.seal('token-1', TOKEN_PLACE)}:x`, TOKEN_PLACE),
      null,
    ],
  ])('%s', async (_label, run, expected) => {
    expect(await run(await cipher())).toBe(expected);
  });

  it('tells bound values from older ones, and never keeps the text in clear', async () => {
    const c = await cipher();
    const bound = await c.seal('token-1', TOKEN_PLACE);
    expect([c.isBound(bound), c.isBound(await c.seal('token-1'))]).toEqual([true, false]);
    expect(bound).not.toContain('token-1');
  });
});
