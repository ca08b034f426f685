import { EncryptUtils } from '@/p_utils/src/encrypt_utils';
import { saveValue } from '@/p_utils/src/debug_reply_file';
import { Config } from '@/orvo/config';
import { BaseEntity } from '@/orvo/entity/base_entity';
import { BaseConfigIpEntity } from '@/orvo/entity/base_config_Ip_entity';
import { DeviceManagerEntity } from '@/orvo/entity/device_manager_entity';
import { FaceDetectionResultModel } from '@/orvo/entity/face_detection_result_model';
import { LoginEntity } from '@/orvo/entity/login_entity';
import { LogoutEntity } from '@/orvo/entity/logout_entity';
import { RealNameEntity } from '@/orvo/entity/real_name_entity';
import { RegisterTimeEntity } from '@/orvo/entity/register_time_entity';
import { Citizenship } from '@/orvo/entity/user_citizenship_model';
import { UserCityStatus } from '@/orvo/entity/user_city_status';
import { UserIntegralModel } from '@/orvo/entity/user_integral_model';
import { UserOnlineListModel } from '@/orvo/entity/user_online_list_model';
import { onlineType } from '@/orvo/core/controller/page_state';
import { decodeReply, get, post, runCall, sendCall } from './service_call';

const GET_CONFIG = '/chncoreapi/umConfig/getConfig';
const REGISTER = 'chncoreapi/user/register';
const SEND_CODE = '/chncoreapi/send/code';
const FORGET_PASSWORD = 'chncoreapi/user/forgetPasswordNew';

/** A page of trusted devices holds this many. */
const TRUST_DEVICE_PAGE_SIZE = 10;

/** The account's server calls, one row each. */
export const USER_CALLS = {
  // login and registration
  loginPwd: post('/chncoreapi/user/login', 'getLoadingDio', LoginEntity),
  registerUser: post(REGISTER, 'getDio', LoginEntity),
  signUp: post(REGISTER, 'getDio', LoginEntity),
  isCheckRegister: post('chncoreapi/h5inviteRecord/checkUserNewUser', 'getDioNoError', BaseEntity),
  getIpFrom: get('/intcoreapi/base/ipFrom', 'getDio', BaseConfigIpEntity),
  // profile and account
  changeHead: post('chncoreapi/user/changeUserHead', 'getDioNoError', BaseEntity),
  changeNickName: post('chncoreapi/user/changeUserName', 'getDioNoError', BaseEntity),
  changeInviteCode: post('chncoreapi/invite/applyFillInInviteCode', 'getDioNoError', BaseEntity),
  changeAccount: post('/chncoreapi/user/changeMobile', 'getDioNoError', BaseEntity),
  bindEmail: post('chncoreapi/user/bindEmail', 'getDioNoError', BaseEntity),
  getRegisterTime: get('chncoreapi/user/getUserRegisterTime', 'getDioNoError', RegisterTimeEntity),
  getUserCityStatus: get('/chncoreapi/user/getUserCityStatus', 'getDio', UserCityStatus),
  changeCity: post('/chncoreapi/user/changeCity', 'getDio', BaseEntity),
  getIsCanLogout: get('chncoreapi/user/checkCancellationTime', 'getDioNoError', LogoutEntity),
  accountLogout: post('chncoreapi/user/cancellation', 'getDioNoError', BaseEntity),
  getNewMsgNum: post('/intcoreapi/news/hasUnreadMessages', 'getDio', BaseEntity),
  // verification codes
  sendSMS: post(SEND_CODE, 'getDio', BaseEntity),
  sendNewSMS: post(SEND_CODE, 'getDio', BaseEntity),
  checkCode: post('/chncoreapi/send/checkCode', 'getDio', BaseEntity),
  // login and payment passwords
  forgetChangePwd: post(FORGET_PASSWORD, 'getDioNoError', BaseEntity),
  newForgetChangePwd: post(FORGET_PASSWORD, 'getDioNoError', BaseEntity),
  isSetTradePassword: get('chncoreapi/realName/isSetTradePassword', 'getDioNoError', BaseEntity),
  verifyPayPwd: post('chncoreapi/realName/checkTraderPasswordUnLock', 'getDioNoError', BaseEntity),
  setPayPwd: post('chncoreapi/realName/setTraderPassword', 'getDioNoError', BaseEntity),
  changePayPwd: post('chncoreapi/realName/changeTraderPassword', 'getDioNoError', BaseEntity),
  findPayPwd: post('chncoreapi/realName/forgetTradePassword', 'getDioNoError', BaseEntity),
  // trusted devices
  trustDevice: get('/chncoreapi/loginDevice/trustDevice', 'getDio', DeviceManagerEntity),
  deleteDevice: post('/chncoreapi/loginDevice/deleteTrustDevice', 'getDioNoError', BaseEntity),
  // server switches
  getOpenshow: post(GET_CONFIG, 'getDio', BaseEntity),
  getMingStatus: post(GET_CONFIG, 'getDio', BaseEntity),
  getCoinStatus: post(GET_CONFIG, 'getDio', BaseEntity),
  getAdPreLoad: post(GET_CONFIG, 'getDio', BaseEntity),
  getHealthyVideoUrl: post(GET_CONFIG, 'getDio', BaseEntity),
  // real-name verification
  queryCertificationState: get('chncoreapi/realName/isRealName', 'getDio', BaseEntity),
  queryUserIntegral: get('/chncoreapi/user/integral', 'getDio', UserIntegralModel),
  checkIsIdCard: post('/chncoreapi/realName/checkIsIdCard', 'getDio', BaseEntity),
  queryIsRealNamePay: get('/chncoreapi/realName/isRealNamePay', 'getDio', BaseEntity),
  noticeRealName: get('/chncoreapi/realName/noticeRealName', 'getDio', BaseEntity),
  getCertInfo: get('/chncoreapi/realName/getCertInfo', 'getDio', RealNameEntity),
  uploadRealInfo: post('/chncoreapi/realName/finishRealName', 'getDio', BaseEntity),
  livePersonCheck: post('/chncoreapi/realName/livePersonCheck', 'getDio', FaceDetectionResultModel),
  realPerson: post('/chncoreapi/realName/realPersonCheck', 'getDio', BaseEntity),
  // other queries
  isBuyCard: post('/intcoreapi/card/isBuyCard', 'getDio', BaseEntity),
  getSportSteps: post('/intcoreapi/card/querySportSteps', 'getDio', BaseEntity),
  onlineList: post('/chncoreapi/mining/onlineList', 'getDio', UserOnlineListModel),
  getCitizenship: get('/chncoreapi/base/citizenship', 'getDio', Citizenship),
} as const;

