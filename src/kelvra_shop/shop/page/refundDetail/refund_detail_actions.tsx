import { RouterUtils, type NavigatorContext } from '@/p_router';
import { ShopRoutes, pushRoute, type ShopBeanArg } from '@/kelvra_shop/shop_routes';
import { ShopEventBus, ShopEvents } from '@/kelvra_shop/shop/utils/shop_event_bus';
import { showCustomDialog } from '@/kelvra_shop/shop/dialog/shop_dialogs';
import { closeShopLoading, showShopLoading } from '@/kelvra_shop/shop/dialog/shop_loading_dialog';
import {
  afterSalesChatCard,
  customerServiceChatUrl,
} from '@/kelvra_shop/shop/utils/customer_service_chat';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { Browser } from '@/kelvra_shop/widget/browser';
import { ApplyRefundInfoBean } from '../return/bean/apply_refund_info_bean';
import { amountText, type ReturnItemBean } from '../return/bean/return_list_response';
import type { RefundData, ReturnApply } from './refund_detail_bean';
import { RefundDetailVM } from './refund_detail_vm';

/** The mall's after-sales kinds of a detail page; only "exchangeGoods" changes behaviour. */
export type RefundKind = 'tuiKuan' | 'tuiHuo' | 'exchangeGoods';

/**
 * Opens the customer-service web chat in the mall's browser page, with the goods' card (the
 * name and price of the case) or an empty one (a closed case).
 */
export function openCustomerServiceChat(
  context: NavigatorContext,
  title = '',
  subTitle = '',
): void {
  const url = customerServiceChatUrl(afterSalesChatCard(title, subTitle));
  void RouterUtils.push(context, <Browser url={url} title={getL18n().contactCustomer} />);
}

/** The chat card of a refusal: the case's goods name and its price as text. */
export function openRefusalChat(context: NavigatorContext, item: ReturnItemBean): void {
  openCustomerServiceChat(context, item.productName ?? '', amountText(item.skuPrice));
}

/** How a revoke reaches the server, and its overlay's text. */
export interface RevokeOptions {
  /** The exchange's own revoke call instead of the refund one. */
  exchange?: boolean;
  /** The overlay's text; the mall's "loading" by default. */
  loadingText?: string;
}

/**
 * Revokes an application after the buyer confirms it: "Think again" only closes; "Revoke" shows
 * the overlay and sends the revoke on a model of its own. The overlay goes on every outcome, an
 * answer that never came included. On success the order's listeners hear of it and the page
 * closes with `true`; a refusal has shown the server's message and the page stays.
 */
export function revokeApplication(
  context: NavigatorContext,
  returnApplyId: number,
  item: ReturnItemBean,
  options: RevokeOptions = {},
): Promise<boolean> {
  const t = getL18n();
  return new Promise((resolve) => {
    let asked = false;
    void showCustomDialog(
      t.revokeAlert,
      () => resolve(false),
      () => {
        if (asked) return;
        asked = true;
        void showShopLoading(options.loadingText ?? t.loading);
        const vm = new RefundDetailVM();
        const request = options.exchange
          ? vm.exchangeGoodsCancelReturnApply(returnApplyId)
          : vm.cancelReturnApply(returnApplyId);
        request
          .catch(() => false)
          .then((done) => {
            closeShopLoading();
            vm.dispose();
            if (done) {
              ShopEventBus.singleton.emit(ShopEvents.returnExchangeRevoke, item.orderId ?? null);
              RouterUtils.back(context, true);
            }
            resolve(done);
          });
      },
      t.thinkAgain,
      t.revoke,
    ).then(() => {
      // Closed without a choice (the back key): nothing was sent.
      if (!asked) resolve(false);
    });
  });
}

/**
 * The form's argument to modify or submit an application again: the goods from the list item,
 * the order state and kind from the application, the quantity limit from the detail. A value
 * whose source is missing stays unset.
 */
export function reapplyArgOf(
  item: ReturnItemBean,
  apply: ReturnApply | null,
  data: RefundData | null,
): ApplyRefundInfoBean {
  return new ApplyRefundInfoBean({
    productImg: item.imgUrl ?? undefined,
    productName: item.productName ?? undefined,
    productAttrValue: item.productAttrValue ?? undefined,
    returnApplyId: item.returnApplyId ?? undefined,
    orderId: item.orderId ?? undefined,
    orderStatus: apply?.orderStatus ?? undefined,
    productNum: data?.maxProductNum ?? undefined,
    newOrderItemId: apply?.newOrderItemId ?? undefined,
    returnServiceType: apply?.returnServiceType ?? undefined,
  });
}

/**
 * Opens the form to modify or submit the application again. A form that closes with `true` has
 * changed the application, so the detail loads again.
 */
export async function openReapplyForm(vm: RefundDetailVM, item: ReturnItemBean): Promise<unknown> {
  const result = await pushRoute(
    ShopRoutes.applyRefundPage,
    reapplyArgOf(item, vm.returnApply, vm.data) as unknown as ShopBeanArg,
  );
  if (result === true && !vm.disposed) vm.loadData();
  return result;
}
