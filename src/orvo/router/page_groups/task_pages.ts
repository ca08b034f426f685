// The task and activity halls: the shell's first two tabs and their routes.
export {
  ActivityHallTab,
  PageActivityHall,
} from '@/orvo/page/activity_hall/view/page_activity_hall';
export { TaskHallBinding } from '@/orvo/page/task_hall/binding/task_hall_binding';
export { PageTaskHall, TaskHallTab } from '@/orvo/page/task_hall/view/page_task_hall';
