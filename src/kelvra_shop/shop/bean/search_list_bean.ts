/*
 * Decodes the reply of a product search into nested records and writes it back: the answer holds
 * data, which holds searchInfo, whose list holds the products. Each record is a field table given
 * to defineEntity, and the order of its entries is the key order of toJson, so moving a field
 * changes the output. Fields declared none({ read: false }) ignore what the server sends and are
 * written as null.
 */
import { bool, dbl, defineEntity, entity, int, list, none, str } from '@/p_utils/src/entity_codec';

/** One product found by the search. */
export class homeSearchProductList extends defineEntity('homeSearchProductList', {
  id: str(),
  productId: int(),
  originItemId: int(),
  mallType: int(),
  productName: str(),
  addTime: int(),
  productLogo: str(),
  productSales: str(),
  productPrice: dbl(),
  hasCoupon: int(),
  couponValue: dbl(),
  productDiscountPrice: dbl(),
  kelvraGiftRatio: dbl(),
  givenCalculatePower: int(),
  promotionAmount: dbl(),
  productActivityPrice: none({ read: false }),
  siteTB: int(),
  materialLibType: none({ read: false }),
  shareMakingRatio: dbl(),
  shareMakingType: int(),
  teamAwardRatio: dbl(),
  buyNum: int(),
  saleNum: str(),
}) {}

/** One page of search results with the server's paging figures. */
export class SearchInfo extends defineEntity('SearchInfo', {
  pageNum: int(),
  pageSize: int(),
  size: int(),
  startRow: int(),
  endRow: int(),
  total: int(),
  pages: int(),
  list: list(homeSearchProductList),
  prePage: int(),
  nextPage: int(),
  isFirstPage: bool(),
  isLastPage: bool(),
  hasPreviousPage: bool(),
  hasNextPage: bool(),
  navigatePages: int(),
  navigatepageNums: none({ read: false }),
  navigateFirstPage: int(),
  navigateLastPage: int(),
  firstPage: int(),
  lastPage: int(),
}) {}

/**
 * Wraps the page one level down, as the reply does. Either level may be missing, so callers test
 * data and then searchInfo before reading list.
 */
export class SearchListData extends defineEntity('SearchListBean.Data', {
  searchInfo: entity(SearchInfo),
}) {}

/** The answer of the product search. */
export class SearchListBean extends defineEntity('SearchListBean', {
  code: int(),
  msg: str(),
  data: entity(SearchListData),
}) {}
