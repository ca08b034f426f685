import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BANNER_HEIGHT, BANNER_WIDTH, type BannerAd, type BannerAdPort } from './banner_ad_port';

/** The browser has no banner SDK: a labelled box of the banner's size stands in for each ad. */
function BrowserBannerView({ ad }: { ad: BannerAd }) {
  return createElement(
    View,
    {
      style: styles.box,
      testID: 'banner-ad',
      role: 'img',
      'aria-label': 'Advertisement',
      accessibilityLabel: 'Advertisement',
      dataSet: { adUnit: ad.adUnitId },
    } as object,
    createElement(Text, { style: styles.text }, 'Advertisement'),
  );
}

export class BrowserBannerAds implements BannerAdPort {
  private next = 1;
  readonly BannerView = BrowserBannerView;

  async initialize(): Promise<void> {}

  async load(adUnitId: string): Promise<BannerAd> {
    return { id: this.next++, adUnitId };
  }

  release(): void {}
}

export function createBannerAdBinding(): BannerAdPort {
  return new BrowserBannerAds();
}

const styles = StyleSheet.create({
  box: {
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E8E8E8',
    borderWidth: 1,
    borderColor: '#BDBDBD',
  },
  text: { fontSize: 13, color: '#4A4A4A' },
});
