import type { ConfigContext, ExpoConfig } from 'expo/config';

/*
 * The app's config is app.json's (Expo hands it in as `config`). A release build must also be
 * given the settings below: every setting that has a development value (the keys the API
 * stand-in shares, the ad SDK's, the analytics and push projects', the captcha id, the servers
 * and web pages of development) and those that have none. A development build runs without
 * any; a release build holds no development value at all (only development builds load
 * src/p_utils/src/development_defaults.ts), so making one without them stops here, naming what
 * is missing.
 *
 * Expo loads this file on its own, without the app's modules: the check lives here.
 */

/** Naming the production servers' address makes a build a release build. */
export const PRODUCTION_ADDRESS_SETTING = 'EXPO_PUBLIC_PRODUCTION_BASE_URL';

export const RELEASE_SETTINGS: readonly { name: string; what: string }[] = [
  { name: 'EXPO_PUBLIC_SIGN_KEY_PRODUCTION', what: 'request-signing key, production servers' },
  { name: 'EXPO_PUBLIC_SIGN_KEY_TEST', what: 'request-signing key, test servers' },
  { name: 'EXPO_PUBLIC_LOGIN_PWD_KEY_SCRAMBLED', what: 'password-digest key (scrambled)' },
  { name: 'EXPO_PUBLIC_LOGIN_PWD_KEY_MASK', what: 'password-digest key mask' },
  { name: 'EXPO_PUBLIC_GLOBAL_LOGIN_KEY', what: 'global-login key' },
  { name: 'EXPO_PUBLIC_AD_APP_ID', what: 'ad SDK application id' },
  { name: 'EXPO_PUBLIC_AD_APP_KEY', what: 'ad SDK application key' },
  { name: 'EXPO_PUBLIC_AD_POS_MINING', what: 'ad placement: mining' },
  { name: 'EXPO_PUBLIC_AD_POS_COIN_BALL', what: 'ad placement: coin ball' },
  { name: 'EXPO_PUBLIC_AD_POS_VIDEO_TASK', what: 'ad placement: video task' },
  { name: 'EXPO_PUBLIC_AD_POS_SIGN_IN', what: 'ad placement: sign-in' },
  { name: 'EXPO_PUBLIC_UMENG_ANDROID_KEY', what: 'analytics key, Android' },
  { name: 'EXPO_PUBLIC_UMENG_IOS_KEY', what: 'analytics key, iOS' },
  { name: 'EXPO_PUBLIC_CAPTCHA_ID', what: 'captcha application id' },
  { name: 'EXPO_PUBLIC_ALIVE_BUSINESS_ID', what: 'liveness service business id' },
  { name: 'EXPO_PUBLIC_FIREBASE_API_KEY', what: 'push project: API key' },
  { name: 'EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID', what: 'push project: Android app id' },
  { name: 'EXPO_PUBLIC_FIREBASE_IOS_APP_ID', what: 'push project: iOS app id' },
  { name: 'EXPO_PUBLIC_FIREBASE_SENDER_ID', what: 'push project: sender id' },
  { name: 'EXPO_PUBLIC_FIREBASE_PROJECT_ID', what: 'push project: project id' },
  { name: 'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET', what: 'push project: storage bucket' },
  { name: 'EXPO_PUBLIC_FIREBASE_ANDROID_CLIENT_ID', what: 'push project: Android client id' },
  { name: 'EXPO_PUBLIC_FIREBASE_IOS_CLIENT_ID', what: 'push project: iOS client id' },
  // The mall's request-signing key, as the iOS build keeps it and scrambled for the others.
  { name: 'EXPO_PUBLIC_SHOP_SIGN_KEY_IOS', what: 'mall request-signing key, iOS' },
  { name: 'EXPO_PUBLIC_SHOP_SIGN_KEY_SCRAMBLED', what: 'mall request-signing key (scrambled)' },
  { name: 'EXPO_PUBLIC_SHOP_SIGN_KEY_MASK', what: 'mall request-signing key mask' },
  { name: 'EXPO_PUBLIC_GAME_SIGN_KEY', what: 'game centre request-signing key' },
  // The key of the mall's payment-password digest, scrambled, and its mask.
  {
    name: 'EXPO_PUBLIC_SHOP_PAY_PWD_KEY_SCRAMBLED',
    what: 'mall payment-password digest key (scrambled)',
  },
  { name: 'EXPO_PUBLIC_SHOP_PAY_PWD_KEY_MASK', what: 'mall payment-password digest key mask' },
  // The novel reader's banner ad units.
  {
    name: 'EXPO_PUBLIC_NOVEL_BANNER_AD_UNIT_ANDROID',
    what: 'novel reader banner ad unit, Android',
  },
  { name: 'EXPO_PUBLIC_NOVEL_BANNER_AD_UNIT_IOS', what: 'novel reader banner ad unit, iOS' },
  { name: 'EXPO_PUBLIC_SHOP_CHAT_ACCESS_ID', what: 'mall customer-service chat access id' },
  { name: 'EXPO_PUBLIC_WISH_CONTRACT_ADDRESS', what: 'wishes contract address' },
  // The servers.
  { name: 'EXPO_PUBLIC_TEST_BASE_URL', what: 'test servers' },
  { name: 'EXPO_PUBLIC_NOVEL_PRODUCTION_BASE_URL', what: 'novel reader servers, production' },
  { name: 'EXPO_PUBLIC_NOVEL_TEST_BASE_URL', what: 'novel reader servers, test' },
  { name: 'EXPO_PUBLIC_SHOP_BASE_URL', what: 'mall servers, production' },
  { name: 'EXPO_PUBLIC_SHOP_TEST_BASE_URL', what: 'mall servers, test' },
  { name: 'EXPO_PUBLIC_SHOP_THIRD_BASE_URL', what: 'merchant servers, production' },
  { name: 'EXPO_PUBLIC_SHOP_TEST_THIRD_BASE_URL', what: 'merchant servers, test' },
  { name: 'EXPO_PUBLIC_SHOP_STORE_URL', what: 'merchant-store server' },
  { name: 'EXPO_PUBLIC_GAME_SLOT_PAY_PATH', what: "slot game's payment address" },
  { name: 'EXPO_PUBLIC_IMAGE_HOST', what: 'picture host' },
  { name: 'EXPO_PUBLIC_SHOP_CHAT_URL', what: 'mall customer-service chat' },
  { name: 'EXPO_PUBLIC_SHOP_SITE_URL', what: 'mall web site' },
  // The maker's web fronts, website and web pages.
  { name: 'EXPO_PUBLIC_WEB_FRONT_URL', what: 'web front, production' },
  { name: 'EXPO_PUBLIC_TEST_WEB_FRONT_URL', what: 'web front, test' },
  { name: 'EXPO_PUBLIC_NODE_WEB_BASE_URL', what: "node page's web front" },
  { name: 'EXPO_PUBLIC_WEBSITE_URL', what: 'website' },
  {
    name: 'EXPO_PUBLIC_TEST_SERVER_IP',
    what: 'test server address (official in development only)',
  },
  { name: 'EXPO_PUBLIC_AGREEMENTS_URL', what: 'agreements site' },
  { name: 'EXPO_PUBLIC_INVITE_PAGE_URL', what: 'invitation page' },
  { name: 'EXPO_PUBLIC_REWARD_RULES_URL', what: 'reward rules page' },
  { name: 'EXPO_PUBLIC_CASH_OUT_GUIDE_HOST', what: 'cash-out guide site' },
  { name: 'EXPO_PUBLIC_RED_PACKET_RULES_HOST', what: 'red-packet rules site' },
  { name: 'EXPO_PUBLIC_DEPOSIT_GUIDE_HOST', what: 'deposit guide site' },
  { name: 'EXPO_PUBLIC_WALLET_DOWNLOAD_URL_1', what: 'first outside wallet download page' },
  { name: 'EXPO_PUBLIC_WALLET_DOWNLOAD_URL_2', what: 'second outside wallet download page' },
];

