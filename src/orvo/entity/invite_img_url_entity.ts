import { defineEntity, entity, envelopeHead, str } from '@/p_utils/src/entity_codec';

/** The data of the invitation posters. */
export class InviteImgInfo extends defineEntity('InviteImgInfo', {
  inviteCode: str(),
  url: str(),
  content: str(),
}) {}

export class InviteImgUrlEntity extends defineEntity('InviteImgUrlEntity', {
  ...envelopeHead,
  data: entity(InviteImgInfo),
}) {}
