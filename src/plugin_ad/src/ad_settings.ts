import { buildSetting } from '@/p_utils/src/development_settings';

/**
 * The ad SDK's credentials, settings of the build (EXPO_PUBLIC_AD_APP_ID, EXPO_PUBLIC_AD_APP_KEY);
 * their development values fill in what a development build does not set. Never logged or shown.
 */
const env = {
  appId: process.env.EXPO_PUBLIC_AD_APP_ID,
  appKey: process.env.EXPO_PUBLIC_AD_APP_KEY,
};

export const AdSettings = {
  appId(): string {
    return buildSetting(env.appId, 'EXPO_PUBLIC_AD_APP_ID');
  },
  appKey(): string {
    return buildSetting(env.appKey, 'EXPO_PUBLIC_AD_APP_KEY');
  },
};
