import { dbl, defineEntity, entity, int, list, str } from '@/p_utils/src/entity_codec';

/** A customer-service group of a shop group; `code` is its peer id. */
export class SkillList extends defineEntity('SkillList', {
  id: int(),
  code: str(),
  name: str(),
}) {}

/** The shop group: its code, its currency and the rate from yuan into it. */
export class ExchangeRateData extends defineEntity('ExchangeRateBean.Data', {
  currencyType: int(),
  code: str(),
  skillList: list(SkillList),
  rmbRate: dbl(),
  name: str(),
  edition: int(),
  id: int(),
  currency: str(),
}) {}

/** The reply of the shop-group request; empty until it has loaded. */
export class ExchangeRateBean extends defineEntity('ExchangeRateBean', {
  code: int(),
  msg: str(),
  data: entity(ExchangeRateData),
}) {}
