import type { ScreenAnalyticsPort } from './screen_analytics_port';

/** Screen views for tests: records every route name in order. */
export class FakeScreenAnalytics implements ScreenAnalyticsPort {
  readonly screens: string[] = [];

  async logScreenView(screenName: string): Promise<void> {
    this.screens.push(screenName);
  }
}
