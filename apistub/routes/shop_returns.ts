import { Decimal } from 'decimal.js';

import { fail, ok } from '../envelope';
import { MALL_COURIERS, MALL_RETURN_REASONS } from '../fixtures/shop_orders';
import { LosslessNumber, stringify } from 'lossless-json';

import { detailOrdersOf, dollarsOf } from '../fixtures/shop_order_detail';
import {
  EXCHANGE_REASONS,
  EXCHANGE_SKUS,
  applicationsOf,
  applyRecord,
  listRow,
  openCase,
  type ReturnCaseRecord,
  returnCaseOf,
  returnCasesOf,
  serverTime,
} from '../fixtures/shop_returns';
import { json, type StubRequest, type StubResponse, type StubRouter } from '../router';
import { parameterRefusal, requireBody, sessionBody, uploadBody, type StubAccount } from '../state';

const PAGE_SIZE_LIMIT = 50;
const NO_CASE = 'The after-sales application does not exist';

/** The servers' page object of one page of rows. */
function pageOf(rows: unknown[], pageNum: number, pageSize: number) {
  const size = Math.min(Math.max(pageSize, 1), PAGE_SIZE_LIMIT);
  const total = rows.length;
  const pages = Math.max(1, Math.ceil(total / size));
  const list = rows.slice((pageNum - 1) * size, pageNum * size);
  return {
    pageNum,
    pageSize: size,
    size: list.length,
    startRow: list.length === 0 ? 0 : (pageNum - 1) * size + 1,
    endRow: list.length === 0 ? 0 : (pageNum - 1) * size + list.length,
    total,
    pages,
    list,
    prePage: pageNum > 1 ? pageNum - 1 : 0,
    nextPage: pageNum < pages ? pageNum + 1 : 0,
    isFirstPage: pageNum === 1,
    isLastPage: pageNum >= pages,
    hasPreviousPage: pageNum > 1,
    hasNextPage: pageNum < pages,
    navigatePages: 8,
    navigatepageNums: Array.from({ length: pages }, (_, i) => i + 1),
    navigateFirstPage: 1,
    navigateLastPage: pages,
    firstPage: 1,
    lastPage: pages,
  };
}

const done = () => json(ok(null));

