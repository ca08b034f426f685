import { bool, defineEntity, entity, envelopeHead, list, str } from '@/p_utils/src/entity_codec';

/** One account found by the safety-circle search. */
export class Users extends defineEntity('Users', {
  userMobile: str(),
  userName: str(),
  userHead: str(),
  /** Already a member of the circle; empty counts as false. */
  isInLoop: bool(),
}) {}

export class LoopData extends defineEntity('LoopData', { flag: bool(), users: list(Users) }) {}

/** The accounts found by a safety-circle search. */
export class QueryFriendLoopModel extends defineEntity('QueryFriendLoopModel', {
  ...envelopeHead,
  mk: str(),
  data: entity(LoopData),
}) {}
