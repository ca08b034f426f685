import { stubState } from '../../../apistub/state';
import { createStubAdapter } from '@test/stub_adapter';
import { EntityDecodeError } from '@/p_utils/src/entity_codec';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { isWireNumber } from '@/p_utils/wire_json';
import * as debugReplyFile from '@/p_utils/src/debug_reply_file';
import { EncryptUtils } from '@/p_utils/src/encrypt_utils';
import { onlineType } from '@/orvo/core/controller/page_state';
import { BaseEntity, SUCCESS_CODE } from '@/orvo/entity/base_entity';
import { Citizenship } from '@/orvo/entity/user_citizenship_model';
import { DeviceManagerEntity } from '@/orvo/entity/device_manager_entity';
import { LoginEntity } from '@/orvo/entity/login_entity';
import { Http } from '@/orvo/request/http';
import { setForcedLogoutHandler } from '@/orvo/request/refresh_token_interceptor';
import { UserRepository } from '@/orvo/repository/user_repository';
import type { ClientVariant } from './service_call';
import { installServiceStub, SIGNATURE_KEYS, type ServiceStub } from '@test/service_calls';
import { USER_CALLS, UserService } from './user_service';

const CODE = '123456';

let s: ServiceStub;
let toast: jest.SpyInstance;

beforeEach(async () => {
  s = await installServiceStub();
  toast = jest.spyOn(ToastUtils, 'show').mockResolvedValue();
});

afterAll(() => Http.setAdapter(undefined));

type Row = [
  name: string,
  run: () => Promise<unknown>,
  verb: 'GET' | 'POST',
  path: string,
  client: ClientVariant,
  keys: string[],
];

const U = UserService;

