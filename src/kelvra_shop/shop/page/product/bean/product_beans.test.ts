/*
 * Checks how wire JSON becomes product, cart and shop records and how records are written back.
 * The detail reply goes from text through `parseWireJson` into nested entities, while smaller
 * cases hand plain objects to `fromJson`. Together the tests pin down how absent, null and
 * defaulted keys differ, how a value of the wrong kind is refused, and what the cart reply
 * tolerates.
 */
import { parseWireJson } from '@/p_utils/wire_json';
import { DebugConsole } from '@/p_utils/src/debug_console';
import { EntityDecodeError } from '@/p_utils/src/entity_codec';
import { AddProductCart } from './product_add_cart_bean';
import { Product, productDetailDean, productRequest } from './product_detail_bean';
import { ShopInfoBean } from './shop_info_bean';

/** A colour-and-size product with two SKUs, the second without its value list. */
const DETAIL = `{
  "code": 100, "msg": "ok",
  "data": {
    "product": { "productId": 7, "productName": "Tee", "productPrice": 12, "kelvraGiftRatio": 0.05,
                 "discountAmount": 20, "saleNum": "0", "commissionRate": 0.10 },
    "productImgs": [ { "productImgId": 1, "productImgUrl": "/a.svg" } ],
    "attrList": [
      { "attr": { "productAttrId": 11, "attrName": "Colour" },
        "attrValueList": [ { "attrValueId": 111, "attrValueName": "Red" } ] }
    ],
    "skuList": [
      { "sku": { "skuId": 70, "skuPrice": 100, "skuStock": 5 },
        "attr_valueMapList": [ { "attr": { "productAttrId": 11 }, "value": { "attrValueId": 111, "attrValueName": "Red" } } ] },
      { "sku": { "skuId": 71, "skuPrice": 90.5 } }
    ],
    "productUrlList": []
  }
}`;

describe('the product detail records', () => {
  it('decodes the detail reply, with isTianMao 0 and other absent keys left absent', () => {
    const reply = productDetailDean.fromJson(parseWireJson(DETAIL));
    const data = reply.data!;
    expect(data.product?.isTianMao).toBe(0);
    expect(data.product?.mall).toBeUndefined();
    expect(data.product?.productPrice).toBe(12);
    expect(data.productImgs?.[0].productImgUrl).toBe('/a.svg');
    expect(data.attrList?.[0].attrValueList?.[0].attrValueName).toBe('Red');
    expect(data.skuList?.map((s) => s.sku?.skuId)).toEqual([70, 71]);
    // A list that was not sent stays undefined, while one sent empty stays an empty array, so
    // readers must handle both.
    expect(data.skuList?.[1].attr_valueMapList).toBeUndefined();
    expect(data.productUrlList).toEqual([]);
    expect(data.productDescriptionImgs).toBeUndefined();
  });

  it('writes all 31 product keys in order, reals with their fraction and absent ones as null', () => {
    // An explicit null for `isTianMao` ends as the default 0, just like an absent key; `mall` has
    // no default and is written as null.
    const json = Product.fromJson({ productId: 7, productPrice: 12, isTianMao: null }).toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(31);
    expect(keys.slice(0, 4)).toEqual([
      'productSortId',
      'commissionRate',
      'buyNum',
      'discountCount',
    ]);
    expect(keys.at(-1)).toBe('isTianMao');
    expect(json).toMatchObject({ productId: 7, isTianMao: 0, mall: null });
    // A plain number 12 would print as '12'; the written real keeps its fraction, which only shows
    // as text.
    expect(String(json.productPrice)).toBe('12.0');
  });

  it('refuses a detail reply of the wrong kind, naming the key', () => {
    // Wrapped in a function because `toThrow` must make the call itself; each expectation decodes
    // afresh.
    const bad = () =>
      productDetailDean.fromJson({ data: { skuList: [{ sku: { skuId: 'seventy' } }] } });
    expect(bad).toThrow(EntityDecodeError);
    expect(bad).toThrow(/data\.skuList\[0\]\.sku\.skuId/);
  });

  it('keeps the cart reply when its data is not an object, and logs that', () => {
    const lines = jest.spyOn(DebugConsole, 'write');
    // An object is kept as {} with its content dropped; 5 and 'x' become null with one log line
    // each, hence the two writes counted below.
    const cases: [unknown, object | undefined | null][] = [
      [{}, {}],
      [{ any: 1 }, {}],
      [5, null],
      ['x', null],
    ];
    for (const [data, kept] of cases) {
      const reply = AddProductCart.fromJson(
        parseWireJson(JSON.stringify({ code: '100', msg: 'm', data })),
      );
      expect(reply.code).toBe('100');
      expect(reply.msg).toBe('m');
      expect(reply.data ?? null).toEqual(kept);
    }
    // Counted before the next decode, whose `data` of 5 is logged as well.
    expect(lines).toHaveBeenCalledTimes(2);
    // `data` is written only when present, so the rejected 5 leaves no key, while the missing
    // `msg` is written as null.
    expect(AddProductCart.fromJson({ code: 100, data: 5 }).toJson()).toEqual({
      code: 100,
      msg: null,
    });
  });

  it('reads the merchant shop of a product, and sends the id as text', () => {
    const shop = ShopInfoBean.fromJson({
      code: '100',
      data: { shop: { shopId: 3, shopName: 'S' } },
    });
    expect(shop.data?.shop?.shopId).toBe(3);
    const request = new productRequest();
    request.productId = '7';
    expect(request.toJson()).toEqual({ productId: '7' });
  });
});
