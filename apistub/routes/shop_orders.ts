import { fail, ok } from '../envelope';
import {
  MALL_COURIERS,
  MALL_PAY_PASSWORDS,
  MALL_RETURN_CASES,
  MALL_RETURN_REASONS,
} from '../fixtures/shop_orders';
import { deleteClosedOrder, detailOrdersOf, receiveLine } from '../fixtures/shop_order_detail';
import { json, type StubRouter } from '../router';
import {
  mallPayPasswordDigest,
  requireBody,
  sessionBody,
  stubState,
  uploadBody,
  type StubAccount,
  type StubState,
} from '../state';

/** What the mall servers keep per account: the payment-password digest once one is set. */
interface MallAccountState {
  payPasswordDigest?: string;
}

const mallStates = new WeakMap<StubState, Map<string, MallAccountState>>();

export function mallStateOf(account: StubAccount): MallAccountState {
  let byAccount = mallStates.get(stubState);
  if (!byAccount) {
    byAccount = new Map();
    mallStates.set(stubState, byAccount);
  }
  let state = byAccount.get(account.account);
  if (!state) {
    const clear = MALL_PAY_PASSWORDS[account.account];
    state = clear ? { payPasswordDigest: mallPayPasswordDigest(clear) } : {};
    byAccount.set(account.account, state);
  }
  return state;
}

/** The verification code every stand-in code check accepts. */
const STAND_IN_CODE = '123456';
const DIGEST = /^[0-9a-f]{40}$/;

/** Deposit addresses by coin type; a type without its own gets the shared one. */
const DEPOSIT_ADDRESSES: Record<number, string> = {
  2: '0x5eth0stand1in2address3for4deposits',
  4: '0x4erc20stand1in2address3for4deposits',
};

const page = (list: unknown[], pageNum: number, pageSize: number) => ({
  pageNum,
  pageSize,
  size: pageNum === 1 ? list.length : 0,
  total: list.length,
  pages: 1,
  list: pageNum === 1 ? list : [],
  isFirstPage: pageNum === 1,
  isLastPage: true,
  hasPreviousPage: pageNum > 1,
  hasNextPage: false,
});

const done = () => json(ok(null));

