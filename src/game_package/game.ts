import type { ComponentType } from 'react';

import { lazyPage, pageChunk } from '@/p_router';
import { GameRoutes } from './game_routes';

/** The game centre's pages, loaded on the first navigation to one of them. */
export const GameChunks = {
  centre: pageChunk(() => import('./page/game_pages')),
  pay: pageChunk(() => import('./pay/pay_pages')),
  web: pageChunk(() => import('./page/web/web_pages')),
};

/** A game-centre page, entered as `lazyPage(chunk, (m) => m.Page)`: it loads on first need. */
export type GameRoutePage = ComponentType;

/** The game centre's named routes, merged by the host into its own table. */
export const routesGame: Record<string, GameRoutePage> = {
  [GameRoutes.test]: lazyPage(GameChunks.centre, (m) => m.PageMainTest),
  [GameRoutes.webGameLinkPage]: lazyPage(GameChunks.web, (m) => m.PageGameWeb),
  [GameRoutes.gameCenter]: lazyPage(GameChunks.centre, (m) => m.PageGameCenter),
  [GameRoutes.pay]: lazyPage(GameChunks.pay, (m) => m.PageGamePay),
  [GameRoutes.gameSingle]: lazyPage(GameChunks.centre, (m) => m.PageGameSingle),
};
