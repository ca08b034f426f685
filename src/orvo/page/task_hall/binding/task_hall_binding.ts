import { Controllers, type Bindings } from '@/orvo/core/controller/controllers';
import { TaskHallController } from '../controller/task_hall_controller';

/**
 * Registers the task hall's controller for lazy creation. It serves the app for as long as it
 * runs (the shell's badge and the wallet read it too), so no route's close takes it away.
 */
export const TaskHallBinding: Bindings = {
  dependencies() {
    Controllers.lazyPut(TaskHallController, () => new TaskHallController(), { permanent: true });
  },
};
