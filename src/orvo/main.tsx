import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { pushPort, type PushMessage } from '@/platform/push';
import { Config } from './config';
import { loadAppFonts } from './core/styles/app_font_assets';
import { DefaultFirebaseOptions } from './firebase_options';
import { LaunchImage } from './manager/launch_image';
import { NotifyPushManager } from './manager/push_manager';
import { MyApp } from './my_app';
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
 * configuration is made, the push service starts; the push manager's start is not awaited.
 */
export async function startUp(): Promise<void> {
  LaunchImage.keep();
  const fonts = loadAppFonts();
  await HiveUtils.init();
  void Config.instance;
  await pushPort.get().initializeApp(pushProjectOptions());
  NotifyPushManager.getInstance()
    .initPushSDK(firebaseMessagingBackgroundHandler)
    .catch(() => {
      // The app runs on without push messages.
    });
  await fonts;
}

/** The program's entry element: nothing (the launch image) until start-up is done, then the root. */
export function AppEntry() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    void startUp().then(() => {
      setReady(true);
      timer = setTimeout(() => LaunchImage.release(), LAUNCH_IMAGE_MS);
    });
    return () => clearTimeout(timer);
  }, []);
  return ready ? <MyApp /> : null;
}

export function main(): void {
  registerRootComponent(AppEntry);
}
