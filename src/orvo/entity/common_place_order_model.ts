import { defineEntity, entity, envelopeHead, str } from '@/p_utils/src/entity_codec';

/** The order created before a payment; `payPrice` is a text here. */
export class CommonOrderInfo extends defineEntity('CommonOrderInfo', {
  cardOrderId: str(),
  prePayUrl: str(),
  currency: str(),
  payPrice: str(),
}) {}

export class CommonPlaceOrderModel extends defineEntity('CommonPlaceOrderModel', {
  ...envelopeHead,
  data: entity(CommonOrderInfo),
}) {}
