import { Platform } from 'react-native';

import { DEV_SHARED_SETTINGS, isReleaseBuild } from '@/p_utils/src/development_settings';

export { isReleaseBuild };

/**
 * Build settings of the main app: server addresses and the keys it shares with the servers.
 * Each is read from the build's environment; the development values, which the API stand-in
 * shares, fill in what the build does not set. Keys are never logged or shown.
 */

/** The page's own origin with a closing "/", in the browser; null elsewhere. */
export function pageOrigin(): string | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location?.origin)
    return null;
  const origin = window.location.origin;
  return origin === 'null' ? null : `${origin}/`;
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

// Expo inlines EXPO_PUBLIC_ variables only where they are written out in full.
const env = {
  productionBaseUrl: process.env.EXPO_PUBLIC_PRODUCTION_BASE_URL,
  testBaseUrl: process.env.EXPO_PUBLIC_TEST_BASE_URL,
  signKeyProduction: process.env.EXPO_PUBLIC_SIGN_KEY_PRODUCTION,
  signKeyTest: process.env.EXPO_PUBLIC_SIGN_KEY_TEST,
  replyLimitBytes: process.env.EXPO_PUBLIC_REPLY_LIMIT_BYTES,
};

/** 4 MiB: many times the largest reply the servers send (a long ranking page). */
export const DEFAULT_REPLY_LIMIT_BYTES = 4 * 1024 * 1024;

const DEV_PRODUCTION_BASE_URL = 'https://api.kelvra-global.dev/';
const DEV_TEST_BASE_URL = 'http://test-api.kelvra-global.dev/';

export const AppSettings = {
  /** The production server, over HTTPS; in the browser the page's own origin by default. */
  productionBaseUrl(): string {
    return withSlash(env.productionBaseUrl || pageOrigin() || DEV_PRODUCTION_BASE_URL);
  },

  /**
   * The test server. Plain HTTP is allowed only in development builds: a release build
   * upgrades an "http:" address to "https:", unless it is the page's own origin.
   */
  testBaseUrl(): string {
    const origin = pageOrigin();
    const url = withSlash(env.testBaseUrl || origin || DEV_TEST_BASE_URL);
    if (isReleaseBuild() && url.startsWith('http:') && url !== origin) {
      return `https:${url.slice('http:'.length)}`;
    }
    return url;
  },

  signKeyProduction(): string {
    return env.signKeyProduction || DEV_SHARED_SETTINGS.signKeyProduction;
  },

  signKeyTest(): string {
    return env.signKeyTest || DEV_SHARED_SETTINGS.signKeyTest;
  },

  agreementsUrl: () => process.env.EXPO_PUBLIC_AGREEMENTS_URL || 'https://h5.kelvra-global.dev',

  /** The largest reply a client takes, in bytes; a larger one fails as a transport failure. */
  replyLimitBytes(): number {
    const set = Number(env.replyLimitBytes);
    return Number.isSafeInteger(set) && set > 0 ? set : DEFAULT_REPLY_LIMIT_BYTES;
  },
};
