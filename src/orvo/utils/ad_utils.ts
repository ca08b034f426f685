import { buildSetting } from '@/p_utils/src/development_settings';
import { DataAnalytics } from '@/data_analytics';
import { PluginAd, StreamAd } from '@/plugin_ad';
import { UmengUtils } from '@/orvo/core/umeng/umeng_config';
import { LogUtils } from './log_utils';

/** The ad network behind a show; every ad of the app goes through `tpAd`. */
export enum AdSource {
  tpAd = 'tpAd',
  zadevarAd = 'zadevarAd',
}

/** The text form of an ad source: "AdSource." and its name. */
export function adSourceText(source: AdSource): string {
  return `AdSource.${source}`;
}

/**
 * Placement ids of the four ad slots, settings of the build (14 lower-case hexadecimal
 * characters each); the development values fill in what the build does not set.
 */
const placementEnv = {
  mining: process.env.EXPO_PUBLIC_AD_POS_MINING,
  coinBall: process.env.EXPO_PUBLIC_AD_POS_COIN_BALL,
  videoTask: process.env.EXPO_PUBLIC_AD_POS_VIDEO_TASK,
  signIn: process.env.EXPO_PUBLIC_AD_POS_SIGN_IN,
};

export const AdPlacements = {
  mining: (): string => buildSetting(placementEnv.mining, 'EXPO_PUBLIC_AD_POS_MINING'),
  coinBall: (): string => buildSetting(placementEnv.coinBall, 'EXPO_PUBLIC_AD_POS_COIN_BALL'),
  videoTask: (): string => buildSetting(placementEnv.videoTask, 'EXPO_PUBLIC_AD_POS_VIDEO_TASK'),
  signIn: (): string => buildSetting(placementEnv.signIn, 'EXPO_PUBLIC_AD_POS_SIGN_IN'),
};

/** The labels of the ad analytics events, one per placement. */
export const AdLabels = {
  mining: 'homepage_start_mine',
  coinBall: 'homepage_get_coin',
  videoTask: 'watchVideoO_ad',
  signIn: 'homepage_checkin',
} as const;

function logFailure(what: string): (e: unknown) => void {
  return (e) => LogUtils.logD(`AdUtils.${what}: ${String(e)}`);
}

/**
 * The app's rewarded ads. A screen registers its handlers with `initAdStream` right before each
 * `showAward`; the registration ends when the ad closes or fails.
 */
export class AdUtils {
  private static _instance: AdUtils | null = null;

  static adSource: AdSource = AdSource.tpAd;

  private constructor() {
    AdUtils.initAd();
  }

  /** The one instance; creating it starts the ad SDK. */
  static get instance(): AdUtils {
    AdUtils._instance ??= new AdUtils();
    return AdUtils._instance;
  }

  /** Starts the ad SDK without waiting. */
  static initAd(): void {
    PluginAd.initAd().catch(logFailure('initAd'));
  }

  /**
   * Registers the handlers of the next ad: close, error and show, and an optional click. After
   * the screen's own show handler, the show sends "kelvra_ad_show".
   */
  static initAdStream(
    onClose: () => void,
    onError: (errorMsg: string | undefined) => void,
    onShow: () => void,
    options: { onClick?: () => void } = {},
  ): void {
    const { onClick } = options;
    StreamAd.initAdStream({
      onShow: () => {
        onShow();
        DataAnalytics.logEvent('kelvra_ad_show');
      },
      onClose: () => onClose(),
      onError: (msg) => onError(msg),
      onClick: onClick ? () => onClick() : undefined,
    });
  }

  /** Asks for the ad of a placement; does not wait. */
  static showAward(posId: string): void {
    PluginAd.showAward(posId).catch(logFailure('showAward'));
  }

  /** The ad slot was requested. */
  static adPostExposureEvent(params: Record<string, unknown>): void {
    UmengUtils.onEvent('zev_ad_pos_imp', { params });
  }

  /** The ad content appeared. */
  static adContentExposureEvent(params: Record<string, unknown>): void {
    UmengUtils.onEvent('zev_ad_cont_imp', { params });
  }

  /** The ad was watched to its close. */
  static adFinishEvent(params: Record<string, unknown>): void {
    UmengUtils.onEvent('zev_ad_cont_finish', { params });
  }

  /** Forgets the instance (tests). */
  static reset(): void {
    AdUtils._instance = null;
    StreamAd.cancelCurrent();
  }
}
