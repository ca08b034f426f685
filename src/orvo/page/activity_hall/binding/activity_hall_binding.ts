import { Controllers, type Bindings } from '@/orvo/core/controller/controllers';
import { ActivityHallController } from '../controller/activity_hall_controller';

/**
 * Registers the activity hall's controller for lazy creation unless one is registered: every copy
 * of the page shares the one that serves the app for as long as it runs.
 */
export const ActivityHallBinding: Bindings = {
  dependencies() {
    Controllers.lazyPut(ActivityHallController, () => new ActivityHallController(), {
      permanent: true,
    });
  },
};
