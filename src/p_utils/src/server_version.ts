import { Platform } from 'react-native';

/** The two version texts of the server's latest-version record. */
export interface PlatformVersions {
  androidVersion?: string | null;
  iosVersion?: string | null;
}

/** What a version check counts as the server's version when the record names none. */
export const NO_SERVER_VERSION = '0.0.0';

/**
 * The latest version the server names for this platform: its `androidVersion` on Android and
 * its `iosVersion` everywhere else. The browser build takes `iosVersion` with iOS, as "not
 * Android". A missing or empty text counts as "0.0.0".
 */
export function serverVersionFor(
  info: PlatformVersions | null | undefined,
  os: string = Platform.OS,
): string {
  const version = os === 'android' ? info?.androidVersion : info?.iosVersion;
  return version ? version : NO_SERVER_VERSION;
}
