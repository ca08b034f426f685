import accountsFixture from '../fixtures/user/accounts.json';
import authFixture from '../fixtures/auth/auth.json';
import { standInTexts } from '../fixtures/stand_in_texts';
import { fail } from '../envelope';
import {
  webTestAccountOf,
  webTestSignInAllowed,
} from '@/platform/account_sign_in/web_test_accounts';
import { json, type StubRouter } from '../router';
import {
  failReply,
  okReply,
  requireBody,
  sessionBody,
  stubState,
  type StubAccount,
} from '../state';

/** The refusal code of the account servers. */
const REFUSED = 500;
/** A code request for an account that still holds a valid code: the same code stays. */
export const CODE_STILL_VALID = 206;
/** The code every purpose sends on the stand-in. */
export const STUB_CODE = accountsFixture.verificationCode;
/** What the browser's captcha hands out (see src/platform); its account chooser's tokens are read by `webTestAccountOf`. */
export const WEB_CAPTCHA_PREFIX = 'web-captcha.';
/** Naming the production servers turns the made-up account sign-in off. */
const PRODUCTION_ADDRESS_SETTING = 'EXPO_PUBLIC_PRODUCTION_BASE_URL';

/** Where the stand-in plays, read at each sign-in. */
export const stubPlace = {
  productionAddress: (): string | undefined => process.env[PRODUCTION_ADDRESS_SETTING],
};

/** Send types that need a passed captcha. */
const CAPTCHA_TYPES = new Set(['0', '2']);
const REGISTER = '0';
const FORGOT_LOGIN_PWD = '2';

export const AuthMessages = {
  wrongLogin: 'Wrong account or password',
  registered: 'This account is already registered',
  notRegistered: 'This account is not registered',
  captcha: 'Please pass the security check first',
  codeSent: 'The verification code has been sent, please check your inbox',
  wrongCode: 'Wrong verification code',
  codeExpired: 'The verification code has expired, please request a new one',
  passwordsDiffer: 'The two passwords differ',
  accountSignIn: 'This account cannot sign in',
  noInviter: 'The invitation code does not exist',
  ownCode: 'You cannot fill in your own invitation code',
  inviteFilled: 'You have filled in the invitation code',
} as const;

/** A code request: the captcha's ticket comes with the purposes that need one. */
const SEND_CODE_BODY = {
  sendType: 'text',
  account: 'text',
  validate: 'text?',
  isRegisterLimitCheck: 'text?',
  email: 'text?',
} as const;

/** A registration: the account, its password's digest and the code sent to it. */
const REGISTER_BODY = {
  user_mobile: 'text',
  user_password: 'text',
  code: 'text',
  isAgree: 'int?',
  invite_code: 'text?',
  wechat_id: 'text?',
  citizenship: 'text?',
} as const;

const codeKey = (sendType: string, account: string) => `${sendType}:${account}`;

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
  };
}

function nextUserId(): number {
  let id = 20000;
  while (stubState.findAccountWhere((a) => a.user.userId === id)) id += 1;
  return id;
}

/** How long after registering a member may fill in an inviter's code: ten days. */
export const INVITE_CODE_WINDOW_MS = 10 * 24 * 3600 * 1000;

/**
 * The milliseconds left of the member's window for an inviter's code: 0 once a code is filled
 * in, at least 1 while none is (the window may have closed).
 */
export function inviteCodeEndOf(a: StubAccount, now = Date.now()): number {
  const end = Number(a.user.inviteCodeEnd ?? 0);
  if (end === 0 || a.registeredAt === undefined) return end;
  return Math.max(1, a.registeredAt + INVITE_CODE_WINDOW_MS - now);
}

