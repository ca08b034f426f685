import { hostOf, originOf, originsOf } from '@/platform/web_view';
import { type Argb } from '@/p_utils/src/argb_color';
import { AppSettings, isReleaseBuild } from '@/orvo/app_settings';
import { Config } from '@/orvo/config';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { nodeWebFrontEnd } from '@/orvo/page/home/Zad/views/mine_rok_view';

/** The address's path: what follows its host, up to a "?" or "#". */
function pathOf(url: string): string {
  const rest = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  const end = rest.search(/[?#]/);
  const path = end < 0 ? rest : rest.slice(0, end);
  return path === '' ? '/' : path;
}

function splitHash(url: string): { before: string; fragment: string | null } {
  const hash = url.indexOf('#');
  return hash < 0
    ? { before: url, fragment: null }
    : { before: url.slice(0, hash), fragment: url.slice(hash + 1) };
}

/**
 * The maker's official web fronts: the production one (also the node page's) and, in a
 * development build only, the test one.
 */
function webFronts(): string[] {
  const fronts = [AppSettings.webFrontUrl(), nodeWebFrontEnd()];
  return isReleaseBuild() ? fronts : [...fronts, AppSettings.testWebFrontUrl()];
}

/**
 * The web pages the app opens itself, as set for this build: the web fronts, the website, the
 * pages of the build's web-page settings and, in a development build, the stand-in's pages. The
 * outside wallet apps' download pages are not among them: the app only shows their addresses.
 */
function appPages(): string[] {
  const pages = [
    ...webFronts(),
    AppSettings.websiteUrl(),
    AppSettings.agreementsUrl(),
    AppSettings.invitePageUrl(),
    AppSettings.rewardRulesUrl(),
    AppSettings.cashOutGuideHost(),
    AppSettings.redPacketRulesHost(),
    AppSettings.depositGuideHost(),
  ];
  return isReleaseBuild() ? pages : [...pages, `${AppSettings.productionBaseUrl()}stub/web/`];
}

/** Whether the path lies at or under the page's path (a folder boundary, not a name's start). */
function isUnder(path: string, pagePath: string): boolean {
  const base = pagePath.replace(/\/+$/, '');
  return path === base || path.startsWith(`${base}/`);
}

export const WebViewUtils = {
  /** The web front of the server in use: the test one for environment 2. */
  webFront(): string {
    return Config.env === 2 ? AppSettings.testWebFrontUrl() : AppSettings.webFrontUrl();
  },

  /**
   * The origins whose pages may use the script channels of the main web views: the official web
   * fronts and the website (scheme, host and port exactly).
   */
  trustedOrigins(): string[] {
    return originsOf([...webFronts(), AppSettings.websiteUrl()]);
  },

  /**
   * True for the maker's own web pages: a route ("#/") of an official web front (scheme, host
   * and port as the front's), or, in a development build, any page of the test server's address.
   * Addresses are compared as parsed, so "front.example.evil" or a front's address in another
   * address's query does not count.
   */
  isOfficialUrl(url: string): boolean {
    const origin = originOf(url);
    if (origin === null) return false;
    if (!isReleaseBuild() && hostOf(url) === AppSettings.testServerIp()) return true;
    const { fragment } = splitHash(url);
    if (fragment === null || !fragment.startsWith('/')) return false;
    return webFronts().some((front) => {
      if (originOf(front) !== origin) return false;
      const frontPath = pathOf(front).replace(/\/+$/, '');
      return pathOf(url) === `${frontPath}/`;
    });
  },

  /**
   * True for an address the app opens itself: an official page, or a page at or under one of
   * the build's web pages (same scheme, host and port). A path that steps up ("..", also
   * escaped) or holds a backslash counts as none, since the browser would resolve it elsewhere.
   */
  isAppPage(url: string): boolean {
    if (WebViewUtils.isOfficialUrl(url)) return true;
    const origin = originOf(url);
    if (origin === null) return false;
    const path = pathOf(url.trim());
    if (/\.\.|%2e|\\|%5c/i.test(path)) return false;
    return appPages().some((page) => originOf(page) === origin && isUnder(path, pathOf(page)));
  },

  /**
   * The address a web page opened by a link (its address typed in, a phone link) may load: one
   * the app opens itself; else "", and the page shows its empty view.
   */
  linkedAddress(url: unknown): string {
    return typeof url === 'string' && WebViewUtils.isAppPage(url) ? url : '';
  },

  /**
   * The address to load: an official address loses the query before its "#" and keeps an empty
   * one ("?"), so that the route after the "#" reads its own parameters; any other is unchanged.
   */
  dealUrl(url: string): string {
    if (!WebViewUtils.isOfficialUrl(url)) return url;
    const { before, fragment } = splitHash(url);
    const query = before.indexOf('?');
    const base = query < 0 ? before : before.slice(0, query);
    return fragment === null ? `${base}?` : `${base}?#${fragment}`;
  },

  /**
   * The address with the session token as "t": only on the maker's official pages, and in a
   * release build only over https; any other address is returned as it is, so the token never
   * reaches another site or crosses the network in the clear.
   */
  addUserToken(url: string): string {
    if (!WebViewUtils.isOfficialUrl(url)) return url;
    if (isReleaseBuild() && !originOf(url)?.startsWith('https://')) return url;
    const token = UserVM.instance.aggToken ?? '';
    return `${url}${url.includes('?') ? '&' : '?'}t=${token}`;
  },
};

export const ColorExtension = {
  /**
   * A colour text ("#AARRGGBB", or "#RRGGBB" for an opaque one) as a colour value; null for a
   * text of another length or with a character that is not a hexadecimal digit.
   */
  toColor(text: string | null | undefined): Argb | null {
    if (typeof text !== 'string') return null;
    let hex = text.replace(/#/g, '');
    if (hex.length === 6) hex = `FF${hex}`;
    if (hex.length !== 8 || !/^[0-9a-f]{8}$/i.test(hex)) return null;
    return parseInt(hex, 16) >>> 0;
  },
};

export function toColor(text: string | null | undefined): Argb | null {
  return ColorExtension.toColor(text);
}
