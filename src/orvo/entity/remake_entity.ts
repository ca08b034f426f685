import { bool, defineEntity, entity, envelopeHead } from '@/p_utils/src/entity_codec';
import { invitationNotes } from './friend_detail_entity';

/** The notes about an invited friend: the same record as `RemarkFriend`. */
export class RemakeInfo extends defineEntity('RemakeInfo', invitationNotes) {}

export class RemakeEntity extends defineEntity('RemakeEntity', {
  ...envelopeHead,
  data: entity(RemakeInfo),
  success: bool(),
}) {}
