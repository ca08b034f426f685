import { UserService } from '@/orvo/service/user_service';

/**
 * What screens and view models call for the account's server calls; each forwards its
 * arguments unchanged, some under another name. Calls without a forwarder are made on
 * `UserService` directly.
 */
export class UserRepository {
  static pwdLogin = (...args: Parameters<typeof UserService.loginPwd>) =>
    UserService.loginPwd(...args);
  static register = (...args: Parameters<typeof UserService.registerUser>) =>
    UserService.registerUser(...args);
  static isCheckNewUser = (...args: Parameters<typeof UserService.isCheckRegister>) =>
    UserService.isCheckRegister(...args);
  static changeHead = (...args: Parameters<typeof UserService.changeHead>) =>
    UserService.changeHead(...args);
  static changeNickName = (...args: Parameters<typeof UserService.changeNickName>) =>
    UserService.changeNickName(...args);
  static changeInviteCode = (...args: Parameters<typeof UserService.changeInviteCode>) =>
    UserService.changeInviteCode(...args);
  static changeAccount = (...args: Parameters<typeof UserService.changeAccount>) =>
    UserService.changeAccount(...args);
  static bindEmail = (...args: Parameters<typeof UserService.bindEmail>) =>
    UserService.bindEmail(...args);
  static getRegisterTime = (...args: Parameters<typeof UserService.getRegisterTime>) =>
    UserService.getRegisterTime(...args);
  static getIsCanLogout = (...args: Parameters<typeof UserService.getIsCanLogout>) =>
    UserService.getIsCanLogout(...args);
  static accountLogout = (...args: Parameters<typeof UserService.accountLogout>) =>
    UserService.accountLogout(...args);
  static getNewMsgNum = (...args: Parameters<typeof UserService.getNewMsgNum>) =>
    UserService.getNewMsgNum(...args);
  static sendSMS = (...args: Parameters<typeof UserService.sendSMS>) =>
    UserService.sendSMS(...args);
  static forgetChangePwd = (...args: Parameters<typeof UserService.forgetChangePwd>) =>
    UserService.forgetChangePwd(...args);
  static isSetTradePassword = (...args: Parameters<typeof UserService.isSetTradePassword>) =>
    UserService.isSetTradePassword(...args);
  static verifyPayPwd = (...args: Parameters<typeof UserService.verifyPayPwd>) =>
    UserService.verifyPayPwd(...args);
  static setPayPwd = (...args: Parameters<typeof UserService.setPayPwd>) =>
    UserService.setPayPwd(...args);
  static changePayPwd = (...args: Parameters<typeof UserService.changePayPwd>) =>
    UserService.changePayPwd(...args);
  static forgetPayPwd = (...args: Parameters<typeof UserService.findPayPwd>) =>
    UserService.findPayPwd(...args);
  static trustDevice = (...args: Parameters<typeof UserService.trustDevice>) =>
    UserService.trustDevice(...args);
  static deleteDevice = (...args: Parameters<typeof UserService.deleteDevice>) =>
    UserService.deleteDevice(...args);
  // real-name verification and the health-card check
  static queryCertificationState = (
    ...args: Parameters<typeof UserService.queryCertificationState>
  ) => UserService.queryCertificationState(...args);
  static queryUserIntegral = (...args: Parameters<typeof UserService.queryUserIntegral>) =>
    UserService.queryUserIntegral(...args);
  static checkIsIdCard = (...args: Parameters<typeof UserService.checkIsIdCard>) =>
    UserService.checkIsIdCard(...args);
  static queryIsRealNamePay = (...args: Parameters<typeof UserService.queryIsRealNamePay>) =>
    UserService.queryIsRealNamePay(...args);
  static noticeRealName = (...args: Parameters<typeof UserService.noticeRealName>) =>
    UserService.noticeRealName(...args);
  static getCertInfo = (...args: Parameters<typeof UserService.getCertInfo>) =>
    UserService.getCertInfo(...args);
  static uploadRealInfo = (...args: Parameters<typeof UserService.uploadRealInfo>) =>
    UserService.uploadRealInfo(...args);
  static livePersonCheck = (...args: Parameters<typeof UserService.livePersonCheck>) =>
    UserService.livePersonCheck(...args);
  static realPerson = (...args: Parameters<typeof UserService.realPerson>) =>
    UserService.realPerson(...args);
  static isBuyCard = (...args: Parameters<typeof UserService.isBuyCard>) =>
    UserService.isBuyCard(...args);
}
