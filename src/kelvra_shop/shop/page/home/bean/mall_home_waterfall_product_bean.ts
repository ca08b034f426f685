/*
 * These entities read the home feed's answer from the outside in: the envelope holds the data, the
 * data holds one page, and the page holds its products. Each class calls its field table while it
 * is being defined, so an entity has to stand above the one that nests it.
 */
import { bool, dbl, defineEntity, entity, int, list, str } from '@/p_utils/src/entity_codec';

/** One product of the home feed. */
export class ProductList extends defineEntity('ProductList', {
  buyNum: int(),
  addTime: int(),
  productId: int(),
  originItemId: int(),
  productLogo: str(),
  saleNum: str(),
  productName: str(),
  siteTB: int(),
  mallType: int(),
  teamAwardRatio: dbl(),
  productSales: str(),
  id: str(),
  givenCalculatePower: int(),
  promotionAmount: int(),
  kelvraGiftRatio: dbl(),
  productActivityPrice: dbl(),
  productPrice: dbl(),
}) {}

/** The page envelope of the home feed. */
export class PageInfo extends defineEntity('MallHomeWaterfallProductBean.PageInfo', {
  lastPage: int(),
  startRow: int(),
  hasNextPage: bool(),
  prePage: int(),
  nextPage: int(),
  endRow: int(),
  pageSize: int(),
  list: list(ProductList),
  pageNum: int(),
  navigatePages: int(),
  navigateFirstPage: int(),
  total: int(),
  pages: int(),
  firstPage: int(),
  size: int(),
  isLastPage: bool(),
  hasPreviousPage: bool(),
  navigateLastPage: int(),
  isFirstPage: bool(),
}) {}

/**
 * The coin price comes once for the whole answer, beside the page, and not with each product; the
 * products lie one level deeper, in `pageInfo.list`.
 */
export class MallHomeWaterfallData extends defineEntity('MallHomeWaterfallProductBean.Data', {
  kelvraToRmbPrice: dbl(),
  pageInfo: entity(PageInfo),
}) {}

/** The answer of the home feed request. */
export class MallHomeWaterfallProductBean extends defineEntity('MallHomeWaterfallProductBean', {
  code: int(),
  msg: str(),
  data: entity(MallHomeWaterfallData),
}) {}