function newAccount(account: string, passwordDigest: string, citizenship: string): StubAccount {
  const userId = nextUserId();
  return {
    account,
    passwordDigest,
    user: {
      userId,
      userMobile: account,
      userName: account.split('@')[0],
      userHead: '',
      inviteCode: `K${userId}`,
      // Milliseconds left to fill in an inviter's code; the user record tells it afresh.
      inviteCodeEnd: INVITE_CODE_WINDOW_MS,
      citizenship,
      userEmail: account.includes('@') ? account : '',
      region: 'int',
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

/**
 * Takes the code sent for the purpose: null when it is right, else the refusal. A code sent must
 * be the one typed and still valid; without one sent (tools and tests that call directly), the
 * stand-in's fixed code is taken.
 */
function useCode(sendType: string, account: string, code: unknown) {
  const key = codeKey(sendType, account);
  const sent = stubState.sentCodes.get(key);
  if (!sent) return code === STUB_CODE ? null : failReply(REFUSED, AuthMessages.wrongCode);
  if (sent.code !== code) return failReply(REFUSED, AuthMessages.wrongCode);
  if (sent.expireTimeStamp < Date.now()) return failReply(REFUSED, AuthMessages.codeExpired);
  stubState.sentCodes.delete(key);
  return null;
}

/** Login, account sign-in, sign-up with its codes, the invitation code and the password reset. */
export function registerAuthRoutes(router: StubRouter): StubRouter {
  router.post(
    '/chncoreapi/user/kelvraText',
    // The tips over the login and sign-up forms come in the request's language.
    requireBody({}, (req) => {
      const texts = standInTexts(req.headers.language);
      return okReply({
        ...authFixture.texts,
        loginText: texts.loginTip,
        registerText: texts.registerTip,
      });
    }),
  );

  router.post(
    '/chncoreapi/user/login',
    requireBody(
      { userMobile: 'text', userPassword: 'text', intPwd: 'text', loginCode: 'text?' },
      (_req, body) => {
        const account = String(body.userMobile);
        const token = stubState.login(account, body.userPassword, body.intPwd);
        const a = stubState.findAccount(account);
        if (!token || !a) return failReply(REFUSED, AuthMessages.wrongLogin);
        return okReply(loginData(a, token));
      },
    ),
  );

  router.post(
    '/chncoreapi/user/googleLogin',
    requireBody({ googleIdToken: 'text' }, (_req, body) => {
      // The browser's made-up tokens sign in only the test accounts its chooser offers, and
      // never where the production servers are named.
      const account = webTestSignInAllowed(stubPlace.productionAddress(), false)
        ? webTestAccountOf(String(body.googleIdToken))
        : null;
      const a = account === null ? null : stubState.findAccount(account);
      if (!a) return failReply(REFUSED, AuthMessages.accountSignIn);
      return okReply(loginData(a, stubState.openSession(a.account)));
    }),
  );

  router.post(
    '/chncoreapi/h5inviteRecord/checkUserNewUser',
    requireBody({ user_mobile: 'text' }, (_req, body) =>
      stubState.findAccount(String(body.user_mobile))
        ? failReply(REFUSED, AuthMessages.registered)
        : okReply(),
    ),
  );

  router.post(
    '/chncoreapi/send/code',
    requireBody(SEND_CODE_BODY, (_req, body) => {
      const sendType = String(body.sendType);
      const account = String(body.account);
      const validate = typeof body.validate === 'string' ? body.validate : '';
      if (CAPTCHA_TYPES.has(sendType) && !validate.startsWith(WEB_CAPTCHA_PREFIX))
        return failReply(REFUSED, AuthMessages.captcha);
      const exists = stubState.findAccount(account) !== null;
      if (sendType === REGISTER && exists) return failReply(REFUSED, AuthMessages.registered);
      if (sendType === FORGOT_LOGIN_PWD && !exists)
        return failReply(REFUSED, AuthMessages.notRegistered);
      const key = codeKey(sendType, account);
      const held = stubState.sentCodes.get(key);
      if (held && held.expireTimeStamp > Date.now()) {
        return json(
          fail(CODE_STILL_VALID, AuthMessages.codeSent, {
            expireTimeStamp: held.expireTimeStamp,
          }),
        );
      }
      const expireTimeStamp = Date.now() + authFixture.codeValidSeconds * 1000;
      stubState.sentCodes.set(key, { code: STUB_CODE, expireTimeStamp });
      return okReply({ expireTimeStamp });
    }),
  );

  router.post(
    '/chncoreapi/user/register',
    requireBody(REGISTER_BODY, (_req, body) => {
      const account = String(body.user_mobile);
      if (stubState.findAccount(account)) return failReply(REFUSED, AuthMessages.registered);
      const refused = useCode(REGISTER, account, body.code);
      if (refused) return refused;
      const citizenship = typeof body.citizenship === 'string' ? body.citizenship : '';
      const a = newAccount(account, String(body.user_password), citizenship);
      a.registeredAt = Date.now();
      stubState.addAccount(a);
      return okReply(loginData(a, stubState.openSession(account)));
    }),
  );

  router.post(
    '/chncoreapi/invite/applyFillInInviteCode',
    sessionBody({ inviteCode: 'text' }, (body, a) => {
      const code = String(body.inviteCode).toUpperCase();
      if (a.user.inviteCodeEnd === 0) return failReply(REFUSED, AuthMessages.inviteFilled);
      if (String(a.user.inviteCode ?? '').toUpperCase() === code)
        return failReply(REFUSED, AuthMessages.ownCode);
      const inviter = stubState.findAccountWhere(
        (o) => String(o.user.inviteCode ?? '').toUpperCase() === code,
      );
      if (!inviter) return failReply(REFUSED, AuthMessages.noInviter);
      a.user.inviteCodeEnd = 0;
      a.user.inviterCode = inviter.user.inviteCode;
      return okReply();
    }),
  );

  router.post(
    '/chncoreapi/user/forgetPasswordNew',
    requireBody(
      { user_mobile: 'text', newPassword: 'text', rePassword: 'text', code: 'text' },
      (_r, body) => {
        const a = stubState.findAccount(String(body.user_mobile));
        if (!a) return failReply(REFUSED, AuthMessages.notRegistered);
        if (body.newPassword !== body.rePassword)
          return failReply(REFUSED, AuthMessages.passwordsDiffer);
        const refused = useCode(FORGOT_LOGIN_PWD, a.account, body.code);
        if (refused) return refused;
        a.passwordDigest = String(body.newPassword);
        // The second digest of the new password is not sent here; logins no longer check it.
        a.globalPasswordDigest = undefined;
        stubState.endSessionsOf(a.account);
        return okReply();
      },
    ),
  );

  router.get('/chncoreapi/global/countryList', () => okReply(authFixture.countries));
  return router;
}
