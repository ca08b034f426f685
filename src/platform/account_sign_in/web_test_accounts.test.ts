import { BrowserAccountSignIn } from './account_chooser';
import { webTestAccountOf, webTestSignInAllowed } from './web_test_accounts';

describe('the browser sign-in stand-in', () => {
  it.each([
    ['a token of the offered account', 'web-account.a@b.co', 'a@b.co'],
    ['a made-up token of another account', 'web-account.8613800000000', null],
    ['a token without the prefix', 'a@b.co', null],
    ['the prefix alone', 'web-account.', null],
  ])('reads %s', (_label, token, account) => {
    expect(webTestAccountOf(token)).toBe(account);
  });

  it.each([
    [
      'offered in a development build against the production address',
      'https://api.example/',
      true,
      true,
    ],
    ['offered in a release build for the stand-in', undefined, false, true],
    [
      'never offered in a release build that names the production servers',
      'https://api.example/',
      false,
      false,
    ],
  ])('is %s', (_label, address, development, offered) => {
    expect(webTestSignInAllowed(address, development)).toBe(offered);
  });

  it('fails the sign-in, showing no chooser, where it is not offered', async () => {
    const client = new BrowserAccountSignIn(() => false).createClient();
    await expect(client.signIn()).rejects.toThrow('not available');
  });
});
