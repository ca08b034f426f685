import { typedRouter } from '@/p_router';

/** The game centre's route names. */
export const GameRoutes = {
  test: '/game/page/test',
  webGameLinkPage: '/game/page/WebGameLinkPage',
  gameCenter: '/game/page/GameCenter',
  pay: '/game/page/pay',
  gameSingle: '/game/page/GameSingle',
} as const;

export type GameRouteName = (typeof GameRoutes)[keyof typeof GameRoutes];

/** The argument of the game web page. */
export interface WebArg {
  /** The game's name in the current language. */
  title: string;
  /** The game's address. */
  url: string;
  /** The game's description, shown in a snack bar when the page opens. */
  content: string;
  /** Whether the user's parameters are appended to the address before it loads. */
  appendUserParams: boolean;
  /** The game's id in the centre's list, which the page's address keeps. */
  gameId?: number;
}

/**
 * The argument of the game payment page: the game's decoded message. "price" is a decimal
 * number as text; the other keys go back to the server as they came.
 */
export interface GamePayArg {
  price: string;
  giveZevo?: unknown;
  givePower?: unknown;
  packId?: unknown;
  playerId?: unknown;
  payPath?: unknown;
}

/** Route name -> the argument its page reads from the route (`undefined`: none). */
export interface GameRouteArgs {
  [GameRoutes.test]: undefined;
  /** The pushed game, or the game id of the page's address. */
  [GameRoutes.webGameLinkPage]: WebArg | { gameId: string | number };
  [GameRoutes.gameCenter]: undefined;
  [GameRoutes.pay]: GamePayArg;
  [GameRoutes.gameSingle]: undefined;
}

/** The game centre's typed pushes and route-argument hook, on the host's root navigator. */
export const { pushRoute, pushRouteOn, replaceRoute, resetToRoute, useRouteArgs } =
  typedRouter<GameRouteArgs>({
    // Only the game's id: the page reads the game's address from the centre's list again, so a
    // link cannot point the game page (and the member's details it appends) at another address.
    [GameRoutes.webGameLinkPage]: (arg) =>
      arg.gameId === undefined ? undefined : { gameId: arg.gameId },
  });
