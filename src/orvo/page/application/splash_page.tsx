import { useEffect } from 'react';

import { RouterUtils } from '@/p_router';
import { ADVERT_ROUTE } from './advert_page';
import { LOGO_TEXT_RATIO, StartScreenView } from './start_screen_view';

export const SPLASH_ROUTE = '/splash';

/** The older start page: after two turns of the event loop it hands over to the start screen. */
export function SplashPage() {
  useEffect(() => {
    let cancelled = false;
    let inner: ReturnType<typeof setTimeout> | undefined;
    const outer = setTimeout(() => {
      inner = setTimeout(() => {
        if (!cancelled) RouterUtils.pushNamedAndRemoveAll2(ADVERT_ROUTE);
      }, 0);
    }, 0);
    return () => {
      cancelled = true;
      clearTimeout(outer);
      if (inner !== undefined) clearTimeout(inner);
    };
  }, []);

  return (
    <StartScreenView
      testID={SPLASH_ROUTE}
      title="KELVRA"
      bottom={{ path: 'assets/common/logo_text.png', side: 100, above: 50, ratio: LOGO_TEXT_RATIO }}
    />
  );
}
