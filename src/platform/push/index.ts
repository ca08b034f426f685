import { createPortSlot } from '@/platform/port';
import { createPushBinding } from './push_binding';

export type {
  BackgroundMessageHandler,
  PushAuthorizationStatus,
  PushMessage,
  PushMessageListener,
  PushPermissionOptions,
  PushPort,
  PushProjectOptions,
} from './push_port';

export const pushPort = createPortSlot(createPushBinding);
