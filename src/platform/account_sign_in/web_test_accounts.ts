/**
 * The browser build's stand-in for the account sign-in hands out made-up ID tokens: this prefix
 * and the chosen account. The API stand-in takes them, and only for the accounts offered here.
 */
export const WEB_ACCOUNT_TOKEN_PREFIX = 'web-account.';

/** The development accounts the browser's chooser offers (accounts of the API stand-in). */
export const WEB_TEST_ACCOUNTS = [{ email: 'a@b.co', displayName: 'Ada' }] as const;

/** The account a made-up token names, when it is one the chooser offers; else null. */
export function webTestAccountOf(idToken: string): string | null {
  if (!idToken.startsWith(WEB_ACCOUNT_TOKEN_PREFIX)) return null;
  const email = idToken.slice(WEB_ACCOUNT_TOKEN_PREFIX.length);
  return WEB_TEST_ACCOUNTS.some((a) => a.email === email) ? email : null;
}

/**
 * Whether made-up sign-ins may be offered: never in a release build that names the production
 * servers, whose members sign in for real.
 */
export function webTestSignInAllowed(
  productionAddress: string | undefined,
  developmentBuild: boolean,
): boolean {
  return developmentBuild || !productionAddress;
}
