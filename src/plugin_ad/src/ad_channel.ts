import { createPortSlot } from '@/platform/port';
import { createAdChannelBinding } from './ad_channel_binding';

export * from './ad_channel_port';

export const adChannelPort = createPortSlot(createAdChannelBinding);
