/*
 * Quotes freight for an address, reports SKUs that cannot be delivered there, and places orders
 * either directly or from cart entries. Both placing routes go through place, which checks the
 * address, the product lines and the remarks in that order, and writes to the account's book once
 * they pass. Books hang off the current stubState and are keyed by account, so an order number is
 * looked up together with its account. The order and payment routes read the book through
 * placedOrdersOf, and payment also updates the orders it finds there.
 */
import { fail, ok } from '../envelope';
import { json, type StubRequest, type StubRouter } from '../router';
import {
  parameterRefusal,
  sessionBody,
  stubState,
  type StubAccount,
  type StubState,
} from '../state';
import { addressBookOf, addressText } from './shop_address';
import { cartsOf, removeCartEntries, skuOf, type CartSku } from './shop_cart';

/** Freight by address id; any other known address ships free. */
export const FREIGHT_BY_ADDRESS: Readonly<Record<number, number>> = { 1: 5 };

/** The marketplace SKU that cannot reach the island address. */
export const TM_REFUSED = { skuId: 31, consigneeId: 2 };

/** The first order number the stand-in hands out. */
export const FIRST_ORDER_ID = 880001;

/** One order placed through the checkout, waiting for payment (status 1). */
export interface PlacedOrder {
  orderId: number;
  /**
   * Starts at 1; settleOrder in shop_pay.ts moves it to 2 once the order is paid.
   */
  orderStatus: number;
  consigneeId: number;
  /** The address as it stood when the order was placed. */
  consignee: { consigneeName: string; consigneeMobile: string; consigneeAddress: string };
  /** The freight quoted for the address, in the group's currency. */
  freight: number;
  productMapList: { productId: string; productNum: string; skuId: string }[];
  /** The SKU of each line as it was sold, in the order of `productMapList`. */
  skus: CartSku[];
  /**
   * Null for an order placed directly, the cart entry ids as sent for one placed from the cart.
   */
  shoppingCartIdList: string[] | null;
  totalPrice: string;
  remarks: string;
  shopGroupCode: string;
}

/**
 * Numbering runs per account: two accounts can both hold an order 880001.
 */
interface CheckoutBook {
  orders: PlacedOrder[];
  nextId: number;
}

/**
 * Keyed weakly by the state object, so a different stubState starts with empty books and the old
 * ones can be collected with their state.
 */
const books = new WeakMap<StubState, Map<string, CheckoutBook>>();

/**
 * Creates the account's book on first use and returns the live object, so pushes and nextId++ made
 * through it persist.
 */
function bookOf(account: StubAccount): CheckoutBook {
  let byAccount = books.get(stubState);
  if (!byAccount) {
    byAccount = new Map();
    books.set(stubState, byAccount);
  }
  let book = byAccount.get(account.account);
  if (!book) {
    book = { orders: [], nextId: FIRST_ORDER_ID };
    byAccount.set(account.account, book);
  }
  return book;
}

/** The orders the account placed, newest first: what an order list reads. */
export function placedOrdersOf(account: StubAccount): readonly PlacedOrder[] {
  // Reverses a copy, because reverse works in place and would scramble the book. The order objects
  // themselves are shared, which is how settleOrder's status change reaches the book.
  return [...bookOf(account).orders].reverse();
}

/**
 * Null covers both text that does not parse and JSON that is not a list, so callers need one check
 * for either. A missing value becomes the text "undefined", which does not parse.
 */
