import { RouterUtils } from '@/p_router';
import { Routes } from './routes';

/**
 * The navigation of the controller-bound pages. They live on the same root navigator as every
 * other route, so a name opens the same page whichever helper pushes it; before the root exists
 * these do nothing.
 */
export const RouteUtils = {
  /** Opens the named page with the arguments; resolves with the value it is popped with. */
  toNamed<T = unknown>(
    routeName: string,
    options: { arguments?: unknown } = {},
  ): Promise<T | undefined> | undefined {
    return RouterUtils.pushNamedWithoutContext<T>(routeName, options);
  },

  /** Replaces the top page with the named page. */
  offAndToNamed<T = unknown>(
    routeName: string,
    options: { arguments?: unknown } = {},
  ): Promise<T | undefined> | undefined {
    const root = RouterUtils.navigatorKey;
    if (!root.isReady()) return undefined;
    return RouterUtils.pushReplacementNamed<T>(root, routeName, options);
  },

  /**
   * Back to the main shell: the pages above it close, or, where the stack does not hold it (a
   * page opened from its address), the shell takes the whole stack's place.
   */
  toMainShell(): void {
    const root = RouterUtils.navigatorKey;
    if (!root.isReady()) return;
    const names = root.getRootState()?.routes.map((r) => r.name) ?? [];
    if (names.includes(Routes.main)) RouterUtils.popUntil(Routes.main);
    else RouterUtils.pushNamedAndRemoveAll2(Routes.main);
  },

  /** Pops pages until the current route is "/LoginView". */
  until(): void {
    RouterUtils.popUntil(Routes.loginView);
  },

  /** Pops the top page (or dialog) with the result. */
  back(result?: unknown): void {
    const root = RouterUtils.navigatorKey;
    if (root.isReady()) RouterUtils.pop(root, result);
  },

  /** The arguments of the current route, as its controller reads them when it starts. */
  get arguments(): unknown {
    const root = RouterUtils.navigatorKey;
    if (!root.isReady()) return undefined;
    const route = root.getCurrentRoute();
    return RouterUtils.argumentsOf(route?.key, route?.params);
  },

  /**
   * The arguments the current route was pushed with; undefined when it was opened from its
   * address (a reload, a link).
   */
  get pushedArguments(): unknown {
    const root = RouterUtils.navigatorKey;
    if (!root.isReady()) return undefined;
    return RouterUtils.argumentsOf(root.getCurrentRoute()?.key);
  },

  /** The name of the current route. */
  get currentRoute(): string | undefined {
    return RouterUtils.currentRouteName();
  },
};
