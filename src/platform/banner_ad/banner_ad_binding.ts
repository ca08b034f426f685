import { createElement } from 'react';
import { NativeModules, UIManager, View, requireNativeComponent } from 'react-native';

import { BANNER_HEIGHT, BANNER_WIDTH, type BannerAd, type BannerAdPort } from './banner_ad_port';

/** The app's own native module over the vendor's banner SDK, and its view. */
const MODULE = 'NovelBannerAd';
const VIEW = 'NovelBannerAdView';

interface NativeBannerModule {
  initialize(): Promise<void>;
  load(adUnitId: string, width: number, height: number): Promise<number>;
  release(id: number): void;
}

function nativeModule(): NativeBannerModule {
  const module = (NativeModules as Record<string, unknown>)[MODULE] as
    NativeBannerModule | undefined;
  if (!module) throw new Error('The banner-ad module is not in this build');
  return module;
}

type NativeViewProps = { adId: number; style: object };
let nativeView: ReturnType<typeof requireNativeComponent<NativeViewProps>> | null = null;

function NativeBannerView({ ad }: { ad: BannerAd }) {
  const size = { width: BANNER_WIDTH, height: BANNER_HEIGHT };
  if (!UIManager.hasViewManagerConfig?.(VIEW)) return createElement(View, { style: size });
  nativeView ??= requireNativeComponent<NativeViewProps>(VIEW);
  return createElement(nativeView, { adId: ad.id, style: size });
}

export class NativeBannerAds implements BannerAdPort {
  readonly BannerView = NativeBannerView;

  initialize(): Promise<void> {
    return nativeModule().initialize();
  }

  async load(adUnitId: string): Promise<BannerAd> {
    const id = await nativeModule().load(adUnitId, BANNER_WIDTH, BANNER_HEIGHT);
    return { id, adUnitId };
  }

  release(ad: BannerAd): void {
    try {
      nativeModule().release(ad.id);
    } catch {
      // Nothing to give back without the module.
    }
  }
}

export function createBannerAdBinding(): BannerAdPort {
  return new NativeBannerAds();
}
