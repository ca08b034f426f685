import { NativeModules } from 'react-native';

import { UMENG_CHANNEL, type UmengSdkPort } from './umeng_sdk_port';

type NativeUmeng = Record<string, ((...args: unknown[]) => unknown) | undefined>;

async function call(method: string, ...args: unknown[]): Promise<unknown> {
  const module = (NativeModules as Record<string, NativeUmeng | undefined>)[UMENG_CHANNEL];
  const fn = module?.[method];
  if (typeof fn !== 'function') {
    throw new Error(`No implementation found for method ${method} on channel ${UMENG_CHANNEL}`);
  }
  return fn(...args);
}

/** The Umeng SDK's native module. */
export class NativeUmengSdk implements UmengSdkPort {
  async initCommon(androidAppKey: string, iosAppKey: string, channel: string): Promise<void> {
    await call('initCommon', androidAppKey, iosAppKey, channel);
  }
  async onProfileSignIn(userId: string): Promise<void> {
    await call('onProfileSignIn', userId);
  }
  async setPageCollectionModeManual(): Promise<void> {
    await call('setPageCollectionModeManual');
  }
  async onEvent(event: string, properties: Record<string, unknown>): Promise<void> {
    await call('onEvent', event, properties);
  }
  async platformVersion(): Promise<string> {
    return String(await call('getPlatformVersion'));
  }
}

export function createUmengSdkBinding(): UmengSdkPort {
  return new NativeUmengSdk();
}
