import { useRoute } from '@react-navigation/native';

import { RouterUtils, type NavigatorContext, type RouteParams } from './router_utils';

/**
 * The argument part of a typed push: left out for a route that takes none, optional for one
 * whose argument may be absent, required otherwise.
 */
export type RouteArgsParam<A> = [A] extends [undefined]
  ? [args?: undefined]
  : undefined extends A
    ? [args?: A]
    : [args: A];

/** Route name -> the argument its page reads (`undefined` for none). */
export type RouteArgsTable = object;

/**
 * Route name -> what of its argument goes into the page's address: the values the page needs to
 * load, so that a reload or a link shows it as the push did. The page reads them back from its
 * arguments, which are these params when nothing was pushed.
 */
export type RouteParamsTable<M extends RouteArgsTable> = {
  [N in keyof M]?: (args: M[N]) => RouteParams | undefined;
};

/** The navigation helpers of one package, with names and arguments checked against its table. */
export interface TypedRouter<M extends RouteArgsTable> {
  /** Pushes the route on the root navigator; nothing (and no promise) before it exists. */
  pushRoute<N extends keyof M & string>(
    name: N,
    ...args: RouteArgsParam<M[N]>
  ): Promise<unknown> | undefined;
  /** Pushes the route on the navigator of the context (a screen's navigation or the root key). */
  pushRouteOn<N extends keyof M & string>(
    context: NavigatorContext,
    name: N,
    ...args: RouteArgsParam<M[N]>
  ): Promise<unknown>;
  /** Replaces the top route of the context's navigator with the route. */
  replaceRoute<N extends keyof M & string>(
    context: NavigatorContext,
    name: N,
    ...args: RouteArgsParam<M[N]>
  ): Promise<unknown>;
  /** Opens the route as the only route of the root navigator; nothing before it exists. */
  resetToRoute<N extends keyof M & string>(name: N, ...args: RouteArgsParam<M[N]>): void;
  /**
   * The arguments of the route the calling screen is shown in, as the push gave them (a page
   * opened from the address bar gets the address's query values instead).
   */
  useRouteArgs<N extends keyof M & string>(name: N): M[N] | undefined;
}

/**
 * Typed pushes over `RouterUtils` for a table of route arguments. They call `RouterUtils` at
 * the moment of the push, so they behave exactly as its untyped helpers do.
 */
export function typedRouter<M extends RouteArgsTable>(
  paramsTable: RouteParamsTable<M> = {},
): TypedRouter<M> {
  const options = <N extends keyof M & string>(name: N, args: M[N] | undefined) => {
    const toParams = paramsTable[name];
    const params = toParams && args !== undefined ? toParams(args) : undefined;
    return { arguments: args, params };
  };
  return {
    pushRoute(name, ...args) {
      return RouterUtils.pushNamedWithoutContext(name, options(name, args[0]));
    },
    pushRouteOn(context, name, ...args) {
      return RouterUtils.pushNamed(context, name, options(name, args[0]));
    },
    replaceRoute(context, name, ...args) {
      return RouterUtils.pushReplacementNamed(context, name, options(name, args[0]));
    },
    resetToRoute(name, ...args) {
      RouterUtils.pushNamedAndRemoveAll2(name, options(name, args[0]));
    },
    useRouteArgs<N extends keyof M & string>(_name: N): M[N] | undefined {
      const route = useRoute();
      return RouterUtils.argumentsOf<M[N]>(route.key, route.params);
    },
  };
}
