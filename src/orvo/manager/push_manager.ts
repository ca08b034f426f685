import { Platform } from 'react-native';

import { deviceInfoPort } from '@/platform/device_info';
import {
  pushPort,
  type BackgroundMessageHandler,
  type PushMessage,
  type PushPermissionOptions,
} from '@/platform/push';
import { LogUtils } from '@/orvo/utils/log_utils';

/** Android 13, the first level that asks for the notification permission. */
const NOTIFICATION_PERMISSION_SDK = 33;

export const PUSH_PERMISSION_OPTIONS: Readonly<PushPermissionOptions> = {
  alert: true,
  badge: true,
  sound: true,
  announcement: false,
  carPlay: false,
  criticalAlert: false,
  provisional: false,
};

/** A push token as the log may show it: its first characters and its length, never all of it. */
export function maskToken(token: string): string {
  if (token.length <= 8) return `*** (${token.length} chars)`;
  return `${token.slice(0, 6)}… (${token.length} chars)`;
}

function describe(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (value instanceof Error) return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/**
 * Push messages: only written to the diagnostic log; they open no screen and change no state.
 * The token too is only logged (masked), never sent to the app's server.
 */
export class NotifyPushManager {
  private static _instance: NotifyPushManager | null = null;

  static getInstance(): NotifyPushManager {
    NotifyPushManager._instance ??= new NotifyPushManager();
    return NotifyPushManager._instance;
  }

  /** Registers the message handlers and asks for the token (not awaited by start-up). */
  async initPushSDK(backgroundHandler: BackgroundMessageHandler): Promise<void> {
    const push = pushPort.get();
    const initial = await push.getInitialMessage();
    if (initial) this._handleMessage(initial);
    push.onMessageOpenedApp((message) => this._handleMessage(message));
    push.setBackgroundMessageHandler(backgroundHandler);
    push.getToken().then(
      (token) => LogUtils.logD(`Fcm Token:${maskToken(token)}`),
      (error: unknown) => {
        const stack = error instanceof Error ? (error.stack ?? '') : '';
        LogUtils.logD(`Fcm Error:${describe(error)}, stackTrace:${stack}`);
      },
    );
  }

  /** Asks for the notification permission when it is denied or not yet determined. */
  checkPermission(): void {
    void pushPort
      .get()
      .getNotificationSettings()
      .then(({ authorizationStatus }) => {
        LogUtils.logD(`Fcm Settings:${authorizationStatus}`);
        if (authorizationStatus === 'denied' || authorizationStatus === 'notDetermined') {
          return this.requestPermission();
        }
        return undefined;
      })
      .catch(() => {
        // Nothing to show: the app goes on without the permission.
      });
  }

  async requestPermission(): Promise<void> {
    if (Platform.OS === 'android') {
      const sdk = deviceInfoPort.get().androidSdkInt() ?? 0;
      if (sdk < NOTIFICATION_PERMISSION_SDK) return;
    }
    await pushPort.get().requestPermission({ ...PUSH_PERMISSION_OPTIONS });
  }

  _handleMessage(message: PushMessage): void {
    LogUtils.logD(
      `handle msg>>>>id:${describe(message.messageId)},notify:${describe(message.notification)}` +
        `, data:${describe(message.data)}, category:${describe(message.category)}`,
    );
  }
}
