import { fail, ok } from '../envelope';
import { json, type StubRequest, type StubRouter } from '../router';
import { picture } from '../fixtures/pictures';
import { HOME_FEED_SIZE, homeFeedPage } from '../fixtures/shop_home';
import { productDetailOf, productShopOf } from '../fixtures/shop_products';
import {
  parameterRefusal,
  sessionBody,
  stubState,
  type StubAccount,
  type StubState,
} from '../state';

/** A SKU the carts can hold; shop 0 is the own mall. */
export interface CartSku {
  skuId: number;
  productId: number;
  productName: string;
  skuPrice: number;
  givenKelvra: number;
  givenCalculatePower: number;
  skuStock: number;
  skuValueString: string;
  shopId: number;
  shopName: string;
  /** A picture's name in apistub/pictures/, or its address. */
  picture: string;
  /** 1 (or absent) while the product is on sale; another status lists the line as expired. */
  status?: number;
  /** 1 for a marketplace product, whose delivery the checkout has checked; absent otherwise. */
  isTianMao?: number;
}

export const CART_SKUS: readonly CartSku[] = [
  {
    skuId: 9,
    productId: 5,
    productName: 'Canvas tote',
    skuPrice: 6,
    givenKelvra: 0.1,
    givenCalculatePower: 3,
    skuStock: 50,
    skuValueString: 'Blue',
    shopId: 0,
    shopName: '',
    picture: 'shop_backpack',
  },
  {
    skuId: 10,
    productId: 6,
    productName: 'Steel bottle',
    skuPrice: 1.15,
    givenKelvra: 0.1,
    givenCalculatePower: 1,
    skuStock: 20,
    skuValueString: '500 ml',
    shopId: 0,
    shopName: '',
    picture: 'shop_bottle',
  },
  {
    skuId: 31,
    productId: 30,
    productName: 'Trail cap',
    skuPrice: 12.5,
    givenKelvra: 0.1,
    givenCalculatePower: 2,
    skuStock: 8,
    skuValueString: 'Green',
    shopId: 3,
    shopName: 'Harbour Goods',
    picture: 'shop_cap',
    // The marketplace SKU that cannot reach the island address.
    isTianMao: 1,
  },
  {
    skuId: 32,
    productId: 31,
    productName: 'Field watch',
    skuPrice: 99,
    givenKelvra: 0.1,
    givenCalculatePower: 10,
    skuStock: 0,
    skuValueString: 'Black',
    shopId: 3,
    shopName: 'Harbour Goods',
    picture: 'shop_watch',
  },
  {
    skuId: 11,
    productId: 7,
    productName: 'Paper notebook',
    skuPrice: 3,
    givenKelvra: 0.1,
    givenCalculatePower: 1,
    skuStock: 40,
    skuValueString: 'A5',
    shopId: 0,
    shopName: '',
    picture: 'shop_product_2',
    status: 2,
  },
  {
    skuId: 33,
    productId: 32,
    productName: 'Brass lantern',
    skuPrice: 25,
    givenKelvra: 0.1,
    givenCalculatePower: 4,
    skuStock: 6,
    skuValueString: 'Small',
    shopId: 3,
    shopName: 'Harbour Goods',
    picture: 'shop_product_3',
    status: 2,
  },
  {
    skuId: 41,
    productId: 40,
    productName: 'Wool scarf',
    skuPrice: 18,
    givenKelvra: 0.1,
    givenCalculatePower: 2,
    skuStock: 12,
    skuValueString: 'Grey',
    shopId: 7,
    shopName: 'Lantern Works',
    picture: 'shop_product_4',
  },
];

/** A line a fixture member's cart holds before the member's first call. */
interface CartSeed {
  skuId: number;
  productNum: number;
  addTime: string;
}

/**
 * Fixture members whose carts start filled: own lines (one expired), two merchant shops (one
 * line sold out) and an expired merchant line for the cart's browser test; two own lines for
 * the checkout's; one line for the test of taps in a steady rhythm. Every other member starts
 * with empty carts.
 */
const CART_SEEDS: Readonly<Record<string, readonly CartSeed[]>> = {
  'cart@b.co': [
    { skuId: 9, productNum: 1, addTime: '2026-12-25 09:00:00' },
    { skuId: 10, productNum: 3, addTime: '2026-12-25 08:00:00' },
    { skuId: 11, productNum: 1, addTime: '2026-12-25 07:00:00' },
    { skuId: 31, productNum: 1, addTime: '2026-12-24 09:00:00' },
    { skuId: 32, productNum: 2, addTime: '2026-12-24 08:00:00' },
    { skuId: 33, productNum: 1, addTime: '2026-12-24 07:00:00' },
    { skuId: 41, productNum: 1, addTime: '2026-12-23 09:00:00' },
  ],
  'buyer@b.co': [
    { skuId: 9, productNum: 1, addTime: '2026-12-25 09:00:00' },
    { skuId: 10, productNum: 2, addTime: '2026-12-25 08:00:00' },
  ],
  'checkout@b.co': [
    { skuId: 9, productNum: 2, addTime: '2026-12-25 09:00:00' },
    { skuId: 10, productNum: 1, addTime: '2026-12-25 08:00:00' },
  ],
  'tapper@b.co': [{ skuId: 9, productNum: 1, addTime: '2026-12-25 09:00:00' }],
};

