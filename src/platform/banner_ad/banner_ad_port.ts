import type { ComponentType } from 'react';

/** The width and height of every banner the app asks for, in logical pixels. */
export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

/** A banner the SDK has loaded, until it is released. */
export interface BannerAd {
  readonly id: number;
  readonly adUnitId: string;
}

/** The banner-ad SDK: started once, then banners of 320 x 50 loaded per ad unit. */
export interface BannerAdPort {
  /** Starts the SDK; resolves once it can load banners. */
  initialize(): Promise<void>;
  /** Loads a banner with a default request; rejects when the SDK has none to give. */
  load(adUnitId: string): Promise<BannerAd>;
  /** Gives a banner back to the SDK (loaded or failed); nothing for one released already. */
  release(ad: BannerAd): void;
  /** Draws a loaded banner at 320 x 50. */
  readonly BannerView: ComponentType<{ ad: BannerAd }>;
}
