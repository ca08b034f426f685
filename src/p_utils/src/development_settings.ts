/**
 * What tells a development build from a release build, and the development values of the keys
 * the app shares with the servers. The app reads the same names from the build's environment
 * (EXPO_PUBLIC_...) and falls back to these; the API stand-in checks requests with whatever the
 * same names hold in its own environment. No real key is ever committed here.
 */

/** True in a release build (`__DEV__` false); read at every call so tests can switch it. */
export function isReleaseBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && !__DEV__;
}

export const DEV_SHARED_SETTINGS = {
  /** Signing key of the production servers: 32 lower-case hexadecimal digits. */
  signKeyProduction: '5d41402abc4b2a76b9719d911017c592',
  /** Signing key of the test servers: 32 digits and lower-case letters. */
  signKeyTest: 'k7t2m9x4q8w1e6r3y5u0i2o4p6a8s0d2',
  /** The login-password key, scrambled: 24 hexadecimal digits, unscrambled with the mask. */
  loginPwdKeyScrambled: '312c162a2d3e113f2379686e',
  /** The one-byte mask that unscrambles the login-password key. */
  loginPwdKeyMask: '5a',
  /** The global-login key: 12 lower-case letters and digits. */
  globalLoginKey: 'g1o2b3a4l5k6',
  /** The mall's signing key of the iOS build: 64 letters, digits and four punctuation marks. */
  shopSignKeyIos: 'Mk7Qz2Rw9Tx4Vb6Nc8Lp1Hs3Jd5Fg0KaYeUiOoWmXnZqBrCtDvEsGuIhJl-_.!Pf',
  /** The mall's signing key of the other builds, scrambled: 128 hexadecimal digits. */
  shopSignKeyScrambled:
    '17316d0b2068082d630e226e0c386c143962162a6b122969103e6f1c3d6a113b033f0f3315350d370234002b1828192e1e2c1f291d2f133210367705747b0a3c',
  /** The one-byte mask that unscrambles the mall's signing key. */
  shopSignKeyMask: '5a',
  /** The mall's payment-password digest key, scrambled: 24 hexadecimal digits (12 bytes). */
  shopPayPwdKeyScrambled: '516c08450b576d0e46056e4b',
  /** The one-byte mask that unscrambles the mall's payment-password key. */
  shopPayPwdKeyMask: '3c',
  /** The game centre's signing key, the same in every environment: 32 digits and letters. */
  gameSignKey: 'g4m3c2n7t5r9k1e8y6a0b3d5f7h9j2l4',
} as const;

export type SharedSettingName = keyof typeof DEV_SHARED_SETTINGS;

/** The environment variable that holds each shared setting, for the app and the stand-in alike. */
export const SHARED_SETTING_ENV: Record<SharedSettingName, string> = {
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
};
