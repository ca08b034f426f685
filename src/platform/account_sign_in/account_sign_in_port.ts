/** The native module of the account sign-in. */
export const ACCOUNT_SIGN_IN_CHANNEL = 'account_sign_in';

/** What the sign-in facility is asked for. */
export interface AccountSignInOptions {
  /** Extra scopes beyond the standard sign-in. */
  scopes: string[];
  /** Whether a server auth code for a refresh token must be issued. */
  forceCodeForRefreshToken: boolean;
}

/** The tokens of a signed-in account. */
export interface AccountAuthentication {
  idToken: string | null;
}

/** An account the member chose. */
export interface SignInAccount {
  id: string;
  email: string;
  displayName: string | null;
  /** Its tokens; fails when they cannot be had. */
  authentication(): Promise<AccountAuthentication>;
}

/** One sign-in client, made anew for every attempt. */
export interface AccountSignInClient {
  /** The interactive sign-in: the chosen account, or null when the member cancels. */
  signIn(): Promise<SignInAccount | null>;
}

export interface AccountSignInPort {
  createClient(options: AccountSignInOptions): AccountSignInClient;
}
