import { defineEntity, entity, int, list, str } from '@/p_utils/src/entity_codec';
import { replyCode } from '@/kelvra_shop/shop/page/address/bean/consignee_list';

/**
 * The SKUs an exchange may take, with the attributes and values to choose them by. The sheet
 * works on these records in place: the marks and the chosen SKU outlive one showing.
 */

/** An attribute; `attrName` is its group's title. `editTime` is checked, never kept. */
export class Attr extends defineEntity('Attr', {
  productAttrId: int(),
  productId: int(),
  attrName: str(),
  editTime: str({ write: 'never' }),
}) {}

export class Value extends defineEntity('Value', {
  attrValueId: int(),
  productAttrId: int(),
  attrValueName: str(),
  editTime: str({ write: 'never' }),
}) {
  /** The value can be chosen together with the other attributes' choices. */
  isAvailable = false;
  isSelected = false;
}

export class AttrValueMapList extends defineEntity('AttrValueMapList', {
  attr: entity(Attr, { write: 'never' }),
  value: entity(Value),
}) {}

export class SkuBean extends defineEntity('SkuBean', {
  skuId: int(),
  skuImg: str(),
  skuStock: int(),
}) {
  /** The SKU's value ids (SKUs in stock only). */
  valueIds = new Set<number>();
  /** The SKU's value names joined with "、" (SKUs in stock only). */
  valueNames = '';
  /** The quantity stamped on the SKU when the choice is confirmed. */
  exchangeNum = 0;
}

export class SkuList extends defineEntity('SkuList', {
  sku: entity(SkuBean),
  attr_valueMapList: list(AttrValueMapList),
}) {}

export class AttrGroupBean extends defineEntity('AttrGroupBean', {
  attr: entity(Attr),
  attrValueList: list(Value),
}) {}

export class ReturnGoodsSkuData extends defineEntity('ReturnGoodsSkuData', {
  skuList: list(SkuList),
  attrList: list(AttrGroupBean),
}) {
  exchangeNum = 1;
  maxExchangeNum = 1;
  selectedSku: SkuBean | undefined;
}

export class ReturnGoodsSkuResponse extends defineEntity('ReturnGoodsSkuResponse', {
  code: replyCode(),
  msg: str(),
  data: entity(ReturnGoodsSkuData),
}) {}
