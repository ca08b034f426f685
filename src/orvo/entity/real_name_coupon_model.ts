import {
  bool,
  dbl,
  defineEntity,
  entity,
  envelopeHead,
  int,
  str,
} from '@/p_utils/src/entity_codec';

/** The certification coupon on sale; also the coupon payment page's route argument. */
export class CouponModel extends defineEntity('CouponModel', {
  id: int(),
  productId: int(),
  /** Face value. */
  productAmount: str(),
  productInfo: str(),
  productUrl: str(),
  productDesc: str(),
  productName: str(),
  payAmount: dbl(),
  productBase: str(),
}) {}

export class RealNameCouponModel extends defineEntity('RealNameCouponModel', {
  ...envelopeHead,
  data: entity(CouponModel),
  success: bool(),
}) {}
