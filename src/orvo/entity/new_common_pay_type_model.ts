import {
  dbl,
  defineEntity,
  entity,
  envelopeHead,
  int,
  list,
  none,
  num,
  str,
} from '@/p_utils/src/entity_codec';

/** One payment method of a rights-card SKU. */
export class PayTypeNew extends defineEntity('PayTypeNew', {
  payType: int(),
  payPrice: dbl(),
  currency: str(),
  payName: str(),
  introduce: none(),
  iconUrl: str(),
}) {}

/** The purchase information of a rights-card SKU. */
export class NewPayInfo extends defineEntity('NewPayInfo', {
  cardId: int(),
  cardSkuId: int(),
  giveZevo: num(),
  givePower: num(),
  day: int(),
  type: int(),
  name: str(),
  imgUrl: str(),
  simpleInfo: str(),
  cardInfoBak: str(),
  payTypes: list(PayTypeNew),
}) {}

export class NewCommonPayTypeModel extends defineEntity('NewCommonPayTypeModel', {
  ...envelopeHead,
  data: entity(NewPayInfo),
}) {}
