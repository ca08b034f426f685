import { ShopRoutes } from '@/kelvra_shop/shop_routes';
import type { StringBase } from '@/kelvra_shop/strings/string_base';

/**
 * The two codes every after-sales screen switches on: the service type (1 refund only, 2 return
 * and refund, 3 exchange) and the review state `verifyStatus` of an application.
 */

export const ReturnServiceType = { refund: 1, returnGoods: 2, exchange: 3 } as const;

const DETAIL_ROUTES: Readonly<Record<number, string>> = {
  [ReturnServiceType.refund]: ShopRoutes.refundDetailPage,
  [ReturnServiceType.returnGoods]: ShopRoutes.returnGoodsDetailPage,
  [ReturnServiceType.exchange]: ShopRoutes.exchangeGoodsDetailPage,
};

/** The detail page of a service type; null for any other type, which opens nothing. */
export function returnDetailRoute(type: number | null | undefined): string | null {
  return DETAIL_ROUTES[type ?? 0] ?? null;
}

/** What the shared order-info view of a detail page shows: the refund row or the exchange wording. */
export enum HistoryType {
  HistoryType_refund = 'HistoryType_refund',
  HistoryType_exchange = 'HistoryType_exchange',
}

/** Which shipment request the return-logistics input sends. */
export enum AfterSaletype {
  afterSaletype_return = 'afterSaletype_return',
  afterSaletype_exchange = 'afterSaletype_exchange',
}

/** The negotiation history's name of a step by its `verifyStatus`. */
export function historyTitle(status: number | null | undefined, t: StringBase): string {
  switch (status) {
    case 1:
      return t.onProcessing;
    case 2:
      return t.merchantAgrees;
    case 3:
      return t.buyerShipping;
    case 4:
      return t.merchantShipping;
    case 5:
      return t.reviewRejected;
    case 6:
      return t.historyRevoke;
    case 7:
      return t.buyerReceivesExchangeDone;
    case 8:
      return t.merchantReceivesItems;
    case 11:
      return t.buyerModifiesRequest;
    default:
      return t.unknownOperation;
  }
}

/** The word of a service type in a sentence ("Refund", "Return items", "Exchange items"); "" otherwise. */
export function serviceTypeWord(type: number | null | undefined, t: StringBase): string {
  switch (type) {
    case 1:
      return t.refundTitle;
    case 2:
      return t.returnItems;
    case 3:
      return t.exchangeItemsTitle;
    default:
      return '';
  }
}

/** The list's ending of a state: "Done" (2, 3, 7, 8), "Closed" (6), else nothing. */
function listEnding(status: number | null | undefined, t: StringBase): string {
  switch (status) {
    case 2:
    case 3:
    case 7:
    case 8:
      return t.commonDone;
    case 6:
      return t.commonClose;
    default:
      return '';
  }
}

/**
 * A list card's state text: the type word directly followed by the ending ("RefundDone"), or the
 * in-progress wording when there is no ending; nothing for a case without a type.
 */
export function returnStateText(
  type: number | null | undefined,
  status: number | null | undefined,
  t: StringBase,
): string {
  if (type === null || type === undefined) return '';
  const ending = listEnding(status, t);
  const done = ending !== '';
  switch (type) {
    case 1:
      return done ? t.refundTitle + ending : t.inRefund;
    case 2:
      return done ? t.returnItems + ending : t.inReturn;
    case 3:
      return done ? t.exchangeItemsTitle + ending : t.inExchange;
    default:
      return done ? t.afterSales + ending : t.afterSalesProcessing;
  }
}
