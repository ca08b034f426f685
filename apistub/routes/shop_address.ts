/*
 * Keeps an in-memory address book for each account and answers the mall's list, add, edit and
 * delete calls from it. Each handler first fetches the live book through `addressBookOf`, so a
 * change made by one call is seen by the next. Added and edited addresses both pass through
 * `fromBody`, which normalises the request, and then `keepOneDefault`, which clears the default
 * mark on the others. Listing changes nothing: it returns sorted copies with a delivery flag
 * worked out from the products asked about.
 */
import { fail, ok } from '../envelope';
import { json, type StubRouter } from '../router';
import {
  parameterRefusal,
  sessionBody,
  stubState,
  type StubAccount,
  type StubState,
} from '../state';

/** One stored delivery address, as the mall server lists it. */
interface StoredAddress {
  consigneeId: number;
  consigneeName: string;
  consigneeMobile: string;
  addressDetail: string;
  /**
   * 2 is an international address; any other value is handled as a domestic one.
   */
  type: number;
  /**
   * 1 marks the default address and 2 any other; `listed` sorts on these numbers.
   */
  isDefault: number;
  provinceCode?: number;
  province?: string;
  cityCode?: number;
  city?: string;
  areaCode?: number;
  area?: string;
  streetCode?: number;
  street?: string;
  stateNameNet?: string;
  cityNameNet?: string;
  zipCode?: string;
  language?: string;
}

/** The server keeps at most this many addresses per buyer. */
export const MAX_ADDRESSES = 10;

/** This product does not ship to this seeded address (the island one). */
export const NO_SHIP = { productId: '1002', consigneeId: 2 };

/**
 * Builds new objects at each call, because `keepOneDefault` changes addresses in place and
 * accounts must not share them.
 */
function seed(): StoredAddress[] {
  return [
    {
      consigneeId: 1,
      consigneeName: 'Mia Lane',
      consigneeMobile: '13812345678',
      addressDetail: '12 Willow Street, Building 3',
      type: 1,
      isDefault: 1,
      provinceCode: 110000,
      province: 'Northhaven Province',
      cityCode: 110100,
      city: 'Lumen City',
      areaCode: 110101,
      area: 'Riverside District',
    },
    {
      consigneeId: 2,
      consigneeName: 'Noah Reed',
      consigneeMobile: '4915123456',
      addressDetail: 'Harbour Road 8',
      type: 2,
      isDefault: 2,
      provinceCode: 1003,
      province: 'Isla Verde',
      stateNameNet: 'Coast',
      cityNameNet: 'Marina',
      zipCode: '40210',
      language: 'en',
    },
  ];
}

interface Book {
  list: StoredAddress[];
  /**
   * The id the next added address gets. It only grows, so the id of a deleted address is not given
   * out again.
   */
  nextId: number;
}

const books = new WeakMap<StubState, Map<string, Book>>();

/** The address book of the account, made at its first call (per stand-in state). */
export function addressBookOf(account: StubAccount): Book {
  let byAccount = books.get(stubState);
  if (!byAccount) {
    byAccount = new Map();
    books.set(stubState, byAccount);
  }
  let book = byAccount.get(account.account);
  if (!book) {
    // The seeded addresses hold ids 1 and 2, so the first added one gets 3.
    book = { list: seed(), nextId: 3 };
    byAccount.set(account.account, book);
  }
  return book;
}

const REGION_KEYS = ['province', 'city', 'area', 'street'] as const;

/** The address on one line, as an order keeps it: the regions, then the street address. */
export function addressText(a: StoredAddress): string {
  const parts =
    a.type === 2
      ? [a.province, a.stateNameNet, a.cityNameNet, a.addressDetail, a.zipCode]
      : [...REGION_KEYS.map((k) => a[k]), a.addressDetail];
  // Levels that are absent or empty leave no double space: the second seeded address gives "Isla
  // Verde Coast Marina Harbour Road 8 40210".
  return parts.filter((p) => p !== undefined && p !== '').join(' ');
}

/**
 * Builds the whole record from the request alone. An edit therefore replaces the stored address,
 * and optional fields it leaves out are not carried over.
 */
