import { defineEntity, entity, int, list, num, str, type Num } from '@/p_utils/src/entity_codec';
import { doubleText, isWireNumber } from '@/p_utils/wire_json';
import { replyCode } from '@/kelvra_shop/shop/page/address/bean/consignee_list';

/**
 * The after-sales list reply and its rows. Keys keep the servers' mixed spellings
 * (`product_num` beside `newOrderItemId`, `img_Url`, `globalskuPrice`); amounts keep the form
 * the server wrote them in, so they print and travel back unchanged.
 */

/** One after-sales case as the list shows it; also the argument of the three detail pages. */
export class ReturnItemBean extends defineEntity('ReturnItemBean', {
  productNum: int({ key: 'product_num' }),
  newOrderItemId: int(),
  productName: str({ key: 'product_name' }),
  productAttrValue: str({ key: 'product_attr_value' }),
  verifyStatus: int(),
  returnApplyId: int(),
  imgUrl: str({ key: 'img_Url' }),
  skuPrice: num({ key: 'sku_price' }),
  returnServiceType: int({ key: 'return_service_type' }),
  /** 1 yuan, 2 US dollar; a row without one is in yuan. */
  currencyType: int({ default: 1 }),
  globalskuPrice: num(),
  // Set only when the order detail builds the case from one of its goods lines.
  orderId: int({ read: false, write: 'never' }),
  orderStatus: int({ read: false, write: 'never' }),
}) {}

/** The servers' page object: only its rows are kept (none when `list` is missing). */
export class MapPageInfo extends defineEntity('MapPageInfo', {
  list: list(ReturnItemBean),
}) {}

export class ReturnListData extends defineEntity('ReturnListData', {
  mapPageInfo: entity(MapPageInfo),
}) {}

export class ReturnListResponse extends defineEntity('ReturnListResponse', {
  code: replyCode(),
  msg: str(),
  data: entity(ReturnListData),
}) {}

/** The value of an amount, whether decoded as the server wrote it or made in code. */
export function amountValue(n: Num): number {
  return isWireNumber(n) ? Number(n.value) : n;
}

/** An amount as the after-sales pages print it: shortest, with at least one decimal (12.0). */
export function amountText(n: Num | null | undefined): string {
  return n === null || n === undefined ? '' : doubleText(amountValue(n));
}

/** An optional amount's value, for the price helpers. */
export function optionalAmount(n: Num | null | undefined): number | undefined {
  return n === null || n === undefined ? undefined : amountValue(n);
}
