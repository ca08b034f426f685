import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogLayer } from '@/p_router';
import type { AccountSignInClient, AccountSignInPort, SignInAccount } from './account_sign_in_port';

/** The start of every ID token that the browser's chooser hands out; the account follows it. */
export const WEB_ACCOUNT_TOKEN_PREFIX = 'web-account.';

/** The development account the chooser offers (one of the API stand-in's accounts). */
export const WEB_TEST_ACCOUNTS = [{ email: 'a@b.co', displayName: 'Ada' }] as const;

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

/** The browser's stand-in for the account sign-in: a chooser of a test account, or a cancel. */
export class BrowserAccountSignIn implements AccountSignInPort {
  createClient(): AccountSignInClient {
    return {
      async signIn(): Promise<SignInAccount | null> {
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