/** The mall's after-sales calls: the cases, their details and history, and the applications. */
export function registerShopReturnRoutes(router: StubRouter): StubRouter {
  return (
    router
      .post(
        '/api/transactionOrder/afterSale',
        sessionBody({ page: 'int', pageSize: 'int' }, (body, account, req) => {
          const page = body.page as number;
          if (page < 1) return parameterRefusal(req, 'Bad page', { code: 500 });
          const rows = returnCasesOf(account.account).map(listRow);
          return json(ok({ mapPageInfo: pageOf(rows, page, body.pageSize as number) }));
        }),
      )
      .post(
        '/api/refund/returnDetail',
        sessionBody({ returnApplyId: 'int' }, (body, account) => {
          const c = returnCaseOf(account.account, body.returnApplyId);
          if (!c) return json(fail(500, NO_CASE));
          return json(
            ok({
              returnApply: detailApply(c),
              consigneeSnap:
                c.returnServiceType === 3
                  ? {
                      consigneeSnapId: 71,
                      consigneeId: c.consigneeId ?? 31,
                      consigneeMobile: '13800000000',
                      userId: 10001,
                      province: 'Harbour Province',
                      city: 'Bay City',
                      area: 'Old Town',
                      addressDetail: '12 Harbour Road',
                      consigneeEmail: null,
                      isDefault: 1,
                      status: 1,
                      editTime: serverTime(c.longMTime),
                      consigneeName: 'Mia Chen',
                      provinceCode: 11,
                      cityCode: 1101,
                      areaCode: 110101,
                      street: '',
                      streetCode: 0,
                    }
                  : null,
              // No more pieces than the case's line holds.
              maxProductNum: c.productNum,
              waitForReturn: 7 * 24 * 3600,
              refuse: 3 * 24 * 3600,
            }),
          );
        }),
      )
      .post(
        '/api/returnHistory/historyList',
        sessionBody({ id: 'int' }, (body, account) => {
          const c = returnCaseOf(account.account, body.id);
          if (!c) return json(fail(500, NO_CASE));
          return json(
            ok({
              apply: applyRecord(c),
              appHistories: c.steps.map((s, i) => ({
                returnApplyHistoryId: c.returnApplyId * 100 + i,
                returnApplyId: c.returnApplyId,
                returnServiceType: c.returnServiceType,
                verifyStatus: s.verifyStatus,
                cTime: serverTime(s.at),
              })),
            }),
          );
        }),
      )
      // The application form (After-sales II).
      .post(
        '/api/returnProduct/getServiceType',
        sessionBody({ orderItemId: 'int?' }, (body, account) => {
          const line = lineOf(account.account, body.orderItemId);
          if (!line) return json(fail(500, NO_LINE));
          if (line.status === 1) return json(ok({ isOk: -1 }));
          if (Number(line.evaluateStatus ?? 0) >= 9) return json(ok({ isOk: -3 }));
          const types = line.orderStatus === 2 ? [1] : [1, 2, 3];
          return json(
            ok({
              isOk: 1,
              list: types.map((serviceType) => ({
                serviceType,
                productAftersaleServiceId: 600 + serviceType,
                desc: SERVICE_DESCS[serviceType],
              })),
            }),
          );
        }),
      )
      .post('/api/refund/cancelReturnApply', sessionBody({ returnApplyId: 'int' }, revokeRefund))
      .post(
        '/api/refund/getReturnReasonByOrderItemId',
        sessionBody({ newOrderItemId: 'int', returnServiceType: 'int' }, (body) =>
          json(
            ok({
              tmRefundReasons: null,
              result: body.returnServiceType === 3 ? EXCHANGE_REASONS : MALL_RETURN_REASONS,
            }),
          ),
        ),
      )
      .post(
        '/api/refund/refundAmount',
        sessionBody(
          { orderId: 'int', newOrderItemId: 'int', returnReasonId: 'int' },
          (body, account) => {
            const line = lineOf(account.account, body.newOrderItemId);
            if (!line) return json(fail(500, NO_LINE));
            // A line kept in dollars is refunded in dollars, any other in yuan.
            const dollars = inDollars(line);
            const { amount, freight } = refundOf(line, body.returnReasonId)[
              dollars ? 'dollars' : 'yuan'
            ];
            // Amounts go out as the servers write them: always with a fraction.
            return json(
              stringify(
                ok({
                  result: {
                    returnAmount: decimal(amount),
                    freightAmount: decimal(freight),
                    currencyType: dollars ? 2 : 1,
                    currency: dollars ? '$' : '¥',
                  },
                }),
              ),
            );
          },
        ),
      )
      .post(
        '/api/returnProduct/getSameProductAndPriceSku',
        sessionBody({ orderItemId: 'int' }, (body, account) =>
          lineOf(account.account, body.orderItemId)
            ? json(ok(EXCHANGE_SKUS))
            : json(fail(500, NO_LINE)),
        ),
      )
      .post(
        '/api/returnGoods/uploadReturnImg',
        uploadBody(() => {
          uploads += 1;
          return json(
            ok({
              URL: {
                imgFileName: `return_${uploads}.svg`,
                readPath: '/stub/pictures/shop_shoes.svg',
                storagePath: `returns/return_${uploads}.svg`,
                srcFileName: 'picture.jpg',
              },
            }),
          );
        }),
      )
      .post(
        '/api/refund/refundApply',
        sessionBody(
          {
            returnExplain: 'text',
            returnReasonId: 'int?',
            returnReason: 'text?',
            newOrderItemId: 'int',
            returnServiceType: 'int',
            goodsStatus: 'int?',
            returnAmount: 'number?',
            freightAmount: 'number?',
            imgList: 'text?',
          },
          (body, account, req) => {
            const type = body.returnServiceType;
            if (type !== 1 && type !== 2)
              return parameterRefusal(req, 'Bad returnServiceType', { code: 500 });
            if (type === 1 && body.returnReasonId == null) return json(fail(500, NO_REASON));
            // The amount applied for is in the line's currency, as the refund amount gave it;
            // a dollar case keeps its yuan value beside it.
            const applied = new Decimal(Number(body.returnAmount ?? 0) || 0);
            const line = lineOf(account.account, body.newOrderItemId);
            return newCase(account.account, req, body, body.newOrderItemId, 'imgList', {
              returnServiceType: type,
              goodsStatus: type === 2 ? 1 : (body.goodsStatus as number | undefined),
              ...(line && inDollars(line)
                ? {
                    returnAmount: yuanOfDollarRefund(line, body.returnReasonId, applied),
                    globalReturnAmount: applied.toNumber(),
                  }
                : { returnAmount: applied.toNumber() }),
            });
          },
        ),
      )
      .post(
        '/api/returnProduct/applyForExchange',
        sessionBody(
          {
            returnExplain: 'text',
            returnReasonId: 'int',
            returnReason: 'text',
            orderItemId: 'int',
            skuId: 'int',
            consigneeId: 'text',
            productNum: 'int',
            imageUrlList: 'text?',
          },
          (body, account, req) =>
            newCase(account.account, req, body, body.orderItemId, 'imageUrlList', {
              returnServiceType: 3,
              returnAmount: 0,
              skuId: body.skuId as number,
              consigneeId: Number(body.consigneeId),
            }),
        ),
      )
      .post(
        '/api/refund/updateReturnApply',
        sessionBody(
          {
            returnApplyId: 'int',
            returnExplain: 'text',
            returnReasonId: 'int?',
            returnReason: 'text?',
            imgList: 'text?',
          },
          (body, account, req) => modifyCase(account.account, req, body, 'imgList', [1, 3]),
        ),
      )
      .post(
        '/api/returnGoods/updateRefund',
        sessionBody(
          {
            returnApplyId: 'int',
            returnExplain: 'text',
            returnReasonId: 'int?',
            returnReason: 'text?',
            imageUrlList: 'text?',
          },
          (body, account, req) => modifyCase(account.account, req, body, 'imageUrlList', [2]),
        ),
      )
      .post(
        '/api/returnProduct/getExpressCompany',
        requireBody({}, () => json(ok({ list: MALL_COURIERS }))),
      )
      .post('/api/returnGoods/returnDeliver', sessionBody(SHIPMENT_BODY, shipReturn))
      .post('/api/returnProduct/returnDeliver', sessionBody(SHIPMENT_BODY, shipExchange))
      .post(
        '/api/returnProduct/confirmBuyerReceipt',
        sessionBody({ returnApplyId: 'int' }, confirmReceipt),
      )
      .post(
        '/api/returnProduct/cancelReturnApply',
        sessionBody({ returnApplyId: 'int' }, revokeExchange),
      )
  );
}

