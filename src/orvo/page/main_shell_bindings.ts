import { Controllers, RouteController, type Bindings } from '../core/controller/controllers';

/**
 * Stand-ins for the controllers of the shell's pages until those pages are built: the home
 * screen's controller (whose side drawer a tab tap closes), the task hall's and the activity
 * hall's. Each registers lazily, as the real bindings will.
 */
export class MineController extends RouteController {
  drawerOpen = false;

  closeDrawer(): void {
    this.drawerOpen = false;
  }
}

export class TaskHallController extends RouteController {}

export class ActivityHallController extends RouteController {}

export const MineBinding: Bindings = {
  dependencies() {
    Controllers.lazyPut(MineController, () => new MineController());
  },
};

export const TaskHallBinding: Bindings = {
  dependencies() {
    Controllers.lazyPut(TaskHallController, () => new TaskHallController());
  },
};
