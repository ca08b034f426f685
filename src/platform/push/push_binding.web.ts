import type {
  BackgroundMessageHandler,
  PushAuthorizationStatus,
  PushMessage,
  PushMessageListener,
  PushPermissionOptions,
  PushPort,
  PushProjectOptions,
} from './push_port';

function browserStatus(): PushAuthorizationStatus {
  if (typeof Notification === 'undefined') return 'denied';
  if (Notification.permission === 'granted') return 'authorized';
  if (Notification.permission === 'denied') return 'denied';
  return 'notDetermined';
}

/**
 * The browser has no messaging service of the app's: no messages arrive and there is no
 * token. The permission is the page's notification permission.
 */
export class BrowserPush implements PushPort {
  async initializeApp(_options: PushProjectOptions | null): Promise<void> {}

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  onMessageOpenedApp(_listener: PushMessageListener): () => void {
    return () => {};
  }

  setBackgroundMessageHandler(_handler: BackgroundMessageHandler): void {}

  async getToken(): Promise<string> {
    throw new Error('No push token in the browser');
  }

  async getNotificationSettings(): Promise<{ authorizationStatus: PushAuthorizationStatus }> {
    return { authorizationStatus: browserStatus() };
  }

  async requestPermission(
    _options: PushPermissionOptions,
  ): Promise<{ authorizationStatus: PushAuthorizationStatus }> {
    if (typeof Notification === 'undefined' || !Notification.requestPermission) {
      return { authorizationStatus: 'denied' };
    }
    await Notification.requestPermission();
    return { authorizationStatus: browserStatus() };
  }
}

export function createPushBinding(): PushPort {
  return new BrowserPush();
}
