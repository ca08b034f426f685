import { Logger } from '@/p_utils/src/logger';
import { aliveChannelPort, type AliveEventListener } from './alive_channel';

const LOG_PREFIX = 'AlivePlugin >>> ';

export interface AliveInitOptions {
  /** The liveness service's business id: 32 lower-case hexadecimal characters. */
  businessID: string;
  timeout: number;
  isDebug: boolean;
}

/** The app's side of the liveness plug-in: one call per method of its channel. */
export class AlivePlugin {
  private log(text: string): void {
    Logger.d(`${LOG_PREFIX}${text}`);
  }

  init(options: AliveInitOptions): Promise<unknown> {
    this.log('init');
    return aliveChannelPort.get().invokeMethod('init', { ...options });
  }

  /** Starts the detection; gives the `actions` entry of the answer. */
  async startLiveDetect(): Promise<unknown> {
    this.log('startLiveDetect');
    const answer = await aliveChannelPort.get().invokeMethod('startLiveDetect');
    const actions =
      answer && typeof answer === 'object'
        ? (answer as Record<string, unknown>).actions
        : undefined;
    this.log(`actions ${String(actions)}`);
    return actions;
  }

  stopLiveDetect(): Promise<unknown> {
    this.log('stopLiveDetect');
    return aliveChannelPort.get().invokeMethod('stopLiveDetect');
  }

  destroy(): Promise<unknown> {
    this.log('destroy');
    return aliveChannelPort.get().invokeMethod('destroy');
  }

  /** Listens to the plug-in's events; returns the function that stops listening. */
  listen(listener: AliveEventListener): () => void {
    return aliveChannelPort.get().receiveEvents(listener);
  }

  /** The platform's name. */
  get os(): string {
    return aliveChannelPort.get().os;
  }

  get Preview() {
    return aliveChannelPort.get().Preview;
  }
}
