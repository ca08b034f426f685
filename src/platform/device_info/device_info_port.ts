export type DevicePlatform = 'android' | 'ios' | 'web';

/** What the phone and the installed package say about themselves. */
export interface DeviceInfo {
  platform: DevicePlatform;
  /** The operating system's version text ("14", "17.4"; the browser's user agent version on the web). */
  osVersion: string;
  /** The device's model name ("Pixel 8", "iPhone15,2"); the browser's name on the web. */
  deviceName: string;
  brand: string;
  isPhysicalDevice: boolean;
}

export interface PackageInfo {
  appName: string;
  packageName: string;
  /** The version shown to users ("1.0.0"). */
  version: string;
  buildNumber: string;
}

export interface DeviceInfoPort {
  deviceInfo(): Promise<DeviceInfo>;
  packageInfo(): Promise<PackageInfo>;
  /**
   * The platform's device identifier: the Android ID on Android, the identifier for
   * vendor on iOS. Null where the platform gives none (the browser).
   */
  deviceId(): Promise<string | null>;
  /** The Android API level; null elsewhere. */
  androidSdkInt(): number | null;
}