/** A password as the server compares it: never the password itself. */
const digest = (password: string): string => EncryptUtils.getEncryptLoginPwd(password);

/** The two digests of a login password that the login sends in its place. */
export interface LoginPwdDigests {
  userPassword: string;
  intPwd: string;
}

/** The account's server calls: login, codes, passwords, devices, real-name checks and switches. */
export class UserService {
  // ---- login and registration ----

  /** The digests the login sends for this password. */
  static loginPwdDigests(password: string): LoginPwdDigests {
    return {
      userPassword: digest(password),
      intPwd: EncryptUtils.getGlobalEncryptLoginPwd(password),
    };
  }

  /** Logs in by phone number or e-mail address, with the loading overlay. */
  static loginPwd(
    account: string,
    password: string,
    loginCode?: string | null,
  ): Promise<LoginEntity> {
    return UserService.loginWithDigests(account, UserService.loginPwdDigests(password), loginCode);
  }

  /** The same login, given the password's digests instead of the password. */
  static loginWithDigests(
    account: string,
    digests: LoginPwdDigests,
    loginCode?: string | null,
  ): Promise<LoginEntity> {
    const body: Record<string, unknown> = {
      userMobile: account,
      userPassword: digests.userPassword,
      intPwd: digests.intPwd,
    };
    if (loginCode) body.loginCode = loginCode;
    return runCall(USER_CALLS.loginPwd, body);
  }

  static registerUser(
    account: string,
    password: string,
    code: string,
    inviteCode: string,
    wechatId: string,
    citizenship: string,
  ): Promise<LoginEntity> {
    const body: Record<string, unknown> = {
      user_mobile: account,
      user_password: digest(password),
      code,
      isAgree: 1,
    };
    if (inviteCode) body.invite_code = inviteCode;
    if (wechatId) body.wechat_id = wechatId;
    if (citizenship) body.citizenship = citizenship;
    return runCall(USER_CALLS.registerUser, body);
  }

  /** Registers with a body the sign-up flow built. */
  static signUp(body: Record<string, unknown>): Promise<LoginEntity> {
    return runCall(USER_CALLS.signUp, body);
  }