interface CartEntry {
  shoppingCartId: number;
  skuId: number;
  productId: number;
  shopId: number;
  shopName: string;
  productNum: number;
  addTime: string;
}

interface Carts {
  entries: CartEntry[];
  nextId: number;
  clock: number;
}

const carts = new WeakMap<StubState, Map<string, Carts>>();

/** The account's carts (both servers), empty at its first call. */
export function cartsOf(account: StubAccount): Carts {
  let byAccount = carts.get(stubState);
  if (!byAccount) {
    byAccount = new Map();
    carts.set(stubState, byAccount);
  }
  let found = byAccount.get(account.account);
  if (!found) {
    found = { entries: seeded(account.account), nextId: 101, clock: 0 };
    byAccount.set(account.account, found);
  }
  return found;
}

function seeded(account: string): CartEntry[] {
  return (CART_SEEDS[account] ?? []).map((seed, i) => {
    const sku = CART_SKUS.find((s) => s.skuId === seed.skuId)!;
    return {
      shoppingCartId: 11 + i,
      skuId: sku.skuId,
      productId: sku.productId,
      shopId: sku.shopId,
      shopName: sku.shopName,
      productNum: seed.productNum,
      addTime: seed.addTime,
    };
  });
}

/** Takes the ordered lines out of the account's carts (an order placed from the cart). */
export function removeCartEntries(account: StubAccount, ids: readonly number[]): void {
  const book = cartsOf(account);
  const gone = new Set(ids);
  book.entries = book.entries.filter((e) => !gone.has(e.shoppingCartId));
}

const onSale = (e: CartEntry) => (skuOf(e).status ?? 1) === 1;

/** Newest first, as the servers list a cart. */
const newestFirst = (entries: readonly CartEntry[]) =>
  [...entries].sort((a, b) => (a.addTime < b.addTime ? 1 : a.addTime > b.addTime ? -1 : 0));

/** A SKU of the product pages' catalogue (what the product page adds), in the cart's form. */
function catalogueSku(
  e: Pick<CartEntry, 'skuId' | 'productId' | 'shopId' | 'shopName'>,
  language: string | undefined,
): CartSku | null {
  const fed = homeFeedPage(1, HOME_FEED_SIZE, language).pageInfo.list;
  const detail = productDetailOf(
    e.productId,
    fed.find((p) => p.productId === e.productId)?.productName,
  );
  if (!detail) return null;
  // A SKU the product does not list sells at the product's price, without attributes.
  const row = detail.skuList.find((r) => r.sku.skuId === e.skuId);
  return {
    skuId: e.skuId,
    productId: e.productId,
    productName: detail.product.productName,
    skuPrice: row?.sku.skuPrice ?? detail.product.productPrice,
    givenKelvra: detail.product.kelvraGiftRatio ?? 0,
    givenCalculatePower: row?.sku.givenCalculatePower ?? detail.product.givenCalculatePower,
    skuStock: row?.sku.skuStock ?? 99,
    skuValueString: row?.attr_valueMapList.map((m) => m.value.attrValueName).join(' ') ?? '',
    shopId: e.shopId || productShopOf(e.productId).shop.shopId,
    shopName: e.shopName || productShopOf(e.productId).shop.shopName,
    picture: row?.sku.skuImg ?? detail.productImgs[0]?.productImgUrl ?? 'shop_product_1',
  };
}

/**
 * The SKU of an entry: the cart's own fixtures, the product pages' catalogue, or a plain one
 * for any other product.
 */
export function skuOf(
  e: Pick<CartEntry, 'skuId' | 'productId' | 'shopId' | 'shopName'>,
  language?: string,
): CartSku {
  return (
    CART_SKUS.find((s) => s.skuId === e.skuId) ??
    catalogueSku(e, language) ?? {
      skuId: e.skuId,
      productId: e.productId,
      productName: `Product ${e.productId}`,
      skuPrice: 10,
      givenKelvra: 0.1,
      givenCalculatePower: 1,
      skuStock: 99,
      skuValueString: '',
      shopId: e.shopId,
      shopName: e.shopName,
      picture: 'shop_product_1',
    }
  );
}

