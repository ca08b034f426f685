import { defineEntity, envelopeHead, int, list, str } from '@/p_utils/src/entity_codec';

/** One invited friend of the online or offline list. */
export class DataInfo extends defineEntity('DataInfo', {
  userMobile: str(),
  /** Last mining time, ms since 1970 (spelled so on the wire). */
  laseOnlineTime: int(),
  /** End of the running mining session, ms since 1970. */
  endOnlineTime: int(),
  userHead: str(),
}) {}

/** One page of the online or offline friend list. */
export class UserOnlineListModel extends defineEntity('UserOnlineListModel', {
  ...envelopeHead,
  data: list(DataInfo),
}) {}
