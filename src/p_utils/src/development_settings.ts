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
} as const;

export type SharedSettingName = keyof typeof DEV_SHARED_SETTINGS;

/** The environment variable that holds each shared setting, for the app and the stand-in alike. */
export const SHARED_SETTING_ENV: Record<SharedSettingName, string> = {
  signKeyProduction: 'EXPO_PUBLIC_SIGN_KEY_PRODUCTION',
  signKeyTest: 'EXPO_PUBLIC_SIGN_KEY_TEST',
  loginPwdKeyScrambled: 'EXPO_PUBLIC_LOGIN_PWD_KEY_SCRAMBLED',
  loginPwdKeyMask: 'EXPO_PUBLIC_LOGIN_PWD_KEY_MASK',
  globalLoginKey: 'EXPO_PUBLIC_GLOBAL_LOGIN_KEY',
};
