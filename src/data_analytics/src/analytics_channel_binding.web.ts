import type { AnalyticsChannelPort } from './analytics_channel_port';

/** The browser has no analytics service: events are kept in memory, the last 200 of them. */
export class BrowserAnalyticsChannel implements AnalyticsChannelPort {
  readonly events: Record<string, unknown>[] = [];

  async invokeMethod(_method: 'logEvent', args: Record<string, unknown>): Promise<unknown> {
    this.events.push(args);
    if (this.events.length > 200) this.events.shift();
    return null;
  }
}

export function createAnalyticsChannelBinding(): AnalyticsChannelPort {
  return new BrowserAnalyticsChannel();
}
