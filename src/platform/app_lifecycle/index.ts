import { createPortSlot } from '@/platform/port';
import { createAppLifecycleBinding } from './app_lifecycle_binding';

export type {
  AppLifecycleListener,
  AppLifecyclePort,
  AppLifecycleState,
} from './app_lifecycle_port';

export const appLifecyclePort = createPortSlot(createAppLifecycleBinding);
