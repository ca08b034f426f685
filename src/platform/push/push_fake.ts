import type {
  BackgroundMessageHandler,
  PushAuthorizationStatus,
  PushMessage,
  PushMessageListener,
  PushPermissionOptions,
  PushPort,
  PushProjectOptions,
} from './push_port';

/** A messaging service for tests: set what it answers, emit messages, read what was asked. */
export class FakePush implements PushPort {
  status: PushAuthorizationStatus = 'notDetermined';
  initialMessage: PushMessage | null = null;
  /** The token it gives; an Error makes the token request fail with it. */
  token: string | Error = 'fake-push-token';
  initializedWith: (PushProjectOptions | null)[] = [];
  permissionRequests: PushPermissionOptions[] = [];
  backgroundHandler: BackgroundMessageHandler | null = null;
  private openedListeners = new Set<PushMessageListener>();

  async initializeApp(options: PushProjectOptions | null): Promise<void> {
    this.initializedWith.push(options);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return this.initialMessage;
  }

  onMessageOpenedApp(listener: PushMessageListener): () => void {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
  }

  async getToken(): Promise<string> {
    if (this.token instanceof Error) throw this.token;
    return this.token;
  }

  async getNotificationSettings(): Promise<{ authorizationStatus: PushAuthorizationStatus }> {
    return { authorizationStatus: this.status };
  }

  async requestPermission(
    options: PushPermissionOptions,
  ): Promise<{ authorizationStatus: PushAuthorizationStatus }> {
    this.permissionRequests.push(options);
    return { authorizationStatus: this.status };
  }

  /** Plays a tap on a notification while the app was in the background. */
  emitOpened(message: PushMessage): void {
    for (const listener of [...this.openedListeners]) listener(message);
  }
}