/** Every call of the user service as the server contract gives it. */
// prettier-ignore
const CALLS: Row[] = [
  // login and registration
  ['loginPwd', () => U.loginPwd('a@b.co', 'pw'), 'POST', '/chncoreapi/user/login', 'getLoadingDio', ['userMobile', 'userPassword', 'intPwd']],
  ['registerUser', () => U.registerUser('n@b.co', 'pw', CODE, 'INV', 'wx', 'GB'), 'POST', 'chncoreapi/user/register', 'getDio', ['user_mobile', 'user_password', 'code', 'isAgree', 'invite_code', 'wechat_id', 'citizenship']],
  ['signUp', () => U.signUp({ user_mobile: 'm@b.co', user_password: 'd', code: CODE }), 'POST', 'chncoreapi/user/register', 'getDio', ['user_mobile', 'user_password', 'code']],
  ['isCheckRegister', () => U.isCheckRegister('new@b.co'), 'POST', 'chncoreapi/h5inviteRecord/checkUserNewUser', 'getDioNoError', ['user_mobile']],
  ['getIpFrom', () => U.getIpFrom(), 'GET', '/intcoreapi/base/ipFrom', 'getDio', []],
  // profile and account
  ['changeHead', () => U.changeHead('https://img/x.jpg'), 'POST', 'chncoreapi/user/changeUserHead', 'getDioNoError', ['userHead']],
  ['changeNickName', () => U.changeNickName('Ada'), 'POST', 'chncoreapi/user/changeUserName', 'getDioNoError', ['userName']],
  ['changeInviteCode', () => U.changeInviteCode('ABC'), 'POST', 'chncoreapi/invite/applyFillInInviteCode', 'getDioNoError', ['inviteCode']],
  ['changeAccount', () => U.changeAccount('c@b.co', CODE, CODE, 'pw'), 'POST', '/chncoreapi/user/changeMobile', 'getDioNoError', ['newUserMobile', 'oldCode', 'verCode', 'password']],
  ['bindEmail', () => U.bindEmail('e@b.co', CODE), 'POST', 'chncoreapi/user/bindEmail', 'getDioNoError', ['userEmail', 'code']],
  ['getRegisterTime', () => U.getRegisterTime(), 'GET', 'chncoreapi/user/getUserRegisterTime', 'getDioNoError', []],
  ['getUserCityStatus', () => U.getUserCityStatus(), 'GET', '/chncoreapi/user/getUserCityStatus', 'getDio', []],
  ['changeCity', () => U.changeCity('FR', 'f.jpg', 'b.jpg'), 'POST', '/chncoreapi/user/changeCity', 'getDio', ['citizenship', 'front', 'back']],
  ['getIsCanLogout', () => U.getIsCanLogout(), 'GET', 'chncoreapi/user/checkCancellationTime', 'getDioNoError', []],
  ['accountLogout', () => U.accountLogout(CODE), 'POST', 'chncoreapi/user/cancellation', 'getDioNoError', ['code']],
  ['getNewMsgNum', () => U.getNewMsgNum(), 'POST', '/intcoreapi/news/hasUnreadMessages', 'getDio', []],
  // verification codes
  ['sendSMS', () => U.sendSMS('0', 'a@b.co', 'captcha', '0'), 'POST', '/chncoreapi/send/code', 'getDio', ['sendType', 'account', 'isRegisterLimitCheck', 'email', 'validate']],
  ['sendNewSMS', () => U.sendNewSMS({ sendType: '1', account: 'a@b.co' }), 'POST', '/chncoreapi/send/code', 'getDio', ['sendType', 'account']],
  ['checkCode', () => U.checkCode('a@b.co', CODE, '1'), 'POST', '/chncoreapi/send/checkCode', 'getDio', ['account', 'code', 'sendType']],
  // passwords
  ['forgetChangePwd', () => U.forgetChangePwd('a@b.co', 'n1', 'n1', CODE), 'POST', 'chncoreapi/user/forgetPasswordNew', 'getDioNoError', ['user_mobile', 'newPassword', 'rePassword', 'code']],
  ['newForgetChangePwd', () => U.newForgetChangePwd({ user_mobile: 'a@b.co', newPassword: 'd', rePassword: 'd', code: CODE }), 'POST', 'chncoreapi/user/forgetPasswordNew', 'getDioNoError', ['user_mobile', 'newPassword', 'rePassword', 'code']],
  ['isSetTradePassword', () => U.isSetTradePassword(), 'GET', 'chncoreapi/realName/isSetTradePassword', 'getDioNoError', []],
  ['setPayPwd', () => U.setPayPwd(CODE, '111111'), 'POST', 'chncoreapi/realName/setTraderPassword', 'getDioNoError', ['verCode', 'traderPassword']],
  ['findPayPwd', () => U.findPayPwd(CODE, '111111', 'ID9'), 'POST', 'chncoreapi/realName/forgetTradePassword', 'getDioNoError', ['verCode', 'traderPassword', 'idCard']],
  // trusted devices
  ['trustDevice', () => U.trustDevice(2), 'GET', '/chncoreapi/loginDevice/trustDevice', 'getDio', ['pageSize', 'page']],
  ['deleteDevice', () => U.deleteDevice(502), 'POST', '/chncoreapi/loginDevice/deleteTrustDevice', 'getDioNoError', ['loginDeviceId']],
  // server switches
  ['getOpenshow', () => U.getOpenshow(), 'POST', '/chncoreapi/umConfig/getConfig', 'getDio', ['key']],
  ['getMingStatus', () => U.getMingStatus(), 'POST', '/chncoreapi/umConfig/getConfig', 'getDio', ['key']],
  ['getCoinStatus', () => U.getCoinStatus(), 'POST', '/chncoreapi/umConfig/getConfig', 'getDio', ['key']],
  ['getAdPreLoad', () => U.getAdPreLoad(), 'POST', '/chncoreapi/umConfig/getConfig', 'getDio', ['key']],
  ['getHealthyVideoUrl', () => U.getHealthyVideoUrl(), 'POST', '/chncoreapi/umConfig/getConfig', 'getDio', ['key']],
  // real-name verification
  ['queryCertificationState', () => U.queryCertificationState(), 'GET', 'chncoreapi/realName/isRealName', 'getDio', []],
  ['queryUserIntegral', () => U.queryUserIntegral(), 'GET', '/chncoreapi/user/integral', 'getDio', []],
  ['checkIsIdCard', () => U.checkIsIdCard('ID9'), 'POST', '/chncoreapi/realName/checkIsIdCard', 'getDio', ['idCard']],
  ['queryIsRealNamePay', () => U.queryIsRealNamePay(), 'GET', '/chncoreapi/realName/isRealNamePay', 'getDio', []],
  ['noticeRealName', () => U.noticeRealName(), 'GET', '/chncoreapi/realName/noticeRealName', 'getDio', []],
  ['getCertInfo', () => U.getCertInfo(), 'GET', '/chncoreapi/realName/getCertInfo', 'getDio', []],
  ['uploadRealInfo', () => U.uploadRealInfo('Ada', 'P1', 'wx', 'front.jpg', 'hold.jpg'), 'POST', '/chncoreapi/realName/finishRealName', 'getDio', ['name', 'idCard', 'idCardType', 'wechatId', 'photoFront', 'photoHold', 'photoBack', 'identify']],
  ['livePersonCheck', () => U.livePersonCheck('wy', 'ID9', 'Ada'), 'POST', '/chncoreapi/realName/livePersonCheck', 'getDio', ['wyToken', 'name', 'cardNo']],
  ['realPerson', () => U.realPerson('p.jpg', 'ID9', 'Ada'), 'POST', '/chncoreapi/realName/realPersonCheck', 'getDio', ['name', 'cardNo', 'avatar']],
  // other queries
  ['isBuyCard', () => U.isBuyCard(3), 'POST', '/intcoreapi/card/isBuyCard', 'getDio', ['type']],
  ['getSportSteps', () => U.getSportSteps(1717236000000), 'POST', '/intcoreapi/card/querySportSteps', 'getDio', ['stepTime']],
  ['onlineList', () => U.onlineList('1', '20', onlineType.isOnline), 'POST', '/chncoreapi/mining/onlineList', 'getDio', ['index', 'pageSize', 'type']],
  ['getCitizenship', () => U.getCitizenship(), 'GET', '/chncoreapi/base/citizenship', 'getDio', []],
];