function fromBody(body: Record<string, unknown>, id: number): StoredAddress {
  const a: StoredAddress = {
    consigneeId: id,
    consigneeName: String(body.consigneeName),
    consigneeMobile: String(body.consigneeMobile),
    addressDetail: String(body.addressDetail),
    type: Number(body.type),
    isDefault: Number(body.isDefault) === 1 ? 1 : 2,
  };
  // Domestic addresses have four levels; international ones two and the typed fields.
  const levels = a.type === 2 ? REGION_KEYS.slice(0, 2) : REGION_KEYS;
  for (const key of levels) {
    const code = body[`${key}Code`];
    // A level counts only when its code is sent: without `streetCode`, a `street` name in the body
    // is dropped too.
    if (code === undefined || code === '') continue;
    a[`${key}Code`] = Number(code);
    a[key] = String(body[key] ?? '');
  }
  if (a.type === 2) {
    a.stateNameNet = String(body.stateNameNet ?? '');
    a.cityNameNet = String(body.cityNameNet ?? '');
    a.zipCode = String(body.zipCode ?? '');
    a.language = String(body.language ?? '');
  }
  return a;
}

/**
 * Compares by identity, so `chosen` must be the very object held in the list; given a copy, the
 * stored address would lose its mark as well.
 */
function keepOneDefault(book: Book, chosen: StoredAddress): void {
  if (chosen.isDefault !== 1) return;
  for (const a of book.list) if (a !== chosen) a.isDefault = 2;
}

/** The default address first, then the others in the order they were added. */
function listed(book: Book, products: string[]) {
  // Sorts a copy, since the stored list must stay in the order of adding; the sort is stable, so
  // addresses with equal marks keep that order.
  const sorted = [...book.list].sort((a, b) => a.isDefault - b.isDefault);
  return sorted.map((a) => ({
    ...a,
    userId: 1,
    status: 1,
    // Asked without products (the address book, an exchange's pick), every address delivers.
    deliver: !(a.consigneeId === NO_SHIP.consigneeId && products.includes(NO_SHIP.productId)),
  }));
}

/**
 * Returns null for text that is not a JSON list, which the caller refuses, while "[]" gives an
 * empty list and is accepted. Items become text, so both `[1002]` and `["1002"]` match
 * `NO_SHIP.productId`.
 */
function productsOf(text: unknown): string[] | null {
  try {
    const parsed: unknown = JSON.parse(String(text));
    return Array.isArray(parsed) ? parsed.map(String) : null;
  } catch {
    return null;
  }
}

const ADDRESS_BODY = {
  consigneeName: 'text',
  consigneeMobile: 'text',
  addressDetail: 'text',
  type: 'int',
  isDefault: 'int',
  provinceCode: 'text?',
  province: 'text?',
  cityCode: 'text?',
  city: 'text?',
  areaCode: 'text?',
  area: 'text?',
  streetCode: 'text?',
  street: 'text?',
  stateNameNet: 'text?',
  cityNameNet: 'text?',
  zipCode: 'text?',
  language: 'text?',
} as const;

const missing = () => json(fail(500, 'The address does not exist'));

/** The mall's address book: listed with the products' delivery check, added, edited, deleted. */
export function registerShopAddressRoutes(router: StubRouter): StubRouter {
  return router
    .post(
      '/api/consignee/listConsignee',
      sessionBody({ productList: 'text', type: 'int' }, (body, account, req) => {
        const products = productsOf(body.productList);
        if (!products) return parameterRefusal(req, 'productList must be a JSON list');
        return json(ok({ consigneeList: listed(addressBookOf(account), products) }));
      }),
    )
    .post(
      '/api/consignee/addConsignee',
      sessionBody(ADDRESS_BODY, (body, account) => {
        const book = addressBookOf(account);
        // Checked before `nextId++`, so a refused address uses up no id.
        if (book.list.length >= MAX_ADDRESSES)
          return json(fail(500, 'You can only add up to 10 addresses!'));
        const address = fromBody(body, book.nextId++);
        book.list.push(address);
        keepOneDefault(book, address);
        return json(ok(null));
      }),
    )
    .post(
      '/api/consignee/editConsignee',
      sessionBody({ ...ADDRESS_BODY, consigneeId: 'textOrInt' }, (body, account) => {
        const book = addressBookOf(account);
        // The id may come as text or as a number, so both sides are compared as text.
        const at = book.list.findIndex((a) => String(a.consigneeId) === String(body.consigneeId));
        if (at < 0) return missing();
        // Reuses the stored numeric id, and the record keeps its place in the list.
        const address = fromBody(body, book.list[at].consigneeId);
        book.list[at] = address;
        keepOneDefault(book, address);
        return json(ok(null));
      }),
    )
    .post(
      '/api/consignee/deleteConsignee',
      sessionBody({ consigneeId: 'textOrInt' }, (body, account) => {
        const book = addressBookOf(account);
        const at = book.list.findIndex((a) => String(a.consigneeId) === String(body.consigneeId));
        if (at < 0) return missing();
        book.list.splice(at, 1);
        return json(ok(null));
      }),
    );
}
