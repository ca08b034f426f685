import type { ScreenAnalyticsPort } from './screen_analytics_port';

/** The browser has no analytics service: screen views are dropped. */
export class BrowserScreenAnalytics implements ScreenAnalyticsPort {
  async logScreenView(): Promise<void> {}
}

export function createScreenAnalyticsBinding(): ScreenAnalyticsPort {
  return new BrowserScreenAnalytics();
}
