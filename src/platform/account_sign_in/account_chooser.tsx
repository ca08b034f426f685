import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogLayer } from '@/p_router';
import type { AccountSignInClient, AccountSignInPort, SignInAccount } from './account_sign_in_port';
import {
  WEB_ACCOUNT_TOKEN_PREFIX,
  WEB_TEST_ACCOUNTS,
  webTestSignInAllowed,
} from './web_test_accounts';

export { WEB_ACCOUNT_TOKEN_PREFIX, WEB_TEST_ACCOUNTS };

type Choice = (typeof WEB_TEST_ACCOUNTS)[number];

function Chooser({ close }: { close: (choice?: Choice) => void }) {
  return (
    <View style={styles.card} testID="account-chooser">
      <Text style={styles.title} accessibilityRole="header">
        Choose an account
      </Text>
      {WEB_TEST_ACCOUNTS.map((a) => (
        <Pressable
          key={a.email}
          style={styles.account}
          onPress={() => close(a)}
          accessibilityRole="button"
          testID={`account-${a.email}`}
        >
          <Text style={styles.name}>{a.displayName}</Text>
          <Text style={styles.email}>{a.email}</Text>
        </Pressable>
      ))}
      <Pressable onPress={() => close()} accessibilityRole="button" testID="account-cancel">
        <Text style={styles.cancel}>Cancel</Text>
      </Pressable>
    </View>
  );
}

/**
 * The browser's stand-in for the account sign-in: a chooser of a test account, or a cancel. A
 * release build that names the production servers offers none: its sign-in fails.
 */
export class BrowserAccountSignIn implements AccountSignInPort {
  constructor(
    private readonly allowed: () => boolean = () =>
      webTestSignInAllowed(process.env.EXPO_PUBLIC_PRODUCTION_BASE_URL, __DEV__),
  ) {}

  createClient(): AccountSignInClient {
    const allowed = this.allowed;
    return {
      async signIn(): Promise<SignInAccount | null> {
        if (!allowed()) throw new Error('Account sign-in is not available in this build');
        const choice = await DialogLayer.showDialog<Choice>((close) => (
          <View style={styles.centre} pointerEvents="box-none">
            <Chooser close={close} />
          </View>
        ));
        if (!choice) return null;
        return {
          id: choice.email,
          email: choice.email,
          displayName: choice.displayName,
          authentication: async () => ({ idToken: `${WEB_ACCOUNT_TOKEN_PREFIX}${choice.email}` }),
        };
      },
    };
  }
}

export function createAccountSignInBinding(): AccountSignInPort {
  return new BrowserAccountSignIn();
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: 300, padding: 20, borderRadius: 12, backgroundColor: '#FFFFFF' },
  title: { fontSize: 17, fontWeight: '600', color: '#222222', marginBottom: 12 },
  account: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
  },
  name: { fontSize: 15, color: '#222222' },
  email: { fontSize: 13, color: '#777777' },
  cancel: { marginTop: 14, fontSize: 15, color: '#476FFF', textAlign: 'right' },
});
