import {
  QueryBindEmailData,
  QueryBindEmailResponse,
} from '@/kelvra_shop/shop/bean/pay_order_beans';

/** The purposes of a verification code, in the server's order. */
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
}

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
};

export const SMSTypeExtension = {
  /** The send-type code of a purpose, as text. */
  name(type: SMSType): string {
    return SEND_TYPES[type];
  },
  /** The text form the password pages pass between each other ("SMSType.setPayPwd"). */
  text(type: SMSType): string {
    return `SMSType.${type}`;
  },
};

/** The flow purposes as the pages pass them. */
export const PasswordType = {
  setPayPwd: SMSTypeExtension.text(SMSType.setPayPwd),
  forgotPayPwd: SMSTypeExtension.text(SMSType.forgotPayPwd),
  updatePayPwd: SMSTypeExtension.text(SMSType.updatePayPwd),
} as const;

/** The purposes of a code being sent; the code page sends for `setPayPwd`. */
export enum SendSMSCode {
  setPayPwd = 'setPayPwd',
}

/** The send-code reply, and its data (`userEmail`, which nothing reads). */
export { QueryBindEmailData as QueryBindEmailBean, QueryBindEmailResponse };
