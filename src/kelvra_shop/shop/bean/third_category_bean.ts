import { defineEntity, entity, int, list, none, str } from '@/p_utils/src/entity_codec';

/** A key the server declares but never fills; written back as null. */
const alwaysEmpty = () => none({ read: false });

/** One product of a category page; two keys keep the server's underscores. */
export class productItemList extends defineEntity('productItemList', {
  imgUrl: str(),
  buyNum: int(),
  product_id: int(),
  mall: int(),
  pictureUrl: alwaysEmpty(),
  skuPrice: str(),
  zevomint: str(),
  skuType: str(),
  saleNum: str(),
  product_name: str(),
  productLabelUrl: alwaysEmpty(),
  yuanli: str(),
}) {}

/** One page of a category's products. */
export class productList extends defineEntity('productList', {
  pageNum: int(),
  pageSize: int(),
  size: int(),
  startRow: int(),
  endRow: int(),
  total: int(),
  pages: int(),
  list: list(productItemList),
}) {}

export class thirdCategoryProductListBeanData extends defineEntity(
  'thirdCategoryProductListBeanData',
  { list: entity(productList) },
) {}

/** The answer of both category product lists (category tree and home category). */
export class thirdCategoryProductListBean extends defineEntity('thirdCategoryProductListBean', {
  code: int(),
  msg: str(),
  data: entity(thirdCategoryProductListBeanData),
}) {}
