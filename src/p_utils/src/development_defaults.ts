/**
 * The development values of the build's settings, by the name of the environment variable that
 * sets each (EXPO_PUBLIC_...). Only development builds load this file, through
 * `development_settings.ts`: a release build's bundle holds none of these values. The API
 * stand-in and the tests import it directly; the stand-in checks requests with whatever the same
 * names hold in its own environment, else with these. No real key is ever committed here.
 */
export const DEVELOPMENT_DEFAULTS = {
  // The keys the app shares with the servers.
  /** Signing key of the production servers: 32 lower-case hexadecimal digits. */
  EXPO_PUBLIC_SIGN_KEY_PRODUCTION: '5d41402abc4b2a76b9719d911017c592',
  /** Signing key of the test servers: 32 digits and lower-case letters. */
  EXPO_PUBLIC_SIGN_KEY_TEST: 'k7t2m9x4q8w1e6r3y5u0i2o4p6a8s0d2',
  /** The login-password key, scrambled: 24 hexadecimal digits, unscrambled with the mask. */
  EXPO_PUBLIC_LOGIN_PWD_KEY_SCRAMBLED: '312c162a2d3e113f2379686e',
  /** The one-byte mask that unscrambles the login-password key. */
  EXPO_PUBLIC_LOGIN_PWD_KEY_MASK: '5a',
  /** The global-login key: 12 lower-case letters and digits. */
  EXPO_PUBLIC_GLOBAL_LOGIN_KEY: 'g1o2b3a4l5k6',
  /** The mall's signing key of the iOS build: 64 letters, digits and four punctuation marks. */
  EXPO_PUBLIC_SHOP_SIGN_KEY_IOS: 'Mk7Qz2Rw9Tx4Vb6Nc8Lp1Hs3Jd5Fg0KaYeUiOoWmXnZqBrCtDvEsGuIhJl-_.!Pf',
  /** The mall's signing key of the other builds, scrambled: 128 hexadecimal digits. */
  EXPO_PUBLIC_SHOP_SIGN_KEY_SCRAMBLED:
    '17316d0b2068082d630e226e0c386c143962162a6b122969103e6f1c3d6a113b033f0f3315350d370234002b1828192e1e2c1f291d2f133210367705747b0a3c',
  /** The one-byte mask that unscrambles the mall's signing key. */
  EXPO_PUBLIC_SHOP_SIGN_KEY_MASK: '5a',
  /** The mall's payment-password digest key, scrambled: 24 hexadecimal digits (12 bytes). */
  EXPO_PUBLIC_SHOP_PAY_PWD_KEY_SCRAMBLED: '516c08450b576d0e46056e4b',
  /** The one-byte mask that unscrambles the mall's payment-password key. */
  EXPO_PUBLIC_SHOP_PAY_PWD_KEY_MASK: '3c',
  /** The game centre's signing key, the same in every environment: 32 digits and letters. */
  EXPO_PUBLIC_GAME_SIGN_KEY: 'g4m3c2n7t5r9k1e8y6a0b3d5f7h9j2l4',

  // The vendor services' credentials and ids.
  /** The ad SDK's application id: 14 lower-case hexadecimal characters. */
  EXPO_PUBLIC_AD_APP_ID: '0a1b2c3d4e5f60',
  /** The ad SDK's application key: 33 lower-case hexadecimal characters. */
  EXPO_PUBLIC_AD_APP_KEY: '0123456789abcdef0123456789abcdef0',
  EXPO_PUBLIC_AD_POS_MINING: 'a1000000000001',
  EXPO_PUBLIC_AD_POS_COIN_BALL: 'a1000000000002',
  EXPO_PUBLIC_AD_POS_VIDEO_TASK: 'a1000000000003',
  EXPO_PUBLIC_AD_POS_SIGN_IN: 'a1000000000004',
  EXPO_PUBLIC_UMENG_ANDROID_KEY: '00112233445566778899aabb',
  EXPO_PUBLIC_UMENG_IOS_KEY: 'bbaa99887766554433221100',
  EXPO_PUBLIC_CAPTCHA_ID: '0f6e9d3c2b1a49588d7e6f5a4b3c2d1e',
  /** The liveness service's business id: 32 lower-case hexadecimal characters. */
  EXPO_PUBLIC_ALIVE_BUSINESS_ID: '0f1e2d3c4b5a69788796a5b4c3d2e1f0',
  EXPO_PUBLIC_SHOP_CHAT_ACCESS_ID: '3f6c2a91-5b7e-4d08-9c1a-7e2b4f90d3a6',
  /** The novel reader's banner ad units: they name no real account. */
  EXPO_PUBLIC_NOVEL_BANNER_AD_UNIT_ANDROID: 'dev-novel-banner-android',
  EXPO_PUBLIC_NOVEL_BANNER_AD_UNIT_IOS: 'dev-novel-banner-ios',
  /** The public address of the contract that holds the wishes on chain. */
  EXPO_PUBLIC_WISH_CONTRACT_ADDRESS: '0x6b1c3e5f7a9d2b4c6e8f0a1b3c5d7e9f2a4b6c8d',

  // The servers. In the browser each server defaults to the page's own origin, where the
  // stand-in plays it; these are the phone's development servers.
  EXPO_PUBLIC_PRODUCTION_BASE_URL: 'https://api.kelvra-global.dev/',
  EXPO_PUBLIC_TEST_BASE_URL: 'http://test-api.kelvra-global.dev/',
  EXPO_PUBLIC_NOVEL_PRODUCTION_BASE_URL: 'https://novel.kelvra-global.dev/',
  EXPO_PUBLIC_NOVEL_TEST_BASE_URL: 'http://test-novel.kelvra-global.dev/',
  EXPO_PUBLIC_SHOP_BASE_URL: 'https://mall-api.kelvra-global.dev/',
  EXPO_PUBLIC_SHOP_TEST_BASE_URL: 'http://test-mall-api.kelvra-global.dev/',
  EXPO_PUBLIC_SHOP_THIRD_BASE_URL: 'https://merchant-api.kelvra-global.dev/',
  EXPO_PUBLIC_SHOP_TEST_THIRD_BASE_URL: 'http://test-merchant-api.kelvra-global.dev/',
  EXPO_PUBLIC_SHOP_STORE_URL: 'https://store-api.kelvra-global.dev/',
  /** The slot game's payment address of the test servers, as the game list names it. */
  EXPO_PUBLIC_GAME_SLOT_PAY_PATH: 'http://test-slot.kelvra-global.dev/',
  EXPO_PUBLIC_IMAGE_HOST: 'https://img.kelvra-global.dev',
  /**
   * The mall's customer-service web chat: it opens only over https (sensitive address), so the
   * development chat is an https address; the browser tests have the stand-in play it.
   */
  EXPO_PUBLIC_SHOP_CHAT_URL: 'https://chat.kelvra-global.dev',
  EXPO_PUBLIC_SHOP_SITE_URL: 'https://mall.kelvra-global.dev',

  // The maker's web fronts (routes after "/#/"), the node page's front, the website and the
  // test server whose pages count as the maker's own. In the browser the fronts and the
  // website default to the stand-in's pages on the page's own origin.
  EXPO_PUBLIC_WEB_FRONT_URL: 'https://h5.kelvra.test',
  EXPO_PUBLIC_TEST_WEB_FRONT_URL: 'http://test-h5.kelvra.test',
  EXPO_PUBLIC_NODE_WEB_BASE_URL: 'https://h5.kelvra.test',
  EXPO_PUBLIC_WEBSITE_URL: 'https://www.kelvra.test',
  EXPO_PUBLIC_TEST_SERVER_IP: '10.0.2.15',
} as const;

