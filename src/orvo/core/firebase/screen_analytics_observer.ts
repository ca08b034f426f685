import { createPortSlot } from '../../../platform/port';
import { createScreenAnalyticsBinding } from './screen_analytics_binding';
import type { ScreenAnalyticsPort } from './screen_analytics_port';

export type { ScreenAnalyticsPort } from './screen_analytics_port';

export const screenAnalyticsPort = createPortSlot(createScreenAnalyticsBinding);

/** What the observer needs of the root navigator: its focused route and its state changes. */
export interface ObservedNavigator {
  getCurrentRoute(): { name: string } | undefined;
  addListener(event: 'state', listener: () => void): () => void;
}

/**
 * The root's screen-analytics observer: reports each page route under its route name when it
 * comes to the top. The dialog layer's entries are no routes and are not reported.
 */
export class ScreenAnalyticsObserver {
  private last: string | undefined;

  constructor(private readonly analytics: () => ScreenAnalyticsPort = screenAnalyticsPort.get) {}

  /** Starts observing the navigator; returns the function that stops it. */
  attach(navigator: ObservedNavigator): () => void {
    this.report(navigator);
    return navigator.addListener('state', () => this.report(navigator));
  }

  private report(navigator: ObservedNavigator): void {
    const name = navigator.getCurrentRoute()?.name;
    if (!name || name === this.last) return;
    this.last = name;
    this.analytics()
      .logScreenView(name)
      .catch(() => {});
  }
}
