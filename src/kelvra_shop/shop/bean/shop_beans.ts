import {
  type AnyEntityClass,
  dbl,
  defineEntity,
  defineKind,
  entity,
  int,
  list,
  member,
  none,
  str,
  untyped,
} from '@/p_utils/src/entity_codec';
import { pagedListFields } from './paged_list_fields';

/**
 * The mall's reply beans of its home feed, stores, search suggestions and order counters. Every
 * field is optional; a value of another kind is a decoding error that reaches the caller; an
 * absent list stays null. Keys "written as null" are declared but never read.
 */

/** A key the bean declares but never reads; `toJson` writes it as null. */
const writtenAsNull = () => none({ read: false });

/** A text that is read (and checked) but written back as null. */
const textWrittenAsNull = () =>
  member(
    defineKind<string>(
      'a JSON string',
      (v) => (typeof v === 'string' ? v : undefined),
      () => null,
    ),
  );

/** The plain result of a command: `code` as it came (100, or "100" as text). */
export class SuccessResponse extends defineEntity('SuccessResponse', {
  code: untyped(),
  msg: str(),
}) {}

export class MineOrderNumberData extends defineEntity('MineOrderNumberData', {
  portionSendCount: int(),
  count: int(),
  waitSendCount: int(),
  waitReceiveCount: int(),
  waitEvaluateCount: int(),
}) {}

export class MineOrderNumberBean extends defineEntity('MineOrderNumberBean', {
  msg: str(),
  data: entity(MineOrderNumberData),
  code: untyped(),
}) {}

class SearchWordsData extends defineEntity('SearchWordsBean.Data', {
  keywords: list(str()),
}) {}

export class SearchWordsBean extends defineEntity('SearchWordsBean', {
  code: int(),
  msg: str(),
  data: entity(SearchWordsData),
}) {}

export class ProductMapList extends defineEntity('ProductMapList', {
  productId: int(),
  productName: str(),
  saleNum: str(),
  productImg: str(),
  productPrice: dbl(),
  skuType: writtenAsNull(),
  productSales: writtenAsNull(),
  shopMoveSort: writtenAsNull(),
  kelvraGiftRatio: dbl(),
  givenKelvra: writtenAsNull(),
  givenCalculatePower: int(),
  upProductTime: writtenAsNull(),
  sortWeignt: writtenAsNull(),
  mall: writtenAsNull(),
  isDiscount: writtenAsNull(),
  discountType: writtenAsNull(),
  discountCount: writtenAsNull(),
  discountAmount: writtenAsNull(),
  discountCountSupplier: writtenAsNull(),
  buyNum: int(),
}) {}

class ShopHomeGoodsData extends defineEntity('ShopHomePageItemGoodsResponse.Data', {
  productMapList: list(ProductMapList),
}) {}

export class ShopHomePageItemGoodsResponse extends defineEntity('ShopHomePageItemGoodsResponse', {
  code: untyped(),
  msg: str(),
  data: entity(ShopHomeGoodsData),
}) {}

export class ShopDetail extends defineEntity('ShopDetail', {
  id: writtenAsNull(),
  shopId: writtenAsNull(),
  shopDescription: writtenAsNull(),
  businessCategoryAptitudes: writtenAsNull(),
  shopLogo: str(),
  shopAddress: writtenAsNull(),
  shopName: str(),
  createTime: writtenAsNull(),
  updateTime: writtenAsNull(),
  shopService: dbl(),
  deliverySpeed: writtenAsNull(),
  expressPackage: writtenAsNull(),
}) {}

export class ResultMap extends defineEntity('ResultMap', {
  shopDetail: entity(ShopDetail),
}) {}

export class ShopHomeInfoBean extends defineEntity('ShopHomeInfoBean', {
  resultMap: entity(ResultMap),
  attention: int(),
  isAttention: int(),
}) {}

export class ShopHomeInfoResponse extends defineEntity('ShopHomeInfoResponse', {
  code: untyped(),
  msg: str(),
  data: entity(ShopHomeInfoBean),
}) {}

