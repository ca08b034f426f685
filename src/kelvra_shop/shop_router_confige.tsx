import type { ComponentType } from 'react';

import { ChunkGate, type LazyPage, type PageChunk } from '@/p_router';
import { shopPageChunk } from './shop_page_chunk';
import { ShopRoutes } from './shop_routes';

/** The gate that holds a mall page until the mall is signed in, loaded with the first mall page. */
const sessionGate = shopPageChunk(() => import('./shop_session_gate'));

/**
 * A mall page loaded on its first navigation, shown once the mall's set-up is there (restored
 * from the host's session when the page is opened by its address or reloaded).
 */
function lazyPage<M>(chunk: PageChunk<M>, pick: (module: M) => ComponentType): LazyPage {
  const loadedPage = () => (chunk.module === undefined ? undefined : pick(chunk.module));
  const chunks: readonly PageChunk<unknown>[] = [sessionGate, chunk];
  const page = () => {
    const Page = loadedPage();
    return Page ? <Page /> : null;
  };
  const gated = () => {
    const Gate = sessionGate.module?.MallSessionGate;
    return Gate ? <Gate>{page}</Gate> : null;
  };
  function MallRoutePage() {
    return <ChunkGate chunks={chunks}>{gated}</ChunkGate>;
  }
  const anyChunk: PageChunk<unknown> = chunk;
  return Object.assign(MallRoutePage, { chunk: anyChunk, loadedPage });
}

/** The mall's page chunks, each loaded on the first navigation to one of its pages. */
export const ShopChunks = {
  main: shopPageChunk(() => import('./shop/page/main/main_pages')),
  mine: shopPageChunk(() => import('./shop/page/mine/mine_pages')),
  address: shopPageChunk(() => import('./shop/page/address/address_pages')),
  store: shopPageChunk(() => import('./shop/page/shop/shop_store_pages')),
  password: shopPageChunk(() => import('./shop/page/password/password_pages')),
  pay: shopPageChunk(() => import('./shop/page/pay/pay_pages')),
  settle: shopPageChunk(() => import('./shop/page/settle/settle_pages')),
  checkout: shopPageChunk(() => import('./shop/page/order/submit_order_pages')),
  orderInfo: shopPageChunk(() => import('./shop/page/order/order_info_pages')),
  product: shopPageChunk(() => import('./shop/page/product/product_pages')),
  orderList: shopPageChunk(() => import('./shop/page/order/order_list_pages')),
  logistics: shopPageChunk(() => import('./shop/page/logistics/logistics_pages')),
  evaluate: shopPageChunk(() => import('./shop/page/evaluate/evaluate_pages')),
  returns: shopPageChunk(() => import('./shop/page/return/return_pages')),
  refundDetail: shopPageChunk(() => import('./shop/page/refundDetail/refund_detail_pages')),
  search: shopPageChunk(() => import('./shop/page/search/search_pages')),
  category: shopPageChunk(() => import('./shop/page/category/category_pages')),
};

/**
 * Loads the mall's main page with its session gate as its route loads them, so that a push of
 * the page finds both there and draws the page in its first pass.
 */
export function loadMainShopPage(): Promise<void> {
  return Promise.all([sessionGate.load(), ShopChunks.main.load()]).then(() => undefined);
}

/** A mall page, entered as `lazyPage(chunk, (m) => m.Page)`: it loads on its first navigation. */
export type ShopRoutePage = ComponentType;

/**
 * The mall's named routes, merged by the host into its own table. Pages read their arguments
 * from their route; the names keep their exact spelling, since other pages push them as written.
 * "/shop/order_list_page" is listed once: both of its entries open the order list.
 */
