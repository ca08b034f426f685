import { Controllers, type Bindings } from '@/orvo/core/controller/controllers';
import { MineBonusBinding } from '@/orvo/page/home/Bonus/bindings/mine_bonus_binding';
import { MineController } from '@/orvo/page/home/controllers/mine_controller';
import { MineMainBinding } from '@/orvo/page/home/Main/views/mine_main_view';
import { MineRokBinding } from '@/orvo/page/home/Zad/views/mine_rok_view';

/** The home screen's binding: its controller and the three tab controllers, all lazily. */
export const MineBinding: Bindings = {
  dependencies() {
    Controllers.lazyPut(MineController, () => new MineController());
    MineMainBinding.dependencies();
    MineBonusBinding.dependencies();
    MineRokBinding.dependencies();
  },
};
