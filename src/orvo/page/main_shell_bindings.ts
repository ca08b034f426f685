// The controllers of the shell's two hall tabs. They stay light (no screen code) because the
// shell and the wallet look them up; their pages load with `PageChunks.tasks`.
export { ActivityHallController } from './activity_hall/controller/activity_hall_controller';
export { TaskHallController } from './task_hall/controller/task_hall_controller';
export { TaskHallBinding } from './task_hall/binding/task_hall_binding';
export { ActivityHallBinding } from './activity_hall/binding/activity_hall_binding';
