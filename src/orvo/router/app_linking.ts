import {
  getPathFromState,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { PAGE_ROUTE } from '@/p_router';
import { whenIdle } from '@/orvo/utils/when_idle';
import { pathOfRoute } from './app_routes';
import { Routes } from './routes';

/**
 * The app's own links on the phone: the scheme of app.json, so that "kelvra://mine/ExchangePage"
 * opens "/mine/ExchangePage" as the browser's address "/mine/ExchangePage" does. The browser reads
 * its address bar and needs no prefix.
 */
export const APP_LINK_PREFIXES: readonly string[] = ['kelvra://'];

let built: { names: string; linking: LinkingOptions<ParamListBase> } | undefined;

/**
 * The root navigator's linking: each screen at its route name without the leading "/", the first
 * screen at the root, and any other path on the not-found page. The same screens give the same
 * object, so the navigator's path tables, built on the first path asked for, stay built.
 */
export function appLinking(screens: readonly { name: string }[]): LinkingOptions<ParamListBase> {
  const names = screens.map((s) => s.name).join('\n');
  if (built?.names === names) return built.linking;
  const paths: Record<string, string | { path: string; alias: string[] }> = {};
  for (const { name } of screens) paths[name] = pathOfRoute(name);
  // The start screen answers at the root, and at its own name too.
  paths[Routes.advertPage] = { path: '', alias: [pathOfRoute(Routes.advertPage)] };
  paths[PAGE_ROUTE] = pathOfRoute(PAGE_ROUTE);
  paths[Routes.notFound] = '*';
  const linking = { prefixes: [...APP_LINK_PREFIXES], config: { screens: paths } };
  built = { names, linking };
  return linking;
}

/**
 * Builds the path tables of `linking` in the app's first idle moment, so that the first page
 * opened does not build them while it draws (the address of every push is written from them).
 * Gives the cancel.
 */
export function preparePaths(linking: LinkingOptions<ParamListBase>): () => void {
  const build = () => {
    getPathFromState({ routes: [{ name: Routes.notFound }] }, linking.config);
  };
  return whenIdle(build, PREPARE_AT_LATEST_MS);
}

/** When the tables are built at the latest, should the app never be idle. */
const PREPARE_AT_LATEST_MS = 2000;
