import { Platform } from 'react-native';

import { buildSetting } from '@/p_utils/src/development_settings';

// Expo inlines EXPO_PUBLIC_ variables only where they are written out in full. The signing keys
// are the very settings the host signs with.
const env = {
  signKeyProduction: process.env.EXPO_PUBLIC_SIGN_KEY_PRODUCTION,
  signKeyTest: process.env.EXPO_PUBLIC_SIGN_KEY_TEST,
  bannerAndroid: process.env.EXPO_PUBLIC_NOVEL_BANNER_AD_UNIT_ANDROID,
  bannerIos: process.env.EXPO_PUBLIC_NOVEL_BANNER_AD_UNIT_IOS,
};

/** The reader's build settings. Keys are never logged or shown. */
export const NovelSettings = {
  signKeyProduction(): string {
    return buildSetting(env.signKeyProduction, 'EXPO_PUBLIC_SIGN_KEY_PRODUCTION');
  },

  signKeyTest(): string {
    return buildSetting(env.signKeyTest, 'EXPO_PUBLIC_SIGN_KEY_TEST');
  },

  /** The banner ad unit of this platform. */
  bannerAdUnitId(): string {
    return Platform.OS === 'ios'
      ? buildSetting(env.bannerIos, 'EXPO_PUBLIC_NOVEL_BANNER_AD_UNIT_IOS')
      : buildSetting(env.bannerAndroid, 'EXPO_PUBLIC_NOVEL_BANNER_AD_UNIT_ANDROID');
  },
};
