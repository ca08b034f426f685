import { typedRouter } from '@/p_router';

/** The novel reader's route names. */
export const NovelRoutes = {
  /** The reader's root scene, pushed on the host's navigator when the reader opens. */
  rootScene: '/novel/RootScene',
} as const;

export type NovelRouteName = (typeof NovelRoutes)[keyof typeof NovelRoutes];

/** Route name -> the argument its page reads from the route (`undefined`: none). */
export interface NovelRouteArgs {
  [NovelRoutes.rootScene]: undefined;
}

/** The reader's typed pushes and route-argument hook, on the host's root navigator. */
export const { pushRoute, pushRouteOn, replaceRoute, resetToRoute, useRouteArgs } =
  typedRouter<NovelRouteArgs>();
