/*
 * Checks how the mall beans turn server JSON into objects and back. `fromJson` must refuse a value
 * of the wrong kind, and `toJson` must write the declared keys even where the bean never read
 * them. The counts of keys and nulls are tied to the field lists in `shop_beans`, so adding or
 * dropping a field there changes the numbers here.
 */
import { EntityDecodeError } from '@/p_utils/src/entity_codec';
import {
  HomeBannerActivityResponse,
  OtherCategoryIcon,
  ProductMapList,
  ProductModel,
  SearchWordsBean,
  ShopDetail,
  ShopHomeFirstCategoryBean,
  SuccessResponse,
} from './shop_beans';

describe('mall reply beans', () => {
  // These three declare `code` as an integer, so the text "100" is an error; `SuccessResponse`
  // below declares it untyped and keeps the text.
  it.each([SearchWordsBean, ShopHomeFirstCategoryBean, OtherCategoryIcon])(
    '%p refuses a code written as text',
    (Bean) => {
      expect(() => Bean.fromJson({ code: '100' })).toThrow(EntityDecodeError);
    },
  );

  it('keeps a command result code as it came, and leaves an absent data null', () => {
    expect(SuccessResponse.fromJson({ code: '100' }).code).toBe('100');
    // Two different absences: here there is no data object at all, on the next line there is one
    // without its list.
    expect(SearchWordsBean.fromJson({ code: 100, data: null }).data).toBeUndefined();
    expect(SearchWordsBean.fromJson({ code: 100, data: {} }).data?.keywords).toBeUndefined();
  });

  it('writes the twenty keys of a store product, the twelve it does not keep as null', () => {
    const product = ProductMapList.fromJson({
      productId: 7,
      productName: 'Shoes',
      saleNum: '3',
      productImg: 'p.png',
      productPrice: 12.5,
      kelvraGiftRatio: 0.1,
      givenCalculatePower: 2,
      buyNum: 1,
      skuType: 'whatever',
      mall: 1,
    });
    const json = product.toJson();
    expect(Object.keys(json)).toHaveLength(20);
    // The input fills all eight fields that are read, so what is null comes from the unread keys:
    // 20 - 8 = 12. `mall` was sent as 1 and still counts among them.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(12);
    expect(json.mall).toBeNull();
    const shop = ShopDetail.fromJson({ shopName: 'S', shopLogo: 'l.png', shopService: 4.5, id: 3 });
    // Twelve keys, three of them read, leave nine nulls; the `id` of 3 is dropped.
    expect(Object.values(shop.toJson()).filter((v) => v === null)).toHaveLength(9);
  });

  it('refuses a wrong kind inside a store product', () => {
    expect(() => ProductMapList.fromJson({ productId: '7' })).toThrow(EntityDecodeError);
  });

  it('leaves absent banners null and hands out a new empty list each time', () => {
    const data = HomeBannerActivityResponse.fromJson({ code: 100, data: { activitys: [] } }).data!;
    expect(data.banners).toBeUndefined();
    expect(data.activitys).toEqual([]);
    const first = data.getBanner();
    expect(first).toEqual([]);
    // `toBe` compares identity, so a shared empty list would fail here.
    expect(data.getBanner()).not.toBe(first);
    expect(data.banners).toBeUndefined();
  });

  it('writes children only when a category node has a child list, in order', () => {
    // A missing list omits the key, while an empty list is written as an empty list.
    expect(ProductModel.fromJson({ productClassId: 1 }).toJson()).not.toHaveProperty('children');
    expect(ProductModel.fromJson({ children: [] }).toJson().children).toEqual([]);
    const tree = ProductModel.fromJson({
      productClassImg: 'i.png',
      children: [{ productClassId: 2 }, { productClassId: 3, children: [] }],
    });
    expect(tree.childNodes()?.map((c) => c.productClassId)).toEqual([2, 3]);
    const json = tree.toJson();
    expect(json.productClassImg).toBeNull();
    expect((json.children as { productClassId: number }[]).map((c) => c.productClassId)).toEqual([
      2, 3,
    ]);
  });
});
