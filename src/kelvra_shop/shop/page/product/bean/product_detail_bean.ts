import { dbl, defineEntity, entity, int, list, num, str } from '@/p_utils/src/entity_codec';

/** One attribute of a product: a heading such as a colour or a size. */
export class Attr extends defineEntity('Attr', {
  productAttrId: int(),
  productId: int(),
  attrName: str(),
  editTime: str(),
}) {}

/** One value of an attribute. */
export class AttrValueList extends defineEntity('AttrValueList', {
  attrValueId: int(),
  productAttrId: int(),
  attrValueName: str(),
  editTime: str(),
}) {}

/** An attribute with all its values, in display order. */
export class AttrList extends defineEntity('AttrList', {
  attr: entity(Attr),
  attrValueList: list(AttrValueList),
}) {}

/** The value a SKU has for one attribute. */
export class AttrValueMapList extends defineEntity('AttrValueMapList', {
  attr: entity(Attr),
  value: entity(AttrValueList),
}) {}

export class Sku extends defineEntity('Sku', {
  skuId: int(),
  skuPrice: dbl(),
  editTime: str(),
  givenKelvra: dbl(),
  givenCalculatePower: int(),
  productId: int(),
  skuImg: str(),
  skuType: str(),
  skuCost: dbl(),
  skuStock: int(),
  teamAwardRatio: dbl(),
  isDiscount: int(),
  discountType: int(),
  discountCount: dbl(),
  discountAmount: dbl(),
  discountCountSupplier: dbl(),
  isQuota: int(),
  quotaNumber: int(),
  skuActivityPrice: dbl(),
  paventoCommission: dbl(),
}) {}

/** One SKU with its value of each attribute, in attribute order. */
export class SkuList extends defineEntity('SkuList', {
  sku: entity(Sku),
  attr_valueMapList: list(AttrValueMapList),
}) {}

export class ProductImgs extends defineEntity('ProductImgs', {
  productImgId: int(),
  productId: int(),
  addTime: str(),
  productImg: str(),
  productImgUrl: str(),
}) {}

export class ProductDescriptionImgs extends defineEntity('ProductDescriptionImgs', {
  productDescriptionImgId: int(),
  productId: int(),
  addTime: str(),
  productDescriptionImg: str(),
  productImgUrl: str(),
}) {}

export class SendProductInfo extends defineEntity('SendProductInfo', { isSend: int() }) {}

/** The product record of the detail reply; `isTianMao` reads 0 when it is not sent. */
export class Product extends defineEntity('Product', {
  productSortId: int(),
  commissionRate: num(),
  buyNum: int(),
  discountCount: dbl(),
  discountAmount: dbl(),
  isDiscount: int(),
  productName: str(),
  deliverType: int(),
  productSourceType: int(),
  thirdSortId: int(),
  secondSortId: int(),
  productAftersaleTemplateId: int(),
  productNewPrice: dbl(),
  productLabelUrl: str(),
  productDescription: str(),
  productDescriptionUrl: str(),
  productId: int(),
  newSort: int(),
  mall: int(),
  pictureUrl: str(),
  productStock: int(),
  sort: int(),
  skuType: str(),
  saleNum: str(),
  greightTemplateId: int(),
  productAd: str(),
  givenCalculatePower: int(),
  kelvraGiftRatio: dbl(),
  productPrice: dbl(),
  status: int(),
  isTianMao: int({ default: 0 }),
}) {}

export class ProductDetailData extends defineEntity('productDetailDean.Data', {
  product: entity(Product),
  productImgs: list(ProductImgs),
  productDescriptionImgs: list(ProductDescriptionImgs),
  attrList: list(AttrList),
  skuList: list(SkuList),
  productVideoUrlByProductId: str(),
  productDescriptionUrl: str(),
  productUrlList: list(str()),
  isContain: int(),
  sendProductInfo: entity(SendProductInfo),
}) {}

/** The reply of the product detail request. */
export class productDetailDean extends defineEntity('productDetailDean', {
  code: int(),
  msg: str(),
  data: entity(ProductDetailData),
}) {}

/** The product detail request: the product id as text, set before the request is made. */
export class productRequest {
  productId = '';

  toJson(): { productId: string } {
    return { productId: this.productId };
  }
}