function jsonList(text: unknown): unknown[] | null {
  try {
    const parsed: unknown = JSON.parse(String(text));
    return Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** Product lines as the place-order and freight bodies write them: three integer texts each. */
function productLines(text: unknown): PlacedOrder['productMapList'] | null {
  const list = jsonList(text);
  // An empty list is refused like a malformed one: an order needs at least one line.
  if (!list || list.length === 0) return null;
  const lines: PlacedOrder['productMapList'] = [];
  for (const entry of list) {
    // typeof null is 'object', so null needs its own test before the fields are read.
    if (entry === null || typeof entry !== 'object') return null;
    const e = entry as Record<string, unknown>;
    const fields = [e.productId, e.productNum, e.skuId];
    // Accepts digit texts and safe integers alike, then stores both as text: productNum 2 and "2"
    // both end up as "2", while "2.5" and "" fail.
    const whole = (v: unknown) =>
      (typeof v === 'string' && /^\d+$/.test(v)) ||
      (typeof v === 'number' && Number.isSafeInteger(v));
    if (!fields.every(whole)) return null;
    // One bad line refuses the whole list, here a quantity of 0 or less.
    if (Number(e.productNum) < 1) return null;
    lines.push({
      productId: String(e.productId),
      productNum: String(e.productNum),
      skuId: String(e.skuId),
    });
  }
  return lines;
}

/**
 * Compares as text because body ids may arrive as 2 or "2". The text must match exactly, so "02"
 * finds nothing.
 */
const addressOf = (account: StubAccount, id: unknown) =>
  addressBookOf(account).list.find((a) => String(a.consigneeId) === String(id));
const knownAddress = (account: StubAccount, id: unknown) => addressOf(account, id) !== undefined;

const noAddress = () => json(fail(500, 'The address does not exist'));
const badLines = (req: StubRequest) =>
  parameterRefusal(req, 'productMapList must be a JSON list of product lines');

const PLACE_BODY = {
  consigneeId: 'textOrInt',
  productMapList: 'text',
  totalPrice: 'textOrInt',
  mall: 'textOrInt',
  globalTotalPrice: 'textOrInt',
  globalCouponPrice: 'text',
  remarks: 'text?',
} as const;

/**
 * The shared end of both placing routes. shopOf supplies the shop of a SKU; a direct order has no
 * cart entry to take it from and falls back to shop 0 with an empty name.
 */
function place(
  req: StubRequest,
  body: Record<string, unknown>,
  account: StubAccount,
  cartIds: string[] | null,
  shopOf: (skuId: string) => { shopId: number; shopName: string } = () => ({
    shopId: 0,
    shopName: '',
  }),
): ReturnType<typeof json> {
  const address = addressOf(account, body.consigneeId);
  if (!address) return noAddress();
  const lines = productLines(body.productMapList);
  if (!lines) return badLines(req);
  const remarks = String(body.remarks ?? '');
  // 100 characters pass, 101 are refused; missing remarks count as empty.
  if (remarks.length > 100) return json(fail(500, 'The memo is too long'));
  const book = bookOf(account);
  // Built after the checks above, so a refused request uses up no order number: the first success
  // gets 880001, the next 880002. Address and SKU details are stored with the order instead of
  // being looked up again later.
  const order: PlacedOrder = {
    orderId: book.nextId++,
    orderStatus: 1,
    consigneeId: Number(body.consigneeId),
    consignee: {
      consigneeName: address.consigneeName,
      consigneeMobile: address.consigneeMobile,
      consigneeAddress: addressText(address),
    },
    freight: FREIGHT_BY_ADDRESS[address.consigneeId] ?? 0,
    productMapList: lines,
    skus: lines.map((l) =>
      skuOf({ skuId: Number(l.skuId), productId: Number(l.productId), ...shopOf(l.skuId) }),
    ),
    shoppingCartIdList: cartIds,
    totalPrice: String(body.totalPrice),
    remarks,
    shopGroupCode: String(body.shopGroupCode ?? ''),
  };
  book.orders.push(order);
  return json(ok({ orderId: order.orderId, orderInfo: {} }));
}

/** The checkout's calls: freight by address, the delivery check and both ways to place. */
export function registerShopCheckoutRoutes(router: StubRouter): StubRouter {
  return router
    .post(
      '/api/transactionOrder/calculateFreight',
      sessionBody(
        { consigneeId: 'textOrInt', productMapList: 'text?', shoppingCartIdList: 'text?' },
        (body, account, req) => {
          if (!knownAddress(account, body.consigneeId)) return noAddress();
          // The lines are optional here and do not change the price, but lines that are sent must
          // still be well formed.
          if (body.productMapList !== undefined && !productLines(body.productMapList))
            return badLines(req);
          // The id is converted first, so 1 and "1" both give 5; address 2 gives 0.
          return json(ok({ calculateFreight: FREIGHT_BY_ADDRESS[Number(body.consigneeId)] ?? 0 }));
        },
      ),
    )
    .post(
      '/api/tianmao/tmOrderRender',
      sessionBody({ consigneeId: 'textOrInt', productMapList: 'text' }, (body, account, req) => {
        if (!knownAddress(account, body.consigneeId)) return noAddress();
        const list = jsonList(body.productMapList);
        if (!list) return badLines(req);
        // A null or non-object entry yields an undefined skuId, which the next check refuses
        // instead of throwing.
        const skus = list.map((e) => (e as Record<string, unknown> | null)?.skuId);
        // Stricter than productLines: skuId must be a JSON number, so "31" is refused. An empty
        // list passes and gives an empty noSkuIds.
        if (!skus.every((v) => typeof v === 'number' && Number.isSafeInteger(v)))
          return badLines(req);
        // Address 2 with SKUs 31 and 40 gives [31]; the same SKUs to address 1 give [].
        const refused =
          Number(body.consigneeId) === TM_REFUSED.consigneeId && skus.includes(TM_REFUSED.skuId)
            ? [TM_REFUSED.skuId]
            : [];
        return json(ok({ noSkuIds: refused }));
      }),
    )
    .post(
      '/api/transactionOrder/placeOrderNew',
      sessionBody(PLACE_BODY, (body, account, req) => place(req, body, account, null)),
    )
    .post(
      '/api/shoppingCart/placeOrderByCartNew',
      sessionBody({ ...PLACE_BODY, shoppingCartIdList: 'text' }, (body, account, req) => {
        const ids = jsonList(body.shoppingCartIdList);
        // The ids must be texts: ["3","4"] passes, [3,4] is refused.
        if (!ids || ids.length === 0 || !ids.every((v) => typeof v === 'string'))
          return parameterRefusal(req, 'shoppingCartIdList must be a JSON list of texts');
        // place returns a finished response, not a success flag, so the order count before and
        // after tells whether an order was stored.
        const before = placedOrdersOf(account).length;
        // Read before the cart entries are removed, since the shop names come from them.
        const ordered = cartsOf(account).entries.filter((e) =>
          (ids as string[]).includes(String(e.shoppingCartId)),
        );
        const reply = place(req, body, account, ids as string[], (skuId) => {
          // The first ordered entry with this SKU decides the shop; with no match the defaults 0
          // and '' are used.
          const e = ordered.find((o) => String(o.skuId) === skuId);
          return { shopId: e?.shopId ?? 0, shopName: e?.shopName ?? '' };
        });
        // The ordered lines leave the cart once the order stands.
        if (placedOrdersOf(account).length > before) removeCartEntries(account, ids.map(Number));
        return reply;
      }),
    );
}
