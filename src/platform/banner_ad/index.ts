import { createPortSlot } from '@/platform/port';
import { createBannerAdBinding } from './banner_ad_binding';

export { BANNER_HEIGHT, BANNER_WIDTH } from './banner_ad_port';
export type { BannerAd, BannerAdPort } from './banner_ad_port';

export const bannerAdPort = createPortSlot(createBannerAdBinding);
