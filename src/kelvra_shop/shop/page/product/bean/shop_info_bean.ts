import { defineEntity, entity, int, num, str, untyped } from '@/p_utils/src/entity_codec';

/** The shop that sells a product: an id of 1 or more is a merchant's, else the mall's own. */
export class Shop extends defineEntity('Shop', { shopId: int(), shopName: str() }) {}

export class ShopInfoData extends defineEntity('ShopInfoBean.Data', {
  shop: entity(Shop),
  attention: num(),
  isAttention: num(),
  appUserId: num(),
  supplierType: num(),
}) {}

/** The merchant shop of a product; its code is not looked at. */
export class ShopInfoBean extends defineEntity('ShopInfoBean', {
  code: untyped(),
  msg: str(),
  data: entity(ShopInfoData),
}) {}
