import { PAGE_ROUTE } from '@/p_router';
import { createPortSlot } from '@/platform/port';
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
 * comes to the top. The dialog layer's entries are no routes, and pages pushed without a name
 * (`PAGE_ROUTE`) have none to report: neither is reported.
 */
export class ScreenAnalyticsObserver {
  private last: string | undefined;

  constructor(private readonly analytics: () => ScreenAnalyticsPort = screenAnalyticsPort.get) {}

  /** Starts observing the navigator; returns the function that stops it. */
  attach(navigator: ObservedNavigator): () => void {
    this.report(navigator.getCurrentRoute()?.name);
    return navigator.addListener('state', () => this.report(navigator.getCurrentRoute()?.name));
  }

  /** Reports the route now on top, unless it has no name or is the one reported last. */
  report(name: string | undefined): void {
    if (!name || name === PAGE_ROUTE || name === this.last) return;
    this.last = name;
    this.analytics()
      .logScreenView(name)
      .catch(() => {});
  }
}
