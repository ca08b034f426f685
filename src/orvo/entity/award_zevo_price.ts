import { defineEntity, entity, envelopeHead, str } from '@/p_utils/src/entity_codec';

/** The app coin's price texts, in US dollars and in yuan, at six, eight and twelve decimals. */
export class AwardZevoData extends defineEntity('AwardZevoData', {
  usdSixStr: str(),
  usdEigStr: str(),
  usdTweStr: str(),
  rmbSixStr: str(),
  rmbEigStr: str(),
  rmbTweStr: str(),
}) {}

/** The app coin's price for the award-fee page. */
export class AwardZevoPrice extends defineEntity('AwardZevoPrice', {
  ...envelopeHead,
  data: entity(AwardZevoData),
}) {}
