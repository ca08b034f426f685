import { NativeModules } from 'react-native';

import { SCREEN_ANALYTICS_CHANNEL, type ScreenAnalyticsPort } from './screen_analytics_port';

type NativeScreenAnalyticsModule = { logScreenView?: (args: Record<string, unknown>) => unknown };

export class NativeScreenAnalytics implements ScreenAnalyticsPort {
  async logScreenView(screenName: string): Promise<void> {
    const module = (NativeModules as Record<string, NativeScreenAnalyticsModule | undefined>)[
      SCREEN_ANALYTICS_CHANNEL
    ];
    if (typeof module?.logScreenView !== 'function') {
      throw new Error(`No implementation found for logScreenView on ${SCREEN_ANALYTICS_CHANNEL}`);
    }
    await module.logScreenView({ screenName, screenClass: screenName });
  }
}

export function createScreenAnalyticsBinding(): ScreenAnalyticsPort {
  return new NativeScreenAnalytics();
}
