import { Controllers, type Bindings } from '@/orvo/core/controller/controllers';
import { MineBonusController } from '@/orvo/page/home/Bonus/controllers/mine_bonus_controller';

/** Registers the bonus tab's controller lazily; the home screen runs it for tab 0. */
export const MineBonusBinding: Bindings = {
  dependencies() {
    Controllers.lazyPut(MineBonusController, () => new MineBonusController());
  },
};

/** The bonus tab's share of the home screen's "login": reloads the list when the tab exists. */
export function bonusOnLogin(): void {
  if (Controllers.isRegistered(MineBonusController))
    Controllers.find(MineBonusController).getRewardsData();
}

/** The bonus tab's share of the home screen's "logout": back to the empty state. */
export function bonusOnLogout(): void {
  if (Controllers.isRegistered(MineBonusController))
    Controllers.find(MineBonusController).resetValue();
}
