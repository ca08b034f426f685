import * as Notifications from 'expo-notifications';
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

/** A delivered notification as the app reads it. */
export function messageOf(notification: Notifications.Notification): PushMessage {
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
  permissions: Notifications.NotificationPermissionsStatus,
): PushAuthorizationStatus {
  const ios = permissions.ios?.status;
  if (ios !== undefined) {
    if (ios === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
    if (ios === Notifications.IosAuthorizationStatus.EPHEMERAL) return 'provisional';
    if (ios === Notifications.IosAuthorizationStatus.AUTHORIZED) return 'authorized';
    if (ios === Notifications.IosAuthorizationStatus.DENIED) return 'denied';
    return 'notDetermined';
  }
  if (permissions.status === 'granted') return 'authorized';
  if (permissions.status === 'denied') return 'denied';
  return 'notDetermined';
}

/** The phone's messaging service through expo-notifications. */
export class NativePush implements PushPort {
  private backgroundHandler: BackgroundMessageHandler | null = null;
  private receiving: { remove(): void } | null = null;

  async initializeApp(_options: PushProjectOptions | null): Promise<void> {
    // The native projects carry the messaging configuration; nothing to hand over here.
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? messageOf(response.notification) : null;
  }

  onMessageOpenedApp(listener: PushMessageListener): () => void {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(messageOf(response.notification)),
    );
    return () => subscription.remove();
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
    this.receiving ??= Notifications.addNotificationReceivedListener((notification) => {
      if (AppState.currentState === 'active') return;
      void this.backgroundHandler?.(messageOf(notification));
    });
  }

  async getToken(): Promise<string> {
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  }

  async getNotificationSettings(): Promise<{ authorizationStatus: PushAuthorizationStatus }> {
    return { authorizationStatus: statusOf(await Notifications.getPermissionsAsync()) };
  }

  async requestPermission(
    options: PushPermissionOptions,
  ): Promise<{ authorizationStatus: PushAuthorizationStatus }> {
    const permissions = await Notifications.requestPermissionsAsync({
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
