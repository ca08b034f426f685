import { createPortSlot } from '@/platform/port';
import { createBrightnessBinding } from './brightness_binding';

export type { BrightnessPort } from './brightness_port';

export const brightnessPort = createPortSlot(createBrightnessBinding);
