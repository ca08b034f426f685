import type {
  AccountSignInClient,
  AccountSignInOptions,
  AccountSignInPort,
  SignInAccount,
} from './account_sign_in_port';

/** The account sign-in for tests: answers every attempt with the account set, or a cancel. */
export class FakeAccountSignIn implements AccountSignInPort {
  readonly clients: AccountSignInOptions[] = [];
  signIns = 0;
  /** The account the next attempts return; null plays a cancel. */
  account: { email: string; idToken: string | null } | null = null;
  /** When set, the sign-in fails with it. */
  failWith: Error | null = null;

  createClient(options: AccountSignInOptions): AccountSignInClient {
    this.clients.push(options);
    return {
      signIn: async (): Promise<SignInAccount | null> => {
        this.signIns += 1;
        if (this.failWith) throw this.failWith;
        const chosen = this.account;
        if (!chosen) return null;
        return {
          id: chosen.email,
          email: chosen.email,
          displayName: null,
          authentication: async () => ({ idToken: chosen.idToken }),
        };
      },
    };
  }
}
