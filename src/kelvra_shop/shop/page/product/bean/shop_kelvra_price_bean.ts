import { dbl, defineEntity, entity, int, str } from '@/p_utils/src/entity_codec';

export class KelvraPriceData extends defineEntity('KelvraPriceBean.Data', {
  kelvraToRmbPrice: dbl(),
  kelvraToDollarPrice: dbl(),
}) {}

/** The reply of the coin-price request; empty until it has loaded. */
export class KelvraPriceBean extends defineEntity('KelvraPriceBean', {
  code: int(),
  msg: str(),
  data: entity(KelvraPriceData),
}) {}