export const routesShop: Record<string, ShopRoutePage> = {
  [ShopRoutes.addressListPage]: lazyPage(ShopChunks.address, (m) => m.ShopAddressListPage),
  [ShopRoutes.addressInfoPage]: lazyPage(ShopChunks.address, (m) => m.ShopAddressInfoPage),
  [ShopRoutes.addressInfoNetPage]: lazyPage(ShopChunks.address, (m) => m.ShopAddressInfoNetPage),
  [ShopRoutes.searchPage]: lazyPage(ShopChunks.search, (m) => m.SearchPage),
  [ShopRoutes.thirdCategoryPage]: lazyPage(ShopChunks.category, (m) => m.thirdCategoryPage),
  [ShopRoutes.goodsDetailPage]: lazyPage(ShopChunks.product, (m) => m.productDetailPage),
  [ShopRoutes.shopHomePage]: lazyPage(ShopChunks.store, (m) => m.ShopHomePage),
  [ShopRoutes.orderListPage]: lazyPage(ShopChunks.orderList, (m) => m.OrderListPage),
  [ShopRoutes.orderInfoPage]: lazyPage(ShopChunks.orderInfo, (m) => m.OrderInfoPage),
  [ShopRoutes.evaluateListPage]: lazyPage(ShopChunks.evaluate, (m) => m.EvaluateListPage),
  [ShopRoutes.orderReturnListPage]: lazyPage(ShopChunks.returns, (m) => m.ReturnListPage),
  [ShopRoutes.returnNegotiationHistoryPage]: lazyPage(
    ShopChunks.returns,
    (m) => m.ReturnNegotiationHistoryPage,
  ),
  [ShopRoutes.refundTypePage]: lazyPage(ShopChunks.returns, (m) => m.ReturnTypePage),
  [ShopRoutes.mainShopPage]: lazyPage(ShopChunks.main, (m) => m.MainShopPage),
  [ShopRoutes.shopSettingPage]: lazyPage(ShopChunks.mine, (m) => m.ShopSettingPage),
  [ShopRoutes.categoryPage]: lazyPage(ShopChunks.category, (m) => m.CategoryPage),
  [ShopRoutes.refundDetailPage]: lazyPage(ShopChunks.refundDetail, (m) => m.RefundDetailPage),
  [ShopRoutes.returnGoodsDetailPage]: lazyPage(
    ShopChunks.refundDetail,
    (m) => m.ReturnGoodsDetailPage,
  ),
  [ShopRoutes.exchangeGoodsDetailPage]: lazyPage(
    ShopChunks.refundDetail,
    (m) => m.ExchangeGoodsDetailPage,
  ),
  [ShopRoutes.applyRefundPage]: lazyPage(ShopChunks.returns, (m) => m.RefundApplyPage),
  [ShopRoutes.logisticsInfoPage]: lazyPage(ShopChunks.logistics, (m) => m.LogisticsInfoPage),
  // The cart comes with the mall shell, whose tab it is.
  [ShopRoutes.shopCar]: lazyPage(ShopChunks.main, (m) => m.ShopCarPage),
  [ShopRoutes.merchantSettlementPage]: lazyPage(ShopChunks.settle, (m) => m.MerchantSettlementPage),
  [ShopRoutes.setPasswordGuidePage]: lazyPage(ShopChunks.password, (m) => m.PasswordGuidePage),
  [ShopRoutes.setPasswordCodePage]: lazyPage(ShopChunks.password, (m) => m.PasswordCodePage),
  [ShopRoutes.setPasswordPage]: lazyPage(ShopChunks.password, (m) => m.SetPasswordPage),
  [ShopRoutes.verifyIdentityPage]: lazyPage(ShopChunks.password, (m) => m.VerifyIdentityPage),
  [ShopRoutes.rechargePage]: lazyPage(ShopChunks.pay, (m) => m.RechargePage),
  [ShopRoutes.activitysPage]: lazyPage(ShopChunks.category, (m) => m.ActivitysPage),
  [ShopRoutes.passwordCheckPage]: lazyPage(ShopChunks.password, (m) => m.PasswordCheckPage),
  [ShopRoutes.submitOrderPage]: lazyPage(ShopChunks.checkout, (m) => m.submitOrderPage),
  [ShopRoutes.payCenterPage]: lazyPage(ShopChunks.pay, (m) => m.PayCenterPage),
  [ShopRoutes.paySuccessPage]: lazyPage(ShopChunks.pay, (m) => m.PaySuccessRoutePage),
  [ShopRoutes.returnLogisticsPage]: lazyPage(ShopChunks.refundDetail, (m) => m.ReturnLogisticsPage),
};
