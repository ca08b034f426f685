import { defineEntity, envelopeHead, int, list, str } from '@/p_utils/src/entity_codec';

/** One reason offered in the refund-appeal form. */
export class RefundType extends defineEntity('RefundType', {
  /** Sent as `reason` with the appeal. */
  id: int(),
  /** Text of the reason. */
  datalis: str(),
}) {}

export class CertificationRefundTypeModel extends defineEntity('CertificationRefundTypeModel', {
  ...envelopeHead,
  data: list(RefundType),
}) {}
