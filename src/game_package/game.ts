import type { ComponentType } from 'react';

/** A game-centre page, or null while it is not built: the host shows its stand-in page then. */
export type GameRoutePage = ComponentType | null;

/** The game centre's named routes, merged by the host into its own table. */
export const routesGame: Record<string, GameRoutePage> = {
  '/game/page/test': null, // PageMainTest
  '/game/page/WebGameLinkPage': null, // PageGameWeb
  '/game/page/GameCenter': null, // PageGameCenter
  '/game/page/pay': null, // PageGamePay
  '/game/page/GameSingle': null, // PageGameSingle
};
