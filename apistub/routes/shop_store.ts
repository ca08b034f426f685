/*
 * Answers a store's header, its product pages and the follow and unfollow requests out of the
 * STORES fixture. Each handler first resolves shopId through storeOf and refuses an unknown store.
 * The two follow routes then change the account's Set from followsOf, and the header route reads
 * the same sets back for its attention count and isAttention flag, so a follow shows in the next
 * header reply.
 */
import { fail, ok } from '../envelope';
import { STORES, storeProductsInOrder, type StoreProduct } from '../fixtures/shop_stores';
import { json, type StubRequest, type StubRouter } from '../router';
import { parameterRefusal, requireBody, sessionBody, stubState, type StubState } from '../state';

/** The stores each account follows, kept for the stand-in's life. */
const follows = new WeakMap<StubState, Map<string, Set<number>>>();

/**
 * Creates the account's set on first use and returns the stored Set itself, not a copy, so a
 * handler's add or delete needs no write back. The outer key is the stubState object: a different
 * state object starts with no follows.
 */
function followsOf(account: string): Set<number> {
  let byAccount = follows.get(stubState);
  if (!byAccount) {
    byAccount = new Map();
    follows.set(stubState, byAccount);
  }
  let set = byAccount.get(account);
  if (!set) {
    set = new Set();
    byAccount.set(account, set);
  }
  return set;
}

/** How many members follow a store: its own followers and the stand-in's accounts. */
function followerCount(shopId: number): number {
  let n = STORES[shopId]?.followers ?? 0;
  // Reads the map without creating one. A store with 120 fixture followers that two accounts
  // follow gives 122.
  for (const set of follows.get(stubState)?.values() ?? []) if (set.has(shopId)) n += 1;
  return n;
}

/**
 * A number that is not an own key of STORES gives undefined, as does a value of another type, so
 * callers need just one check.
 */
const storeOf = (shopId: unknown) =>
  typeof shopId === 'number' && Object.hasOwn(STORES, shopId) ? STORES[shopId] : undefined;

const listed = ({ upDay: _upDay, ...product }: StoreProduct) => product;

const unknownStore = () => json(fail(500, 'The shop does not exist'));

function followerOf(req: StubRequest): string | null {
  return stubState.accountOf(req)?.account ?? null;
}

/**
 * The merchant store host: a store's header, its product lists and the follows. The device id
 * may come empty: the browser build has none.
 */
export function registerShopStoreRoutes(router: StubRouter): StubRouter {
  return router
    .post(
      '/shopapp/audit/selectShopInfo',
      requireBody({ shopId: 'int', appUserId: 'int?' }, (req, body) => {
        const store = storeOf(body.shopId);
        if (!store) return unknownStore();
        const shopId = body.shopId as number;
        const account = followerOf(req);
        // A count of zero leaves the attention key out of the reply instead of sending 0.
        const followers = followerCount(shopId);
        return json(
          ok({
            resultMap: {
              shopDetail: {
                shopLogo: store.shopLogo,
                shopName: store.shopName,
                ...(store.shopService === undefined ? {} : { shopService: store.shopService }),
              },
            },
            ...(followers === 0 ? {} : { attention: followers }),
            isAttention: account && followsOf(account).has(shopId) ? 1 : 0,
          }),
        );
      }),
    )
    .post(
      '/shopapp/shopProduct/synthesis',
      requireBody(
        { orderType: 'int', shopId: 'int', pageNo: 'int', pageSize: 'int' },
        (req, body) => {
          const store = storeOf(body.shopId);
          if (!store) return unknownStore();
          const orderType = body.orderType as number;
          if (orderType < 1 || orderType > 5) return parameterRefusal(req, 'Bad orderType');
          // Zero and negative paging values are raised to 1 rather than refused. Page 2 with size
          // 10 slices rows 10 to 19; a page past the end gives an empty list.
          const pageNo = Math.max(1, body.pageNo as number);
          const size = Math.max(1, body.pageSize as number);
          const list = storeProductsInOrder(store, orderType).slice(
            (pageNo - 1) * size,
            pageNo * size,
          );
          return json(ok({ productMapList: list.map(listed) }));
        },
      ),
    )
    .post(
      '/shopapp/addAttention',
      sessionBody({ shopId: 'int', appUserId: 'int', deviceToken: 'text?' }, (body, account) => {
        const shopId = body.shopId as number;
        if (!storeOf(shopId)) return unknownStore();
        const set = followsOf(account.account);
        // A repeated follow is refused before the set is touched, so one account counts once per
        // store.
        if (set.has(shopId)) return json(fail(500, 'You already follow this shop'));
        set.add(shopId);
        return json(
          ok({
            id: 3000 + shopId,
            shopId,
            appUserId: body.appUserId,
            attentionWeight: 1,
            createTime: '2026-12-27 08:00:00',
            updateTime: null,
            topAttentionTime: null,
          }),
        );
      }),
    )
    .post(
      '/shopapp/deleteAttention',
      sessionBody({ shopId: 'int', appUserId: 'int', deviceToken: 'text?' }, (body, account) => {
        const shopId = body.shopId as number;
        if (!storeOf(shopId)) return unknownStore();
        const set = followsOf(account.account);
        if (!set.has(shopId)) return json(fail(500, 'You do not follow this shop'));
        set.delete(shopId);
        return json(ok(null));
      }),
    );
}
