import { Controllers } from '@/orvo/core/controller/controllers';
import { MineController } from './controllers/mine_controller';

/**
 * Reloads the home data through the home controller when it is registered (the bonus claims and
 * the safety circle's additions); without one there is nothing on screen to refresh.
 */
export function reloadHomePageData(): void {
  if (!Controllers.isRegistered(MineController)) return;
  Controllers.find(MineController)
    .loadHomePageData()
    .catch(() => {
      // The home screen keeps what it shows; the client has reported a transport failure.
    });
}
