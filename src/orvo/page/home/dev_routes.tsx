import { useEffect, useState } from 'react';

import { Controllers } from '../../core/controller/controllers';
import { getL18n, LocalizationsUtils } from '../../strings/localizations';
import { MineBinding } from './bindings/mine_binding';
import { MineView } from './mine_view';

/** A developer route that shows the home screen alone, for the browser tests. */
export const HOME_DEV_ROUTE = '/dev/home';

/** Builds made for the real servers set the production address; only the others carry it. */
export const homeDevRouteEnabled: boolean = __DEV__ || !process.env.EXPO_PUBLIC_PRODUCTION_BASE_URL;

/** The home screen with its binding run, as the main shell will show it. */
export function HomeDevPage() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The route may open before start-up has chosen a language and restored the session,
    // which the root does in its own first effect, after this one.
    if (!getL18n()) LocalizationsUtils.saveAppLocale('en').catch(() => {});
    const t = setTimeout(() => {
      Controllers.runBindings(MineBinding);
      setReady(true);
    }, 0);
    return () => clearTimeout(t);
  }, []);
  return ready ? <MineView /> : null;
}
