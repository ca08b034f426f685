import { registerRootComponent } from 'expo';
import { StrictMode, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { pushPort, type PushMessage } from '@/platform/push';
import { Config } from './config';
import { loadAppFonts } from './core/styles/app_font_assets';
import { DefaultFirebaseOptions } from './firebase_options';
import { LaunchImage } from './manager/launch_image';
import { NotifyPushManager } from './manager/push_manager';
import { MyApp } from './my_app';
import { loadStartLanguage } from './strings/app_locale';
import { HiveUtils } from './utils/hive_utils';
import { LogUtils } from './utils/log_utils';

/** After this the launch image goes, if the start screen has not released it already. */
export const LAUNCH_IMAGE_MS = 200;

/** The push project options of this platform; the browser's stand-in needs none. */
function pushProjectOptions() {
  return Platform.OS === 'web' ? null : DefaultFirebaseOptions.currentPlatform;
}

/** Messages that arrive while the app is in the background: only logged. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await pushPort.get().initializeApp(pushProjectOptions());
  LogUtils.logD(`Handling a background message: ${message.messageId}`);
}

/**
 * What runs before the root exists, in order: the launch image stays, the boxes open, the
 * configuration is made, the push service starts; the push manager's start is not awaited. The
 * texts of the language the root will choose are fetched beside the push service's start, and
 * awaited with the fonts, so that the first screen has them. The browser does not wait for the
 * fonts: its text shows in the fallback face and swaps when they arrive.
 */
export async function startUp(): Promise<void> {
  LaunchImage.keep();
  const fonts = loadAppFonts();
  await HiveUtils.init();
  void Config.instance;
  const language = loadStartLanguage();
  await pushPort.get().initializeApp(pushProjectOptions());
  NotifyPushManager.getInstance()
    .initPushSDK(firebaseMessagingBackgroundHandler)
    .catch(() => {
      // The app runs on without push messages.
    });
  await Promise.all([Platform.OS === 'web' ? null : fonts, language]);
}

let started: Promise<void> | null = null;

/** `startUp`, run once for the process however often the entry mounts. */
export function startUpOnce(): Promise<void> {
  started ??= startUp();
  return started;
}

/** The program's entry element: nothing (the launch image) until start-up is done, then the root. */
export function AppEntry() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void startUpOnce().then(() => {
      if (!mounted) return;
      setReady(true);
      timer = setTimeout(() => LaunchImage.release(), LAUNCH_IMAGE_MS);
    });
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);
  return ready ? <MyApp /> : null;
}

/** The entry in React's strict mode in development builds, which shows effects that do not survive a remount. */
export function AppRoot() {
  return __DEV__ ? (
    <StrictMode>
      <AppEntry />
    </StrictMode>
  ) : (
    <AppEntry />
  );
}

export function main(): void {
  registerRootComponent(AppRoot);
}
