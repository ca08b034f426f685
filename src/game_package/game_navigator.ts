import type { NavigatorContext } from '@/p_router';

/** Tells the game centre the navigator it pushes its pages on; the host attaches it. */
export class GameNavigatorObserver {
  navigator: (NavigatorContext & { isReady?: () => boolean }) | null = null;
}

/**
 * The game centre's navigator observer, in a file of its own: the host's root attaches it as it
 * starts, without loading the game centre's code.
 */
export const gameNavigator = new GameNavigatorObserver();
