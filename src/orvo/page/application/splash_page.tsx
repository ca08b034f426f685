import { useEffect } from 'react';

import { Routes, resetToRoute } from '@/orvo/router/routes';
import { LOGO_TEXT_RATIO, StartScreenView } from './start_screen_view';

/** The older start page: after two turns of the event loop it hands over to the start screen. */
export function SplashPage() {
  useEffect(() => {
    let cancelled = false;
    let inner: ReturnType<typeof setTimeout> | undefined;
    const outer = setTimeout(() => {
      inner = setTimeout(() => {
        if (!cancelled) resetToRoute(Routes.advertPage);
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
      testID={Routes.splash}
      title="KELVRA"
      bottom={{ path: 'assets/common/logo_text.png', side: 100, above: 50, ratio: LOGO_TEXT_RATIO }}
    />
  );
}
