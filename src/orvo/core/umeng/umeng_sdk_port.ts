/** The native module of the Umeng analytics SDK. */
export const UMENG_CHANNEL = 'umeng_common_sdk';

/** What the app uses of the Umeng analytics SDK. */
export interface UmengSdkPort {
  initCommon(androidAppKey: string, iosAppKey: string, channel: string): Promise<void>;
  onProfileSignIn(userId: string): Promise<void>;
  setPageCollectionModeManual(): Promise<void>;
  onEvent(event: string, properties: Record<string, unknown>): Promise<void>;
  platformVersion(): Promise<string>;
}
