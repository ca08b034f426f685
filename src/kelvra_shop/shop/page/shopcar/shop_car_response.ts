import {
  dbl,
  defineEntity,
  defineKind,
  entity,
  int,
  list,
  member,
  str,
  untyped,
} from '@/p_utils/src/entity_codec';
import { isWireNumber } from '@/p_utils/wire_json';

/**
 * A unit price: a finite number, or null for any other value the servers may write ("null", a
 * text), so that one line without a price never breaks the reading of the whole cart.
 */
const priceKind = defineKind<number | null>(
  'a price',
  (value) => {
    const n = isWireNumber(value) ? Number(value.value) : typeof value === 'number' ? value : NaN;
    return Number.isFinite(n) ? n : null;
  },
  (value) => value,
);

/** The cart entry of a line. */
export class ShoppingCart extends defineEntity('ShopCarResponse.ShoppingCart', {
  shoppingCartId: int(),
  userId: int(),
  productId: int(),
  productNum: int(),
  addTime: str(),
  skuId: int(),
  mall: int(),
  productSourceType: int(),
  shopName: str(),
  shopId: int(),
}) {}

/** The chosen SKU of a line; `givenKelvra` is the reply's coin ratio until the line is built. */
export class Sku extends defineEntity('ShopCarResponse.Sku', {
  skuId: int(),
  skuPrice: member(priceKind),
  givenKelvra: dbl(),
  givenCalculatePower: int(),
  productId: int(),
  skuImg: str(),
  skuStock: int(),
}) {}

export class Product extends defineEntity('ShopCarResponse.Product', {
  productId: int(),
  productName: str(),
  status: int(),
  isTianMao: int(),
}) {}

/** One cart line as the servers list it. */
export class ShoppingCartList extends defineEntity('ShopCarResponse.ShoppingCartList', {
  sku: entity(Sku),
  skuValueString: str(),
  shoppingCart: entity(ShoppingCart),
  product: entity(Product),
  isTianMao: int(),
}) {}

export class Data extends defineEntity('ShopCarResponse.Data', {
  shoppingCartList: list(ShoppingCartList),
  shoppingCartList0: list(list(ShoppingCartList)),
  shoppingCartList1: list(ShoppingCartList),
}) {}

/** Both cart replies: the own mall's lines, or the merchant shops' groups and expired lines. */
export class ShopCarResponse extends defineEntity('ShopCarResponse', {
  code: untyped(),
  msg: str(),
  data: entity(Data),
}) {}

/** Success is a code whose text reads as the whole number 100. */
export function cartCodeOk(code: unknown): boolean {
  const text = typeof code === 'object' && code !== null ? String(code as object) : String(code);
  return /^\s*-?\d+\s*$/.test(text) && Number(text) === 100;
}
