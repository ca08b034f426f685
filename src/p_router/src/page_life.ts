import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { RouterUtils } from './router_utils';

/** Whether a page still stands: true from its first drawing until its route leaves. */
export interface PageLife {
  readonly alive: boolean;
}

class RouteLife implements PageLife {
  mounted = false;
  removed = false;

  get alive(): boolean {
    return this.mounted && !this.removed;
  }
}

/**
 * The life of the page the calling screen is drawn in: it ends when the page's route leaves
 * the navigation state (a back, a replace, the browser's back) or the screen is taken down,
 * whichever comes first. A money act of the page checks it before each of its steps.
 */
export function usePageLife(): PageLife {
  const routeKey = useContext(NavigationRouteContext)?.key;
  const [life] = useState(() => new RouteLife());
  useEffect(() => {
    life.mounted = true;
    const off =
      routeKey === undefined
        ? undefined
        : RouterUtils.addRouteRemovedListener((key) => {
            if (key === routeKey) life.removed = true;
          });
    return () => {
      off?.();
      life.mounted = false;
    };
  }, [life, routeKey]);
  return life;
}
