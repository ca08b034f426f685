import { dbl, defineEntity, envelopeHead, int, list, num, str } from '@/p_utils/src/entity_codec';

/** One rewarded-video task of the task hall. */
export class VideoTaskData extends defineEntity('VideoTaskData', {
  /** Videos watched so far. */
  num: int(),
  /** Videos to watch to finish the task. */
  target: int(),
  /** Reward of a daily task in ZEVO. */
  zevo: dbl(),
  /** 0 open, 1 finished. */
  status: int(),
  taskId: int(),
  name: str(),
  /** Upper bound of the reward of a limited task in USDT. */
  usdt: num(),
}) {}

/** A list of video tasks (daily or limited). */
export class VideoTaskModel extends defineEntity('VideoTaskModel', {
  ...envelopeHead,
  data: list(VideoTaskData),
}) {}
