import {
  bool,
  dbl,
  defineEntity,
  entity,
  envelopeHead,
  int,
  list,
  num,
  str,
} from '@/p_utils/src/entity_codec';

/** The user's reading figures of today and this week. */
export class StatisticsData extends defineEntity(
  'StatisticsData',
  { weekZevo: dbl(), weekMinutes: dbl(), dayMinutes: num(), dayZevo: dbl() },
  { generated: true },
) {}

export class UserReadStatistics extends defineEntity('UserReadStatistics', {
  ...envelopeHead,
  data: entity(StatisticsData),
}) {}

/** One reading task of the user. */
export class UserTasks extends defineEntity(
  'UserTasks',
  {
    id: int(),
    userId: int(),
    taskId: int(),
    taskContent: str(),
    taskType: int(),
    taskAwardType: int(),
    taskAwardValue: dbl(),
    giveZevo: dbl(),
    taskStatus: int(),
    activeValue: int(),
    year: int(),
    week: int(),
    day: int(),
    mtime: str(),
    ctime: str(),
  },
  { generated: true },
) {}

export class CheckTaskData extends defineEntity(
  'CheckTaskData',
  {
    unComplete: bool(),
    activeDay: int(),
    userTasks: list(UserTasks),
    activeWeek: int(),
    chestToday: int(),
    chestWeek: int(),
  },
  { generated: true },
) {}

export class CheckTask extends defineEntity('CheckTask', {
  ...envelopeHead,
  data: entity(CheckTaskData),
}) {}
