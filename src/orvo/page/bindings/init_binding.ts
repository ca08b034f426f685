import { Controllers, type Bindings } from '@/orvo/core/controller/controllers';
import { ActivityHallBinding } from '@/orvo/page/activity_hall/binding/activity_hall_binding';
import { TaskHallBinding } from '@/orvo/page/task_hall/binding/task_hall_binding';

/** The app's initial binding: the two halls' controllers, made at their first lookup. */
export const InitBinding: Bindings = {
  dependencies() {
    Controllers.runBindings(TaskHallBinding);
    Controllers.runBindings(ActivityHallBinding);
  },
};
