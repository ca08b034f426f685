import { useEffect, useSyncExternalStore } from 'react';

import { SettingsDao, SettingsKeys } from '@/p_hive/hive_dao';
import { LaunchImage } from '@/orvo/manager/launch_image';
import { ADVERT_PAGE_ROUTE } from '@/orvo/router/start_route';
import { chooseAppLocale } from '@/orvo/strings/app_locale';
import { useAppLanguage } from '@/orvo/strings/use_app_language';
import { LogUtils } from '@/orvo/utils/log_utils';
import type { StartScreenClock } from './start_screen_clock';
import { BOTTOM_PICTURE_RATIO, StartScreenView } from './start_screen_view';
import { startTitle } from './start_titles';
import { setStatusBarHidden } from './status_bar';

export { ADVERT_WAIT_MS } from './start_screen_clock';

/** The bottom picture of the stored language: simplified or traditional Chinese, else English. */
export function splashBottomImg(language: string | null): string {
  LogUtils.logI(`Zadevar_ad _getSplashBottomImg  language:${language}`);
  if (language === 'zh') return 'assets/common/ic_splash_bottom.png';
  if (language === 'tc') return 'assets/common/ic_splash_bottom_tw.png';
  return 'assets/common/ic_splash_bottom_en.png';
}

/**
 * The start screen: releases the launch image, hides the status bar and shows while its clock
 * counts (the clock ends it). `onShow` runs once it shows: the code that comes next loads
 * meanwhile. It needs no navigator, so the app's first screen paints before the root
 * navigator's code has run. `onShow` is to stay the same function. The route's page binds the
 * screen's view model around it (`AdvertPage`); the app's first screen draws it bare, as the
 * first paint waits for every module it runs.
 */
export function StartScreen({ clock, onShow }: { clock: StartScreenClock; onShow: () => void }) {
  // A language switch draws the title again.
  useAppLanguage();
  // Drawn again when the count ends. The snapshot must read the same between two reads of one
  // render: the time counted moves every millisecond, and a slow render that read it twice would
  // be started over and over.
  useSyncExternalStore(
    clock.subscribe,
    () => clock.ended,
    () => clock.ended,
  );

  useEffect(() => {
    LaunchImage.release();
    onShow();
    if (!clock.ended) setStatusBarHidden(true);
    return clock.hold();
  }, [clock, onShow]);

  return (
    <StartScreenView
      testID={ADVERT_PAGE_ROUTE}
      title={startTitle(chooseAppLocale())}
      bottom={{
        path: splashBottomImg(new SettingsDao().getString(SettingsKeys.localization)),
        side: 30,
        above: 150,
        ratio: BOTTOM_PICTURE_RATIO,
      }}
    />
  );
}
