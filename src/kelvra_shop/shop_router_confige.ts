import type { ComponentType } from 'react';

import { ShopRoutes } from './shop_routes';

/**
 * A mall page, or null while it is not built: the host shows its stand-in page then. A page
 * that lands is entered as `lazyPage(chunk, (m) => m.Page)` over a `pageChunk` of `import()`
 * (from `@/p_router`), so that it loads on the first navigation to it.
 */
export type ShopRoutePage = ComponentType | null;

/**
 * The mall's named routes, merged by the host into its own table. Pages read their arguments
 * from their route; the names keep their exact spelling, since other pages push them as written.
 * "/shop/order_list_page" is listed once: both of its entries open the order list.
 */
export const routesShop: Record<string, ShopRoutePage> = {
  [ShopRoutes.addressListPage]: null, // ShopAddressListPage
  [ShopRoutes.addressInfoPage]: null, // ShopAddressInfoPage
  [ShopRoutes.addressInfoNetPage]: null, // ShopAddressInfoNetPage
  [ShopRoutes.searchPage]: null, // SearchPage
  [ShopRoutes.thirdCategoryPage]: null, // thirdCategoryPage
  [ShopRoutes.goodsDetailPage]: null, // productDetailPage
  [ShopRoutes.shopHomePage]: null, // ShopHomePage
  [ShopRoutes.orderListPage]: null, // OrderListPage
  [ShopRoutes.orderInfoPage]: null, // OrderInfoPage
  [ShopRoutes.evaluateListPage]: null, // EvaluateListPage
  [ShopRoutes.orderReturnListPage]: null, // ReturnListPage
  [ShopRoutes.returnNegotiationHistoryPage]: null, // ReturnNegotiationHistoryPage
  [ShopRoutes.refundTypePage]: null, // ReturnTypePage
  [ShopRoutes.mainShopPage]: null, // MainShopPage
  [ShopRoutes.shopSettingPage]: null, // ShopSettingPage
  [ShopRoutes.categoryPage]: null, // CategoryPage
  [ShopRoutes.refundDetailPage]: null, // RefundDetailPage
  [ShopRoutes.returnGoodsDetailPage]: null, // ReturnGoodsDetailPage
  [ShopRoutes.exchangeGoodsDetailPage]: null, // ExchangeGoodsDetailPage
  [ShopRoutes.applyRefundPage]: null, // RefundApplyPage
  [ShopRoutes.logisticsInfoPage]: null, // LogisticsInfoPage
  [ShopRoutes.shopCar]: null, // ShopCarPage
  [ShopRoutes.merchantSettlementPage]: null, // MerchantSettlementPage
  [ShopRoutes.setPasswordGuidePage]: null, // PasswordGuidePage
  [ShopRoutes.setPasswordCodePage]: null, // PasswordCodePage
  [ShopRoutes.setPasswordPage]: null, // SetPasswordPage
  [ShopRoutes.verifyIdentityPage]: null, // VerifyIdentityPage
  [ShopRoutes.rechargePage]: null, // RechargePage
  [ShopRoutes.activitysPage]: null, // ActivitysPage
  [ShopRoutes.passwordCheckPage]: null, // PasswordCheckPage
};
