import type { ComponentType } from 'react';

import { routesGame } from '@/game_package/game';
import { GameRoutes } from '@/game_package/game_routes';
import { ShopRoutes } from '@/kelvra_shop/shop_routes';
import { NovelRoutes } from '@/novel/novel_routes';
import { routesShop } from '@/kelvra_shop/shop_router_confige';
import { routesNovel } from '@/novel/novel_pages';
import { ChunkGate, PageChunk, lazyPage } from '@/p_router';
import type { Bindings } from '@/orvo/core/controller/controllers';
import { RouteBinding } from '@/orvo/core/controller/route_binding';
import { AppPages } from './app_pages';
import { PageChunks } from './page_chunks';
import { route, type RouteTable } from './router_config';
import { Routes, devRoutesEnabled } from './routes';

/** One screen of the root navigator: a route name and what it shows. */
export interface AppRouteScreen {
  name: string;
  component: ComponentType;
}

/**
 * Copies the mall's and then the game centre's entries into the main table; an entry whose
 * name exists already replaces it. Runs at every build of the root.
 */
export function mergeRouteTables(): RouteTable {
  Object.assign(route, routesShop, routesGame);
  return route;
}

const bound = new Map<string, ComponentType>();

/** The chunk a page or binding sits in, if it is loaded apart from the entry. */
function chunkOf(part: object): PageChunk<unknown>[] {
  return 'chunk' in part && part.chunk instanceof PageChunk ? [part.chunk] : [];
}

/**
 * A controller-bound page: its binding runs when the page opens, before it first builds. A page
 * or binding from a chunk waits for the chunk first.
 */
function withBinding(name: string, page: ComponentType, binding: Bindings): ComponentType {
  let component = bound.get(name);
  if (!component) {
    const Page = page;
    const chunks = [...new Set([...chunkOf(page), ...chunkOf(binding)])];
    const boundPage = () => (
      <RouteBinding binding={binding}>
        <Page />
      </RouteBinding>
    );
    component = function BoundRoute() {
      return chunks.length ? <ChunkGate chunks={chunks}>{boundPage}</ChunkGate> : boundPage();
    };
    bound.set(name, component);
  }
  return component;
}

/**
 * Every named screen of the root navigator: the main table (with the mall's and the game
 * centre's entries), then the controller-bound pages whose names the table does not hold.
 */
export function appRouteScreens(): AppRouteScreen[] {
  const table = mergeRouteTables();
  const screens: AppRouteScreen[] = Object.entries(table).map(([name, page]) => ({
    name,
    component: page,
  }));
  for (const page of AppPages.routes) {
    if (page.name in table) continue;
    const component =
      page.page && page.binding ? withBinding(page.name, page.page, page.binding) : page.page;
    screens.push({ name: page.name, component });
  }
  return screens;
}

const devPages: AppRouteScreen[] = [
  {
    name: Routes.devWidgetKit,
    component: lazyPage(PageChunks.developer, (m) => m.WidgetKitPage),
  },
  {
    name: Routes.devMainShell,
    component: lazyPage(PageChunks.developer, (m) => m.MainShellDevPage),
  },
];

/**
 * The screens outside the route tables: the novel reader's routes, which the reader pushes on
 * the root navigator itself, and the developer pages when the build carries them.
 */
export function extraRouteScreens(): AppRouteScreen[] {
  const screens = Object.entries(routesNovel).map(([name, page]) => ({
    name,
    component: page,
  }));
  return devRoutesEnabled ? [...screens, ...devPages] : screens;
}

/**
 * The home a package's page leads back to when it has nothing under it: the mall's main page,
 * the game centre, the reader's root scene. The app's own pages have none (they lead to the
 * main shell).
 */
export function packageHomeOf(name: string): string | undefined {
  if (name in routesShop) return ShopRoutes.mainShopPage;
  if (name in routesGame) return GameRoutes.gameCenter;
  if (name in routesNovel) return NovelRoutes.rootScene;
  return undefined;
}

/** The address-bar path of a route name: the name without its leading "/". */
export function pathOfRoute(name: string): string {
  return name.replace(/^\/+/, '');
}

/** The page for a name that no table knows; its code comes with the main shell's chunk. */
export const NotFoundPage = lazyPage(PageChunks.home, (m) => m.NotFoundPage);
