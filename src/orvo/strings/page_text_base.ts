import type { StringBase } from './string_base';

/**
 * Texts of the sign-up, login and older account pages that the language tables have no key
 * for. Each of the nine languages fills this table beside its language table; the accessor
 * `t()` reads both as one.
 */
export interface PageTextBase {
  // Sign-up and login pages
  readonly other_login: string;
  readonly sign_up_email_hint: string;
  readonly sign_up_read_and_agreed: string;
  readonly sign_up_enter_code_label: string;
  readonly sign_up_check_inbox: string;
  readonly sign_up_successful: string;
  readonly registerSuccess: string;
  // Older account pages
  readonly savePwd: string;
  readonly setLoginPwd: string;
  readonly inputLoginPwdAgain: string;
  readonly inputConfirmPwd: string;
  readonly registerAndLogin: string;
  readonly readAgreementFirst: string;
  readonly verifyIdentityTitle: string;
  readonly verifyIdentityTips: string;
  readonly bindEmailTips: string;
  readonly inputCorrectEmail: string;
  readonly retrievePwdByEmailTips: string;
  readonly inputPwdAgain: string;
  readonly inputLoginPwd: string;
  readonly inputPhoneOrEmail: string;
  readonly inputNewPhoneOrEmail: string;
  readonly changeBindEmail: string;
  readonly registerTitle: string;
  // A page whose code is loaded on demand
  readonly pageLoadFailed: string;
  readonly pageLoadRetry: string;
  // An address that no page has
  readonly pageNotFound: string;
  // Names that screen readers announce for controls and pictures without text of their own
  readonly a11yDialog: string;
  readonly a11yBack: string;
  readonly a11yClose: string;
  readonly a11yMenu: string;
  readonly a11yCloseMenu: string;
  readonly a11yMessages: string;
  readonly a11yUnreadMessages: string;
  readonly a11yClear: string;
  readonly a11yShowPassword: string;
  readonly a11yHidePassword: string;
  readonly a11yAccountSignIn: string;
  readonly a11yCollectAll: string;
  readonly a11yStartMining: string;
  readonly a11yMiningDetails: string;
  readonly a11yHelp: string;
  readonly a11yAvatar: string;
}

export type PageTextKey = keyof PageTextBase;

/** A page text never shadows a key of the language tables: this is `never` while none does. */
export type PageTextClash = keyof PageTextBase & keyof StringBase;
const noClash: [PageTextClash] extends [never] ? true : never = true;
void noClash;
