import { defineEntity, entity, int, num, str, untyped, type Num } from '@/p_utils/src/entity_codec';

/**
 * The refundable amount for a reason. Amounts keep the form the server wrote them in, so the
 * amount applied for travels back unchanged (12.0 stays 12.0).
 */
export class ReturnAmountBean extends defineEntity('ReturnAmountBean', {
  freightAmount: num(),
  returnAmount: num(),
  currencyType: int(),
  currency: str({ default: '¥' }),
}) {
  /** The amount applied for: `returnAmount` when fetched, or what the member lowered it to. */
  applyAmount: Num | undefined;
}

export class ReturnAmountData extends defineEntity('ReturnAmountData', {
  result: entity(ReturnAmountBean),
}) {}

export class ReturnAmountResponse extends defineEntity('ReturnAmountResponse', {
  code: untyped(),
  msg: str(),
  data: entity(ReturnAmountData),
}) {}
