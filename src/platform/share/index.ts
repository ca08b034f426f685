import { createPortSlot } from '@/platform/port';
import { createShareBinding } from './share_binding';

export type { SharePort } from './share_port';

export const sharePort = createPortSlot(createShareBinding);
