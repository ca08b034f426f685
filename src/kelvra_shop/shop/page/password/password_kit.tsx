import { useRoute } from '@react-navigation/native';
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UserBoxDao, UserBoxKeys } from '@/p_hive';
import { RouterUtils } from '@/p_router';
import { sp, ScreenUtil, w } from '@/p_utils/src/screen_util';
import { MAppBar } from '@/kelvra_shop/widget/m_app_bar';

/** The text arguments the password pages hand each other. */
export interface PasswordFlowArgs {
  passwordType?: string | null;
  targetRouteName?: string | null;
  identityCardId?: string | null;
  /** The old PIN's digest (change flow). */
  oldPassword?: string | null;
  code?: string | null;
}

/**
 * The arguments this page was pushed with. Only what the router keeps in memory counts: values
 * in the address bar never reach a password page, so no code or PIN can be planted there.
 */
export function useFlowArgs(): PasswordFlowArgs {
  const route = useRoute();
  const args = RouterUtils.argumentsOf<PasswordFlowArgs>(route.key, undefined);
  return args && typeof args === 'object' ? args : {};
}

/** The stored mall user's phone and e-mail (the record kept under "user_info_shop"). */
export function readShopUser(): { userMobile: string; userEmail: string } | null {
  const text = new UserBoxDao().getString(UserBoxKeys.shopUserInfo);
  if (!text) return null;
  try {
    const user = JSON.parse(text) as Record<string, unknown> | null;
    if (!user || typeof user !== 'object') return null;
    const asText = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));
    return { userMobile: asText(user.userMobile), userEmail: asText(user.userEmail) };
  } catch {
    return null;
  }
}

/** A password page: the mall title bar over a light grey page, its body on white. */
export function PasswordPageFrame({
  route,
  title,
  children,
}: {
  route: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.page} testID={route}>
      <MAppBar title={title} />
      <View style={[styles.body, { paddingBottom: ScreenUtil.bottomBarHeight }]}>{children}</View>
    </View>
  );
}

/** The full-width red button of the password pages. */
export function RedButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.red, { marginHorizontal: w(30), marginTop: w(60), height: w(88) }]}
    >
      <Text style={[styles.redText, { fontSize: sp(30) }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { flex: 1, backgroundColor: '#F5F5F5' },
  red: {
    backgroundColor: '#E0262B',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
  },
  redText: { color: '#FFFFFF' },
});
