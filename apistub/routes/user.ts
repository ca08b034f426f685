/*
 * Serves the signed-in member's record and the changes to it: profile, login name, citizenship,
 * payment password, devices and real-name replies. sessionBody and withSession hand each handler
 * the live account record, so a field written by one route is what user/info returns next. Device
 * lists and pending citizenship applications sit in two WeakMaps keyed by that record. Many
 * real-name and other queries give fixed replies and change nothing.
 */
import accountsFixture from '../fixtures/user/accounts.json';
import queries from '../fixtures/user/queries.json';
import { accountTexts } from '../fixtures/account_texts';
import type { BodySchema } from '../body_kinds';
import type { StubRouter } from '../router';
import { INVITE_CODE_WINDOW_MS, inviteCodeEndOf } from './auth';
import {
  failReply,
  okReply,
  requireBody,
  sessionBody,
  stubState,
  withSession,
  type StubAccount,
  parameterRefusal,
} from '../state';

/** The refusal code of the account servers. */
const REFUSED = 500;

/** The verification code every purpose accepts on the stand-in. */
const CODE = accountsFixture.verificationCode;

const wrongCode = () => failReply(REFUSED, 'Wrong verification code');

/** The answer to a nationality application that waits for review. */
const CITY_REVIEW = 205;

/**
 * The device list shrinks as devices are deleted, and refuseSecondPage is a one-time switch that
 * the list route turns off.
 */
interface DeviceBook {
  devices: { isLogin: number; loginTime: string; loginDeviceId: number; deviceName: string }[];
  refuseSecondPage: boolean;
}

/** The trusted devices of each account, made from the fixtures on first use. */
const deviceBooks = new WeakMap<StubAccount, DeviceBook>();

/**
 * The list is cloned because deletions splice it; without the clone they would alter the fixture
 * for later accounts. An account without its own list gets the common one.
 */
function deviceBookOf(a: StubAccount): DeviceBook {
  let book = deviceBooks.get(a);
  if (!book) {
    const byAccount = queries.trustDevicesByAccount as Record<string, DeviceBook['devices']>;
    book = {
      devices: structuredClone(byAccount[a.account] ?? queries.trustDevices),
      refuseSecondPage: queries.refuseSecondDevicePageOnce.includes(a.account),
    };
    deviceBooks.set(a, book);
  }
  return book;
}

/** Nationality applications under review, per account (accounts are made anew on a reset). */
const cityReviews = new WeakMap<StubAccount, Record<string, unknown>>();

/**
 * The user record, profile and bound account, code checks, passwords, devices and real-name
 * checks; sign-in, sign-up, code sending and the password reset are played in `auth.ts`.
 */
/** The days after registering in which a member may fill in an invitation code. */
const INVITE_CODE_DAYS = INVITE_CODE_WINDOW_MS / (24 * 3600 * 1000);
const DAY_MS = 24 * 3600 * 1000;

