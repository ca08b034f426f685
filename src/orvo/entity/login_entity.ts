import { defineEntity, entity, envelopeHead, int, str } from '@/p_utils/src/entity_codec';

export class Userinfo extends defineEntity('Userinfo', {
  aggToken: str(),
  userHead: str(),
  userMobile: str(),
  inviteCode: str(),
  citizenship: str(),
  userEmail: str(),
  userName: str(),
  region: str(),
  kycStatus: int(),
}) {}

export class UserDetails extends defineEntity('UserDetails', {
  user: entity(Userinfo),
  codeType: int(),
  failCode: int(),
  failMsg: str(),
}) {}

export class LoginEntity extends defineEntity('LoginEntity', {
  ...envelopeHead,
  data: entity(UserDetails),
}) {}