export class FirstCategoryList extends defineEntity('FirstCategoryList', {
  categoryId: int(),
  frontName: str(),
  level: int(),
  /** First-level categories carry no picture: whatever comes is ignored. */
  imageUrl: writtenAsNull(),
  sortIndex: int(),
}) {}

class FirstCategoryData extends defineEntity('ShopHomeFirstCategoryBean.Data', {
  firstCategoryList: list(FirstCategoryList),
}) {}

export class ShopHomeFirstCategoryBean extends defineEntity('ShopHomeFirstCategoryBean', {
  code: int(),
  msg: str(),
  data: entity(FirstCategoryData),
}) {}

/** One banner or activity entry; the five bookkeeping keys are checked, not written. */
export class BannerActivityBean extends defineEntity('BannerActivityBean', {
  bannerId: int({ write: 'never' }),
  bannerSort: int({ write: 'never' }),
  type: int({ write: 'never' }),
  version: int({ write: 'never' }),
  skipType: int(),
  source: int({ write: 'never' }),
  bannerUrl: str(),
  imgUrl: str(),
  titleName: str(),
  productId: int(),
  activityId: int(),
}) {}

export class HomeBannerActivityData extends defineEntity('HomeBannerActivityData', {
  banners: list(BannerActivityBean),
  activitys: list(BannerActivityBean),
}) {
  /** The banners, or a new empty list (not kept) when there are none. */
  getBanner(): BannerActivityBean[] {
    return this.banners ?? [];
  }

  getActivitys(): BannerActivityBean[] {
    return this.activitys ?? [];
  }
}

export class HomeBannerActivityResponse extends defineEntity('HomeBannerActivityResponse', {
  code: untyped(),
  msg: str(),
  data: entity(HomeBannerActivityData),
}) {}

export class OtherProductList extends defineEntity('OtherProductList', {
  buyNum: int(),
  productId: int(),
  originItemId: str(),
  pictureUrl: str(),
  productLogo: str(),
  saleNum: str(),
  productName: str(),
  siteTB: int(),
  mallType: int(),
  teamAwardRatio: str(),
  productSales: int(),
  id: str(),
  givenCalculatePower: str(),
  promotionAmount: int(),
  productLabelUrl: str(),
  productPrice: str(),
  kelvraGiftRatio: dbl(),
}) {}

export class PageInfo extends defineEntity('PageInfo', pagedListFields(OtherProductList)) {}

class OtherCategoryProductData extends defineEntity('OtherCategoryProductListBean.Data', {
  kelvraToRmbPrice: dbl(),
  pageInfo: entity(PageInfo),
}) {}

export class OtherCategoryProductListBean extends defineEntity('OtherCategoryProductListBean', {
  code: int(),
  msg: str(),
  data: entity(OtherCategoryProductData),
}) {}

export class ThirdCategoryList extends defineEntity('ThirdCategoryList', {
  categoryId: int(),
  frontName: str(),
  level: int(),
  imageUrl: str(),
  sortIndex: int(),
}) {}

class OtherCategoryIconData extends defineEntity('OtherCategoryIcon.Data', {
  thirdCategoryList: list(ThirdCategoryList),
}) {}

export class OtherCategoryIcon extends defineEntity('OtherCategoryIcon', {
  code: int(),
  msg: str(),
  data: entity(OtherCategoryIconData),
}) {}

// The tree's node holds nodes of its own class, named before the class exists.
let productModelClass: AnyEntityClass | undefined;

/** A node of the product-category tree; `children` is written only when the node has a list. */
export class ProductModel extends defineEntity('ProductModel', {
  productClassId: int(),
  className: str(),
  frontName: str(),
  frontIcon: str(),
  editTime: str(),
  parentClassId: int(),
  productClassSort: int(),
  isFrontShow: writtenAsNull(),
  level: int(),
  size: writtenAsNull(),
  next: writtenAsNull(),
  children: list((): AnyEntityClass => productModelClass!),
  productClassImg: textWrittenAsNull(),
  types: writtenAsNull(),
}) {
  /** The child nodes, as the category pages read them; undefined without a child list. */
  childNodes(): ProductModel[] | undefined {
    return this.children as ProductModel[] | undefined;
  }
}
productModelClass = ProductModel;
