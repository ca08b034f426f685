import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import type { ReactElement } from 'react';

import { DialogLayer } from './dialog_layer';
import { TapShield } from './tap_shield';

/** The route that shows a screen element pushed with `RouterUtils.push`. */
export const PAGE_ROUTE = '/page';

/**
 * Anything that navigates: a screen's `navigation` object (what `useNavigation()` gives) or the
 * root navigator key itself. This is the "screen context" the helpers take.
 */
export interface NavigatorContext {
  dispatch(action: NavigationAction): void;
  getState(): NavigationState | PartialState<NavigationState> | undefined;
}

export type RouteRemovedListener = (routeKey: string) => void;

type AnyState = NavigationState | PartialState<NavigationState>;

let rootKey: NavigationContainerRefWithCurrent<ParamListBase> | undefined;
/** Route key -> the value the route was popped with, kept until the route leaves the state. */
const popResults = new Map<string, unknown>();
/** Route key -> the completer of the push that opened it. */
const pendingPushes = new Map<string, (result: unknown) => void>();
/** Route key -> the arguments the route was opened with. */
const routeArguments = new Map<string, unknown>();
const knownKeys = new Set<string>();
const removedListeners = new Set<RouteRemovedListener>();
/**
 * The route that a back from a page with nothing under it opens in the page's place: a page
 * opened straight from the browser's address bar, or after a reload, still leads somewhere.
 */
let backstopRoute: string | undefined;
/** A page's package home (the mall's, the reader's, the game centre's): its backstop first. */
let packageHomeOf: ((routeName: string) => string | undefined) | undefined;
/** Route name -> the work its page starts when the route is opened, before the page's code arrives. */
const openAheads = new Map<string, (args: unknown) => void>();

/** Starts what the route's page does ahead of its opening; a failure there stops no push. */
function startAhead(routeName: string, args: unknown): void {
  const ahead = openAheads.get(routeName);
  if (!ahead) return;
  try {
    ahead(args);
  } catch {
    // The page does the same work itself once it shows.
  }
}

function collectKeys(state: AnyState | undefined, into: Set<string>): Set<string> {
  if (!state?.routes) return into;
  for (const route of state.routes) {
    if (route.key) into.add(route.key);
    collectKeys(route.state as AnyState | undefined, into);
  }
  return into;
}

function rootState(): AnyState | undefined {
  const key = navigatorKey();
  return key.isReady() ? key.getRootState() : undefined;
}

/**
 * Compares the routes now in the root state with the ones seen before: every route that left
 * completes its push (with the value it was popped with, or nothing), drops its arguments and is
 * reported to the route-removed listeners.
 */
function sweep(): void {
  const state = rootState();
  if (!state) return;
  const present = collectKeys(state, new Set());
  const removed: string[] = [];
  for (const key of [...knownKeys]) {
    if (present.has(key)) continue;
    knownKeys.delete(key);
    removed.push(key);
    const complete = pendingPushes.get(key);
    const result = popResults.get(key);
    pendingPushes.delete(key);
    popResults.delete(key);
    routeArguments.delete(key);
    complete?.(result);
    for (const listener of [...removedListeners]) listener(key);
  }
  for (const key of present) knownKeys.add(key);
  const top = topPageKey();
  if (removed.length > 0 || top !== lastTopPage) {
    lastTopPage = top;
    DialogLayer.pagesChanged(removed);
  }
}

/** The key of the page on top of the root navigator. */
function topPageKey(): string | undefined {
  const state = rootState();
  const routes = state?.routes;
  if (!routes?.length) return undefined;
  return routes[state?.index ?? routes.length - 1]?.key;
}

let lastTopPage: string | undefined;

function navigatorKey(): NavigationContainerRefWithCurrent<ParamListBase> {
  if (!rootKey) {
    rootKey = createNavigationContainerRef<ParamListBase>();
    DialogLayer.trackTopPage(topPageKey);
    rootKey.addListener('state', sweep);
    rootKey.addListener('ready' as 'state', sweep);
  }
  return rootKey;
}

function isRootKey(context: NavigatorContext): boolean {
  return rootKey !== undefined && context === rootKey;
}

/** The key of the top route of the navigator that the context stands for. */
function topRouteKey(context: NavigatorContext): string | undefined {
  if (isRootKey(context)) return navigatorKey().getCurrentRoute()?.key;
  const state = context.getState();
  if (!state?.routes?.length) return undefined;
  return state.routes[state.index ?? state.routes.length - 1]?.key;
}

function routeNamesFromTop(context: NavigatorContext): string[] {
  let state = context.getState();
  if (isRootKey(context)) {
    // Descend to the navigator that holds the focused route.
    while (state?.routes) {
      const focused = state.routes[state.index ?? state.routes.length - 1];
      const child = focused?.state as AnyState | undefined;
      if (!child?.routes) break;
      state = child;
    }
  }
  const routes = state?.routes ?? [];
  const upTo = (state?.index ?? routes.length - 1) + 1;
  return routes
    .slice(0, upTo)
    .map((r) => r.name)
    .reverse();
}

