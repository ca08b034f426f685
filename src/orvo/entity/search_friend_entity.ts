import { bool, defineEntity, entity, envelopeHead } from '@/p_utils/src/entity_codec';
import { otherAccount } from './friend_detail_entity';

const { freezingAmount: _notInSearch, ...searchAccount } = otherAccount;

/** The account found by a friend search (the friend record without `freezingAmount`). */
export class SearchFiendInfo extends defineEntity('SearchFiendInfo', searchAccount) {}

export class SearchFriendEntity extends defineEntity('SearchFriendEntity', {
  ...envelopeHead,
  data: entity(SearchFiendInfo),
  success: bool(),
}) {}
