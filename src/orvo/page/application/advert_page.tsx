import { useEffect, useState } from 'react';

import { homeTabChunk } from '@/orvo/page/home/home_tab_chunk';
import { Routes, resetToRoute } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { AdvertVM } from './advert_vm';
import { StartScreen } from './start_screen';
import { FirstStartScreen, StartScreenClock } from './start_screen_clock';

export { ADVERT_WAIT_MS, splashBottomImg } from './start_screen';

function leaveForMain(): void {
  resetToRoute(Routes.main);
}

/** The main shell opens on its home tab: its code loads while the start screen shows. */
function prefetchMainShell(): void {
  homeTabChunk.prefetch();
}

/**
 * The start screen as a page of the root navigator: it takes over the count of the app's first
 * screen when that is still running (the root was built behind it), else counts its own 2 s
 * ("/splash" hands over to it); at the end it leaves for the main shell as the only route. The
 * page binds its view model, which holds nothing of its own; the app's first screen, drawn before
 * the root's code has run, is the same screen without it.
 */
export function AdvertPage() {
  const [clock] = useState(() => FirstStartScreen.running() ?? new StartScreenClock(leaveForMain));
  const [model] = useState(() => new AdvertVM());
  useEffect(() => clock.setOnEnd(leaveForMain), [clock]);
  return (
    <ProviderWidget
      model={model}
      builder={() => <StartScreen clock={clock} onShow={prefetchMainShell} />}
    />
  );
}
