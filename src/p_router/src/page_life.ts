import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { RouterUtils } from './router_utils';

/** Whether a page still stands: true from its first drawing until its route leaves. */
export interface PageLife {
  readonly alive: boolean;
}

class RouteLife implements PageLife {
  private mounted = false;
  private removed = false;

  get alive(): boolean {
    return this.mounted && !this.removed;
  }

  /** The screen is drawn (again, after a remount). */
  show(): void {
    this.mounted = true;
  }

  /** The screen is taken down; a remount shows it again. */
  hide(): void {
    this.mounted = false;
  }

  /** The page's route has left the navigation state: the page never comes back. */
  end(): void {
    this.removed = true;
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
    life.show();
    const off =
      routeKey === undefined
        ? undefined
        : RouterUtils.addRouteRemovedListener((key) => {
            if (key === routeKey) life.end();
          });
    return () => {
      off?.();
      life.hide();
    };
  }, [life, routeKey]);
  return life;
}
