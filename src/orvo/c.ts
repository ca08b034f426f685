/** The purposes a verification code is sent and checked for. */
export enum SMSType {
  register = 'register',
  login = 'login',
  forgotLoginPwd = 'forgotLoginPwd',
  changeAccount = 'changeAccount',
  bindEmail = 'bindEmail',
  updateLoginPwd = 'updateLoginPwd',
  updatePayPwd = 'updatePayPwd',
  forgotPayPwd = 'forgotPayPwd',
  setPayPwd = 'setPayPwd',
  accountLogout = 'accountLogout',
  usdtCashOutSetPay = 'usdtCashOutSetPay',
  usdtCashOut = 'usdtCashOut',
  zevoCashOutSetPay = 'zevoCashOutSetPay',
  zevoCashOut = 'zevoCashOut',
  exchangeCoinSetPay = 'exchangeCoinSetPay',
  exchangeCoin = 'exchangeCoin',
}

/** The `sendType` the server knows each purpose by; every first setting of the payment password is "8". */
const SEND_TYPES: Record<SMSType, string> = {
  [SMSType.register]: '0',
  [SMSType.login]: '1',
  [SMSType.forgotLoginPwd]: '2',
  [SMSType.changeAccount]: '3',
  [SMSType.bindEmail]: '4',
  [SMSType.updateLoginPwd]: '5',
  [SMSType.updatePayPwd]: '6',
  [SMSType.forgotPayPwd]: '7',
  [SMSType.setPayPwd]: '8',
  [SMSType.accountLogout]: '9',
  [SMSType.usdtCashOutSetPay]: '8',
  [SMSType.usdtCashOut]: '12',
  [SMSType.zevoCashOutSetPay]: '8',
  [SMSType.zevoCashOut]: '14',
  [SMSType.exchangeCoinSetPay]: '8',
  [SMSType.exchangeCoin]: '13',
};

export const SMSTypeExtension = {
  /** The text sent as `sendType`. */
  name(type: SMSType): string {
    return SEND_TYPES[type];
  },
  /** The text form used in logs: "SMSType." and the member name. */
  toString(type: SMSType): string {
    return `SMSType.${type}`;
  },
};