  static isCheckRegister(account: string): Promise<BaseEntity> {
    return runCall(USER_CALLS.isCheckRegister, { user_mobile: account });
  }

  /** Whether the user's network address lies in mainland China. */
  static getIpFrom(): Promise<BaseConfigIpEntity> {
    return runCall(USER_CALLS.getIpFrom);
  }

  // ---- profile and account ----

  static changeHead(userHead: string): Promise<BaseEntity> {
    return runCall(USER_CALLS.changeHead, { userHead });
  }

  static changeNickName(userName: string): Promise<BaseEntity> {
    return runCall(USER_CALLS.changeNickName, { userName });
  }

  static changeInviteCode(inviteCode: string): Promise<BaseEntity> {
    return runCall(USER_CALLS.changeInviteCode, { inviteCode });
  }

  static changeAccount(
    newUserMobile: string,
    oldCode: string,
    verCode: string,
    password: string,
  ): Promise<BaseEntity> {
    return runCall(USER_CALLS.changeAccount, {
      newUserMobile,
      oldCode,
      verCode,
      password: digest(password),
    });
  }

  static bindEmail(userEmail: string, code: string): Promise<BaseEntity> {
    return runCall(USER_CALLS.bindEmail, { userEmail, code });
  }

  static getRegisterTime(): Promise<RegisterTimeEntity> {
    return runCall(USER_CALLS.getRegisterTime);
  }

  static getUserCityStatus(): Promise<UserCityStatus> {
    return runCall(USER_CALLS.getUserCityStatus);
  }

  /** Changes the nationality; `front` and `back` go only when given. */
  static changeCity(citizenship: string, front = '', back = ''): Promise<BaseEntity> {
    const body: Record<string, unknown> = { citizenship };
    if (front) body.front = front;
    if (back) body.back = back;
    return runCall(USER_CALLS.changeCity, body);
  }

  static getIsCanLogout(): Promise<LogoutEntity> {
    return runCall(USER_CALLS.getIsCanLogout);
  }

  static accountLogout(code: string): Promise<BaseEntity> {
    return runCall(USER_CALLS.accountLogout, { code });
  }

  /** Whether unread messages wait; the body carries only the signature. */
  static getNewMsgNum(): Promise<BaseEntity> {
    return runCall(USER_CALLS.getNewMsgNum, {});
  }

  // ---- verification codes ----

  /** Sends a code; the register-limit flag travels twice, as `isRegisterLimitCheck` and `email`. */
  static sendSMS(
    sendType: string,
    account: string,
    validate?: string | null,
    isRegisterLimitCheck?: string | null,
  ): Promise<BaseEntity> {
    return runCall(USER_CALLS.sendSMS, {
      sendType,
      account,
      isRegisterLimitCheck,
      email: isRegisterLimitCheck,
      validate,
    });
  }

  static sendNewSMS(body: Record<string, unknown>): Promise<BaseEntity> {
    return runCall(USER_CALLS.sendNewSMS, body);
  }

  static checkCode(account: string, code: string, sendType: string): Promise<BaseEntity> {
    return runCall(USER_CALLS.checkCode, { account, code, sendType });
  }

  // ---- login and payment passwords ----

  static forgetChangePwd(
    account: string,
    newPassword: string,
    rePassword: string,
    code: string,
  ): Promise<BaseEntity> {
    return runCall(USER_CALLS.forgetChangePwd, {
      user_mobile: account,
      newPassword: digest(newPassword),
      rePassword: digest(rePassword),
      code,
    });
  }

  static newForgetChangePwd(body: Record<string, unknown>): Promise<BaseEntity> {
    return runCall(USER_CALLS.newForgetChangePwd, body);
  }

  static isSetTradePassword(): Promise<BaseEntity> {
    return runCall(USER_CALLS.isSetTradePassword);
  }

  static verifyPayPwd(password: string): Promise<BaseEntity> {
    return runCall(USER_CALLS.verifyPayPwd, { traderPassword: digest(password) });
  }

  static setPayPwd(verCode: string, password: string): Promise<BaseEntity> {
    return runCall(USER_CALLS.setPayPwd, { verCode, traderPassword: digest(password) });
  }

  static changePayPwd(verCode: string, oldPassword: string, password: string): Promise<BaseEntity> {
    return runCall(USER_CALLS.changePayPwd, {
      verCode,
      oldTraderPassword: digest(oldPassword),
      traderPassword: digest(password),
    });
  }

