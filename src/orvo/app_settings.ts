import type { DevelopmentPageSetting } from '@/p_utils/src/development_defaults';
import { buildPageSetting, buildSetting, isReleaseBuild } from '@/p_utils/src/development_settings';
import { pageOrigin, serverAddress } from '@/p_utils/src/server_address';

export { isReleaseBuild, pageOrigin };

/**
 * Build settings of the main app: server addresses and the keys it shares with the servers.
 * Each is read from the build's environment; in a development build the development values,
 * which the API stand-in shares, fill in what the build does not set. Keys are never logged or
 * shown.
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

function noSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** A page of the API stand-in on the page's own origin (browser builds only). */
function stubPage(path: string): string | null {
  const origin = pageOrigin();
  return origin === null ? null : `${origin}${path}`;
}

/**
 * A web page setting, whose development value is the stand-in's page on the app's own origin
 * (in the browser) or on its server's address.
 */
function pageSetting(value: string | undefined, name: DevelopmentPageSetting): string {
  return buildPageSetting(value, name, AppSettings.productionBaseUrl());
}

export const AppSettings = {
  /** The production server, over HTTPS; in the browser the page's own origin by default. */
  productionBaseUrl: (): string =>
    serverAddress(env.productionBaseUrl, 'EXPO_PUBLIC_PRODUCTION_BASE_URL', 'production'),

  /**
   * The test server. Plain HTTP is allowed only in development builds: a release build
   * upgrades an "http:" address to "https:", unless it is the page's own origin.
   */
  testBaseUrl: (): string => serverAddress(env.testBaseUrl, 'EXPO_PUBLIC_TEST_BASE_URL', 'test'),

  signKeyProduction: (): string =>
    buildSetting(env.signKeyProduction, 'EXPO_PUBLIC_SIGN_KEY_PRODUCTION'),

  signKeyTest: (): string => buildSetting(env.signKeyTest, 'EXPO_PUBLIC_SIGN_KEY_TEST'),

  /** The novel reader's production server; in the browser the page's own origin by default. */
  novelProductionBaseUrl: (): string =>
    serverAddress(
      env.novelProductionBaseUrl,
      'EXPO_PUBLIC_NOVEL_PRODUCTION_BASE_URL',
      'production',
    ),

  /** The novel reader's test server, upgraded to HTTPS in a release build as the main one is. */
  novelTestBaseUrl: (): string =>
    serverAddress(env.novelTestBaseUrl, 'EXPO_PUBLIC_NOVEL_TEST_BASE_URL', 'test'),

  /** The invitation web page, in front of "?code=". */
  invitePageUrl: () =>
    pageSetting(process.env.EXPO_PUBLIC_INVITE_PAGE_URL, 'EXPO_PUBLIC_INVITE_PAGE_URL'),

  agreementsUrl: () =>
    pageSetting(process.env.EXPO_PUBLIC_AGREEMENTS_URL, 'EXPO_PUBLIC_AGREEMENTS_URL'),

  // The maker's web pages: the web front (its routes follow "/#/") of each server and the
  // website. In the browser they default to the stand-in's pages on the page's own origin.
  webFrontUrl: () =>
    noSlash(
      process.env.EXPO_PUBLIC_WEB_FRONT_URL ||
        stubPage('stub/web') ||
        buildSetting(undefined, 'EXPO_PUBLIC_WEB_FRONT_URL'),
    ),
  testWebFrontUrl: () =>
    noSlash(
      process.env.EXPO_PUBLIC_TEST_WEB_FRONT_URL ||
        stubPage('stub/web') ||
        buildSetting(undefined, 'EXPO_PUBLIC_TEST_WEB_FRONT_URL'),
    ),
  /** The bare address of a test server whose pages count as the maker's own. */
  testServerIp: () =>
    buildSetting(process.env.EXPO_PUBLIC_TEST_SERVER_IP, 'EXPO_PUBLIC_TEST_SERVER_IP'),
  websiteUrl: () =>
    noSlash(
      process.env.EXPO_PUBLIC_WEBSITE_URL ||
        stubPage('stub/site') ||
        buildSetting(undefined, 'EXPO_PUBLIC_WEBSITE_URL'),
    ),

  /**
   * The maker's image host, without a closing "/"; in the browser by default the pictures of
   * the page's own origin, where the stand-in serves them.
   */
  imageHost(): string {
    const set = process.env.EXPO_PUBLIC_IMAGE_HOST;
    if (set) return set.replace(/\/+$/, '');
    const origin = pageOrigin();
    return origin ? `${origin}stub/pictures` : buildSetting(undefined, 'EXPO_PUBLIC_IMAGE_HOST');
  },

  /** The avatar shown for a member who has none. */
  defaultAvatarUrl: () => `${AppSettings.imageHost()}/head.jpg`,

  /** The fixed avatar of a red packet's detail head. */
  redPacketHeadAvatarUrl: () => `${AppSettings.imageHost()}/red_packet_head.jpg`,

  /** The fixed avatar of the grab rows of a received red packet. */
  redPacketGrabAvatarUrl: () => `${AppSettings.imageHost()}/red_packet_grab.jpg`,

  /** The liveness service's business id (32 lower-case hexadecimal characters). */
  aliveBusinessId: () =>
    buildSetting(process.env.EXPO_PUBLIC_ALIVE_BUSINESS_ID, 'EXPO_PUBLIC_ALIVE_BUSINESS_ID'),

  // The wallet's web pages
  /** The reward-rules page the reward approval page opens when it is given no address. */
  rewardRulesUrl: () =>
    pageSetting(process.env.EXPO_PUBLIC_REWARD_RULES_URL, 'EXPO_PUBLIC_REWARD_RULES_URL'),
  /** The rules site: its withdrawal guide is "/" with the fragment "#/extractCurrencyGuide". */
  cashOutGuideHost: () =>
    pageSetting(
      process.env.EXPO_PUBLIC_CASH_OUT_GUIDE_HOST,
      'EXPO_PUBLIC_CASH_OUT_GUIDE_HOST',
    ).replace(/\/+$/, ''),
  /** The download pages of the two outside wallet apps of the coin cash-out, and the first's label. */
  walletDownloadUrl1: () =>
    pageSetting(process.env.EXPO_PUBLIC_WALLET_DOWNLOAD_URL_1, 'EXPO_PUBLIC_WALLET_DOWNLOAD_URL_1'),
  walletDownloadUrl2: () =>
    pageSetting(process.env.EXPO_PUBLIC_WALLET_DOWNLOAD_URL_2, 'EXPO_PUBLIC_WALLET_DOWNLOAD_URL_2'),
  walletDownloadLabel1: (): string | null =>
    process.env.EXPO_PUBLIC_WALLET_DOWNLOAD_LABEL_1 || null,
  /** The web shop's host; the red-packet rules are this + "#/letterOfCommitment". */
  redPacketRulesHost: () =>
    pageSetting(
      process.env.EXPO_PUBLIC_RED_PACKET_RULES_HOST,
      'EXPO_PUBLIC_RED_PACKET_RULES_HOST',
    ).replace(/\/*$/, '/'),
  /** The deposit guide's host; the page is this + "/#/bichong" with the language after it. */
  depositGuideHost: () =>
    pageSetting(
      process.env.EXPO_PUBLIC_DEPOSIT_GUIDE_HOST,
      'EXPO_PUBLIC_DEPOSIT_GUIDE_HOST',
    ).replace(/\/+$/, ''),
};
