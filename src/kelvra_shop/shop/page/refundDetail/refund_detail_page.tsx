/*
 * Shows a refund-only case, with a header and a block chosen by its status. `RefundDetailPage`
 * hands `refundStateOf` to the shared detail page, which loads the case and calls it while
 * rendering, once an application is there. The deciding, refused and closed states come from
 * shared builders; the paid state and the fallback are put together here. The application's data
 * is added to whichever state is chosen.
 */
import { ShopRoutes, useRouteArgs } from '@/kelvra_shop/shop_routes';
import { DateTimeUtil } from '@/kelvra_shop/shop/utils/date_time_util';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import type { StringBase } from '@/kelvra_shop/strings/string_base';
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
import { closedState, decidingState, refusalState } from './refund_detail_states';

/** The way a refund reached the buyer, by the application's `payType`. */
export function refundWayText(payType: number | null | undefined, t: StringBase): string {
  switch (payType) {
    case 1:
      return t.wechatPay;
    case 2:
      return t.aliPay;
    case 3:
      return t.kelvraNetPay;
    case 4:
      return 'BTC';
    case 5:
      return 'ETH';
    case 6:
      return 'USDT';
    case 7:
      return 'USDT-ERC2';
    // Null, undefined, 0 and unknown codes all end here, so the paid row has a label in any case.
    default:
      return t.accountPay;
  }
}

/** The header and the state block of a refund-only case, by its status. */
function refundStateOf(scope: DetailScope): DetailState {
  const { context, vm, apply, item, t } = scope;
  // Built once ahead of the switch because each branch returns it; the shared builders give only a
  // header and a block.
  const info = (
    <RefundHistoryProductOrderInfoView
      numberLabel={t.refundOrderNumber}
      quantityLabel={t.refundProductNumber}
      reasonLabel={t.refundReason}
      apply={apply}
      item={item}
      timeLabel={t.applyForTime}
      title={t.refundType}
      price={t.refundPrice}
      type={HistoryType.HistoryType_refund}
    />
  );
  const date = DateTimeUtil.dateReplace(apply.mTime);
  // The status is read from the model, which keeps its last value when a reply has no data.
  switch (vm.verifyStatus) {
    case 1:
      return {
        ...decidingState(scope, {
          agreeDetail: t.mallAgressDetailRefund,
          refuseDetail: t.mallRefuseDetailRefund,
          kind: 'tuiKuan',
        }),
        info,
      };
    case 2: {
      // One text for both rows, so the total and the amount by payment way cannot differ.
      const amount = refundAmountText(apply);
      return {
        header: <RefundHeader title={t.onlyRefund} lines={[t.refundAccont, date]} />,
        block: (
          <RowCard
            rows={[
              { label: t.refundAllPrice, value: amount, testID: 'refund-paid-total' },
              { label: refundWayText(apply.payType, t), value: amount, testID: 'refund-paid-way' },
            ]}
          />
        ),
        info,
      };
    }
    case 5:
      return {
        ...refusalState(scope, {
          // Uses the model's id, which the page sets from the item before loading. No `onReApply`
          // is given, so `refusalState` falls back to opening the re-apply form.
          onRevoke: () => void revokeApplication(context, vm.returnApplyId, item),
        }),
        info,
      };
    case 6:
      return { ...closedState(scope, t.refundClose, t.refundcloseCanContactCustomer), info };
    // Any other status, such as 3 or 11, shows just the date of the last change, without title or
    // block.
    default:
      return { header: <RefundHeader lines={[date]} />, block: null, info };
  }
}

/** A refund-only application: its state, what the buyer can do now, and its data. */
export function RefundDetailPage() {
  return (
    <AfterSalesDetailPage
      route={ShopRoutes.refundDetailPage}
      args={useRouteArgs(ShopRoutes.refundDetailPage)}
      title={getL18n().refundDetail}
      afterSaleType={AfterSaletype.afterSaletype_return}
      stateOf={refundStateOf}
    />
  );
}
