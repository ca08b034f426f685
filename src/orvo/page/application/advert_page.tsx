import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';

import { SettingsDao, SettingsKeys } from '@/p_hive';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { t } from '@/orvo/strings/texts';
import { LogUtils } from '@/orvo/utils/log_utils';
import { LaunchImage } from '@/orvo/manager/launch_image';
import { homeTabChunk } from '@/orvo/page/home/home_tab_chunk';
import { Routes, resetToRoute } from '@/orvo/router/routes';
import { AdvertVM } from './advert_vm';
import { BOTTOM_PICTURE_RATIO, StartScreenView } from './start_screen_view';

/** The tick of the start screen and how long it stays. */
export const ADVERT_TICK_MS = 50;
export const ADVERT_WAIT_MS = 2000;

/** The bottom picture of the stored language: simplified or traditional Chinese, else English. */
export function splashBottomImg(language: string | null): string {
  LogUtils.logI(`Zadevar_ad _getSplashBottomImg  language:${language}`);
  if (language === 'zh') return 'assets/common/ic_splash_bottom.png';
  if (language === 'tc') return 'assets/common/ic_splash_bottom_tw.png';
  return 'assets/common/ic_splash_bottom_en.png';
}

/**
 * The app's first screen: releases the launch image, hides the status bar, counts 50 ms
 * ticks for 2 s and then leaves for the main shell as the only route.
 */
export function AdvertPage() {
  const [model] = useState(() => new AdvertVM());
  const [elapsed, setElapsed] = useState(0);

  useEffect(() => {
    LaunchImage.release();
    // The main shell opens on its home tab: its code loads while this screen shows.
    homeTabChunk.prefetch();
    StatusBar.setHidden(true, 'none');
    let time = 0;
    const timer = setInterval(() => {
      time += ADVERT_TICK_MS;
      if (time >= ADVERT_WAIT_MS) {
        clearInterval(timer);
        LogUtils.logI('Zadevar_ad  time is over, skip to main');
        StatusBar.setHidden(false, 'none');
        resetToRoute(Routes.main);
      }
      setElapsed(time);
    }, ADVERT_TICK_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <ProviderWidget
      model={model}
      builder={() => (
        <StartScreenView
          testID={Routes.advertPage}
          title={t().brandTitle2}
          bottom={{
            path: splashBottomImg(new SettingsDao().getString(SettingsKeys.localization)),
            side: 30,
            above: 150,
            ratio: BOTTOM_PICTURE_RATIO,
          }}
        />
      )}
      child={elapsed}
    />
  );
}