function listed(entry: CartEntry, language: string | undefined) {
  const sku = skuOf(entry, language);
  return {
    sku: {
      skuId: sku.skuId,
      skuPrice: sku.skuPrice,
      givenKelvra: sku.givenKelvra,
      givenCalculatePower: sku.givenCalculatePower,
      productId: sku.productId,
      skuImg: sku.picture.startsWith('/') ? sku.picture : picture(sku.picture),
      skuStock: sku.skuStock,
    },
    skuValueString: sku.skuValueString,
    shoppingCart: {
      shoppingCartId: entry.shoppingCartId,
      productId: sku.productId,
      productNum: entry.productNum,
      addTime: entry.addTime,
      skuId: sku.skuId,
      mall: 1,
      shopId: entry.shopId,
      shopName: entry.shopName || sku.shopName,
    },
    product: {
      productId: sku.productId,
      productName: sku.productName,
      status: sku.status ?? 1,
      isTianMao: sku.isTianMao ?? 0,
    },
    isTianMao: sku.isTianMao ?? 0,
  };
}

/** The product page sends its quantity as text and no shop; the cart sends signed numbers. */
const ADD_BODY = {
  shopId: 'int?',
  shopName: 'text?',
  productId: 'textOrInt',
  skuId: 'textOrInt',
  productNum: 'textOrInt',
} as const;

/**
 * Adds the signed change to the SKU's line (a new line for a positive one), never below 1; a
 * lowering of a quantity already at 1 (or of a line not held) changes nothing.
 */
function add(
  req: StubRequest,
  account: StubAccount,
  body: Record<string, unknown>,
  merchant: boolean,
) {
  const shopId = Number(body.shopId ?? 0);
  if (shopId > 0 !== merchant) return json(fail(500, 'The goods do not exist'));
  const change = Number(body.productNum);
  if (!Number.isSafeInteger(change) || change === 0)
    return parameterRefusal(req, 'Body key productNum must be a whole number other than 0');
  const book = cartsOf(account);
  const skuId = Number(body.skuId);
  const entry = book.entries.find((e) => e.skuId === skuId && e.shopId === shopId);
  if (entry) entry.productNum = Math.max(1, entry.productNum + change);
  else if (change > 0) {
    book.clock += 1;
    book.entries.push({
      shoppingCartId: book.nextId++,
      skuId,
      productId: Number(body.productId),
      shopId,
      shopName: String(body.shopName ?? ''),
      productNum: change,
      addTime: `2026-12-26 10:${String(book.clock).padStart(2, '0')}:00`,
    });
  }
  return json(ok({ cartCount: book.entries.length }));
}

/** The own cart and the merchant carts of the account, with add and delete. */
export function registerShopCartRoutes(router: StubRouter): StubRouter {
  return router
    .post(
      '/api/shoppingCart/listProductInCart',
      sessionBody({ mall: 'int' }, (_body, account, req) =>
        json(
          ok({
            shoppingCartList: newestFirst(cartsOf(account).entries)
              .filter((e) => e.shopId === 0)
              .map((e) => listed(e, req.headers['accept-language'])),
          }),
        ),
      ),
    )
    .post(
      '/shopapp/shoppingCart/listProductInCart',
      sessionBody({ mall: 'int' }, (_body, account, req) => {
        const language = req.headers['accept-language'];
        const byShop = new Map<number, ReturnType<typeof listed>[]>();
        const expired: ReturnType<typeof listed>[] = [];
        for (const e of newestFirst(cartsOf(account).entries)) {
          const shop = e.shopId;
          if (shop === 0) continue;
          if (!onSale(e)) expired.push(listed(e, language));
          else byShop.set(shop, [...(byShop.get(shop) ?? []), listed(e, language)]);
        }
        return json(ok({ shoppingCartList0: [...byShop.values()], shoppingCartList1: expired }));
      }),
    )
    .post(
      '/api/shoppingCart/deleteProductListInCart',
      sessionBody({ shoppingCartIdList: 'text' }, (body, account, req) => {
        let ids: unknown;
        try {
          ids = JSON.parse(String(body.shoppingCartIdList));
        } catch {
          ids = null;
        }
        if (!Array.isArray(ids) || ids.length === 0)
          return parameterRefusal(req, 'shoppingCartIdList must be a JSON list');
        const book = cartsOf(account);
        const gone = new Set(ids.map(Number));
        book.entries = book.entries.filter((e) => !gone.has(e.shoppingCartId));
        return json(ok(null));
      }),
    )
    .post(
      '/api/shoppingCart/addProductToCart',
      sessionBody(ADD_BODY, (body, account, req) => add(req, account, body, false)),
    )
    .post(
      '/shopapp/shoppingCart/addProductToCart',
      sessionBody(ADD_BODY, (body, account, req) => add(req, account, body, true)),
    );
}