  /** Resets the payment password; the identity-card number goes only when given. */
  static findPayPwd(
    verCode: string,
    password: string,
    idCard?: string | null,
  ): Promise<BaseEntity> {
    const body: Record<string, unknown> = { verCode, traderPassword: digest(password) };
    if (idCard) body.idCard = idCard;
    return runCall(USER_CALLS.findPayPwd, body);
  }

  // ---- trusted devices ----

  static trustDevice(page: number): Promise<DeviceManagerEntity> {
    return runCall(USER_CALLS.trustDevice, { pageSize: TRUST_DEVICE_PAGE_SIZE, page });
  }

  static deleteDevice(loginDeviceId: number): Promise<BaseEntity> {
    return runCall(USER_CALLS.deleteDevice, { loginDeviceId });
  }

  // ---- server switches: `data` holds the setting's value as text, or nothing ----

  static getOpenshow(): Promise<BaseEntity> {
    return runCall(USER_CALLS.getOpenshow, { key: 'open_show' });
  }

  static getMingStatus(): Promise<BaseEntity> {
    return runCall(USER_CALLS.getMingStatus, { key: 'ming_status' });
  }

  static getCoinStatus(): Promise<BaseEntity> {
    return runCall(USER_CALLS.getCoinStatus, { key: 'coin_status' });
  }

  static getAdPreLoad(): Promise<BaseEntity> {
    return runCall(USER_CALLS.getAdPreLoad, { key: 'ad_preload_state' });
  }

  static getHealthyVideoUrl(): Promise<BaseEntity> {
    return runCall(USER_CALLS.getHealthyVideoUrl, { key: 'healthy_video_url' });
  }

  // ---- real-name verification ----

  static queryCertificationState(): Promise<BaseEntity> {
    return runCall(USER_CALLS.queryCertificationState);
  }

  static queryUserIntegral(): Promise<UserIntegralModel> {
    return runCall(USER_CALLS.queryUserIntegral);
  }

  static checkIsIdCard(idCard: string): Promise<BaseEntity> {
    return runCall(USER_CALLS.checkIsIdCard, { idCard });
  }

  static queryIsRealNamePay(): Promise<BaseEntity> {
    return runCall(USER_CALLS.queryIsRealNamePay);
  }

  static noticeRealName(): Promise<BaseEntity> {
    return runCall(USER_CALLS.noticeRealName);
  }

  static getCertInfo(): Promise<RealNameEntity> {
    return runCall(USER_CALLS.getCertInfo);
  }

  /** The manual passport check: the hand-held photo goes as both `photoHold` and `photoBack`. */
  static uploadRealInfo(
    name: string,
    idCard: string,
    wechatId: string,
    photoFront: string,
    photoHold: string,
  ): Promise<BaseEntity> {
    return runCall(USER_CALLS.uploadRealInfo, {
      name,
      idCard,
      idCardType: '2',
      wechatId,
      photoFront,
      photoHold,
      photoBack: photoHold,
      identify: '2',
    });
  }

  static livePersonCheck(
    wyToken: string,
    cardNo: string,
    name: string,
  ): Promise<FaceDetectionResultModel> {
    return runCall(USER_CALLS.livePersonCheck, { wyToken, name, cardNo });
  }

  static realPerson(avatar: string, cardNo: string, name: string): Promise<BaseEntity> {
    return runCall(USER_CALLS.realPerson, { name, cardNo, avatar });
  }

  // ---- other queries ----

  static isBuyCard(type: number): Promise<BaseEntity> {
    return runCall(USER_CALLS.isBuyCard, { type });
  }

  /** `stepTime`: milliseconds since 1970. */
  static getSportSteps(stepTime: number): Promise<BaseEntity> {
    return runCall(USER_CALLS.getSportSteps, { stepTime });
  }

  static onlineList(
    index: string,
    pageSize: string,
    kind: onlineType,
  ): Promise<UserOnlineListModel> {
    return runCall(USER_CALLS.onlineList, {
      index,
      pageSize,
      type: kind === onlineType.notOnline ? 'notOnline' : 'isOnline',
    });
  }

  /** The nationality list; the raw reply also goes to the debug reply file, unawaited. */
  static async getCitizenship(): Promise<Citizenship> {
    const data = await sendCall(USER_CALLS.getCitizenship);
    void saveValue(data, { inProduction: Config.env === 1 }).catch(() => undefined);
    return decodeReply(Citizenship, data);
  }
}