/** The payment-password calls need a password set first. */
// prettier-ignore
const WITH_PAY_PASSWORD: Row[] = [
  ['verifyPayPwd', () => U.verifyPayPwd('246810'), 'POST', 'chncoreapi/realName/checkTraderPasswordUnLock', 'getDioNoError', ['traderPassword']],
  ['changePayPwd', () => U.changePayPwd(CODE, '246810', '135790'), 'POST', 'chncoreapi/realName/changeTraderPassword', 'getDioNoError', ['verCode', 'oldTraderPassword', 'traderPassword']],
];

describe('every call', () => {
  it('covers every row of the service table', () => {
    const named = [...CALLS, ...WITH_PAY_PASSWORD].map((r) => r[0]).sort();
    expect(named).toEqual(Object.keys(USER_CALLS).sort());
  });

  it.each([...CALLS, ...WITH_PAY_PASSWORD])(
    '%s: path, method, client and keys, and a decoded reply',
    async (name, run, verb, path, client, keys) => {
      await UserService.setPayPwd(CODE, '246810');
      const reply = (await run()) as { code?: number };
      const sent = s.last();
      expect(sent).toMatchObject({ url: path, method: verb, variant: client });
      expect(USER_CALLS[name as keyof typeof USER_CALLS].path).toBe(path);
      if (verb === 'POST') {
        expect(Object.keys(sent.body).sort()).toEqual([...keys, ...SIGNATURE_KEYS].sort());
      } else {
        expect(Object.keys(sent.query).sort()).toEqual([...keys].sort());
        expect(sent.bodyText).toBe('');
      }
      // The stand-in's answer depends on its account state; that it decodes is what counts here.
      expect(typeof reply.code).toBe('number');
    },
  );
});

