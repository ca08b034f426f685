import { Controllers, type Bindings } from '../../../core/controller/controllers';
import { MineBonusBinding } from '../Bonus/bindings/mine_bonus_binding';
import { MineController } from '../controllers/mine_controller';
import { MineMainBinding } from '../Main/views/mine_main_view';
import { MineRokBinding } from '../Zad/views/mine_rok_view';

/** The home screen's binding: its controller and the three tab controllers, all lazily. */
export const MineBinding: Bindings = {
  dependencies() {
    Controllers.lazyPut(MineController, () => new MineController());
    MineMainBinding.dependencies();
    MineBonusBinding.dependencies();
    MineRokBinding.dependencies();
  },
};
