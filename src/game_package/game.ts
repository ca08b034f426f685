import type { ComponentType } from 'react';

import { GameRoutes } from './game_routes';

/**
 * A game-centre page, or null while it is not built: the host shows its stand-in page then. A page
 * that lands is entered as `lazyPage(chunk, (m) => m.Page)` over a `pageChunk` of `import()`
 * (from `@/p_router`), so that it loads on the first navigation to it.
 */
export type GameRoutePage = ComponentType | null;

/** The game centre's named routes, merged by the host into its own table. */
export const routesGame: Record<string, GameRoutePage> = {
  [GameRoutes.test]: null, // PageMainTest
  [GameRoutes.webGameLinkPage]: null, // PageGameWeb
  [GameRoutes.gameCenter]: null, // PageGameCenter
  [GameRoutes.pay]: null, // PageGamePay
  [GameRoutes.gameSingle]: null, // PageGameSingle
};
