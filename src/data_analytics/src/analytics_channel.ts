import { createPortSlot } from '@/platform/port';
import { createAnalyticsChannelBinding } from './analytics_channel_binding';

export * from './analytics_channel_port';

export const analyticsChannelPort = createPortSlot(createAnalyticsChannelBinding);
