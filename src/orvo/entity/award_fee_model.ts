import { defineEntity, entity, envelopeHead, str } from '@/p_utils/src/entity_codec';

/** The handling fee of an award exchange. */
export class AwardFeeData extends defineEntity('AwardFeeData', {
  /** The fee ratio as a decimal text. */
  fee: str(),
  /** "1": the fee is charged; anything else: waived. */
  feeOpen: str(),
}) {}

/** The fee of the award-fee page. */
export class AwardFeeModel extends defineEntity('AwardFeeModel', {
  ...envelopeHead,
  data: entity(AwardFeeData),
}) {}
