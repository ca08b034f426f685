import accountsFixture from '../fixtures/user/accounts.json';
import queries from '../fixtures/user/queries.json';
import type { StubRouter } from '../router';
import {
  failReply,
  okReply,
  requireBody,
  sessionBody,
  stubState,
  withSession,
  type StubAccount,
} from '../state';

/** The refusal code of the account servers. */
const REFUSED = 500;

/** The verification code every purpose accepts on the stand-in. */
const CODE = accountsFixture.verificationCode;

const wrongCode = () => failReply(REFUSED, 'Wrong verification code');

/** The short user record of a login or registration reply. */
function loginData(a: StubAccount, token: string) {
  const u = a.user;
  return {
    user: {
      aggToken: token,
      userHead: u.userHead ?? '',
      userMobile: a.account,
      inviteCode: u.inviteCode ?? '',
      citizenship: u.citizenship ?? '',
      userEmail: u.userEmail ?? '',
      userName: u.userName ?? '',
      region: 'int',
      kycStatus: u.kycStatus ?? 0,
    },
    codeType: 0,
  };
}

function newAccount(account: string, passwordDigest: string, body: Record<string, unknown>) {
  const userId = 20000 + Math.floor(Math.random() * 10000);
  const isEmail = account.includes('@');
  return {
    account,
    passwordDigest,
    user: {
      userId,
      userMobile: account,
      userName: account.split('@')[0],
      userHead: '',
      inviteCode: `K${userId}`,
      citizenship: typeof body.citizenship === 'string' ? body.citizenship : '',
      userEmail: isEmail ? account : '',
      kycStatus: 0,
      realNameStatus: 0,
      isRealName: false,
      calculatePower: 0,
      userNewIntegral: 0,
      userIntegral: 0,
      balance: 0,
      isFirstLogin: 1,
      allowChangeCity: true,
    },
    userAccount: { userId, kelvraLimit: 0, kelvraFreeze: 0, calculatePowerFreeze: 0 },
  };
}

