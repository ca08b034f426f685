import { defineEntity, entity, int, str } from '@/p_utils/src/entity_codec';

/** The `data` of a receipt confirmation: an empty record when the key holds an object. */
export class ExchangeConfirmReceiveGoodsData extends defineEntity(
  'ExchangeConfirmReceiveGoodsData',
  {},
) {}

/** The reply of the exchange's receipt confirmation; code 100 records the receipt. */
export class ExchangeConfirmReceiveGoods extends defineEntity('ExchangeConfirmReceiveGoods', {
  code: int(),
  msg: str(),
  data: entity(ExchangeConfirmReceiveGoodsData),
}) {}
