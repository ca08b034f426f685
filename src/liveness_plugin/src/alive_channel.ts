/*
 * Makes the liveness channel's port slot from the platform's binding factory.
 */
import { createPortSlot } from '@/platform/port';
import { createAliveChannelBinding } from './alive_channel_binding';

export * from './alive_channel_port';

export const aliveChannelPort = createPortSlot(createAliveChannelBinding);
