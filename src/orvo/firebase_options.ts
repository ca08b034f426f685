import { Platform } from 'react-native';

import type { PushProjectOptions } from '@/platform/push';

// The push/analytics project belongs to the deployment: its values come from the build's
// environment. Expo inlines EXPO_PUBLIC_ variables only where they are written out in full.
const env = {
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
  androidAppId: process.env.EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID ?? '',
  iosAppId: process.env.EXPO_PUBLIC_FIREBASE_IOS_APP_ID ?? '',
  messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_SENDER_ID ?? '',
  projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
  storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
  androidClientId: process.env.EXPO_PUBLIC_FIREBASE_ANDROID_CLIENT_ID ?? '',
  iosClientId: process.env.EXPO_PUBLIC_FIREBASE_IOS_CLIENT_ID ?? '',
  iosBundleId: process.env.EXPO_PUBLIC_FIREBASE_IOS_BUNDLE_ID ?? 'com.kelvra.global',
};

export const DefaultFirebaseOptions = {
  /** The options record of the running phone platform; other platforms have none. */
  get currentPlatform(): PushProjectOptions {
    switch (Platform.OS) {
      case 'android':
        return DefaultFirebaseOptions.android;
      case 'ios':
        return DefaultFirebaseOptions.ios;
      default:
        throw new Error(
          `DefaultFirebaseOptions have not been configured for ${Platform.OS} - ` +
            'only Android and iOS have a push/analytics project.',
        );
    }
  },

  get android(): PushProjectOptions {
    return {
      apiKey: env.apiKey,
      appId: env.androidAppId,
      messagingSenderId: env.messagingSenderId,
      projectId: env.projectId,
      storageBucket: env.storageBucket,
    };
  },

  get ios(): PushProjectOptions {
    return {
      apiKey: env.apiKey,
      appId: env.iosAppId,
      messagingSenderId: env.messagingSenderId,
      projectId: env.projectId,
      storageBucket: env.storageBucket,
      androidClientId: env.androidClientId,
      iosClientId: env.iosClientId,
      iosBundleId: env.iosBundleId,
    };
  },
};
