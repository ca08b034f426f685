/**
 * The ad SDK's credentials, settings of the build (EXPO_PUBLIC_AD_APP_ID, EXPO_PUBLIC_AD_APP_KEY);
 * the development values below fill in what the build does not set. Never logged or shown.
 */
const env = {
  appId: process.env.EXPO_PUBLIC_AD_APP_ID,
  appKey: process.env.EXPO_PUBLIC_AD_APP_KEY,
};

/** 14 lower-case hexadecimal characters. */
const DEV_APP_ID = '0a1b2c3d4e5f60';
/** 33 lower-case hexadecimal characters. */
const DEV_APP_KEY = '0123456789abcdef0123456789abcdef0';

export const AdSettings = {
  appId(): string {
    return env.appId || DEV_APP_ID;
  },
  appKey(): string {
    return env.appKey || DEV_APP_KEY;
  },
};
