import { createElement } from 'react';
import { View } from 'react-native';

import { BANNER_HEIGHT, BANNER_WIDTH, type BannerAd, type BannerAdPort } from './banner_ad_port';

function FakeBannerView({ ad }: { ad: BannerAd }) {
  return createElement(View, {
    testID: `banner-ad-${ad.id}`,
    style: { width: BANNER_WIDTH, height: BANNER_HEIGHT },
  });
}

/** A banner SDK that records every call; a test makes its start or its loads fail. */
export class FakeBannerAds implements BannerAdPort {
  readonly BannerView = FakeBannerView;
  initializeCalls = 0;
  failInitialize = false;
  /** Loads fail while set. */
  failLoads = false;
  /** Ad unit ids asked for, in order. */
  readonly loads: string[] = [];
  /** Ids of the banners given back, in order. */
  readonly released: number[] = [];
  private next = 1;

  async initialize(): Promise<void> {
    this.initializeCalls += 1;
    if (this.failInitialize) throw new Error('ads SDK failed to start');
  }

  async load(adUnitId: string): Promise<BannerAd> {
    this.loads.push(adUnitId);
    const ad = { id: this.next++, adUnitId };
    if (this.failLoads) throw new Error('no fill');
    return ad;
  }

  release(ad: BannerAd): void {
    this.released.push(ad.id);
  }
}