describe('login', () => {
  it('sends the account and two different digests, never the password, on the loading client', async () => {
    const reply = await UserRepository.pwdLogin('a@b.co', 'pw');
    const { body, variant, url, method } = s.last();
    expect({ variant, url, method }).toEqual({
      variant: 'getLoadingDio',
      url: '/chncoreapi/user/login',
      method: 'POST',
    });
    expect(Object.keys(body).sort()).toEqual([
      'appNonce',
      'appSign',
      'appTimeStamp',
      'intPwd',
      'userMobile',
      'userPassword',
    ]);
    expect(body.userMobile).toBe('a@b.co');
    expect(body.userPassword).toMatch(/^[0-9a-f]{40}$/);
    expect(body.intPwd).toMatch(/^[0-9a-f]{40}$/);
    expect(body.userPassword).not.toBe(body.intPwd);
    expect(s.last().bodyText).not.toContain('"pw"');
    expect(reply).toBeInstanceOf(LoginEntity);
    expect(reply.code).toBe(SUCCESS_CODE);
    expect(reply.data?.user?.aggToken).toMatch(/^[0-9a-f]{48}$/);
    expect(stubState.accountOfToken(reply.data?.user?.aggToken)?.account).toBe('a@b.co');
  });

  it.each([
    ['pw', null],
    ['pässwörd 密码', '4321'],
  ])(
    'the digest login of %p sends the body of the password login (code %p)',
    async (password, loginCode) => {
      const unsigned = () => {
        const { body, variant, url, bodyText } = s.last();
        for (const key of SIGNATURE_KEYS) delete body[key];
        expect(bodyText).not.toContain(password);
        return { keys: Object.keys(body), body, variant, url };
      };
      await UserService.loginPwd('a@b.co', password, loginCode);
      const plain = unsigned();
      const digests = UserService.loginPwdDigests(password);
      await UserService.loginWithDigests('a@b.co', digests, loginCode);
      expect(unsigned()).toEqual(plain);
      expect(digests).toEqual({
        userPassword: EncryptUtils.getEncryptLoginPwd(password),
        intPwd: EncryptUtils.getGlobalEncryptLoginPwd(password),
      });
    },
  );

  it('sends the login code only when one is given', async () => {
    await UserService.loginPwd('a@b.co', 'pw', '');
    expect(s.last().body).not.toHaveProperty('loginCode');
    await UserService.loginPwd('a@b.co', 'pw', '4321');
    expect(s.last().body.loginCode).toBe('4321');
  });

  it('resolves a refusal with its code and leaves the decision to the caller', async () => {
    const reply = await UserRepository.pwdLogin('a@b.co', 'wrong');
    expect(reply.code).toBe(500);
    expect(reply.msg).toBe('Wrong account or password');
  });

  it('rejects a reply that does not fit the login record', async () => {
    s.stub.router.replace('POST', '/chncoreapi/user/login', () => ({
      status: 200,
      body: '{"code":100,"msg":"ok","data":{"user":{"aggToken":7}}}',
    }));
    await expect(UserRepository.pwdLogin('a@b.co', 'pw')).rejects.toBeInstanceOf(EntityDecodeError);
  });
});

