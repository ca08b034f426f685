import type { UmengSdkPort } from './umeng_sdk_port';

/** The browser has no Umeng SDK: every call is accepted and does nothing. */
export class BrowserUmengSdk implements UmengSdkPort {
  async initCommon(): Promise<void> {}
  async onProfileSignIn(): Promise<void> {}
  async setPageCollectionModeManual(): Promise<void> {}
  async onEvent(): Promise<void> {}
  async platformVersion(): Promise<string> {
    return 'web';
  }
}

export function createUmengSdkBinding(): UmengSdkPort {
  return new BrowserUmengSdk();
}
