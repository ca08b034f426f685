/*
 * Answers the mall's order list, order detail and status calls, and manages the payment password,
 * verification codes and deposit addresses. The list and detail routes first pass the checkout's
 * orders to the order store, then read from that store, so a fresh order shows up without a
 * separate step. The password routes share one state object per account through mallStateOf, which
 * shop_pay.ts also uses to check a coin payment. A changed digest therefore applies to the next
 * payment at once. The remaining routes answer from the request body and constants, or hand a
 * status change to the order store.
 */
import { benchList } from '../bench_rows';
import { fail, ok } from '../envelope';
import { MALL_PAY_PASSWORDS } from '../fixtures/shop_orders';
import {
  asListOrder,
  cancelUnpaidOrder,
  deleteClosedOrder,
  detailOrdersOf,
  listedOrders,
  receiveLine,
  takePlacedOrders,
} from '../fixtures/shop_order_detail';
import { placedOrdersOf } from './shop_checkout';
import { json, type StubRouter } from '../router';
import {
  mallPayPasswordDigest,
  parameterRefusal,
  sessionBody,
  stubState,
  type StubAccount,
  type StubState,
} from '../state';

/** What the mall servers keep per account: the payment-password digest once one is set. */
interface MallAccountState {
  /**
   * Absent means that no payment password is set, which checkTraderPassword answers with isRight
   * false.
   */
  payPasswordDigest?: string;
}

/**
 * Tied to the state object like the checkout's books: a different stubState seeds its accounts
 * afresh from the fixtures.
 */
const mallStates = new WeakMap<StubState, Map<string, MallAccountState>>();

/**
 * Returns the live object, not a copy; the password routes change the account's password by
 * assigning to it.
 */
export function mallStateOf(account: StubAccount): MallAccountState {
  let byAccount = mallStates.get(stubState);
  if (!byAccount) {
    byAccount = new Map();
    mallStates.set(stubState, byAccount);
  }
  let state = byAccount.get(account.account);
  if (!state) {
    // The fixture holds the password in clear, and its digest is taken once, on first access.
    // Later calls return the stored state, so a password changed through the routes is not
    // overwritten by the fixture. An account without a fixture entry starts with no password.
    const clear = MALL_PAY_PASSWORDS[account.account];
    state = clear ? { payPasswordDigest: mallPayPasswordDigest(clear) } : {};
    byAccount.set(account.account, state);
  }
  return state;
}

/** The verification code every stand-in code check accepts. */
const STAND_IN_CODE = '123456';
/**
 * Exactly 40 lowercase hex digits. Digests are compared as plain text, so an uppercase spelling is
 * refused here and not treated as equal.
 */
const DIGEST = /^[0-9a-f]{40}$/;

/** Deposit addresses by coin type; a type without its own gets the shared one. */
const DEPOSIT_ADDRESSES: Record<number, string> = {
  2: '0x5eth0stand1in2address3for4deposits',
  4: '0x4erc20stand1in2address3for4deposits',
};

/**
 * The success reply for calls that have nothing to return.
 */
const done = () => json(ok(null));

