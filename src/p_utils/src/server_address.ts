import { Platform } from 'react-native';

import type { DevelopmentSetting } from './development_defaults';
import { buildSetting, isReleaseBuild } from './development_settings';

/** The page's own origin with a closing "/", in the browser; null elsewhere. */
export function pageOrigin(): string | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location?.origin)
    return null;
  const origin = window.location.origin;
  return origin === 'null' ? null : `${origin}/`;
}

export function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/**
 * A server address from the build's setting, else the page's own origin (in the browser), else
 * the setting's development value (`name`). A test server may speak plain HTTP only in development builds: a
 * release build upgrades an "http:" address to "https:", unless it is the page's own origin.
 */
export function serverAddress(
  setting: string | undefined,
  name: DevelopmentSetting,
  kind: 'production' | 'test',
): string {
  const origin = pageOrigin();
  const url = withSlash(setting || origin || buildSetting(undefined, name));
  if (kind === 'test' && isReleaseBuild() && url.startsWith('http:') && url !== origin) {
    return `https:${url.slice('http:'.length)}`;
  }
  return url;
}
