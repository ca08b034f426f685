/**
 * What the phone builds may ask the user for, and why. `npm run build:phone` checks the native
 * projects that `expo prebuild` makes from app.json against these tables: Android must declare
 * exactly these permissions (after app.json's `blockedPermissions` have removed what the
 * modules add by default), and iOS must carry exactly these usage texts, in every language of
 * the app. A feature that needs a new permission adds it here, with the feature, and in app.json.
 */

/** The app's languages, as the phone names them (locales/<code>.json, <code>.lproj). */
export const PHONE_LANGUAGES = [
  'en',
  'zh-Hans',
  'zh-Hant',
  'vi',
  'ko',
  'id',
  'bn',
  'fr',
  'my',
] as const;

export interface AndroidPermission {
  name: string;
  /** What in the app needs it. */
  feature: string;
  /** Declared only up to this Android API level. */
  maxSdkVersion?: number;
}

export const ANDROID_PERMISSIONS: readonly AndroidPermission[] = [
  {
    name: 'android.permission.INTERNET',
    feature: 'the servers of the app, the mall, the novel reader and the games; web pages',
  },
  {
    name: 'android.permission.ACCESS_NETWORK_STATE',
    feature: 'the picture loader (expo-image) retries pictures when the network comes back',
  },
  {
    name: 'android.permission.CAMERA',
    feature: 'QR scan page; KYC photos and the liveness check; profile and theme photos',
  },
  {
    name: 'android.permission.ACCESS_COARSE_LOCATION',
    feature: 'KYC level 2 sends the position, read once while the app is in use',
  },
  {
    name: 'android.permission.ACCESS_FINE_LOCATION',
    feature: 'KYC level 2 sends the position, read once while the app is in use',
  },
  {
    name: 'android.permission.ACTIVITY_RECOGNITION',
    feature: 'the step counter of the walking (health) card, Android 10 and later',
  },
  {
    name: 'android.permission.POST_NOTIFICATIONS',
    feature: 'push notifications, asked for by the main shell on Android 13 and later',
  },
  {
    name: 'android.permission.WRITE_EXTERNAL_STORAGE',
    feature:
      'saving posters and QR pictures to the gallery, and camera photos, on Android 12 and earlier',
    maxSdkVersion: 32,
  },
];

export interface IosUsageText {
  /** The Info.plist key. */
  key: string;
  feature: string;
}

export const IOS_USAGE_TEXTS: readonly IosUsageText[] = [
  {
    key: 'NSCameraUsageDescription',
    feature: 'QR scan page; KYC photos and the liveness check; profile and theme photos',
  },
  {
    key: 'NSPhotoLibraryUsageDescription',
    feature: 'picking a picture: profile, theme, KYC photo, a QR code to read from a picture',
  },
  {
    key: 'NSPhotoLibraryAddUsageDescription',
    feature: 'saving posters and QR pictures to the photo library',
  },
  {
    key: 'NSLocationWhenInUseUsageDescription',
    feature: 'KYC level 2 sends the position, read once while the app is in use',
  },
  {
    key: 'NSMotionUsageDescription',
    feature: 'the step counter of the walking (health) card',
  },
];

/** Location in the background: no feature of the app needs it. */
export const IOS_ALWAYS_LOCATION_KEYS = [
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSLocationAlwaysUsageDescription',
] as const;
