import { NativeModules } from 'react-native';

import {
  ACCOUNT_SIGN_IN_CHANNEL,
  type AccountSignInClient,
  type AccountSignInOptions,
  type AccountSignInPort,
  type SignInAccount,
} from './account_sign_in_port';

interface NativeAccount {
  id: string;
  email: string;
  displayName?: string | null;
  idToken?: string | null;
}

interface AccountSignInNativeModule {
  signIn(options: AccountSignInOptions): Promise<NativeAccount | null>;
}

function nativeModule(): AccountSignInNativeModule | undefined {
  return (NativeModules as Record<string, AccountSignInNativeModule | undefined>)[
    ACCOUNT_SIGN_IN_CHANNEL
  ];
}

/** The platform's account sign-in through its native module. */
export class NativeAccountSignIn implements AccountSignInPort {
  createClient(options: AccountSignInOptions): AccountSignInClient {
    return {
      async signIn(): Promise<SignInAccount | null> {
        const module = nativeModule();
        if (!module) throw new Error('account sign-in unavailable');
        const account = await module.signIn(options);
        if (!account) return null;
        return {
          id: account.id,
          email: account.email,
          displayName: account.displayName ?? null,
          authentication: async () => ({ idToken: account.idToken ?? null }),
        };
      },
    };
  }
}

export function createAccountSignInBinding(): AccountSignInPort {
  return new NativeAccountSignIn();
}
