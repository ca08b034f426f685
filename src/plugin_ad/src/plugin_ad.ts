import { logger } from '@/p_utils/src/logger';
import { adChannelPort, type AdEvent } from './ad_channel';
import { AdSettings } from './ad_settings';

/** The handlers of one ad show. */
export interface RewardAdCallBack {
  onShow: () => void;
  onClose: () => void;
  onError: (errorMsg: string | undefined) => void;
  onClick?: () => void;
}

/** The channel wrapper of the ad SDK. */
export const PluginAd = {
  /** Starts the SDK with the build's credentials; on a platform other than Android and iOS, nothing. */
  async initAd(): Promise<void> {
    const channel = adChannelPort.get();
    if (channel.os === 'android') {
      await channel.invokeMethod('init', {
        appIdForAndroid: AdSettings.appId(),
        appKeyForAndroid: AdSettings.appKey(),
      });
    } else if (channel.os === 'ios') {
      await channel.invokeMethod('init', {
        appIdForIos: AdSettings.appId(),
        appKeyForIos: AdSettings.appKey(),
      });
    }
  },

  /** Preloads the ad of a placement. */
  async preLoad(posId: string): Promise<void> {
    logger.d('-----preLoad---');
    await adChannelPort
      .get()
      .invokeMethod('loadAward', { posId, forceLoad: false, tryTime: 3, timeout: 60000 });
  },

  /** Asks for the ad of a placement to be shown. */
  async showAward(posId: string): Promise<void> {
    await adChannelPort.get().invokeMethod('showAward', { posId });
  },
};

/** One registration of ad handlers on the event channel. */
export interface AdSubscription {
  cancel(): void;
  readonly isCancelled: boolean;
}

let current: AdSubscription | null = null;

/** Runs the handler of one event; only events of rewarded ads are handled. */
function dispatch(event: AdEvent, callBack: RewardAdCallBack): void {
  logger.d(`StreamAd.initAdStream: ${String(event.adType)}`);
  if (event.adType !== 'reward') return;
  switch (event.onAdMethod) {
    case 'onShow':
      callBack.onShow();
      break;
    case 'onClose':
      callBack.onClose();
      break;
    case 'onError':
      callBack.onError(typeof event.errorMsg === 'string' ? event.errorMsg : undefined);
      break;
    case 'onClick':
      callBack.onClick?.();
      break;
    default:
    // onLoaded, onVerify, onRewardArrived, onReady, onSkip and unknown names.
  }
}

/**
 * The event stream of the ad SDK. Only one registration listens at a time: a new one cancels the
 * one before, and a registration ends itself when its ad closes or fails, so a handler of an
 * earlier show never runs for a later one and an award is never claimed twice.
 */
export const StreamAd = {
  initAdStream(callBack: RewardAdCallBack): AdSubscription {
    current?.cancel();
    let stop: (() => void) | null = null;
    let cancelled = false;
    const subscription: AdSubscription = {
      cancel() {
        if (cancelled) return;
        cancelled = true;
        stop?.();
        stop = null;
        if (current === subscription) current = null;
      },
      get isCancelled() {
        return cancelled;
      },
    };
    current = subscription;
    stop = adChannelPort.get().receiveEvents((event) => {
      if (cancelled) return;
      // Finishing events end the registration before their handler runs, so a handler that
      // registers the next ad keeps its new registration.
      const finishing =
        event.adType === 'reward' &&
        (event.onAdMethod === 'onClose' || event.onAdMethod === 'onError');
      if (finishing) subscription.cancel();
      dispatch(event, callBack);
    });
    return subscription;
  },

  /** Ends the registration that listens now, if any (tests, a restart of the app). */
  cancelCurrent(): void {
    current?.cancel();
  },
};
