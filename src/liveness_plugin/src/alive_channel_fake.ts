import type { AliveChannelPort, AliveEventListener, AliveMethod } from './alive_channel_port';
import { AliveEventHub } from './alive_event_hub';

export interface AliveCall {
  method: AliveMethod;
  args?: Record<string, unknown>;
}

/** The plug-in for tests: records every call; `emit` plays an event of the native side. */
export class FakeAliveChannel implements AliveChannelPort {
  os = 'android';
  readonly Preview = null;
  readonly calls: AliveCall[] = [];
  /** What "startLiveDetect" answers. */
  startAnswer: unknown = { actions: '1,2,3' };
  private readonly hub = new AliveEventHub();

  async invokeMethod(method: AliveMethod, args?: Record<string, unknown>): Promise<unknown> {
    this.calls.push(args === undefined ? { method } : { method, args });
    return method === 'startLiveDetect' ? this.startAnswer : null;
  }

  receiveEvents(listener: AliveEventListener): () => void {
    return this.hub.add(listener);
  }

  get listenerCount(): number {
    return this.hub.size;
  }

  /** The methods called, in order. */
  get methods(): AliveMethod[] {
    return this.calls.map((c) => c.method);
  }

  emit(event: unknown): void {
    this.hub.emit(event);
  }
}
