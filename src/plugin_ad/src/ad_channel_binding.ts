import { NativeEventEmitter, NativeModules, Platform } from 'react-native';

import {
  PLUGIN_AD_CHANNEL,
  PLUGIN_AD_EVENT_CHANNEL,
  type AdChannelPort,
  type AdEventListener,
  type AdMethod,
} from './ad_channel_port';

type NativeAdModule = Partial<Record<AdMethod, (args: Record<string, unknown>) => unknown>> & {
  addListener: (eventName: string) => void;
  removeListeners: (count: number) => void;
};

function nativeModule(): NativeAdModule | undefined {
  return (NativeModules as Record<string, NativeAdModule | undefined>)[PLUGIN_AD_CHANNEL];
}

/** The native module "plugin_ad": one method per channel method, events on its emitter. */
export class NativeAdChannel implements AdChannelPort {
  readonly os = Platform.OS;

  async invokeMethod(method: AdMethod, args: Record<string, unknown>): Promise<unknown> {
    const call = nativeModule()?.[method];
    if (typeof call !== 'function') {
      throw new Error(
        `No implementation found for method ${method} on channel ${PLUGIN_AD_CHANNEL}`,
      );
    }
    return call(args);
  }

  receiveEvents(listener: AdEventListener): () => void {
    const module = nativeModule();
    if (!module) return () => {};
    const emitter = new NativeEventEmitter(module);
    const sub = emitter.addListener(PLUGIN_AD_EVENT_CHANNEL, (event: unknown) => {
      if (event && typeof event === 'object') listener(event as Record<string, unknown>);
    });
    return () => sub.remove();
  }
}

export function createAdChannelBinding(): AdChannelPort {
  return new NativeAdChannel();
}