// After-sales III–IV (the detail pages): revokes, the buyer's return shipment and the receipt of
// an exchange, each moving the case on in the account's store.

/** The buyer's shipment of a case, once sent. */
interface ReturnShipment {
  company: string;
  number: string;
  phone: string;
}

const shipments = new WeakMap<ReturnCaseRecord, ReturnShipment>();

/** A case that has reached the merchant's side without a recorded shipment still shows one. */
const SHIPPED_BEFORE: ReturnShipment = {
  company: 'Swift Freight',
  number: 'SF100200300',
  phone: '13800000000',
};

/** Every value of a shipment is a text, the application id too. */
const SHIPMENT_BODY = {
  returnApplyId: 'text',
  expressCompany: 'text',
  expressNumber: 'text',
  contactPhone: 'text',
  remark: 'text?',
} as const;

/** The application of the detail reply, with the buyer's shipment once the goods are on the way. */
function detailApply(c: ReturnCaseRecord): Record<string, unknown> {
  const record = applyRecord(c);
  const shipped =
    shipments.get(c) ?? ([3, 4, 7, 8].includes(c.verifyStatus ?? 0) ? SHIPPED_BEFORE : undefined);
  if (!shipped) return record;
  const id = c.returnApplyId * 10;
  return {
    ...record,
    returnExpressId: id,
    returnExpress: {
      returnExpressId: id,
      returnExpressCompany: shipped.company,
      expressNumber: shipped.number,
      contactPhone: shipped.phone,
      remark: null,
      returnExpressList: [],
    },
  };
}

