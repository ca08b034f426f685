import {
  bool,
  defineEntity,
  entity,
  envelopeHead,
  int,
  list,
  str,
} from '@/p_utils/src/entity_codec';

/** One message of the message page. */
export class SystemInfo extends defineEntity('SystemInfo', {
  createTime: str(),
  type: int(),
  title: str(),
  /** HTML body. */
  content: str(),
  /** Open in the list: every decoded message starts open; not part of the JSON. */
  isExpanded: bool({ default: true, read: false, write: 'never' }),
}) {}

export class SystemData extends defineEntity('SystemData', { kelvraNewsList: list(SystemInfo) }) {}

/** One page of the user's messages. */
export class SystemMsgEntity extends defineEntity('SystemMsgEntity', {
  ...envelopeHead,
  data: entity(SystemData),
}) {}