/** The mall's catalogue, cart, order, payment, password and address calls. */
export function registerShopOrderRoutes(router: StubRouter): StubRouter {
  return (
    router
      // The catalogue (tree, category lists, search, activities): shop_search.ts.
      // Orders.
      .post(
        '/api/transactionOrder/listOrder',
        sessionBody({ orderStatus: 'int?', page: 'int', pageSize: 'int' }, (body, account, req) => {
          // Has to come before listedOrders: the list is read from the order store, not from the
          // checkout's book.
          takePlacedOrders(account.account, placedOrdersOf(account));
          const size = Number(body.pageSize);
          const pageNum = Number(body.page);
          // A page holds 1 to 50 orders and pages count from 1. A page past the end is not
          // refused; it gives an empty list.
          if (size < 1 || size > 50 || pageNum < 1)
            return parameterRefusal(req, 'Bad page or pageSize');
          // Newest first. Pairing each order with its index lets equal times fall through to i - j
          // and keep the store's order. The pairs also form a new array, so sorting leaves the
          // array from listedOrders as it was. A missing orderStatus is passed as 0.
          const sorted = listedOrders(account.account, Number(body.orderStatus ?? 0))
            .map((o, i) => [o, i] as const)
            .sort(([a, i], [b, j]) => Number(b.orderTime) - Number(a.orderTime) || i - j)
            .map(([o]) => asListOrder(o));
          // Paging and totals below are counted on what benchList returns, not on sorted.
          const all = benchList(req, sorted, (o) => o);
          // Page 2 with size 20 starts at index 20 and takes up to index 39.
          const from = (pageNum - 1) * size;
          const list = all.slice(from, from + size);
          // 45 orders at size 20 give 3 pages, the last with 5 orders. No orders give 0 pages, and
          // page 1 then counts as both first and last because isLastPage tests with >=.
          const pages = Math.ceil(all.length / size);
          return json(
            ok({
              orderInfoList: {
                pageNum,
                pageSize: size,
                size: list.length,
                total: all.length,
                pages,
                list,
                isFirstPage: pageNum === 1,
                isLastPage: pageNum >= pages,
                hasPreviousPage: pageNum > 1,
                hasNextPage: pageNum < pages,
              },
            }),
          );
        }),
      )
      .post(
        '/api/transactionOrder/getOrderById',
        sessionBody({ orderId: 'int' }, (body, account) => {
          // Repeated here because a detail can be asked for before any list call has passed the
          // new order on.
          takePlacedOrders(account.account, placedOrdersOf(account));
          // Searches this account's orders alone, so a number known only to another account gets
          // the same refusal as an unknown one. The comparison is strict, with no conversion
          // between text and number.
          const order = detailOrdersOf(account.account).find((o) => o.orderId === body.orderId);
          return json(order ? ok({ order }) : fail(500, 'The order does not exist'));
        }),
      )
      .post(
        '/api/transactionOrder/newOrderReceive',
        sessionBody({ newOrderId: 'int' }, (body, account) =>
          receiveLine(account.account, body.newOrderId as number)
            ? done()
            : json(fail(500, 'The order status has changed, please refresh')),
        ),
      )
      .post(
        '/api/transactionOrder/deleteOverdueOrder',
        sessionBody({ orderId: 'int' }, (body, account) =>
          deleteClosedOrder(account.account, body.orderId as number)
            ? done()
            : json(fail(500, 'The order cannot be deleted')),
        ),
      )
      .post(
        '/api/transactionOrder/cancerOrder',
        sessionBody({ orderId: 'int' }, (body, account) =>
          cancelUnpaidOrder(account.account, body.orderId as number)
            ? done()
            : json(fail(500, 'The order status has changed, please refresh')),
        ),
      )
      // Payment (pay types, balances, coin and web payments, the poll): shop_pay.ts.
      // Coin recharge.
      .post(
        '/api/user/getAddressByUserId',
        sessionBody({ coinType: 'int' }, (body) =>
          // BTC deposits are not open on the stand-in: its refusal as the servers word it.
          json(
            body.coinType === 1
              ? fail(500, 'This currency does not support recharge')
              : ok({
                  zevoCoinAddress: {
                    zevoCoinAddressId: 1,
                    coinType: body.coinType,
                    address:
                      DEPOSIT_ADDRESSES[Number(body.coinType)] ??
                      'TQ4stand1in2address3for4deposits',
                    flag: 1,
                    userId: 501,
                  },
                }),
          ),
        ),
      )
      // The merchant settlement contact: shop_pay.ts.
      // Payment password and codes: passwords arrive only as 40-digit digests.
      .post(
        '/api/realName/checkTraderPassword',
        sessionBody({ traderPassword: 'text' }, (body, account, req) => {
          // A malformed digest is a refused request, while a well-formed but wrong one is a normal
          // reply with isRight false.
          if (!DIGEST.test(String(body.traderPassword)))
            return parameterRefusal(req, 'Body key traderPassword must be a digest');
          const digest = mallStateOf(account).payPasswordDigest;
          // The undefined test makes an account without a password answer false.
          return json(ok({ isRight: digest !== undefined && body.traderPassword === digest }));
        }),
      )
      .post(
        '/api/realName/setTraderPassword',
        sessionBody({ traderPassword: 'text', verCode: 'text' }, (body, account, req) => {
          // The code is checked before the digest, so a request with both wrong reports the code
          // error.
          if (body.verCode !== STAND_IN_CODE) return json(fail(500, 'Verification code error'));
          if (!DIGEST.test(String(body.traderPassword)))
            return parameterRefusal(req, 'Body key traderPassword must be a digest');
          // Stored on the shared state, so checkTraderPassword and the coin payment in shop_pay.ts
          // compare against the new digest from now on.
          mallStateOf(account).payPasswordDigest = String(body.traderPassword);
          return done();
        }),
      )
      .post(
        '/api/realName/forgetPassword',
        sessionBody(
          { traderPassword: 'text', verCode: 'text', idCard: 'text' },
          (body, account, req) => {
            // Same order as setTraderPassword: code, then digest form, and the stored digest stays
            // untouched until both pass.
            if (body.verCode !== STAND_IN_CODE) return json(fail(500, 'Verification code error'));
            if (!DIGEST.test(String(body.traderPassword)))
              return parameterRefusal(req, 'Body key traderPassword must be a digest');
            mallStateOf(account).payPasswordDigest = String(body.traderPassword);
            return done();
          },
        ),
      )
      .post(
        '/api/realName/changeTraderPassword',
        sessionBody(
          { verCode: 'text', idCard: 'text', oldTraderPassword: 'text', traderPassword: 'text' },
          (body, account, req) => {
            // Kept in a variable because the same object is read for the old digest and written
            // with the new one.
            const state = mallStateOf(account);
            // Comes before the code check, unlike in the two routes above, so a wrong old password
            // is reported first. An account with no password also ends here, since undefined
            // equals no text; it has to set one through setTraderPassword.
            if (body.oldTraderPassword !== state.payPasswordDigest)
              return json(fail(500, 'The old payment password is wrong'));
            if (body.verCode !== STAND_IN_CODE) return json(fail(500, 'Verification code error'));
            if (!DIGEST.test(String(body.traderPassword)))
              return parameterRefusal(req, 'Body key traderPassword must be a digest');
            // Reached after all three checks, so a refused change leaves the old password in
            // force.
            state.payPasswordDigest = String(body.traderPassword);
            return done();
          },
        ),
      )
      .post(
        '/api/realName/checkIdCard',
        sessionBody({ idCard: 'text' }, (body) =>
          json(
            /^[0-9A-Za-z]{6,20}$/.test(String(body.idCard))
              ? ok(null)
              : fail(500, 'The ID number does not match'),
          ),
        ),
      )
      .post(
        '/api/admin/checkVerCode',
        sessionBody({ verCode: 'text' }, (body) =>
          json(body.verCode === STAND_IN_CODE ? ok(null) : fail(500, 'Verification code error')),
        ),
      )
      .post(
        '/api/netEaseVerificationCode/sendValidateByNetEase',
        sessionBody(
          {
            sendType: 'int',
            userMobile: 'text',
            validate: 'text',
            oldOrNew: 'int',
            isZevo: 'bool',
          },
          (body) => json(ok({ userEmail: body.sendType === 1 ? String(body.userMobile) : '' })),
        ),
      )
  );
}
