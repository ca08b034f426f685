/** The purposes of the shared verification-code page. */
export enum SendSMSCode {
  login = 'login',
  register = 'register',
  forgotLoginPwd = 'forgotLoginPwd',
  bindEmail = 'bindEmail',
  changeAccount = 'changeAccount',
  setPayPwd = 'setPayPwd',
  forgotPayPwd = 'forgotPayPwd',
  updatePayPwd = 'updatePayPwd',
  accountLogout = 'accountLogout',
}

/** The argument of the verification-code page: its purpose, the account and, for a login, the password. */
export class CodeNewPageArg {
  constructor(
    readonly type: SendSMSCode,
    readonly phone: string,
    readonly password?: string,
  ) {}
}

export const CODE_NEW_PAGE_ROUTE = '/CodeNewPage';