export type BuildEnvironment = Readonly<Record<string, string | undefined>>;

function isSet(value: string | undefined): boolean {
  return value !== undefined && value.trim() !== '';
}

/** A build that names the production address and is not a development build. */
export function isReleaseConfig(env: BuildEnvironment): boolean {
  return isSet(env[PRODUCTION_ADDRESS_SETTING]) && env.NODE_ENV === 'production';
}

/** The settings a release build lacks; none for other builds. */
export function missingReleaseSettings(env: BuildEnvironment): string[] {
  if (!isReleaseConfig(env)) return [];
  return RELEASE_SETTINGS.filter((s) => !isSet(env[s.name])).map((s) => s.name);
}

/** Stops a release build that lacks a setting, naming every missing one (never a value). */
export function assertReleaseSettings(env: BuildEnvironment): void {
  const missing = missingReleaseSettings(env);
  if (missing.length === 0) return;
  const lines = missing.map((name) => {
    const what = RELEASE_SETTINGS.find((s) => s.name === name)?.what ?? '';
    return `  ${name} (${what})`;
  });
  throw new Error(
    `A release build (${PRODUCTION_ADDRESS_SETTING} is set) needs these settings, which only ` +
      `have development values:\n${lines.join('\n')}`,
  );
}

/**
 * The APNs environment that the notifications plugin writes into the iOS entitlements: a release
 * build is signed for the production push servers, any other build for the development ones.
 */
export function withPushEnvironment(config: ExpoConfig, env: BuildEnvironment): ExpoConfig {
  if (!isReleaseConfig(env) || !config.plugins) return config;
  const plugins = config.plugins.map((plugin) => {
    const [name, options] = Array.isArray(plugin) ? plugin : [plugin, undefined];
    if (name !== 'expo-notifications') return plugin;
    return [name, { ...(options ?? {}), mode: 'production' }] as [string, unknown];
  });
  return { ...config, plugins };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  assertReleaseSettings(process.env);
  return withPushEnvironment(config as ExpoConfig, process.env);
};
