import { Platform } from 'react-native';

import { DEV_SHARED_SETTINGS } from '@/p_utils/src/development_settings';

// Expo inlines EXPO_PUBLIC_ variables only where they are written out in full. The signing keys
// are the very settings the host signs with.
const env = {
  signKeyProduction: process.env.EXPO_PUBLIC_SIGN_KEY_PRODUCTION,
  signKeyTest: process.env.EXPO_PUBLIC_SIGN_KEY_TEST,
  bannerAndroid: process.env.EXPO_PUBLIC_NOVEL_BANNER_AD_UNIT_ANDROID,
  bannerIos: process.env.EXPO_PUBLIC_NOVEL_BANNER_AD_UNIT_IOS,
};

/** Development ad units: they name no real account. */
const DEV_BANNER_ANDROID = 'dev-novel-banner-android';
const DEV_BANNER_IOS = 'dev-novel-banner-ios';

/** The reader's build settings. Keys are never logged or shown. */
export const NovelSettings = {
  signKeyProduction(): string {
    return env.signKeyProduction || DEV_SHARED_SETTINGS.signKeyProduction;
  },

  signKeyTest(): string {
    return env.signKeyTest || DEV_SHARED_SETTINGS.signKeyTest;
  },

  /** The banner ad unit of this platform. */
  bannerAdUnitId(): string {
    return Platform.OS === 'ios'
      ? env.bannerIos || DEV_BANNER_IOS
      : env.bannerAndroid || DEV_BANNER_ANDROID;
  },
};
