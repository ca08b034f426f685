import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { PAGE_ROUTE } from '@/p_router';
import { pathOfRoute } from './app_routes';
import { Routes } from './routes';

/**
 * The app's own links on the phone: the scheme of app.json, so that "kelvra://mine/ExchangePage"
 * opens "/mine/ExchangePage" as the browser's address "/mine/ExchangePage" does. The browser reads
 * its address bar and needs no prefix.
 */
export const APP_LINK_PREFIXES: readonly string[] = ['kelvra://'];

/**
 * The root navigator's linking: each screen at its route name without the leading "/", the first
 * screen at the root, and any other path on the not-found page.
 */
export function appLinking(screens: readonly { name: string }[]): LinkingOptions<ParamListBase> {
  const paths: Record<string, string | { path: string; alias: string[] }> = {};
  for (const { name } of screens) paths[name] = pathOfRoute(name);
  // The start screen answers at the root, and at its own name too.
  paths[Routes.advertPage] = { path: '', alias: [pathOfRoute(Routes.advertPage)] };
  paths[PAGE_ROUTE] = pathOfRoute(PAGE_ROUTE);
  paths[Routes.notFound] = '*';
  return { prefixes: [...APP_LINK_PREFIXES], config: { screens: paths } };
}
