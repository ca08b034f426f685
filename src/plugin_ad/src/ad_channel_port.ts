/** The method channel of the native ad SDK. */
export const PLUGIN_AD_CHANNEL = 'plugin_ad';
/** The event channel on which the native side reports what happens to an ad. */
export const PLUGIN_AD_EVENT_CHANNEL = 'com.orvo.ad.plugin_ad/event';

/** Method names of the "plugin_ad" channel. */
export type AdMethod = 'init' | 'loadAward' | 'showAward';

/** One event of the event channel, as the native side sends it. */
export interface AdEvent {
  adType?: string;
  onAdMethod?: string;
  errorMsg?: string;
  [key: string]: unknown;
}

export type AdEventListener = (event: AdEvent) => void;

/** The two channels of the ad SDK, as the app speaks to them. */
export interface AdChannelPort {
  /** The platform the app runs on: "android", "ios", "web", ... */
  readonly os: string;
  /** Calls a method of "plugin_ad" with its argument map; fails when the native side is missing. */
  invokeMethod(method: AdMethod, args: Record<string, unknown>): Promise<unknown>;
  /** Listens to the event channel; returns the function that stops the listening. */
  receiveEvents(listener: AdEventListener): () => void;
}
