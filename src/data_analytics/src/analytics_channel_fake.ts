import type { AnalyticsChannelPort } from './analytics_channel_port';

/** The analytics channel for tests: records every call. */
export class FakeAnalyticsChannel implements AnalyticsChannelPort {
  readonly calls: { method: string; args: Record<string, unknown> }[] = [];
  failWith: Error | null = null;

  async invokeMethod(method: 'logEvent', args: Record<string, unknown>): Promise<unknown> {
    this.calls.push({ method, args });
    if (this.failWith) throw this.failWith;
    return null;
  }

  /** The logged events as [name, parameters]. */
  get events(): [unknown, unknown][] {
    return this.calls.map((c) => [c.args.eventName, c.args.eventParameters]);
  }
}
