import { defineEntity, entity, int, none, str, untyped } from '@/p_utils/src/entity_codec';

/** The follow record of a store follow; the two times the server sends are not kept. */
export class AttentionShopData extends defineEntity('AttentionShopResponse.Data', {
  id: int(),
  shopId: int(),
  appUserId: int(),
  attentionWeight: int(),
  createTime: str(),
  updateTime: none({ read: false }),
  topAttentionTime: none({ read: false }),
}) {}

/** The reply of a store follow; `code` may come as text. */
export class AttentionShopResponse extends defineEntity('AttentionShopResponse', {
  code: untyped(),
  msg: str(),
  data: entity(AttentionShopData),
}) {}
export { MallHomeWaterfallProductBean } from '../page/home/bean/mall_home_waterfall_product_bean';
export { productDetailDean } from '../page/product/bean/product_detail_bean';
export { ShopInfoBean } from '../page/product/bean/shop_info_bean';
export { ShopCarResponse } from '../page/shopcar/shop_car_response';
export {
  QueryCalculateFreight,
  OrderCheckTianMaoNotSupportResponse,
} from '../page/order/bean/submit_order_beans';
export { RequirePayResultBean } from '../page/pay/bean/require_pay_result_bean';
export { AddressListResponse } from '../page/address/bean/consignee_list';
export { EvaluateListRespon } from '../page/evaluate/bean/evaluate_list_respon';
export { LogisticsInfoBean } from '../page/logistics/bean/logistics_info_bean';
export { OrderListResponse } from '../page/order/bean/order_list_response';
export { ReturnTypeResponse } from '../page/return/bean/return_type_response';
export { RefundDetailBean } from '../page/refundDetail/refund_detail_bean';
export { CategoryBean } from './category_bean';
export { thirdCategoryProductListBean } from './third_category_bean';
export { SearchListBean } from './search_list_bean';
export { ActivitysRespose } from '../page/activitys/bean/activitys_response';
export { AddProductCart } from '../page/product/bean/product_add_cart_bean';

export class ClickProductShareData extends defineEntity('ClickProductShareData', {
  id: untyped(),
  clickZevoTime: untyped(),
  shareZevoTime: untyped(),
}) {}

/** The click on a shared product; `code` may come as text. */
export class ClickProductShareResponse extends defineEntity('ClickProductShareResponse', {
  code: untyped(),
  msg: str(),
  data: entity(ClickProductShareData),
}) {}

export class ProductShareData extends defineEntity('ProductShareUrl.Data', {
  shareUrl: str(),
  userWallet: str(),
  userName: str(),
  shareProduct: untyped(),
  shopGroup: untyped(),
}) {}

/** A product share: its link, who shared it and the product; `code` may come as text. */
export class ProductShareUrl extends defineEntity('ProductShareUrl', {
  code: untyped(),
  msg: str(),
  data: entity(ProductShareData),
}) {}

/** The mall's user record, as the token reply and the user-information reply carry it. */
export class User extends defineEntity('User', {
  userHead: str(),
  userMobile: str(),
  inviteCode: str(),
  userEmail: str(),
  userName: str(),
  accessToken: str(),
  userId: int(),
  token: str(),
}) {}

export class ShopTokenData extends defineEntity('ShopTokenData', { user: entity(User) }) {}

export class ShopTokenResponse extends defineEntity('ShopTokenResponse', {
  code: int(),
  msg: str(),
  data: entity(ShopTokenData),
}) {}
