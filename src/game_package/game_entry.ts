import { RouterUtils } from '@/p_router';
import { logger } from '@/p_utils/src/logger';
import { gameNavigator } from './game_navigator';
import { GameRoutes } from './game_routes';
import { UserConfig } from './user/user_config';
import { GameGlobalLoading } from './wight/game_global_loading';

export { GameNavigatorObserver } from './game_navigator';

/** The game centre's door. */
export const Game = {
  gameNavigator,

  /**
   * Opens the game centre: reads the host's session, language, region and environment (the host
   * writes "env1" first), then pushes the centre. When the host's data cannot be read, nothing
   * opens.
   */
  open(): Promise<unknown> | undefined {
    try {
      UserConfig.instance.userInit();
    } catch (e) {
      logger.d(`game centre not opened: ${e instanceof Error ? e.message : String(e)}`);
      return undefined;
    }
    return Game._open(GameRoutes.gameCenter);
  },

  /** The test entry: loads the host's data, then opens the pay page with a fixed pack. */
  openTest(): Promise<unknown> | undefined {
    try {
      UserConfig.instance.userInit();
    } catch (e) {
      logger.d(`game test not opened: ${e instanceof Error ? e.message : String(e)}`);
      return undefined;
    }
    GameGlobalLoading.navigatorKey = RouterUtils.navigatorKey;
    logger.d('game test: pay page');
    return RouterUtils.pushNamedWithoutContext(GameRoutes.pay, {
      arguments: { price: '5', giveZevo: '5', givePower: '5', packId: '5', playerId: '5' },
    });
  },

  _open(route: string): Promise<unknown> | undefined {
    GameGlobalLoading.navigatorKey = RouterUtils.navigatorKey;
    const navigator = Game.gameNavigator.navigator ?? RouterUtils.navigatorKey;
    if (typeof navigator.isReady === 'function' && !navigator.isReady()) return undefined;
    return RouterUtils.pushNamed(navigator, route);
  },
};
