/*
 * Builds the detail page of an exchange application and decides, from the case's status, what the
 * buyer sees and can do. The shared detail page calls ChangeStateWidget with a scope holding the
 * view model, the texts and the case; a table picks one builder for the status, and its header and
 * block are joined with the goods and order data. Some builders only pass texts to the shared
 * state functions, others lay out their own buttons. Actions that move the case on close this page
 * with a result for the page beneath it.
 */
import { StyleSheet, View } from 'react-native';

import { RouterUtils, type NavigatorContext } from '@/p_router';
import { ShopRoutes, pushRoute, useRouteArgs, type ShopBeanArg } from '@/kelvra_shop/shop_routes';
import { showReceiveDialog } from '@/kelvra_shop/shop/dialog/order_dialogs';
import { closeShopLoading, showShopLoading } from '@/kelvra_shop/shop/dialog/shop_loading_dialog';
import { DateTimeUtil } from '@/kelvra_shop/shop/utils/date_time_util';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { OrderItemList } from '../order/bean/order_info_beans';
import type { ReturnItemBean } from '../return/bean/return_list_response';
import { AfterSaletype, HistoryType } from '../return/bean/return_types';
import { ACCENT_RED, OutlineButton } from './item/refund_close_detail_view';
import { RefundHistoryProductOrderInfoView } from './item/refund_history_product_order_info_view';
import { reapplyArgOf, revokeApplication } from './refund_detail_actions';
import { RefundHeader } from './refund_detail_header';
import {
  AfterSalesDetailPage,
  NoticeStrip,
  type DetailScope,
  type DetailState,
} from './refund_detail_scaffold';
import {
  closedState,
  decidingState,
  refusalState,
  sellerPendingState,
  shipmentView,
  shippingState,
  type StateParts,
} from './refund_detail_states';
import type { RefundDetailVM } from './refund_detail_vm';

/** The goods line "Return" hands to the service-type page: the case's goods and order. */
export function returnLineOf(item: ReturnItemBean): OrderItemList {
  // Null fields become undefined, so the entity's constructor is given no null. Only null is
  // replaced: an orderStatus of 0 or an empty name passes through unchanged.
  return new OrderItemList({
    returnApplyId: item.returnApplyId ?? undefined,
    productImg: item.imgUrl ?? undefined,
    productName: item.productName ?? undefined,
    productAttrValue: item.productAttrValue ?? undefined,
    orderId: item.orderId ?? undefined,
    newOrderItemId: item.newOrderItemId ?? undefined,
    orderStatus: item.orderStatus ?? undefined,
  });
}

/**
 * The buyer confirms the replacement arrived: after the receipt dialog's "Confirm" the request
 * runs under the overlay, which goes on every outcome. A confirmed receipt closes the page with
 * `true`, so the list loads again; a refused one keeps it, after the server's message.
 */
export function confirmReceipt(
  context: NavigatorContext,
  vm: RefundDetailVM,
  item: ReturnItemBean,
): Promise<unknown> {
  const t = getL18n();
  // The first callback does nothing, so dismissing the question sends no request; the second one
  // runs the confirmation. The returned promise belongs to the dialog and does not wait for that
  // request.
  return showReceiveDialog(
    t.confirmReceiptAlert,
    item.imgUrl ?? '',
    () => undefined,
    () => {
      void showShopLoading(t.pleaseWait);
      // The catch stands before the then, so a thrown error turns into false and the overlay is
      // still removed. In the other order, an error would skip the closing step.
      vm.confirmBuyerReceipt(vm.returnApplyId)
        .catch(() => false)
        .then((done) => {
          closeShopLoading();
          // Only a confirmed receipt leaves the page, and the overlay is already closed by then.
          if (done) RouterUtils.back(context, true);
        });
    },
    t.dialogCancel,
    t.dialogConfirm,
  );
}

