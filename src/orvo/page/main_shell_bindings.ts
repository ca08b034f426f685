import { Controllers, RouteController, type Bindings } from '@/orvo/core/controller/controllers';

/**
 * Stand-ins for the controllers of the task hall's and the activity hall's pages until those
 * pages are built. Each registers lazily, as the real bindings will.
 */
export class TaskHallController extends RouteController {}

export class ActivityHallController extends RouteController {}

export const TaskHallBinding: Bindings = {
  dependencies() {
    Controllers.lazyPut(TaskHallController, () => new TaskHallController());
  },
};
