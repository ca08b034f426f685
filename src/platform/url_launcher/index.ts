import { createPortSlot } from '@/platform/port';
import { createUrlLauncherBinding } from './url_launcher_binding';

export type { UrlLauncherPort } from './url_launcher_port';

export const urlLauncherPort = createPortSlot(createUrlLauncherBinding);
