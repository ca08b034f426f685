import { typedRouter } from '@/p_router';

/** The novel reader's route names. */
export const NovelRoutes = {
  /** The reader's root scene, pushed on the host's navigator when the reader opens. */
  rootScene: '/novel/RootScene',
  /** A page of the reader above its root scene (a book, the reading page, a search). */
  page: '/novel/page',
} as const;

export type NovelRouteName = (typeof NovelRoutes)[keyof typeof NovelRoutes];

/** Route name -> the argument its page reads from the route (`undefined`: none). */
export interface NovelRouteArgs {
  /** The tab shown ("tab" of the address), 0 when absent. */
  [NovelRoutes.rootScene]: { tab?: number | string } | undefined;
  /** The page, held by reference: a page opened by its address has none and leads back. */
  [NovelRoutes.page]: unknown;
}

/** The reader's typed pushes and route-argument hook, on the host's root navigator. */
export const { pushRoute, pushRouteOn, replaceRoute, resetToRoute, useRouteArgs } =
  typedRouter<NovelRouteArgs>();
