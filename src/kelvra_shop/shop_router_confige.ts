import type { ComponentType } from 'react';

/** A mall page, or null while it is not built: the host shows its stand-in page then. */
export type ShopRoutePage = ComponentType | null;

/**
 * The mall's named routes, merged by the host into its own table. Pages read their arguments
 * from their route; the names keep their exact spelling, since other pages push them as written.
 * "/shop/order_list_page" is listed once: both of its entries open the order list.
 */
export const routesShop: Record<string, ShopRoutePage> = {
  '/shop/shop_address_list_page': null, // ShopAddressListPage
  '/shop/shop_adddress_info_page': null, // ShopAddressInfoPage
  '/shop/shop_address_info_net_page': null, // ShopAddressInfoNetPage
  '/shop/searchPage': null, // SearchPage
  '/shop/thirdCategoryPage': null, // thirdCategoryPage
  '/shop/goodsDetailPage': null, // productDetailPage
  '/shop/shop_home_page': null, // ShopHomePage
  '/shop/order_list_page': null, // OrderListPage
  '/shop/order_Info_page': null, // OrderInfoPage
  '/shop/evaluate_list_page': null, // EvaluateListPage
  '/shop/order_return_list_page': null, // ReturnListPage
  '/shop/return_negotiation_history_page': null, // ReturnNegotiationHistoryPage
  '/shop/refund_type_page': null, // ReturnTypePage
  '/shop/main_shop_page': null, // MainShopPage
  '/shop_setting_page': null, // ShopSettingPage
  '/shop/CategoryPage': null, // CategoryPage
  '/shop/RefundDetailPage': null, // RefundDetailPage
  ReturnGoodsDetailPage: null, // ReturnGoodsDetailPage
  ExchangeGoodsDetailPage: null, // ExchangeGoodsDetailPage
  apply_refund_page: null, // RefundApplyPage
  '/LogisticsInfoPage': null, // LogisticsInfoPage
  '/shop/shopCar': null, // ShopCarPage
  merchant_settlement_page: null, // MerchantSettlementPage
  '/shop/set_password_guide_page': null, // PasswordGuidePage
  '/shop/set_password_code_page': null, // PasswordCodePage
  '/shop/set_password_page': null, // SetPasswordPage
  '/shop/verify_identity_page': null, // VerifyIdentityPage
  '/shop/recharge_page': null, // RechargePage
  '/shop/activitys_page': null, // ActivitysPage
  '/shop/password_check_page': null, // PasswordCheckPage
};