/** Moves a case to a new state now, as a step of its history. */
function moveTo(c: ReturnCaseRecord, status: number): void {
  const now = Date.now();
  c.verifyStatus = status;
  c.longMTime = now;
  c.steps.push({ verifyStatus: status, at: now });
}

/** The account's case for the body's id, when it is of one of the types and in one of the states. */
function caseFor(
  account: StubAccount,
  body: Record<string, unknown>,
  types: readonly number[],
  states: readonly number[],
  refusal: string,
): ReturnCaseRecord | StubResponse {
  const c = returnCaseOf(account.account, Number(body.returnApplyId));
  if (!c) return json(fail(500, NO_CASE));
  if (!types.includes(c.returnServiceType) || !states.includes(c.verifyStatus ?? 0))
    return json(fail(500, refusal));
  return c;
}

const isCase = (c: ReturnCaseRecord | StubResponse): c is ReturnCaseRecord => 'returnApplyId' in c;
const NOT_REVOCABLE = 'The application can no longer be revoked';
const NOT_AWAITING_SHIPMENT = 'The application is not waiting for the return shipment';

function revoke(types: readonly number[]) {
  return (body: Record<string, unknown>, account: StubAccount): StubResponse => {
    const c = caseFor(account, body, types, [1, 2, 5], NOT_REVOCABLE);
    if (!isCase(c)) return c;
    moveTo(c, 6);
    // The line leaves after-sales: it offers a new application again.
    const line = lineOf(account.account, c.newOrderItemId);
    if (line && line.returnApplyId === c.returnApplyId) {
      line.status = 0;
      delete line.returnServiceType;
      delete line.returnApplyId;
    }
    return done();
  };
}

/** The refund revoke takes refunds and returns; an exchange is revoked by its own request. */
const revokeRefund = revoke([1, 2]);
const revokeExchange = revoke([3]);

function ship(type: number) {
  return (body: Record<string, unknown>, account: StubAccount): StubResponse => {
    const c = caseFor(account, body, [type], [2], NOT_AWAITING_SHIPMENT);
    if (!isCase(c)) return c;
    shipments.set(c, {
      company: String(body.expressCompany),
      number: String(body.expressNumber),
      phone: String(body.contactPhone),
    });
    moveTo(c, 3);
    return done();
  };
}

const shipReturn = ship(2);
const shipExchange = ship(3);

function confirmReceipt(body: Record<string, unknown>, account: StubAccount): StubResponse {
  const c = caseFor(account, body, [3], [4], 'The replacement has not been shipped yet');
  if (!isCase(c)) return c;
  moveTo(c, 7);
  return done();
}

// After-sales II (the application form): new applications turn the order line into a running
// case; modifications move a refused or closed case back to "On processing".

const NO_LINE = 'The order item does not exist';
const NO_REASON = 'Please select the refund reason';
const SERVICE_DESCS: Record<number, string> = {
  1: 'Items not received, or received and agreed with the seller to refund only',
  2: 'Items received, return the items to get the money back',
  3: 'Items received, exchange them for the same item in another style',
};
let uploads = 0;

/** A number written with its fraction, as the servers write amounts (10 is "10.0"). */
function decimal(n: Decimal.Value): LosslessNumber {
  const text = new Decimal(n).toDecimalPlaces(2).toString();
  return new LosslessNumber(/[.e]/.test(text) ? text : `${text}.0`);
}

/** Whether an order line is kept in dollars (currency type 2). */
function inDollars(line: Record<string, unknown> | undefined): boolean {
  return Number(line?.currencyType) === 2;
}

/**
 * What a line refunds, in yuan and in dollars: its pieces at their price, and for a wrong
 * delivery (reason 2) the freight of 10 yuan (in dollars as the mall shows it).
 */
function refundOf(line: Record<string, unknown>, reasonId: unknown) {
  const count = Number(line.productNum ?? 1);
  const inCurrency = (price: unknown, freight: number) => {
    const goods = new Decimal(Number(price ?? 0) || 0).times(count);
    return { amount: goods.plus(freight), freight };
  };
  const wrong = reasonId === 2;
  return {
    yuan: inCurrency(line.skuPrice, wrong ? 10 : 0),
    dollars: inCurrency(line.globalSkuPrice, wrong ? dollarsOf(10) : 0),
  };
}

