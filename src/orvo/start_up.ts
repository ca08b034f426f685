import { Platform } from 'react-native';

import { pushPort, type PushMessage } from '@/platform/push';
import { followBurmeseLineBreaks } from './burmese_watch';
import { Config } from './config';
import { DefaultFirebaseOptions } from './firebase_options';
import { NotifyPushManager } from './manager/push_manager';
import { HiveUtils } from './utils/hive_utils';
import { LogUtils } from './utils/log_utils';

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
 * The start-up steps after the first screen's needs, in order: while the app's language is
 * Burmese its texts break only between syllables from here on (in the browser), the boxes open (the "user" box decrypts its values
 * meanwhile, behind the first screen), the configuration is made, the push service starts; the
 * push manager's start is not awaited.
 */
export async function startUpAfterFirstScreen(): Promise<void> {
  followBurmeseLineBreaks();
  await HiveUtils.init();
  void Config.instance;
  await pushPort.get().initializeApp(pushProjectOptions());
  NotifyPushManager.getInstance()
    .initPushSDK(firebaseMessagingBackgroundHandler)
    .catch(() => {
      // The app runs on without push messages.
    });
}
