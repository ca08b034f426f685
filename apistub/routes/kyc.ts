import { Decimal } from 'decimal.js';

import {
  KYC2_PRICE,
  kyc2Fixtures,
  kyc2StartStatus,
  kycCircleSize,
  QR_ORDER_PAID_AFTER,
  certificationCoupon,
  refundReasons,
  refusalReasons,
  type Kyc2Record,
} from '../fixtures/kyc';
import type { StubRouter } from '../router';
import { circleOf } from './team';
import { chargeBalances } from './wallet';
import {
  failReply,
  okReply,
  sessionBody,
  withSession,
  type StubAccount,
  parameterRefusal,
} from '../state';

/** The level-2 records of this run, per account; a new stand-in state starts from the fixtures. */
const records = new WeakMap<StubAccount, Kyc2Record>();

/** The refund appeal each account has filed, by account. */
const appeals = new WeakMap<StubAccount, { reason: number; details: string; mobile: string }>();

/** The appeal the account has filed, if any (tests). */
export function refundAppealOf(account: StubAccount) {
  return appeals.get(account);
}

/** The QR-code orders of the certification coupon: order code → account and polls so far. */
const qrOrders = new Map<string, { account: StubAccount; polls: number }>();
let nextOrder = 1;

/** The account's level-2 record, made from its fixture on first use. */
export function kyc2RecordOf(account: StubAccount): Kyc2Record {
  let record = records.get(account);
  if (!record) {
    record = structuredClone(kyc2Fixtures[kyc2StartStatus[account.account] ?? 3]);
    records.set(account, record);
  }
  return record;
}

/** Puts the account in one of the fixture states (tests). */
export function setKyc2Fixture(account: StubAccount, status: number): Kyc2Record {
  const record = structuredClone(kyc2Fixtures[status]);
  records.set(account, record);
  return record;
}

/** What the servers send of a record: the price and data only where its state has them. */
function sentRecord(record: Kyc2Record, language: string | undefined): Record<string, unknown> {
  if (record.applyStatus !== 2) return { ...record };
  const reasons = refusalReasons[language ?? ''] ?? refusalReasons.english;
  return { ...record, refuseIdList: record.refuseIdList ?? reasons };
}

/** Whether the avatar is the member's own picture rather than the default one. */
const hasOwnAvatar = (a: StubAccount) => {
  const head = a.user.userHead;
  return typeof head === 'string' && head !== '' && !head.endsWith('/head.jpg');
};

/** KYC level 1 (avatar and safety circle) and the level-2 application. */
export function registerKycRoutes(router: StubRouter): StubRouter {
  router.get(
    '/chncoreapi/user/kycInfo',
    withSession((_req, a) => {
      // The members of the account's safety circle, unless the fixture sets another count.
      const loopNum = kycCircleSize[a.account] ?? circleOf(a).length;
      return okReply({
        loopStatus: loopNum >= 5 ? 1 : 0,
        loopNum,
        headStatus: hasOwnAvatar(a) ? 1 : 0,
        kyc2Status: kyc2RecordOf(a).applyStatus,
        head: a.user.userHead,
      });
    }),
  );
  router.post(
    '/chncoreapi/user/getKyc2AuthStatus',
    sessionBody({}, (_body, a, req) => okReply(sentRecord(kyc2RecordOf(a), req.headers.language))),
  );
  router.post(
    '/chncoreapi/user/kyc2Auth',
    sessionBody(
      {
        payType: 'text',
        birthday: 'text',
        realName: 'text',
        cardId: 'text',
        nationality: 'text',
        gps: 'text?',
        cardUpImage: 'text',
        cardDownImage: 'text',
        handWriteImage: 'text',
        handCardImage: 'text',
        nationalityId: 'text',
        applyId: 'text?',
      },
      (body, a, req) => {
        const record = kyc2RecordOf(a);
        if (body.payType !== '15')
          return parameterRefusal(req, 'Unsupported payType', { code: 500 });
        if (record.applyStatus === 1) return failReply(500, 'KYC Level-2 has already passed');
        if (record.applyStatus === 4) return failReply(500, 'KYC Level-2 is not open yet');
        const known = record.applyId === undefined ? '' : String(record.applyId);
        if ((body.applyId ?? '') !== known)
          return parameterRefusal(req, 'Unknown applyId', { code: 500 });
        // A first application pays the fee in unlocked coins (kept in hundreds); a resubmission
        // of the same application does not pay again.
        const fee = new Decimal(record.kyc2Price ?? KYC2_PRICE).dividedBy(100);
        if (record.applyId === undefined && !chargeBalances(a, { '2012': fee }, 'kycFee'))
          return failReply(500, 'Insufficient balance');
        records.set(a, {
          applyStatus: 0,
          kyc2Price: record.kyc2Price ?? KYC2_PRICE,
          applyId: record.applyId ?? 1000 + Number(a.user.userId ?? 0),
          cardId: String(body.cardId),
          realName: String(body.realName),
          birthday: String(body.birthday),
          nationalityId: String(body.nationalityId),
          cardUpImage: String(body.cardUpImage),
          cardDownImage: String(body.cardDownImage),
          handWriteImage: String(body.handWriteImage),
          handCardImage: String(body.handCardImage),
          ip: '203.0.113.7',
          gps: String(body.gps ?? ''),
        });
        return okReply();
      },
    ),
  );

  // ---- the certification coupon and its QR-code payment ----
  router.get(
    '/chncoreapi/realName/couponInfo',
    withSession(() => okReply(certificationCoupon)),
  );
  router.get(
    '/chncoreapi/oneStop/getQrCode',
    withSession((_req, a) => {
      const qrCode = `Q${nextOrder++}`;
      qrOrders.set(qrCode, { account: a, polls: 0 });
      return okReply({ qrCodeUrl: `https://pay.kelvra-global.dev/qr/${qrCode}`, qrCode });
    }),
  );
  router.post(
    '/chncoreapi/oneStop/clientOrderQuery',
    sessionBody({ qrCode: 'text' }, (body, a) => {
      const order = qrOrders.get(String(body.qrCode));
      if (!order || order.account !== a) return failReply(500, 'No such order');
      order.polls += 1;
      // The member pays while the first polls come in.
      return okReply({ isPay: order.polls > QR_ORDER_PAID_AFTER });
    }),
  );

  // ---- the refund appeal of the certification fee ----
  router.get(
    '/chncoreapi/realName/refundType',
    withSession((req) =>
      okReply(refundReasons[req.headers.language ?? ''] ?? refundReasons.english),
    ),
  );
  router.post(
    '/chncoreapi/realName/refundAppeal',
    sessionBody({ reason: 'int', details: 'text', mobile: 'text' }, (body, a, req) => {
      if (appeals.has(a)) return failReply(500, 'An appeal has been filed already');
      if (!refundReasons.english.some((r) => r.id === body.reason))
        return parameterRefusal(req, 'Unknown reason', { code: 500 });
      appeals.set(a, {
        reason: Number(body.reason),
        details: String(body.details),
        mobile: String(body.mobile),
      });
      return okReply();
    }),
  );
  router.get(
    '/chncoreapi/realName/isRefundAppeal',
    withSession((_req, a) =>
      appeals.has(a) ? okReply(true) : failReply(500, 'No appeal to revoke'),
    ),
  );
  router.get(
    '/chncoreapi/realName/delRefundAppeal',
    withSession((_req, a) => {
      if (!appeals.delete(a)) return failReply(500, 'No appeal to revoke');
      return okReply();
    }),
  );
  return router;
}