/**
 * The yuan value kept beside a dollar refund: its share of what the line refunds in yuan, so a
 * whole refund is the line's yuan figure (never more, as the rate's rounding would give).
 */
function yuanOfDollarRefund(line: Record<string, unknown>, reasonId: unknown, applied: Decimal) {
  const { yuan, dollars } = refundOf(line, reasonId);
  if (dollars.amount.lessThanOrEqualTo(0)) return 0;
  const share = Decimal.min(applied.dividedBy(dollars.amount), 1);
  return share.times(yuan.amount).toDecimalPlaces(2, Decimal.ROUND_DOWN).toNumber();
}

/** The order line of the account's orders, or undefined. */
function lineOf(account: string, id: unknown): Record<string, unknown> | undefined {
  for (const order of detailOrdersOf(account)) {
    const line = order.orderItemList.find((l) => l.newOrderItemId === id);
    if (line) return line;
  }
  return undefined;
}

/** A picture list must be JSON text of addresses; the problem, or null. */
function badPictures(body: Record<string, unknown>, key: string): string | null {
  const text = body[key];
  if (text === undefined || text === null) return null;
  try {
    const list: unknown = JSON.parse(String(text));
    if (Array.isArray(list) && list.every((u) => typeof u === 'string' && u !== '')) return null;
  } catch {
    // Not JSON: refused below.
  }
  return `Body key ${key} must be a JSON array of picture addresses`;
}

function newCase(
  account: string,
  req: StubRequest,
  body: Record<string, unknown>,
  lineId: unknown,
  picturesKey: string,
  fields: {
    returnServiceType: number;
    returnAmount: number;
    goodsStatus?: number;
    skuId?: number;
    consigneeId?: number;
  },
): StubResponse {
  const line = lineOf(account, lineId);
  if (!line) return json(fail(500, NO_LINE));
  if (line.status === 1) return json(fail(500, 'This item already has an after-sales application'));
  const pictures = badPictures(body, picturesKey);
  if (pictures) return parameterRefusal(req, pictures);
  applicationsOf(account).push({ path: req.path, body });
  const c = openCase(account, line as Parameters<typeof openCase>[1], {
    ...fields,
    returnReasonId: Number(body.returnReasonId ?? 0),
    returnReason: String(body.returnReason ?? ''),
    returnExplain: String(body.returnExplain),
    ...(body[picturesKey] ? { imgList: String(body[picturesKey]) } : {}),
  });
  line.status = 1;
  line.returnServiceType = c.returnServiceType;
  line.returnApplyId = c.returnApplyId;
  return done();
}

function modifyCase(
  account: string,
  req: StubRequest,
  body: Record<string, unknown>,
  picturesKey: string,
  types: number[],
): StubResponse {
  const c = returnCaseOf(account, body.returnApplyId);
  if (!c || !types.includes(c.returnServiceType)) return json(fail(500, NO_CASE));
  if (c.verifyStatus !== 5 && c.verifyStatus !== 6)
    return json(fail(500, 'The application is being processed and cannot be modified'));
  const pictures = badPictures(body, picturesKey);
  if (pictures) return parameterRefusal(req, pictures);
  applicationsOf(account).push({ path: req.path, body });
  const now = Date.now();
  c.returnReasonId = Number(body.returnReasonId ?? c.returnReasonId);
  c.returnReason = String(body.returnReason ?? c.returnReason);
  c.returnExplain = String(body.returnExplain);
  if (body[picturesKey]) c.imgList = String(body[picturesKey]);
  c.verifyStatus = 1;
  // A revoked case that is sent again takes its line back into after-sales.
  const line = lineOf(account, c.newOrderItemId);
  if (line && (line.status ?? 0) === 0) {
    line.status = 1;
    line.returnServiceType = c.returnServiceType;
    line.returnApplyId = c.returnApplyId;
  }
  c.longMTime = now;
  c.steps.push({ verifyStatus: 11, at: now }, { verifyStatus: 1, at: now });
  return done();
}
