/** The native module of the analytics service that records screen views. */
export const SCREEN_ANALYTICS_CHANNEL = 'firebase_analytics';

export interface ScreenAnalyticsPort {
  /** Records that the screen of this route name was shown. */
  logScreenView(screenName: string): Promise<void>;
}
