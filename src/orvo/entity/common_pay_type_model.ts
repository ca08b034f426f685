import { dbl, defineEntity, envelopeHead, int, list, str } from '@/p_utils/src/entity_codec';

/** One payment method on offer. `payTypeId` and `payTypeName` stand under "id" and "payName". */
export class CommonPayType extends defineEntity('CommonPayType', {
  payTypeId: int({ key: 'id' }),
  price: dbl(),
  currency: str(),
  iconUrl: str(),
  payTypeName: str({ key: 'payName' }),
  payType: int(),
  enable: int(),
}) {}

export class CommonPayTypeModel extends defineEntity('CommonPayTypeModel', {
  ...envelopeHead,
  data: list(CommonPayType),
}) {}
