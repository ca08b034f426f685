import { buildSetting } from '@/p_utils/src/development_settings';
import { LogUtils } from '@/orvo/utils/log_utils';
import { umengSdkPort } from './umeng_sdk';

/**
 * The Umeng application keys, settings of the build (EXPO_PUBLIC_UMENG_ANDROID_KEY,
 * EXPO_PUBLIC_UMENG_IOS_KEY); the development values fill in what the build does not set.
 */
const env = {
  android: process.env.EXPO_PUBLIC_UMENG_ANDROID_KEY,
  ios: process.env.EXPO_PUBLIC_UMENG_IOS_KEY,
};
export const UMENG_CHANNEL_NAME = 'Umeng';

/** Runs an SDK call without waiting; a failure is written to the debug log only. */
function fireAndForget(work: Promise<unknown>): void {
  work.catch((e: unknown) => LogUtils.logD(`Umeng: ${String(e)}`));
}

export const UmengUtils = {
  androidAppKey(): string {
    return buildSetting(env.android, 'EXPO_PUBLIC_UMENG_ANDROID_KEY');
  },
  iosAppKey(): string {
    return buildSetting(env.ios, 'EXPO_PUBLIC_UMENG_IOS_KEY');
  },

  /** Sends a named event with `params`, or with {"event": eventName} when none are given. */
  onEvent(eventName: string, options: { params?: Record<string, unknown> } = {}): void {
    fireAndForget(umengSdkPort.get().onEvent(eventName, options.params ?? { event: eventName }));
  },

  /** Starts the SDK with the app's keys and the channel "Umeng". */
  initCommon(): void {
    fireAndForget(
      umengSdkPort
        .get()
        .initCommon(UmengUtils.androidAppKey(), UmengUtils.iosAppKey(), UMENG_CHANNEL_NAME),
    );
  },

  onProfileSignIn(userId: string): void {
    fireAndForget(umengSdkPort.get().onProfileSignIn(userId));
  },

  setPageCollectionModeManual(): void {
    fireAndForget(umengSdkPort.get().setPageCollectionModeManual());
  },

  /** The SDK's platform version, or null when the platform fails to tell. */
  async platformVersion(): Promise<string | null> {
    try {
      return await umengSdkPort.get().platformVersion();
    } catch {
      return null;
    }
  },
};
