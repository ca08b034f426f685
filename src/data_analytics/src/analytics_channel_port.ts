/** The app's own analytics method channel; its native side forwards events to the analytics service. */
export const DATA_ANALYTICS_CHANNEL = 'data_analytics';

/** The method channel "data_analytics". */
export interface AnalyticsChannelPort {
  /** Calls a method with its argument map; fails when the native side is missing. */
  invokeMethod(method: 'logEvent', args: Record<string, unknown>): Promise<unknown>;
}