/** Login, registration, profile, codes, passwords, devices, real-name checks and switches. */
export function registerUserRoutes(router: StubRouter): StubRouter {
  // ---- login and registration ----
  router.post(
    '/chncoreapi/user/login',
    requireBody(['userMobile', 'userPassword', 'intPwd'], (_req, body) => {
      const account = String(body.userMobile);
      const token = stubState.login(account, body.userPassword, body.intPwd);
      const a = stubState.findAccount(account);
      if (!token || !a) return failReply(REFUSED, 'Wrong account or password');
      return okReply(loginData(a, token));
    }),
  );
  router.post(
    '/chncoreapi/user/register',
    requireBody(['user_mobile', 'user_password', 'code'], (_req, body) => {
      const account = String(body.user_mobile);
      if (stubState.findAccount(account))
        return failReply(REFUSED, 'This account is already registered');
      if (body.code !== CODE) return wrongCode();
      const a = newAccount(account, String(body.user_password), body);
      stubState.addAccount(a);
      return okReply(loginData(a, stubState.openSession(account)));
    }),
  );
  router.post(
    '/chncoreapi/h5inviteRecord/checkUserNewUser',
    requireBody(['user_mobile'], (_req, body) =>
      stubState.findAccount(String(body.user_mobile))
        ? failReply(REFUSED, 'This account is already registered')
        : okReply(),
    ),
  );
  router.get('/intcoreapi/base/ipFrom', () => okReply({ isChina: 0 }));

  // ---- the user record ----
  router.get(
    '/chncoreapi/user/info',
    withSession((_req, a) => okReply({ userAccount: a.userAccount, user: a.user })),
  );

  // ---- profile and account ----
  const setUserField = (path: string, key: string, field = key) =>
    router.post(
      path,
      sessionBody([key], (body, a) => {
        a.user[field] = body[key];
        return okReply();
      }),
    );
  setUserField('/chncoreapi/user/changeUserHead', 'userHead');
  setUserField('/chncoreapi/user/changeUserName', 'userName');
  router.post(
    '/chncoreapi/invite/applyFillInInviteCode',
    sessionBody(['inviteCode'], () => okReply()),
  );
  router.post(
    '/chncoreapi/user/changeMobile',
    sessionBody(['newUserMobile', 'oldCode', 'verCode', 'password'], (body, a) => {
      if (body.password !== a.passwordDigest) return failReply(REFUSED, 'Wrong password');
      if (body.oldCode !== CODE || body.verCode !== CODE) return wrongCode();
      return okReply();
    }),
  );
  router.post(
    '/chncoreapi/user/bindEmail',
    sessionBody(['userEmail', 'code'], (body, a) => {
      if (body.code !== CODE) return wrongCode();
      a.user.userEmail = body.userEmail;
      return okReply();
    }),
  );
  router.get(
    '/chncoreapi/user/getUserRegisterTime',
    withSession(() => okReply(queries.registerTime)),
  );
  router.get(
    '/chncoreapi/user/getUserCityStatus',
    withSession(() => okReply(queries.cityStatus)),
  );
  setUserField('/chncoreapi/user/changeCity', 'citizenship');
  router.get(
    '/chncoreapi/user/checkCancellationTime',
    withSession(() => okReply(queries.cancellation)),
  );
  router.post(
    '/chncoreapi/user/cancellation',
    sessionBody(['code'], (body, a) => {
      if (body.code !== CODE) return wrongCode();
      stubState.removeAccount(a.account);
      return okReply();
    }),
  );
  router.post(
    '/intcoreapi/news/hasUnreadMessages',
    withSession(() => okReply(false)),
  );

  // ---- verification codes ----
  router.post(
    '/chncoreapi/send/code',
    requireBody(['sendType', 'account'], () => okReply()),
  );
  router.post(
    '/chncoreapi/send/checkCode',
    requireBody(['account', 'code', 'sendType'], (_r, body) =>
      body.code === CODE ? okReply() : wrongCode(),
    ),
  );

  // ---- login and payment passwords ----
  router.post(
    '/chncoreapi/user/forgetPasswordNew',
    requireBody(['user_mobile', 'newPassword', 'rePassword', 'code'], (_r, body) => {
      const a = stubState.findAccount(String(body.user_mobile));
      if (!a) return failReply(REFUSED, 'This account is not registered');
      if (body.code !== CODE) return wrongCode();
      if (body.newPassword !== body.rePassword)
        return failReply(REFUSED, 'The two passwords differ');
      a.passwordDigest = String(body.newPassword);
      // The second digest of the new password is not sent here; logins no longer check it.
      a.globalPasswordDigest = undefined;
      stubState.endSessionsOf(a.account);
      return okReply();
    }),
  );
  router.get(
    '/chncoreapi/realName/isSetTradePassword',
    withSession((_req, a) => okReply({ status: a.tradePasswordDigest !== undefined })),
  );
  router.post(
    '/chncoreapi/realName/checkTraderPasswordUnLock',
    sessionBody(['traderPassword'], (body, a) =>
      a.tradePasswordDigest !== undefined && body.traderPassword === a.tradePasswordDigest
        ? okReply()
        : failReply(REFUSED, 'Wrong payment password'),
    ),
  );
  const setTradePassword = (
    path: string,
    keys: string[],
    check?: (a: StubAccount, body: Record<string, unknown>) => boolean,
  ) =>
    router.post(
      path,
      sessionBody(keys, (body, a) => {
        if (body.verCode !== CODE) return wrongCode();
        if (check && !check(a, body)) return failReply(REFUSED, 'Wrong payment password');
        a.tradePasswordDigest = String(body.traderPassword);
        return okReply();
      }),
    );
  setTradePassword('/chncoreapi/realName/setTraderPassword', ['verCode', 'traderPassword']);
  setTradePassword(
    '/chncoreapi/realName/changeTraderPassword',
    ['verCode', 'oldTraderPassword', 'traderPassword'],
    (a, body) => body.oldTraderPassword === a.tradePasswordDigest,
  );
  setTradePassword('/chncoreapi/realName/forgetTradePassword', ['verCode', 'traderPassword']);

  // ---- trusted devices ----
  router.get(
    '/chncoreapi/loginDevice/trustDevice',
    withSession((req) => {
      const page = Number(req.query.page);
      const size = Number(req.query.pageSize);
      if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1)
        return failReply(400, 'Missing or bad query: page, pageSize');
      const trustDevice = queries.trustDevices.slice((page - 1) * size, page * size);
      return okReply({ trustDevice });
    }),
  );
  router.post(
    '/chncoreapi/loginDevice/deleteTrustDevice',
    sessionBody(['loginDeviceId'], () => okReply()),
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
  router.post(
    '/chncoreapi/realName/checkIsIdCard',
    sessionBody(['idCard'], () => okReply()),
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
  router.post(
    '/chncoreapi/realName/finishRealName',
    sessionBody(
      ['name', 'idCard', 'idCardType', 'photoFront', 'photoHold', 'photoBack', 'identify'],
      () => okReply(),
    ),
  );
  router.post(
    '/chncoreapi/realName/livePersonCheck',
    sessionBody(['wyToken', 'name', 'cardNo'], () => okReply(queries.liveness)),
  );
  router.post(
    '/chncoreapi/realName/realPersonCheck',
    sessionBody(['name', 'cardNo', 'avatar'], () => okReply()),
  );

  // ---- other queries ----
  router.post(
    '/intcoreapi/card/isBuyCard',
    sessionBody(['type'], () => okReply(0)),
  );
  router.post(
    '/intcoreapi/card/querySportSteps',
    sessionBody(['stepTime'], () => okReply(0)),
  );
  router.post(
    '/chncoreapi/mining/onlineList',
    sessionBody(['index', 'pageSize', 'type'], (body) => {
      if (body.type === 'isOnline') return okReply(queries.online);
      if (body.type === 'notOnline') return okReply(queries.offline);
      return failReply(400, 'Bad type');
    }),
  );
  router.get('/chncoreapi/base/citizenship', () => okReply(queries.citizenship));
  return router;
}