/** The mall's catalogue, cart, order, payment, password, address and after-sales calls. */
export function registerShopOrderRoutes(router: StubRouter): StubRouter {
  return (
    router
      // Catalogue and cart.
      .post(
        '/api/productClass/getAllList',
        requireBody({}, () =>
          json(
            ok({
              categoryList: [
                {
                  categoryId: 1,
                  frontName: 'Sports',
                  children: [{ categoryId: 11, frontName: 'Shoes', imageUrl: '' }],
                },
              ],
            }),
          ),
        ),
      )
      .post(
        '/api/productClass/productListByThirdClassId',
        requireBody(
          {
            pageNo: 'text',
            pageSize: 'text',
            productClassId: 'text',
            sortType: 'text',
            priceFrom: 'text?',
            priceTo: 'text?',
          },
          (_req, body) => json(ok({ pageInfo: page([], Number(body.pageNo), 10) })),
        ),
      )
      .post(
        '/api/homeCategory/productListByCategoryId',
        requireBody(
          {
            pageNo: 'text',
            pageSize: 'text',
            categoryId: 'text',
            sortType: 'text',
            priceFrom: 'text?',
            priceTo: 'text?',
          },
          (_req, body) => json(ok({ pageInfo: page([], Number(body.pageNo), 10) })),
        ),
      )
      .post(
        '/api/esAllProduct/searchAllproduct',
        requireBody(
          {
            productName: 'text?',
            priceOrder: 'textOrInt?',
            minPrice: 'text?',
            maxPrice: 'text?',
            pageNo: 'int',
            pageSize: 'text',
            mallTypeList: 'text',
          },
          (_req, body) => json(ok({ pageInfo: page([], Number(body.pageNo), 10) })),
        ),
      )
      .post(
        '/api/shopBanner/getActivityProduct',
        requireBody({ activityId: 'int', pageNum: 'int', pageSize: 'int' }, (_req, body) =>
          json(ok({ pageInfo: page([], Number(body.pageNum), 10) })),
        ),
      )
      // Orders.
      .post(
        '/api/transactionOrder/getOrderById',
        sessionBody({ orderId: 'int' }, (body, account) => {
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
      .post('/api/transactionOrder/cancerOrder', sessionBody({ orderId: 'int' }, done))
      // Payment.
      .post(
        '/api/transactionOrder/getPayType',
        sessionBody({ orderId: 'text', isNew: 'bool' }, () =>
          json(
            ok({
              coinMaxLimit: '5000',
              items: [
                { payType: 4, payText: 'BTC', flag: 1, des: '', usdtPrice: '1.76' },
                { payType: 6, payText: 'USDT', flag: 1, des: '', usdtPrice: '1.76' },
              ],
            }),
          ),
        ),
      )
      .post(
        '/api/pay/getCoinPrice',
        sessionBody({ orderId: 'text' }, () =>
          json(
            ok({
              btc: '0.00004',
              eth: '0.0008',
              usdt: '1.76',
              usdtErc20: '1.76',
              usdtTrc20: '1.76',
            }),
          ),
        ),
      )
      .post(
        '/api/account/queryAccountListByUserId',
        sessionBody({}, () =>
          json(
            ok({
              accountMap: {
                '2013': { assetType: 2013, balance: '0.001', tag: 'BTC', balanceToRmb: '300' },
                '2015': { assetType: 2015, balance: '20', tag: 'USDT', balanceToRmb: '142' },
              },
            }),
          ),
        ),
      )
      .post(
        '/api/coinPay/shopPay',
        sessionBody(
          {
            orderId: 'text',
            payType: 'int',
            traderPassword: 'text',
            flag: 'int',
            verCode: 'text?',
          },
          (body, account) => {
            const state = mallStateOf(account);
            if (!state.payPasswordDigest) return json(fail(500, 'Please set a payment password'));
            if (body.traderPassword !== state.payPasswordDigest)
              return json(fail(500, 'Payment password error'));
            if (body.verCode !== undefined && body.verCode !== STAND_IN_CODE)
              return json(fail(500, 'Verification code error'));
            return done();
          },
        ),
      )
      .post(
        '/api/deviceRecord/whetherSendMsg',
        sessionBody({ flag: 'int' }, () => json(ok({ status: false }))),
      )
      .post(
        '/api/realName/shiFouSheZhiTraderPassword',
        sessionBody({}, (_body, account) =>
          json(ok({ status: mallStateOf(account).payPasswordDigest !== undefined })),
        ),
      )
      .post(
        '/api/transactionOrder/getPayForH5',
        sessionBody({ orderId: 'text', payType: 'int' }, (body) =>
          json(ok({ prePayUrl: `/stub/pay?orderId=${encodeURIComponent(String(body.orderId))}` })),
        ),
      )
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
      .post(
        '/api/supplierSettled/getSupplierSettled',
        sessionBody({}, () =>
          json(
            ok({
              supplierSettled: { settledAgreement: '/stub/settlement', customerWX: 'kelvra-mall' },
            }),
          ),
        ),
      )
      // Payment password and codes: passwords arrive only as 40-digit digests.
      .post(
        '/api/realName/checkTraderPassword',
        sessionBody({ traderPassword: 'text' }, (body, account) => {
          if (!DIGEST.test(String(body.traderPassword)))
            return json(fail(400, 'Body key traderPassword must be a digest'));
          const digest = mallStateOf(account).payPasswordDigest;
          return json(ok({ isRight: digest !== undefined && body.traderPassword === digest }));
        }),
      )
      .post(
        '/api/realName/setTraderPassword',
        sessionBody({ traderPassword: 'text', verCode: 'text' }, (body, account) => {
          if (body.verCode !== STAND_IN_CODE) return json(fail(500, 'Verification code error'));
          if (!DIGEST.test(String(body.traderPassword)))
            return json(fail(400, 'Body key traderPassword must be a digest'));
          mallStateOf(account).payPasswordDigest = String(body.traderPassword);
          return done();
        }),
      )
      .post(
        '/api/realName/forgetPassword',
        sessionBody(
          { traderPassword: 'text', verCode: 'text', idCard: 'text' },
          (body, account) => {
            if (body.verCode !== STAND_IN_CODE) return json(fail(500, 'Verification code error'));
            if (!DIGEST.test(String(body.traderPassword)))
              return json(fail(400, 'Body key traderPassword must be a digest'));
            mallStateOf(account).payPasswordDigest = String(body.traderPassword);
            return done();
          },
        ),
      )
      .post(
        '/api/realName/changeTraderPassword',
        sessionBody(
          { verCode: 'text', idCard: 'text', oldTraderPassword: 'text', traderPassword: 'text' },
          (body, account) => {
            const state = mallStateOf(account);
            if (body.oldTraderPassword !== state.payPasswordDigest)
              return json(fail(500, 'The old payment password is wrong'));
            if (body.verCode !== STAND_IN_CODE) return json(fail(500, 'Verification code error'));
            if (!DIGEST.test(String(body.traderPassword)))
              return json(fail(400, 'Body key traderPassword must be a digest'));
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
      // After-sales.
      .post(
        '/api/transactionOrder/afterSale',
        sessionBody({ page: 'int', pageSize: 'int' }, (body) =>
          json(
            ok({
              mapPageInfo: page(MALL_RETURN_CASES, Number(body.page), Number(body.pageSize)),
            }),
          ),
        ),
      )
      .post(
        '/api/refund/getReturnReasonByOrderItemId',
        sessionBody({ newOrderItemId: 'int', returnServiceType: 'int' }, () =>
          json(ok({ tmRefundReasons: [], result: MALL_RETURN_REASONS })),
        ),
      )
      .post(
        '/api/refund/refundAmount',
        sessionBody({ orderId: 'int', newOrderItemId: 'int', returnReasonId: 'int' }, () =>
          json(
            ok({
              result: { returnAmount: 12.5, freightAmount: 0, currencyType: 1, currency: '¥' },
            }),
          ),
        ),
      )
      .post(
        '/api/returnProduct/getSameProductAndPriceSku',
        sessionBody({ orderItemId: 'int' }, () =>
          json(
            ok({
              skuList: [{ skuId: 3, skuImg: '/stub/pictures/shop_shoes.svg', skuStock: 4 }],
              attrList: [],
            }),
          ),
        ),
      )
      .post(
        '/api/refund/refundApply',
        sessionBody(
          {
            newOrderItemId: 'int',
            returnServiceType: 'int',
            returnReasonId: 'int',
            returnReason: 'text',
            returnExplain: 'text?',
            imgList: 'text?',
          },
          done,
        ),
      )
      .post(
        '/api/returnProduct/applyForExchange',
        sessionBody(
          {
            orderItemId: 'int',
            returnReasonId: 'int',
            returnReason: 'text',
            returnExplain: 'text?',
            imageUrlList: 'text?',
          },
          done,
        ),
      )
      .post(
        '/api/refund/updateReturnApply',
        sessionBody(
          {
            returnApplyId: 'int',
            returnReasonId: 'int',
            returnReason: 'text',
            returnExplain: 'text?',
            imgList: 'text?',
          },
          done,
        ),
      )
      .post(
        '/api/returnGoods/updateRefund',
        sessionBody(
          {
            returnApplyId: 'int',
            returnReasonId: 'int',
            returnReason: 'text',
            returnExplain: 'text?',
            imageUrlList: 'text?',
          },
          done,
        ),
      )
      .post(
        '/api/returnGoods/uploadReturnImg',
        uploadBody(() =>
          json(
            ok({
              URL: {
                imgFileName: 'return_1.svg',
                readPath: '/stub/pictures/shop_shoes.svg',
                storagePath: 'returns/return_1.svg',
                srcFileName: 'picture.jpg',
              },
            }),
          ),
        ),
      )
      .post(
        '/api/returnProduct/getExpressCompany',
        requireBody({}, () => json(ok({ list: MALL_COURIERS }))),
      )
      .post(
        '/api/returnGoods/returnDeliver',
        sessionBody(
          {
            returnApplyId: 'int',
            expressCompany: 'text',
            expressNumber: 'text',
            contactPhone: 'text',
            remark: 'text?',
          },
          done,
        ),
      )
      .post(
        '/api/returnProduct/returnDeliver',
        sessionBody(
          {
            returnApplyId: 'int',
            expressCompany: 'text',
            expressNumber: 'text',
            contactPhone: 'text',
            remark: 'text?',
          },
          done,
        ),
      )
      .post(
        '/api/returnHistory/historyList',
        sessionBody({ id: 'int' }, (body) =>
          json(
            ok({
              apply: MALL_RETURN_CASES[0],
              appHistories: [
                {
                  returnApplyHistoryId: 1,
                  returnApplyId: body.id,
                  returnServiceType: 1,
                  verifyStatus: 1,
                  cTime: '2023-11-15T09:00:00',
                },
              ],
            }),
          ),
        ),
      )
      .post('/api/returnProduct/confirmBuyerReceipt', sessionBody({ returnApplyId: 'int' }, done))
      .post('/api/returnProduct/cancelReturnApply', sessionBody({ returnApplyId: 'int' }, done))
  );
}
