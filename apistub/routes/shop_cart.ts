import { fail, ok } from '../envelope';
import { json, type StubRouter } from '../router';
import { sessionBody, stubState, type StubAccount, type StubState } from '../state';

/** A SKU the carts can hold; shop 0 is the own mall. */
interface CartSku {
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
  picture: string;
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
];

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
    found = { entries: [], nextId: 101, clock: 0 };
    byAccount.set(account.account, found);
  }
  return found;
}

/** The SKU of an entry: from the catalogue, or a plain one for a product added from its page. */
function skuOf(e: CartEntry): CartSku {
  return (
    CART_SKUS.find((s) => s.skuId === e.skuId) ?? {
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

function listed(entry: CartEntry) {
  const sku = skuOf(entry);
  return {
    sku: {
      skuId: sku.skuId,
      skuPrice: sku.skuPrice,
      givenKelvra: sku.givenKelvra,
      givenCalculatePower: sku.givenCalculatePower,
      productId: sku.productId,
      skuImg: `/stub/pictures/${sku.picture}.svg`,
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
    product: { productId: sku.productId, productName: sku.productName, status: 1, isTianMao: 0 },
    isTianMao: 0,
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
function add(account: StubAccount, body: Record<string, unknown>, merchant: boolean) {
  const shopId = Number(body.shopId ?? 0);
  if (shopId > 0 !== merchant) return json(fail(500, 'The goods do not exist'));
  const change = Number(body.productNum);
  if (!Number.isSafeInteger(change) || change === 0)
    return json(fail(400, 'Body key productNum must be a whole number other than 0'));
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
      sessionBody({ mall: 'int' }, (_body, account) =>
        json(
          ok({
            shoppingCartList: cartsOf(account)
              .entries.filter((e) => e.shopId === 0)
              .map(listed),
          }),
        ),
      ),
    )
    .post(
      '/shopapp/shoppingCart/listProductInCart',
      sessionBody({ mall: 'int' }, (_body, account) => {
        const byShop = new Map<number, ReturnType<typeof listed>[]>();
        for (const e of cartsOf(account).entries) {
          const shop = e.shopId;
          if (shop === 0) continue;
          byShop.set(shop, [...(byShop.get(shop) ?? []), listed(e)]);
        }
        return json(ok({ shoppingCartList0: [...byShop.values()], shoppingCartList1: [] }));
      }),
    )
    .post(
      '/api/shoppingCart/deleteProductListInCart',
      sessionBody({ shoppingCartIdList: 'text' }, (body, account) => {
        let ids: unknown;
        try {
          ids = JSON.parse(String(body.shoppingCartIdList));
        } catch {
          ids = null;
        }
        if (!Array.isArray(ids) || ids.length === 0)
          return json(fail(400, 'shoppingCartIdList must be a JSON list'));
        const book = cartsOf(account);
        const gone = new Set(ids.map(Number));
        book.entries = book.entries.filter((e) => !gone.has(e.shoppingCartId));
        return json(ok(null));
      }),
    )
    .post(
      '/api/shoppingCart/addProductToCart',
      sessionBody(ADD_BODY, (body, account) => add(account, body, false)),
    )
    .post(
      '/shopapp/shoppingCart/addProductToCart',
      sessionBody(ADD_BODY, (body, account) => add(account, body, true)),
    );
}
