import { DateTimeUtil } from '@/kelvra_shop/shop/utils/date_time_util';
import { BuyerView, SellerUnprocessWidget } from './item/refund_buyer_view';
import { RefundCloseDetailView } from './item/refund_close_detail_view';
import { RefundDetailMallIdeaView } from './item/refund_detail_mall_idea_view';
import { SellerRefuseView } from './item/refund_refuse_view';
import { openRefusalChat, openReapplyForm, type RefundKind } from './refund_detail_actions';
import { RefundHeader } from './refund_detail_header';
import type { DetailScope } from './refund_detail_scaffold';
import { receiptCheckSecondsLeft, secondsLeft, secondsUsed, timeText } from './refund_detail_time';

/** A state's header band and block; the page adds the application's data below. */
export interface StateParts {
  header: React.ReactNode;
  block: React.ReactNode;
}

/** The merchant is deciding: the time used and what each decision brings. */
export function decidingState(
  { vm, t, apply, item, now }: DetailScope,
  texts: {
    title?: string;
    agreeDetail: string;
    refuseDetail: string;
    kind: RefundKind;
    understockStr?: string;
    understockDetail?: string;
  },
): StateParts {
  return {
    header: (
      <RefundHeader
        title={texts.title}
        lines={[timeText(secondsUsed(apply.longMTime, now), 'UsedTime', t)]}
      />
    ),
    block: (
      <RefundDetailMallIdeaView
        agreeDetail={texts.agreeDetail}
        agreeTitle={t.mallAgree}
        refuseDetail={texts.refuseDetail}
        refuseTitle={t.mallRefuse}
        data={vm.data}
        apply={vm.returnApply}
        returnApplyId={item.returnApplyId}
        item={item}
        kind={texts.kind}
        understockStr={texts.understockStr}
        understockDetail={texts.understockDetail}
        onModify={() => void openReapplyForm(vm, item)}
      />
    ),
  };
}

/** The merchant agreed: where to send the goods back, and the time left to do it. */
export function shippingState(
  { vm, t, apply, now, input }: DetailScope,
  agreeTip: string,
  returnTip: string,
): StateParts {
  return {
    header: (
      <RefundHeader
        title={t.waitForReturn}
        lines={[timeText(secondsLeft(apply.longMTime, vm.waitForReturn, now), 'sendBackTime', t)]}
      />
    ),
    block: (
      <BuyerView
        returnApplyId={String(apply.returnApplyId ?? '')}
        agreeTip={agreeTip}
        supplierName={apply.supplierName ?? ''}
        supplierPhone={apply.supplierPhone ?? ''}
        supplierReceivingAddress={apply.supplierReceivingAddress ?? ''}
        returnTip={returnTip}
        refundDetailVM={vm}
        inputAddressVM={input}
      />
    ),
  };
}

/** The buyer's shipment as the page shows it: courier and waybill (empty without one). */
export function shipmentView({ t, apply }: DetailScope, note: string) {
  return (
    <SellerUnprocessWidget
      expressCompany={apply.returnExpress?.returnExpressCompany ?? ''}
      expressNumber={apply.returnExpress?.expressNumber ?? ''}
      infoText={t.noLogisticsInfo}
      note={note}
    />
  );
}

/** The goods are on their way back: the merchant's ten days to confirm them. */
export function sellerPendingState(scope: DetailScope): StateParts {
  const { t, apply, now } = scope;
  return {
    header: (
      <RefundHeader
        title={t.waitMallConfirmReceipt}
        lines={[timeText(receiptCheckSecondsLeft(apply.longMTime, now), 'thereAreTime', t)]}
      />
    ),
    block: shipmentView(scope, t.mallFailsSystemDefault),
  };
}

/** The merchant refused: the reason, the time left to act, service, revoke and re-apply. */
export function refusalState(
  scope: DetailScope,
  actions: { onRevoke: () => void; onReApply?: () => void },
): StateParts {
  const { context, vm, t, apply, item, now } = scope;
  return {
    header: (
      <RefundHeader
        title={t.merchantRefuse}
        lines={[timeText(secondsLeft(apply.longMTime, vm.refuse, now), 'thereAreTime', t)]}
      />
    ),
    block: (
      <SellerRefuseView
        reason={apply.refuseReason ?? ''}
        hint={t.changeApplicationMallReprocess}
        expiry={t.expiresApplicationClose}
        onService={() => openRefusalChat(context, item)}
        onRevoke={actions.onRevoke}
        onReApply={actions.onReApply ?? (() => void openReapplyForm(vm, item))}
      />
    ),
  };
}

/** A closed case: its title and date, the notice and the way to customer service. */
export function closedState({ apply }: DetailScope, title: string, notice: string): StateParts {
  return {
    header: <RefundHeader title={title} lines={[DateTimeUtil.dateReplace(apply.mTime)]} />,
    block: <RefundCloseDetailView text={notice} />,
  };
}
