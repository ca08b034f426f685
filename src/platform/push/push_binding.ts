import type * as NotificationsModule from 'expo-notifications';
import { AppState } from 'react-native';

import type {
  BackgroundMessageHandler,
  PushAuthorizationStatus,
  PushMessage,
  PushMessageListener,
  PushPermissionOptions,
  PushPort,
  PushProjectOptions,
} from './push_port';

/** The module, loaded at first use: loading it registers its own token listener. */
function notifications(): Promise<typeof NotificationsModule> {
  return import('expo-notifications');
}

/** iOS authorisation statuses as the module numbers them. */
const IOS_STATUS: Record<number, PushAuthorizationStatus> = {
  0: 'notDetermined',
  1: 'denied',
  2: 'authorized',
  3: 'provisional',
  4: 'provisional',
};

/** A delivered notification as the app reads it. */
export function messageOf(notification: NotificationsModule.Notification): PushMessage {
  const { request } = notification;
  const { content } = request;
  const hasVisiblePart = content.title !== null || content.body !== null;
  return {
    messageId: request.identifier ?? null,
    notification: hasVisiblePart ? { title: content.title, body: content.body } : null,
    data: content.data ?? {},
    category: content.categoryIdentifier ?? null,
  };
}

export function statusOf(
  permissions: NotificationsModule.NotificationPermissionsStatus,
): PushAuthorizationStatus {
  const ios = permissions.ios?.status;
  if (ios !== undefined) return IOS_STATUS[ios] ?? 'notDetermined';
  if (permissions.status === 'granted') return 'authorized';
  if (permissions.status === 'denied') return 'denied';
  return 'notDetermined';
}

/** The phone's messaging service through expo-notifications. */
export class NativePush implements PushPort {
  private backgroundHandler: BackgroundMessageHandler | null = null;
  private receiving = false;

  async initializeApp(_options: PushProjectOptions | null): Promise<void> {
    // The native projects carry the messaging configuration; nothing to hand over here.
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const response = (await notifications()).getLastNotificationResponse();
    return response ? messageOf(response.notification) : null;
  }

  onMessageOpenedApp(listener: PushMessageListener): () => void {
    let stopped = false;
    let subscription: { remove(): void } | undefined;
    void notifications().then((module) => {
      if (stopped) return;
      subscription = module.addNotificationResponseReceivedListener((response) =>
        listener(messageOf(response.notification)),
      );
    });
    return () => {
      stopped = true;
      subscription?.remove();
    };
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
    if (this.receiving) return;
    this.receiving = true;
    void notifications().then((module) =>
      module.addNotificationReceivedListener((notification) => {
        if (AppState.currentState === 'active') return;
        void this.backgroundHandler?.(messageOf(notification));
      }),
    );
  }

  async getToken(): Promise<string> {
    const token = await (await notifications()).getDevicePushTokenAsync();
    return String(token.data);
  }

  async getNotificationSettings(): Promise<{ authorizationStatus: PushAuthorizationStatus }> {
    const permissions = await (await notifications()).getPermissionsAsync();
    return { authorizationStatus: statusOf(permissions) };
  }

  async requestPermission(
    options: PushPermissionOptions,
  ): Promise<{ authorizationStatus: PushAuthorizationStatus }> {
    const permissions = await (
      await notifications()
    ).requestPermissionsAsync({
      ios: {
        allowAlert: options.alert,
        allowBadge: options.badge,
        allowSound: options.sound,
        allowDisplayInCarPlay: options.carPlay,
        allowCriticalAlerts: options.criticalAlert,
        allowProvisional: options.provisional,
      },
    });
    return { authorizationStatus: statusOf(permissions) };
  }
}

export function createPushBinding(): PushPort {
  return new NativePush();
}
