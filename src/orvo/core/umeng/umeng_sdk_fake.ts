import type { UmengSdkPort } from './umeng_sdk_port';

/** The Umeng SDK for tests: records every call in order. */
export class FakeUmengSdk implements UmengSdkPort {
  readonly calls: [string, ...unknown[]][] = [];
  /** When set, `platformVersion` fails with it. */
  versionError: Error | null = null;

  async initCommon(androidAppKey: string, iosAppKey: string, channel: string): Promise<void> {
    this.calls.push(['initCommon', androidAppKey, iosAppKey, channel]);
  }
  async onProfileSignIn(userId: string): Promise<void> {
    this.calls.push(['onProfileSignIn', userId]);
  }
  async setPageCollectionModeManual(): Promise<void> {
    this.calls.push(['setPageCollectionModeManual']);
  }
  async onEvent(event: string, properties: Record<string, unknown>): Promise<void> {
    this.calls.push(['onEvent', event, properties]);
  }
  async platformVersion(): Promise<string> {
    this.calls.push(['platformVersion']);
    if (this.versionError) throw this.versionError;
    return 'fake 1.0';
  }

  /** The named events as [name, properties]. */
  get events(): [unknown, unknown][] {
    return this.calls.filter((c) => c[0] === 'onEvent').map((c) => [c[1], c[2]]);
  }
}