describe('bodies', () => {
  it('registers with the number 1 for the agreement and leaves out empty optional fields', async () => {
    await UserRepository.register('x@b.co', 'pw', CODE, '', '', '');
    const { body, bodyText } = s.last();
    expect(Object.keys(body).sort()).toEqual(
      ['code', 'isAgree', 'user_mobile', 'user_password', ...SIGNATURE_KEYS].sort(),
    );
    expect(bodyText).toContain('"isAgree":1');
    expect(body.user_password).toBe(EncryptUtils.getEncryptLoginPwd('pw'));
  });

  it.each([
    ['"0"', '0', { isRegisterLimitCheck: '0', email: '0' }],
    ['absent', undefined, {}],
  ])('sendSMS with the flag %s', async (_, flag, expected) => {
    await UserRepository.sendSMS('0', 'a@b.co', 'tok', flag);
    const { body } = s.last();
    expect({ isRegisterLimitCheck: body.isRegisterLimitCheck, email: body.email }).toEqual({
      isRegisterLimitCheck: undefined,
      email: undefined,
      ...expected,
    });
  });

  it('sends every password of the password calls as its digest', async () => {
    await UserService.setPayPwd(CODE, '246810');
    await UserRepository.changePayPwd(CODE, '246810', '135790');
    const { body } = s.last();
    expect(body.oldTraderPassword).toBe(EncryptUtils.getEncryptLoginPwd('246810'));
    expect(body.traderPassword).toBe(EncryptUtils.getEncryptLoginPwd('135790'));
    await UserRepository.forgetChangePwd('a@b.co', 'n1', 'n2', CODE);
    expect(s.last().body.newPassword).not.toBe(s.last().body.rePassword);
    expect(s.last().bodyText).not.toMatch(/"n[12]"/);
  });

  it('asks for trusted devices with an unsigned query and decodes the page', async () => {
    const reply = await UserRepository.trustDevice(2);
    expect(s.last().query).toEqual({ pageSize: '10', page: '2' });
    expect(reply).toBeInstanceOf(DeviceManagerEntity);
    expect(reply.data?.trustDevice).toEqual([]);
    const first = await UserRepository.trustDevice(1);
    expect(first.data?.trustDevice?.map((d) => d.loginDeviceId)).toEqual([501, 502, 503]);
  });

  it('sends the hand-held photo twice and the document kind "2" as texts', async () => {
    await UserRepository.uploadRealInfo('Ada', 'P1', '', 'front.jpg', 'hold.jpg');
    const { body } = s.last();
    expect(body).toMatchObject({
      photoFront: 'front.jpg',
      photoHold: 'hold.jpg',
      photoBack: 'hold.jpg',
      idCardType: '2',
      identify: '2',
    });
  });

  it.each([
    [onlineType.notOnline, 'notOnline'],
    [onlineType.isOnline, 'isOnline'],
  ])('onlineList for %s sends type %s', async (kind, type) => {
    await UserService.onlineList('1', '20', kind);
    expect(s.last().body.type).toBe(type);
  });

  it.each([
    ['isBuyCard', 'type', '3', () => UserRepository.isBuyCard(3)],
    ['deleteDevice', 'loginDeviceId', '502', () => UserRepository.deleteDevice(502)],
    ['getSportSteps', 'stepTime', '1717236000000', () => UserService.getSportSteps(1717236000000)],
  ])('%s sends %s as the JSON number %s', async (_, key, text, run) => {
    await run();
    const value = s.last().body[key];
    expect(isWireNumber(value) && value.value).toBe(text);
  });

  it.each([
    ['getOpenshow', 'open_show', '1'],
    ['getMingStatus', 'ming_status', '1'],
    ['getCoinStatus', 'coin_status', '1'],
    ['getAdPreLoad', 'ad_preload_state', '0'],
    ['getHealthyVideoUrl', 'healthy_video_url', 'https://media.kelvra.test/health/intro.mp4'],
  ] as const)('%s reads the switch %s', async (name, key, value) => {
    const reply = await UserService[name]();
    expect(s.last().body.key).toBe(key);
    expect(reply).toBeInstanceOf(BaseEntity);
    expect(reply.data).toBe(value);
  });
});

describe('sessions and failures', () => {
  it('gets code 890 for a stale token and ends the session once', async () => {
    stubState.endSessionsOf('a@b.co');
    const logout = jest.fn();
    setForcedLogoutHandler(logout);
    const reply = await UserService.getUserCityStatus();
    expect(reply.code).toBe(890);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('passes a transport failure of the no-error client on with no toast and no logout', async () => {
    const logout = jest.fn();
    setForcedLogoutHandler(logout);
    Http.reset();
    const failing = createStubAdapter({ router: s.stub.router, fail: () => 'network' });
    Http.setAdapter(failing.adapter);
    await expect(UserRepository.changeNickName('Ada')).rejects.toMatchObject({
      message: 'Network Error',
    });
    expect(failing.requests).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
  });

  it('hands the raw nationality reply to the reply file and returns it decoded', async () => {
    const save = jest.spyOn(debugReplyFile, 'saveValue').mockResolvedValue();
    const reply = await UserService.getCitizenship();
    expect(reply).toBeInstanceOf(Citizenship);
    expect(reply.data?.citizenship).toContain('GB');
    expect(save).toHaveBeenCalledWith(expect.objectContaining({ code: expect.anything() }), {
      inProduction: true,
    });
  });
});
