import { createPortSlot } from '@/platform/port';
import { createSoundBinding } from './sound_binding';

export type { SoundPlayer, SoundPort } from './sound_port';

export const soundPort = createPortSlot(createSoundBinding);