/** The body of an exchange case, by its status. */
export const ExchangeView = {
  // Handed to the scaffold as a bare function, so it refers to ExchangeView by name; reading its
  // neighbours through "this" would fail there.
  ChangeStateWidget(scope: DetailScope): DetailState {
    const { vm, t, apply, item } = scope;
    // The consignee address is shown only in statuses 1 and 4. Otherwise the label is undefined
    // and the snapshot null, so the two always go together.
    const withAddress = vm.verifyStatus === 1 || vm.verifyStatus === 4;
    const info = (
      <RefundHistoryProductOrderInfoView
        numberLabel={t.orderNumber}
        quantityLabel={t.productNumber}
        reasonLabel={t.goodsExchangeReason}
        apply={apply}
        item={item}
        timeLabel={t.applyForTime}
        title={t.goodsExchangeType}
        address={withAddress ? t.goodsAddress : undefined}
        consigneeSnap={withAddress ? vm.consigneeSnap : null}
        type={HistoryType.HistoryType_exchange}
      />
    );
    // Maps the status to its builder. Statuses 3 and 1 both end in shared state functions, but 3
    // needs no exchange texts and is therefore entered directly.
    const builders: Record<number, (s: DetailScope) => StateParts> = {
      1: ExchangeView.buyerWidget,
      2: ExchangeView.buyerProcessWidget,
      3: sellerPendingState,
      4: ExchangeView.sellerHasShipmentsWidget,
      5: ExchangeView.sellerRefuseWidget,
      7: ExchangeView.successWidget,
      8: ExchangeView.sellerShipmentsWidget,
    };
    // A status without an entry is shown as closed: 6 finds nothing in the table and falls back to
    // closeWidget, as would an unknown 99.
    const build = builders[vm.verifyStatus] ?? ExchangeView.closeWidget;
    // The info comes last in the spread, so it holds for each status whatever the builder
    // returned.
    return { ...build(scope), info };
  },

  // Status 1. The texts for agreement, refusal and short stock are all handed over, and
  // decidingState makes the view from them.
  buyerWidget(scope: DetailScope): StateParts {
    const { t } = scope;
    return decidingState(scope, {
      title: t.merchantProcessing,
      agreeDetail: t.mallAgressDetailExchange,
      refuseDetail: t.mallRefuseDetailExchange,
      kind: 'exchangeGoods',
      understockStr: t.understockStr,
      understockDetail: t.understockDetailExchange,
    });
  },

  // Status 2: the buyer has to send the goods back, and shippingState does the layout.
  buyerProcessWidget(scope: DetailScope): StateParts {
    const { t } = scope;
    return shippingState(
      scope,
      t.merchantAgreeBuyersReturnReplaceGoods,
      t.waitForReturnExchangeGoodsDetail,
    );
  },

  sellerHasShipmentsWidget(scope: DetailScope): StateParts {
    const { context, vm, t, apply, item } = scope;
    // Waits until the service-type page has closed, then closes this page too and passes the same
    // result on, whatever it is.
    const openReturn = async () => {
      // The cast only satisfies the compiler; at run time the page receives the OrderItemList
      // itself.
      const result = await pushRoute(
        ShopRoutes.refundTypePage,
        returnLineOf(item) as unknown as ShopBeanArg,
      );
      RouterUtils.back(context, result);
    };
    // Status 4 is the one state here with two buttons of its own below the shipment: return the
    // goods after all, or confirm the receipt.
    return {
      header: <RefundHeader title={t.mallSend} lines={[DateTimeUtil.dateReplace(apply.mTime)]} />,
      block: (
        <View>
          {shipmentView(scope, '')}
          <View style={styles.divider} />
          <View style={styles.buttons}>
            <OutlineButton
              label={t.afterSalesReturn}
              onPress={() => void openReturn()}
              testID="exchange-return"
            />
            <View style={{ width: 10 }} />
            <OutlineButton
              label={t.confirmReceipt}
              color={ACCENT_RED}
              onPress={() => void confirmReceipt(context, vm, item)}
              testID="exchange-confirm-receipt"
            />
          </View>
        </View>
      ),
    };
  },

  sellerRefuseWidget(scope: DetailScope): StateParts {
    const { context, vm, item } = scope;
    // Applying again takes the same path as openReturn: open the form, wait for it to close, then
    // leave with its result.
    const reapply = async () => {
      const result = await pushRoute(
        ShopRoutes.applyRefundPage,
        reapplyArgOf(item, vm.returnApply, vm.data) as unknown as ShopBeanArg,
      );
      RouterUtils.back(context, result);
    };
    // Status 5. Withdrawing passes exchange: true, so that the shared revocation knows which kind
    // of case it handles.
    return refusalState(scope, {
      // The overlay's own text here, not the mall's.
      onRevoke: () =>
        void revokeApplication(context, vm.returnApplyId, item, {
          exchange: true,
          loadingText: 'loading...',
        }),
      onReApply: () => void reapply(),
    });
  },

  // Status 7: a notice and the time, with no buttons.
  successWidget({ t, apply }: DetailScope): StateParts {
    return {
      header: (
        <RefundHeader
          title={t.exchangeGoodsSuccess}
          lines={[DateTimeUtil.dateReplace(apply.mTime)]}
        />
      ),
      block: <NoticeStrip text={t.confirmGoodsExchangeFinish} testID="exchange-finished" />,
    };
  },

  // Status 8: the buyer can only wait, so the header has no lines below its title and the block is
  // just a notice.
  sellerShipmentsWidget({ t }: DetailScope): StateParts {
    return {
      header: <RefundHeader title={t.waitMallSendGoods} lines={[]} />,
      block: (
        <NoticeStrip text={t.mallReceivedGoodsSendGoods} testID="exchange-awaiting-shipment" />
      ),
    };
  },

  // The fallback for statuses outside the table, so it must not rely on one particular status.
  closeWidget(scope: DetailScope): StateParts {
    const { t } = scope;
    return closedState(scope, t.exchangeGoodsClose, t.exchangeGooodscloseCanContactCustomer);
  },
};

/** An exchange application: its state, what the buyer can do now, and its data. */
export function ExchangeGoodsDetailPage() {
  // The same route constant is used for reading the arguments and for the scaffold; the two must
  // stay equal when the route changes.
  return (
    <AfterSalesDetailPage
      route={ShopRoutes.exchangeGoodsDetailPage}
      args={useRouteArgs(ShopRoutes.exchangeGoodsDetailPage)}
      title={getL18n().exchangeGoodsDetail}
      afterSaleType={AfterSaletype.afterSaletype_exchange}
      stateOf={ExchangeView.ChangeStateWidget}
    />
  );
}

const styles = StyleSheet.create({
  divider: { height: 0.5, backgroundColor: '#EEEEEE' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
});
