/** The notification permission as the messaging service reports it. */
export type PushAuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

/** What the app reads of a push message. */
export interface PushMessage {
  messageId: string | null;
  /** The visible part: title and body, when the message has one. */
  notification: { title: string | null; body: string | null } | null;
  data: Record<string, unknown>;
  category: string | null;
}

/** The options of a permission request. */
export interface PushPermissionOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  announcement: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
}

/** The options record of the push/analytics project for one platform. */
export interface PushProjectOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  androidClientId?: string;
  iosClientId?: string;
  iosBundleId?: string;
}

export type PushMessageListener = (message: PushMessage) => void;
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

/** The push messaging service: start, messages, token and the notification permission. */
export interface PushPort {
  /** Starts the service with the project options (none where the platform needs none). */
  initializeApp(options: PushProjectOptions | null): Promise<void>;
  /** The message whose notification opened the app from the not-running state, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Calls the listener for each notification the user taps while the app runs in the background. */
  onMessageOpenedApp(listener: PushMessageListener): () => void;
  /** The handler of messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** The device's push token; rejects when the service gives none. */
  getToken(): Promise<string>;
  getNotificationSettings(): Promise<{ authorizationStatus: PushAuthorizationStatus }>;
  requestPermission(
    options: PushPermissionOptions,
  ): Promise<{ authorizationStatus: PushAuthorizationStatus }>;
}
