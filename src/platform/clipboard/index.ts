import { createPortSlot } from '@/platform/port';
import { createClipboardBinding } from './clipboard_binding';

export type { ClipboardPort } from './clipboard_port';

export const clipboardPort = createPortSlot(createClipboardBinding);