export function registerUserRoutes(router: StubRouter): StubRouter {
  router.get('/intcoreapi/base/ipFrom', () => okReply({ isChina: 0 }));

  // ---- the user record ----
  router.get(
    '/chncoreapi/user/info',
    withSession((_req, a) =>
      okReply({
        userAccount: a.userAccount,
        user: { ...a.user, inviteCodeEnd: inviteCodeEndOf(a) },
      }),
    ),
  );

  // ---- profile and account ----
  const setUserField = (path: string, key: string, extra: BodySchema = {}) =>
    router.post(
      path,
      sessionBody({ [key]: 'text', ...extra }, (body, a) => {
        // The body key and the user field share one name, so the path for userHead writes
        // a.user.userHead.
        a.user[key] = body[key];
        return okReply();
      }),
    );
  setUserField('/chncoreapi/user/changeUserHead', 'userHead');
  setUserField('/chncoreapi/user/changeUserName', 'userName');
  // The bound account moves: both codes and the login password's digest are checked, then the
  // account takes its new login name.
  router.post(
    '/chncoreapi/user/changeMobile',
    sessionBody(
      { newUserMobile: 'text', oldCode: 'text', verCode: 'text', password: 'text' },
      (body, a) => {
        // Password, then codes, then the new name: nothing is written until the three have passed,
        // so a refusal leaves the account as it was.
        if (body.password !== a.passwordDigest) return failReply(REFUSED, 'Wrong password');
        if (body.oldCode !== CODE || body.verCode !== CODE) return wrongCode();
        const next = String(body.newUserMobile);
        // Also refuses the member's own current name, since that lookup finds the account itself.
        if (stubState.findAccount(next))
          return failReply(REFUSED, 'This account is already registered');
        // The rename comes first because it needs the old name from a.account; the visible user
        // record follows. The email changes only when the new name has an @, so moving to a phone
        // number keeps the earlier email.
        stubState.renameAccount(a.account, next);
        a.user.userMobile = next;
        if (next.includes('@')) a.user.userEmail = next;
        return okReply();
      },
    ),
  );
  router.post(
    '/chncoreapi/user/bindEmail',
    sessionBody({ userEmail: 'text', code: 'text' }, (body, a) => {
      // Changes the email in the user record alone; the login name stays, unlike in changeMobile.
      if (body.code !== CODE) return wrongCode();
      a.user.userEmail = body.userEmail;
      return okReply();
    }),
  );
  router.get(
    '/chncoreapi/user/getUserRegisterTime',
    withSession((_req, a) => {
      // An account without a registration time gets the fixture's reply, since the time limit
      // cannot be worked out for it.
      if (a.registeredAt === undefined) return okReply(queries.registerTime);
      // A member may fill in an invitation code within ten days of registering.
      const now = Date.now();
      // isTimeOut compares strictly, so a member exactly at the limit still gets N. It is worked
      // out apart from status, which turns 2 once inviteCodeEnd on the record is 0. Sending
      // nowTimeStamp from the same reading keeps the reply consistent in itself.
      return okReply({
        registerTime: a.registeredAt,
        term: INVITE_CODE_DAYS,
        status: a.user.inviteCodeEnd === 0 ? 2 : 1,
        isTimeOut: now - a.registeredAt > INVITE_CODE_DAYS * DAY_MS ? 'Y' : 'N',
        nowTimeStamp: now,
      });
    }),
  );
  // An application with both photos waits for review (205, status 0 until then); one without
  // photos, as the home screen's first choice sends, takes effect at once.
  router.get(
    '/chncoreapi/user/getUserCityStatus',
    withSession((_req, a) =>
      okReply({
        ...queries.cityStatus,
        userId: a.user.userId,
        preCitizenship: a.user.citizenship,
        ...(cityReviews.get(a) ??
          (queries.cityUnderReview.includes(a.account) ? { status: 0 } : {})),
      }),
    ),
  );
  router.post(
    '/chncoreapi/user/changeCity',
    sessionBody({ citizenship: 'text', front: 'text?', back: 'text?' }, (body, a, req) => {
      // The direct change needs both photos to be absent; a single one is enough to take the
      // review path below.
      if (body.front === undefined && body.back === undefined) {
        a.user.citizenship = body.citizenship;
        return okReply();
      }
      // Stores the application without touching a.user.citizenship, so the status route still
      // reports the present one as preCitizenship. A second application replaces the first.
      cityReviews.set(a, {
        status: 0,
        changeCitizenship: body.citizenship,
        frontImg: body.front,
        backImg: body.back,
      });
      a.user.allowChangeCity = false;
      // Built by failReply because the code differs from plain success, yet the application has
      // been stored by now; a caller must not read 205 as a rejection.
      return failReply(CITY_REVIEW, accountTexts(req.headers.language).cityChangeSubmitted);
    }),
  );
  router.get(
    '/chncoreapi/user/checkCancellationTime',
    withSession((_req, a) => {
      // The account's own entry wins, and the common reply serves accounts without one.
      const byAccount = queries.cancellationByAccount as Record<string, unknown>;
      return okReply(byAccount[a.account] ?? queries.cancellation);
    }),
  );
  router.post(
    '/chncoreapi/user/cancellation',
    sessionBody({ code: 'text' }, (body, a) => {
      if (body.code !== CODE) return wrongCode();
      // After this the member's token no longer works and signing in fails, as user.test.ts
      // checks.
      stubState.removeAccount(a.account);
      return okReply();
    }),
  );
  router.post(
    '/intcoreapi/news/hasUnreadMessages',
    sessionBody({}, () => okReply(false)),
  );

  // ---- verification codes ----
  router.post(
    '/chncoreapi/send/checkCode',
    requireBody({ account: 'text', code: 'text', sendType: 'text' }, (_r, body) =>
      body.code === CODE ? okReply() : wrongCode(),
    ),
  );

  // ---- login and payment passwords ----
  router.get(
    '/chncoreapi/realName/isSetTradePassword',
    withSession((_req, a) => okReply({ status: a.tradePasswordDigest !== undefined })),
  );
  // An account that has not set a payment password is refused with the same message as a wrong
  // one. The value compared is the digest the body sends, not a plain password.
  router.post(
    '/chncoreapi/realName/checkTraderPasswordUnLock',
    sessionBody({ traderPassword: 'text' }, (body, a) =>
      a.tradePasswordDigest !== undefined && body.traderPassword === a.tradePasswordDigest
        ? okReply()
        : failReply(REFUSED, 'Wrong payment password'),
    ),
  );
  // Shared by the set, change and forget routes, which differ in path, schema and check. The
  // verification code is tested before the old password, so a request with both wrong reports the
  // code. The new digest is stored as the body sent it.
  const setTradePassword = (
    path: string,
    schema: BodySchema,
    check?: (a: StubAccount, body: Record<string, unknown>) => boolean,
  ) =>
    router.post(
      path,
      sessionBody(schema, (body, a) => {
        if (body.verCode !== CODE) return wrongCode();
        if (check && !check(a, body)) return failReply(REFUSED, 'Wrong payment password');
        a.tradePasswordDigest = String(body.traderPassword);
        return okReply();
      }),
    );
  setTradePassword('/chncoreapi/realName/setTraderPassword', {
    verCode: 'text',
    traderPassword: 'text',
  });
  // An account without a payment password cannot pass this check, because its stored digest is
  // undefined and the body's value is text.
  setTradePassword(
    '/chncoreapi/realName/changeTraderPassword',
    { verCode: 'text', oldTraderPassword: 'text', traderPassword: 'text' },
    (a, body) => body.oldTraderPassword === a.tradePasswordDigest,
  );
  setTradePassword('/chncoreapi/realName/forgetTradePassword', {
    verCode: 'text',
    traderPassword: 'text',
    idCard: 'text?',
  });

  // ---- trusted devices ----
  router.get(
    '/chncoreapi/loginDevice/trustDevice',
    withSession((req, a) => {
      // A missing query value becomes NaN and is refused rather than replaced by a default.
      const page = Number(req.query.page);
      const size = Number(req.query.pageSize);
      if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1)
        return parameterRefusal(req, 'Missing or bad query: page, pageSize');
      const book = deviceBookOf(a);
      // Cleared before the refusal is sent, so asking for page 2 again succeeds. This lets a
      // client's retry of a failed page be played, once per device book.
      if (page === 2 && book.refuseSecondPage) {
        book.refuseSecondPage = false;
        return failReply(REFUSED, 'The network is busy, please try again later');
      }
      // Page 2 with size 5 gives devices 5 to 9. Deleting a device moves later ones forward, so a
      // page read after a deletion can start at another device.
      const trustDevice = book.devices.slice((page - 1) * size, page * size);
      return okReply({ trustDevice });
    }),
  );
  router.post(
    '/chncoreapi/loginDevice/deleteTrustDevice',
    sessionBody({ loginDeviceId: 'int' }, (body, a) => {
      const book = deviceBookOf(a);
      const at = book.devices.findIndex((d) => d.loginDeviceId === body.loginDeviceId);
      // An unknown id and a device with isLogin 1 get the same refusal. The check on at must come
      // first, since index -1 has no device to read.
      if (at < 0 || book.devices[at].isLogin === 1)
        return failReply(REFUSED, 'This device cannot be deleted');
      book.devices.splice(at, 1);
      return okReply();
    }),
  );

  // ---- real-name verification ----
  router.get(
    '/chncoreapi/realName/isRealName',
    withSession((_req, a) => okReply(a.user.isRealName === true ? 3 : 0)),
  );
  router.get(
    '/chncoreapi/user/integral',
    withSession(() => okReply(queries.integral)),
  );
  // The idCard value has no effect on the answer, but sessionBody still requires a session and the
  // field.
  router.post(
    '/chncoreapi/realName/checkIsIdCard',
    sessionBody({ idCard: 'text' }, () => okReply()),
  );
  router.get(
    '/chncoreapi/realName/isRealNamePay',
    withSession(() => okReply(0)),
  );
  router.get(
    '/chncoreapi/realName/noticeRealName',
    withSession(() => okReply()),
  );
  router.get(
    '/chncoreapi/realName/getCertInfo',
    withSession(() => okReply(queries.certInfo)),
  );
  // Accepts the form without writing to the account, so isRealName goes on answering from
  // a.user.isRealName: 3 when that is true, otherwise 0.
  router.post(
    '/chncoreapi/realName/finishRealName',
    sessionBody(
      {
        name: 'text',
        idCard: 'text',
        idCardType: 'text',
        wechatId: 'text?',
        photoFront: 'text',
        photoHold: 'text',
        photoBack: 'text',
        identify: 'text',
      },
      () => okReply(),
    ),
  );
  // The liveness reply is the same fixture whichever name and card number are sent.
  router.post(
    '/chncoreapi/realName/livePersonCheck',
    sessionBody({ wyToken: 'text', name: 'text', cardNo: 'text' }, () => okReply(queries.liveness)),
  );
  router.post(
    '/chncoreapi/realName/realPersonCheck',
    sessionBody({ name: 'text', cardNo: 'text', avatar: 'text' }, () => okReply()),
  );

  // ---- other queries ----
  router.get('/chncoreapi/base/citizenship', () => okReply(queries.citizenship));
  return router;
}
