/*
 * Builds the return-and-refund detail page by giving the shared after-sales scaffold one function
 * that turns the loaded case into its header, state block and product information. That function
 * picks a builder by the status in the view model and adds the same product information to
 * whatever the builder returns. The builders keep no state: everything they need comes in through
 * the scope, and those for states shared with other after-sales pages mainly supply texts and
 * actions to common helpers.
 */
import { ShopRoutes, useRouteArgs } from '@/kelvra_shop/shop_routes';
import { DateTimeUtil } from '@/kelvra_shop/shop/utils/date_time_util';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { AfterSaletype, HistoryType } from '../return/bean/return_types';
import {
  RefundHistoryProductOrderInfoView,
  refundAmountText,
} from './item/refund_history_product_order_info_view';
import { revokeApplication } from './refund_detail_actions';
import { RefundHeader } from './refund_detail_header';
import {
  AfterSalesDetailPage,
  RowCard,
  type DetailScope,
  type DetailState,
} from './refund_detail_scaffold';
import {
  closedState,
  decidingState,
  refusalState,
  sellerPendingState,
  shippingState,
  type StateParts,
} from './refund_detail_states';

/** The body of a return-and-refund case, by its status. */
export const RefundPage = {
  // Handed to the scaffold as a bare function, so `this` would be lost; the builders are therefore
  // reached through `RefundPage` by name.
  refoundStateWidget(scope: DetailScope): DetailState {
    const { vm, t, apply, item } = scope;
    const info = (
      <RefundHistoryProductOrderInfoView
        numberLabel={t.refundAndReturnGooodsOrderNumber}
        quantityLabel={t.refundAndReturnGooodsProductNumber}
        reasonLabel={t.refundAndReturnGooodsReason}
        apply={apply}
        item={item}
        timeLabel={t.applyForTime}
        title={t.refundAndReturnGooodsType}
        price={t.refundAndReturnGooodsPrice}
        type={HistoryType.HistoryType_refund}
      />
    );
    // The table is built on each call, and its entries share one signature, so a new status needs
    // just a line here and a matching builder.
    const builders: Record<number, (s: DetailScope) => StateParts> = {
      1: RefundPage.buyerWidget,
      2: RefundPage.buyerProcessWidget,
      3: sellerPendingState,
      5: RefundPage.sellerRefuseWidget,
      8: RefundPage.successWidget,
    };
    // A status without an entry shows the closed view, for example 4 or 6. So does 0, the value
    // the view model starts with.
    const build = builders[vm.verifyStatus] ?? RefundPage.closeWidget;
    return { ...build(scope), info };
  },

  buyerWidget(scope: DetailScope): StateParts {
    const { t } = scope;
    return decidingState(scope, {
      title: t.merchantProcessing,
      agreeDetail: t.mallAgressDetailRefundAndReturnGooods,
      refuseDetail: t.mallRefuseDetailRefundAndReturnGooods,
      kind: 'tuiHuo',
    });
  },

  buyerProcessWidget(scope: DetailScope): StateParts {
    const { t } = scope;
    return shippingState(scope, t.merchantAgreeBuyersReturnGoods, t.waitForReturnGoodsDetail);
  },

  // The revoke gets the id and the item but not this page's model, so a refusal cannot disturb the
  // case on display. Its promise is not awaited by the press handler.
  sellerRefuseWidget(scope: DetailScope): StateParts {
    const { context, vm, item } = scope;
    return refusalState(scope, {
      onRevoke: () => void revokeApplication(context, vm.returnApplyId, item),
    });
  },

  // The amount is worked out once and used in both rows, so the total and the sum paid to the
  // account cannot differ.
  successWidget({ t, apply }: DetailScope): StateParts {
    const amount = refundAmountText(apply);
    return {
      header: (
        <RefundHeader
          title={t.refundAndReturnGooodsSucceed}
          lines={[t.refundAccont, DateTimeUtil.dateReplace(apply.mTime)]}
        />
      ),
      block: (
        <RowCard
          rows={[
            { label: t.totalRefundAmount, value: amount, testID: 'refund-paid-total' },
            { label: t.refundAccount, value: amount, testID: 'refund-paid-way' },
          ]}
        />
      ),
    };
  },

  closeWidget(scope: DetailScope): StateParts {
    const { t } = scope;
    return closedState(
      scope,
      t.refundAndReturnGoodsClose,
      t.refundAndReturnGooodscloseCanContactCustomer,
    );
  },
};

/** A return-and-refund application: its state, what the buyer can do now, and its data. */
export function ReturnGoodsDetailPage() {
  // `useRouteArgs` is a hook, so it has to stay an unconditional call during render.
  return (
    <AfterSalesDetailPage
      route={ShopRoutes.returnGoodsDetailPage}
      args={useRouteArgs(ShopRoutes.returnGoodsDetailPage)}
      title={getL18n().refundAndReturnGooodsDetail}
      afterSaleType={AfterSaletype.afterSaletype_return}
      stateOf={RefundPage.refoundStateWidget}
    />
  );
}
