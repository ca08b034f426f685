import { dbl, defineEntity, entity, int, none, str, untyped } from '@/p_utils/src/entity_codec';
import { pagedListFields } from '@/kelvra_shop/shop/bean/paged_list_fields';

/** A key the server declares but never fills; written back as null. */
const alwaysEmpty = () => none({ read: false });

/** One product of an activity. */
export class ProductItemBean extends defineEntity('ProductItemBean', {
  productId: int(),
  productName: str(),
  productType: alwaysEmpty(),
  productAd: str(),
  productImg: str(),
  productSku: alwaysEmpty(),
  skuType: str(),
  productDescription: str(),
  productStock: int(),
  productPrice: dbl(),
  productActivityPrice: dbl(),
  orderProductActivityPrice: alwaysEmpty(),
  kelvraGiftRatio: dbl(),
  givenCalculatePower: int(),
  status: int(),
  productDescriptionUrl: str(),
  sort: int(),
  newSort: int(),
  greightTemplateId: int(),
  deliverType: int(),
  productAftersaleTemplateId: int(),
  saleNum: alwaysEmpty(),
  isTax: alwaysEmpty(),
  taxRate: alwaysEmpty(),
  mall: int(),
  isDiscount: int(),
  productSourceType: int(),
  labelCode: alwaysEmpty(),
  buyNum: alwaysEmpty(),
  productLabelUrl: alwaysEmpty(),
  pictureUrl: alwaysEmpty(),
  productSortId: int(),
  secondSortId: int(),
  thirdSortId: int(),
}) {}

/** One page of an activity's products; `total` counts the activity's products. */
export class ProductsBean extends defineEntity('ProductsBean', pagedListFields(ProductItemBean)) {}

export class ActivitysData extends defineEntity('ActivitysRespose.Data', {
  products: entity(ProductsBean),
}) {}

/** The answer of an activity's product page; `code` may come as a number or as text. */
export class ActivitysRespose extends defineEntity('ActivitysRespose', {
  code: untyped(),
  msg: str(),
  data: entity(ActivitysData),
}) {}
