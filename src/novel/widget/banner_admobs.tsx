import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { bannerAdPort, type BannerAd } from '@/platform/banner_ad';
import { BANNER_HEIGHT, BANNER_WIDTH } from '@/platform/banner_ad';
import { NovelSettings } from '../novel_settings';

/**
 * A banner of 320 x 50, asked for when the element is made and given back when it goes; always
 * 20 free above it, so a banner that does not load leaves a 20-pixel gap.
 */
export function BannerAdmobs({ adUnitId = NovelSettings.bannerAdUnitId() }: { adUnitId?: string }) {
  const [ad, setAd] = useState<BannerAd | null>(null);
  useEffect(() => {
    let live = true;
    let loaded: BannerAd | null = null;
    const port = bannerAdPort.get();
    port.load(adUnitId).then(
      (got) => {
        if (!live) {
          port.release(got);
          return;
        }
        loaded = got;
        setAd(got);
      },
      () => {
        // No banner: nothing shows and nothing is asked again.
      },
    );
    return () => {
      live = false;
      if (loaded) port.release(loaded);
    };
  }, [adUnitId]);
  const View_ = bannerAdPort.get().BannerView;
  return (
    <View style={styles.row} testID="novel-ad-row">
      {ad ? (
        <View style={styles.banner}>
          <View_ ad={ad} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingTop: 20, alignItems: 'center', justifyContent: 'flex-end' },
  banner: { width: BANNER_WIDTH, height: BANNER_HEIGHT },
});
