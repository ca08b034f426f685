import { NativeModules } from 'react-native';

import { DATA_ANALYTICS_CHANNEL, type AnalyticsChannelPort } from './analytics_channel_port';

type NativeAnalyticsModule = { logEvent?: (args: Record<string, unknown>) => unknown };

/** The native module "data_analytics", one function per channel method. */
export class NativeAnalyticsChannel implements AnalyticsChannelPort {
  async invokeMethod(method: 'logEvent', args: Record<string, unknown>): Promise<unknown> {
    const module = (NativeModules as Record<string, NativeAnalyticsModule | undefined>)[
      DATA_ANALYTICS_CHANNEL
    ];
    const call = module?.[method];
    if (typeof call !== 'function') {
      throw new Error(
        `No implementation found for method ${method} on channel ${DATA_ANALYTICS_CHANNEL}`,
      );
    }
    return call(args);
  }
}

export function createAnalyticsChannelBinding(): AnalyticsChannelPort {
  return new NativeAnalyticsChannel();
}