function rootIfReady(): NavigatorContext | undefined {
  const key = navigatorKey();
  return key.isReady() ? key : undefined;
}

/** The values a route keeps in its address: flat texts and numbers. */
export type RouteParams = Record<string, string | number>;

/** Dispatches an action that opens a route and gives the future of that route's result. */
function open<T>(
  context: NavigatorContext,
  action: NavigationAction,
  args: unknown,
): Promise<T | undefined> {
  const before = topRouteKey(context);
  context.dispatch(action);
  const key = topRouteKey(context);
  sweep();
  if (!key || key === before) return Promise.resolve(undefined);
  // The page that opened takes no tap that began on the page before it.
  TapShield.raise();
  if (args !== undefined) routeArguments.set(key, args);
  knownKeys.add(key);
  return new Promise<T | undefined>((resolve) => {
    pendingPushes.set(key, resolve as (result: unknown) => void);
  });
}

/** The state of the context's navigator: the root stack for the root navigator key. */
function stackStateOf(context: NavigatorContext): AnyState | undefined {
  return isRootKey(context) ? rootState() : context.getState();
}

/** Whether the context's navigator holds a page under its top one. */
function hasPageBelow(context: NavigatorContext): boolean {
  const state = stackStateOf(context);
  const count = state?.routes?.length ?? 0;
  return (state?.index ?? count - 1) > 0;
}

/** The name of the top route of the context's navigator. */
function topRouteName(context: NavigatorContext): string | undefined {
  const state = stackStateOf(context);
  if (!state?.routes?.length) return undefined;
  return state.routes[state.index ?? state.routes.length - 1]?.name;
}

/**
 * The route that takes the place of the top page when it is left with nothing under it: its
 * package's home, and from there (or for a page of no package) the backstop route.
 */
function backstopOf(context: NavigatorContext): string | undefined {
  if (hasPageBelow(context)) return undefined;
  const top = topRouteName(context);
  if (top === undefined) return undefined;
  const home = packageHomeOf?.(top);
  const target = home !== undefined && home !== top ? home : backstopRoute;
  return target !== top ? target : undefined;
}

/** Whether a back from the top page ends on a backstop route, which takes its place. */
function backsToBackstop(context: NavigatorContext): boolean {
  return backstopOf(context) !== undefined;
}

/**
 * Leaves the top page: pops it, or replaces a page with nothing under it by the backstop. The
 * only page, with no backstop (or the backstop itself), stays: there is nothing to go back to.
 */
function leaveTop(context: NavigatorContext, result?: unknown): void {
  const backstop = backstopOf(context);
  const action = backstop
    ? StackActions.replace(backstop)
    : hasPageBelow(context)
      ? StackActions.pop()
      : null;
  if (!action) return;
  const key = topRouteKey(context);
  if (key !== undefined && result !== undefined) popResults.set(key, result);
  TapShield.raise();
  context.dispatch(action);
  sweep();
}

function popTop(context: NavigatorContext, result?: unknown): void {
  if (DialogLayer.closeTop(result)) return;
  leaveTop(context, result);
}

function popUntilOn(context: NavigatorContext, name: string): void {
  DialogLayer.closeAllRoutes();
  const names = routeNamesFromTop(context);
  if (names.length <= 1) return;
  const found = names.indexOf(name);
  const count = found === -1 ? names.length - 1 : found;
  if (count > 0) {
    TapShield.raise();
    context.dispatch(StackActions.pop(count));
  }
  sweep();
}

/**
 * The app's navigation helper over the root navigator. Screen names are the route strings
 * ("/main", "/mine/ExchangePage"); a push gives a promise of the value its route is popped with
 * (nothing when it leaves the stack another way).
 */
