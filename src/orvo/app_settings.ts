import { DEV_SHARED_SETTINGS, isReleaseBuild } from '@/p_utils/src/development_settings';
import { pageOrigin, withSlash } from '@/p_utils/src/server_address';

export { isReleaseBuild, pageOrigin };

/**
 * Build settings of the main app: server addresses and the keys it shares with the servers.
 * Each is read from the build's environment; the development values, which the API stand-in
 * shares, fill in what the build does not set. Keys are never logged or shown.
 */

// Expo inlines EXPO_PUBLIC_ variables only where they are written out in full.
const env = {
  productionBaseUrl: process.env.EXPO_PUBLIC_PRODUCTION_BASE_URL,
  testBaseUrl: process.env.EXPO_PUBLIC_TEST_BASE_URL,
  signKeyProduction: process.env.EXPO_PUBLIC_SIGN_KEY_PRODUCTION,
  signKeyTest: process.env.EXPO_PUBLIC_SIGN_KEY_TEST,
  novelProductionBaseUrl: process.env.EXPO_PUBLIC_NOVEL_PRODUCTION_BASE_URL,
  novelTestBaseUrl: process.env.EXPO_PUBLIC_NOVEL_TEST_BASE_URL,
};

const DEV_PRODUCTION_BASE_URL = 'https://api.kelvra-global.dev/';
const DEV_TEST_BASE_URL = 'http://test-api.kelvra-global.dev/';
const DEV_WEB_FRONT_URL = 'https://h5.kelvra.test';
const DEV_TEST_WEB_FRONT_URL = 'http://test-h5.kelvra.test';
const DEV_TEST_SERVER_IP = '10.0.2.15';
const DEV_WEBSITE_URL = 'https://www.kelvra.test';

function noSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** A page of the API stand-in on the page's own origin (browser builds only). */
function stubPage(path: string): string | null {
  const origin = pageOrigin();
  return origin === null ? null : `${origin}${path}`;
}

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

  /** The novel reader's production server; in the browser the page's own origin by default. */
  novelProductionBaseUrl(): string {
    return env.novelProductionBaseUrl || pageOrigin() || 'https://novel.kelvra-global.dev/';
  },

  /** The novel reader's test server, upgraded to HTTPS in a release build as the main one is. */
  novelTestBaseUrl(): string {
    const origin = pageOrigin();
    const url = withSlash(env.novelTestBaseUrl || origin || 'http://test-novel.kelvra-global.dev/');
    if (isReleaseBuild() && url.startsWith('http:') && url !== origin) {
      return `https:${url.slice('http:'.length)}`;
    }
    return url;
  },

  agreementsUrl: () => process.env.EXPO_PUBLIC_AGREEMENTS_URL || 'https://h5.kelvra-global.dev',

  // The maker's web pages: the web front (its routes follow "/#/") of each server and the
  // website. In the browser they default to the stand-in's pages on the page's own origin.
  webFrontUrl: () =>
    noSlash(process.env.EXPO_PUBLIC_WEB_FRONT_URL || stubPage('stub/web') || DEV_WEB_FRONT_URL),
  testWebFrontUrl: () =>
    noSlash(
      process.env.EXPO_PUBLIC_TEST_WEB_FRONT_URL || stubPage('stub/web') || DEV_TEST_WEB_FRONT_URL,
    ),
  /** The bare address of a test server whose pages count as the maker's own. */
  testServerIp: () => process.env.EXPO_PUBLIC_TEST_SERVER_IP || DEV_TEST_SERVER_IP,
  websiteUrl: () =>
    noSlash(process.env.EXPO_PUBLIC_WEBSITE_URL || stubPage('stub/site') || DEV_WEBSITE_URL),

  /**
   * The maker's image host, without a closing "/"; in the browser by default the pictures of
   * the page's own origin, where the stand-in serves them.
   */
  imageHost(): string {
    const set = process.env.EXPO_PUBLIC_IMAGE_HOST;
    if (set) return set.replace(/\/+$/, '');
    const origin = pageOrigin();
    return origin ? `${origin}stub/pictures` : 'https://img.kelvra-global.dev';
  },

  /** The avatar shown for a member who has none. */
  defaultAvatarUrl: () => `${AppSettings.imageHost()}/head.jpg`,

  /** The fixed avatar of a red packet's detail head. */
  redPacketHeadAvatarUrl: () => `${AppSettings.imageHost()}/red_packet_head.jpg`,

  /** The fixed avatar of the grab rows of a received red packet. */
  redPacketGrabAvatarUrl: () => `${AppSettings.imageHost()}/red_packet_grab.jpg`,

  /** The liveness service's business id (32 lower-case hexadecimal characters). */
  aliveBusinessId: () =>
    process.env.EXPO_PUBLIC_ALIVE_BUSINESS_ID || '0f1e2d3c4b5a69788796a5b4c3d2e1f0',

  // The wallet's web pages
  /** The reward-rules page the reward approval page opens when it is given no address. */
  rewardRulesUrl: () =>
    process.env.EXPO_PUBLIC_REWARD_RULES_URL || 'https://h5.kelvra-global.dev/#/rewardRules',
  /** The rules site: its withdrawal guide is "/" with the fragment "#/extractCurrencyGuide". */
  cashOutGuideHost: () =>
    (process.env.EXPO_PUBLIC_CASH_OUT_GUIDE_HOST || 'https://rules.kelvra-global.dev').replace(
      /\/+$/,
      '',
    ),
  /** The download pages of the two outside wallet apps of the coin cash-out, and the first's label. */
  walletDownloadUrl1: () =>
    process.env.EXPO_PUBLIC_WALLET_DOWNLOAD_URL_1 || 'https://wallet-one.example.com/download',
  walletDownloadUrl2: () =>
    process.env.EXPO_PUBLIC_WALLET_DOWNLOAD_URL_2 || 'https://wallet-two.example.com/download',
  walletDownloadLabel1: (): string | null =>
    process.env.EXPO_PUBLIC_WALLET_DOWNLOAD_LABEL_1 || null,
  /** The web shop's host; the red-packet rules are this + "#/letterOfCommitment". */
  redPacketRulesHost: () =>
    (process.env.EXPO_PUBLIC_RED_PACKET_RULES_HOST || 'https://shop.kelvra-global.dev/').replace(
      /\/*$/,
      '/',
    ),
  /** The deposit guide's host; the page is this + "/#/bichong" with the language after it. */
  depositGuideHost: () =>
    (process.env.EXPO_PUBLIC_DEPOSIT_GUIDE_HOST || 'https://h5.kelvra-global.dev').replace(
      /\/+$/,
      '',
    ),
};