/**
 * Web pages whose development value is a page of the API stand-in: "stub/web/" and the slug
 * here, on the app's own origin (the browser) or its server's address (the phone).
 */
export const DEVELOPMENT_PAGES = {
  /** The agreements site: its documents follow "/#/". */
  EXPO_PUBLIC_AGREEMENTS_URL: 'agreements',
  /** The invitation page a shared link opens, with "?code=" after it. */
  EXPO_PUBLIC_INVITE_PAGE_URL: 'register',
  EXPO_PUBLIC_REWARD_RULES_URL: 'reward-rules',
  EXPO_PUBLIC_CASH_OUT_GUIDE_HOST: 'cash-out-guide',
  EXPO_PUBLIC_RED_PACKET_RULES_HOST: 'red-packet-rules',
  EXPO_PUBLIC_DEPOSIT_GUIDE_HOST: 'deposit-guide',
  /** The download pages of the two outside wallet apps of the coin cash-out. */
  EXPO_PUBLIC_WALLET_DOWNLOAD_URL_1: 'wallet-one-download',
  EXPO_PUBLIC_WALLET_DOWNLOAD_URL_2: 'wallet-two-download',
} as const;

export type DevelopmentSetting = keyof typeof DEVELOPMENT_DEFAULTS;
export type DevelopmentPageSetting = keyof typeof DEVELOPMENT_PAGES;

/** The keys the stand-in shares with the app, by the stand-in's own names. */
export const SHARED_SETTING_ENV = {
  signKeyProduction: 'EXPO_PUBLIC_SIGN_KEY_PRODUCTION',
  signKeyTest: 'EXPO_PUBLIC_SIGN_KEY_TEST',
  loginPwdKeyScrambled: 'EXPO_PUBLIC_LOGIN_PWD_KEY_SCRAMBLED',
  loginPwdKeyMask: 'EXPO_PUBLIC_LOGIN_PWD_KEY_MASK',
  globalLoginKey: 'EXPO_PUBLIC_GLOBAL_LOGIN_KEY',
  shopSignKeyIos: 'EXPO_PUBLIC_SHOP_SIGN_KEY_IOS',
  shopSignKeyScrambled: 'EXPO_PUBLIC_SHOP_SIGN_KEY_SCRAMBLED',
  shopSignKeyMask: 'EXPO_PUBLIC_SHOP_SIGN_KEY_MASK',
  shopPayPwdKeyScrambled: 'EXPO_PUBLIC_SHOP_PAY_PWD_KEY_SCRAMBLED',
  shopPayPwdKeyMask: 'EXPO_PUBLIC_SHOP_PAY_PWD_KEY_MASK',
  gameSignKey: 'EXPO_PUBLIC_GAME_SIGN_KEY',
} as const satisfies Record<string, DevelopmentSetting>;

export type SharedSettingName = keyof typeof SHARED_SETTING_ENV;

/** The development value of each shared key, by the stand-in's names. */
export const DEV_SHARED_SETTINGS = Object.fromEntries(
  Object.entries(SHARED_SETTING_ENV).map(([name, env]) => [name, DEVELOPMENT_DEFAULTS[env]]),
) as {
  readonly [K in SharedSettingName]: (typeof DEVELOPMENT_DEFAULTS)[(typeof SHARED_SETTING_ENV)[K]];
};