export const RouterUtils = {
  /** The global navigator key: the root navigation container's ref, created on first use. */
  get navigatorKey(): NavigationContainerRefWithCurrent<ParamListBase> {
    return navigatorKey();
  },

  /** Pushes the named route on the context's navigator with the arguments. */
  pushNamed<T = unknown>(
    context: NavigatorContext,
    routeName: string,
    options: { arguments?: unknown; params?: RouteParams } = {},
  ): Promise<T | undefined> {
    startAhead(routeName, options.arguments);
    return open<T>(context, StackActions.push(routeName, options.params), options.arguments);
  },

  /**
   * Pushes the named route on the root navigator; nothing (and no promise) before it exists.
   * `params` go into the page's address, so that a reload or a link opens it on the same values.
   */
  pushNamedWithoutContext<T = unknown>(
    routeName: string,
    options: { arguments?: unknown; params?: RouteParams } = {},
  ): Promise<T | undefined> | undefined {
    const root = rootIfReady();
    if (!root) return undefined;
    startAhead(routeName, options.arguments);
    return open<T>(root, StackActions.push(routeName, options.params), options.arguments);
  },

  /** Pops until the top route has the name, on the context's navigator or else the root one. */
  popUntil(routeName: string, options: { context?: NavigatorContext } = {}): void {
    const target = options.context ?? rootIfReady();
    if (target) popUntilOn(target, routeName);
  },

  /** Pops the top route (the top dialog when one is open), completing it with the result. */
  pop(context: NavigatorContext, result?: unknown): void {
    popTop(context, result);
  },

  /**
   * Names the route that a back from a page with nothing under it opens in that page's place
   * (the app's main shell); without one such a back does nothing.
   */
  setBackstopRoute(routeName: string | undefined): void {
    backstopRoute = routeName;
  },

  /**
   * Names the home of a page's package (the mall's pages lead back to the mall's home): a back
   * from a page with nothing under it opens that home, and a back from the home the backstop.
   */
  setPackageHomes(homeOf: ((routeName: string) => string | undefined) | undefined): void {
    packageHomeOf = homeOf;
  },

  /**
   * Names the work a route's page starts when the route is opened (pushed, replaced or reset
   * to), with the arguments of the opening: typically its chunk's fetch and its first requests,
   * so that they do not wait for the page's code. Undefined removes it.
   */
  setOpenAhead(routeName: string, ahead: ((args: unknown) => void) | undefined): void {
    if (ahead) openAheads.set(routeName, ahead);
    else openAheads.delete(routeName);
  },

  /** Whether a back arrow on the context's top page leads anywhere: a page under it or the backstop. */
  canGoBack(context: NavigatorContext): boolean {
    return hasPageBelow(context) || backsToBackstop(context);
  },

  /**
   * The back arrow of a page: closes the page (a dialog over it stays a matter of the dialog),
   * or, with nothing under it, replaces it by the backstop route.
   */
  back(context: NavigatorContext, result?: unknown): void {
    leaveTop(context, result);
  },

  /**
   * Closes the route with this key together with every page and dialog opened above it; its push
   * completes with the result. Nothing when the route is not on the context's navigator.
   */
  popRoute(context: NavigatorContext, routeKey: string, result?: unknown): void {
    const state = stackStateOf(context);
    const routes = state?.routes ?? [];
    const at = routes.findIndex((r) => r.key === routeKey);
    if (at < 0) return;
    const count = (state?.index ?? routes.length - 1) + 1 - at;
    if (count <= 0) return;
    if (at === 0) {
      // The first page: what a back from it leads to takes its place.
      if (count > 1) context.dispatch(StackActions.pop(count - 1));
      sweep();
      leaveTop(context, result);
      return;
    }
    if (result !== undefined) popResults.set(routeKey, result);
    TapShield.raise();
    context.dispatch(StackActions.pop(count));
    sweep();
  },

  /** Pops the top route of the root navigator without result; nothing before it exists. */
  pop2(): void {
    const root = rootIfReady();
    if (root) popTop(root);
  },

  /**
   * Pushes a full-screen page that shows the element, on the context's navigator. The page is
   * the route `PAGE_ROUTE`, which the root navigator registers with `PageRouteScreen`.
   */
  push<T = unknown>(context: NavigatorContext, element: ReactElement): Promise<T | undefined> {
    return open<T>(context, StackActions.push(PAGE_ROUTE), element);
  },

  /** On the root navigator: opens the named route as the only route; nothing before it exists. */
  pushNamedAndRemoveAll2(
    routeName: string,
    options: { arguments?: unknown; params?: RouteParams } = {},
  ): void {
    const root = rootIfReady();
    if (!root) return;
    DialogLayer.closeAllRoutes();
    startAhead(routeName, options.arguments);
    void open(
      root,
      CommonActions.reset({ index: 0, routes: [{ name: routeName, params: options.params }] }),
      options.arguments,
    );
  },

  /** Replaces the top route of the context's navigator with the named route. */
  pushReplacementNamed<T = unknown>(
    context: NavigatorContext,
    routeName: string,
    options: { arguments?: unknown; result?: unknown; params?: RouteParams } = {},
  ): Promise<T | undefined> {
    const old = topRouteKey(context);
    if (old !== undefined && options.result !== undefined) popResults.set(old, options.result);
    startAhead(routeName, options.arguments);
    return open<T>(context, StackActions.replace(routeName, options.params), options.arguments);
  },

  /** The arguments the route with this key was opened with (its params when opened by a link). */
  argumentsOf<T = unknown>(routeKey: string | undefined, params?: unknown): T | undefined {
    if (routeKey !== undefined && routeArguments.has(routeKey))
      return routeArguments.get(routeKey) as T;
    return params as T | undefined;
  },

  /** The key of the focused route of the root navigator, when it exists. */
  currentRouteKey(): string | undefined {
    const key = navigatorKey();
    return key.isReady() ? key.getCurrentRoute()?.key : undefined;
  },

  /** The name of the focused route of the root navigator, when it exists. */
  currentRouteName(): string | undefined {
    const key = navigatorKey();
    return key.isReady() ? key.getCurrentRoute()?.name : undefined;
  },

  /** Tells when a route leaves the navigation state (popped, replaced or reset away). */
  addRouteRemovedListener(listener: RouteRemovedListener): () => void {
    removedListeners.add(listener);
    return () => removedListeners.delete(listener);
  },

  /** Re-reads the root state; the navigator calls it itself on every state change. */
  syncRoutes(): void {
    sweep();
  },
};
