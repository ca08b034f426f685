import type { AdChannelPort, AdEvent, AdEventListener, AdMethod } from './ad_channel_port';
import { AdEventHub } from './ad_event_hub';

export interface AdCall {
  method: AdMethod;
  args: Record<string, unknown>;
}

/** The ad channels for tests: records every call; `emit` plays an event of the native side. */
export class FakeAdChannel implements AdChannelPort {
  os = 'android';
  readonly calls: AdCall[] = [];
  /** When set, every method call fails with it (the native side is missing). */
  failWith: Error | null = null;
  private readonly hub = new AdEventHub();

  async invokeMethod(method: AdMethod, args: Record<string, unknown>): Promise<unknown> {
    this.calls.push({ method, args });
    if (this.failWith) throw this.failWith;
    return null;
  }

  receiveEvents(listener: AdEventListener): () => void {
    return this.hub.add(listener);
  }

  get listenerCount(): number {
    return this.hub.size;
  }

  emit(event: AdEvent): void {
    this.hub.emit(event);
  }
}
