import { joinWords } from '@/p_utils/src/word_join';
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

/**
 * The states a list card calls done, by service type. A return or an exchange the merchant has
 * agreed to (2) or whose goods are on their way back (3) still waits for the buyer or the
 * merchant, as its detail page says; an exchange is done once the buyer has the replacement (7),
 * a return once the merchant has the goods (8).
 */
const DONE_STATES: Readonly<Record<number, readonly number[]>> = {
  [ReturnServiceType.returnGoods]: [7, 8],
  [ReturnServiceType.exchange]: [7],
};
const DONE_OTHERWISE = [2, 3, 7, 8];

/** The list's ending of a state: "Done", "Closed" (6), else nothing. */
function listEnding(type: number, status: number | null | undefined, t: StringBase): string {
  if (status === 6) return t.commonClose;
  const done = DONE_STATES[type] ?? DONE_OTHERWISE;
  return status !== null && status !== undefined && done.includes(status) ? t.commonDone : '';
}

/**
 * A list card's state text: the type word and the ending as the language joins them ("Refund
 * Done", "退款完成"), or the in-progress wording when there is no ending; nothing for a case
 * without a type.
 */
export function returnStateText(
  type: number | null | undefined,
  status: number | null | undefined,
  t: StringBase,
): string {
  if (type === null || type === undefined) return '';
  const ending = listEnding(type, status, t);
  const done = ending !== '';
  switch (type) {
    case 1:
      return done ? joinWords(t.refundTitle, ending) : t.inRefund;
    case 2:
      return done ? joinWords(t.returnItems, ending) : t.inReturn;
    case 3:
      return done ? joinWords(t.exchangeItemsTitle, ending) : t.inExchange;
    default:
      return done ? joinWords(t.afterSales, ending) : t.afterSalesProcessing;
  }
}
