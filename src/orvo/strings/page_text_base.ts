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
  readonly pageLoadBack: string;
  // An address that no page has
  readonly pageNotFound: string;
  // Names that screen readers announce for controls and pictures without text of their own
  readonly a11yDialog: string;
  readonly a11yLoading: string;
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
  // KYC and certification
  readonly kycLevel2StatusReview: string;
  readonly kycLevel2StatusNotPass: string;
  readonly kycLevel2DialogVerifyTitle: string;
  readonly confirmNationalityAs: string;
  readonly realNameCertificationTitle: string;
  readonly realNameTaskTitle: string;
  readonly realNameTaskDesc: string;
  readonly goToRealName: string;
  readonly realNamePointsReached: string;
  readonly realNamePointsInsufficient: string;
  readonly enterIdCardNumber: string;
  // The wallet: balance cards and reward pages
  readonly tipsCoinStrUSDT2: string;
  readonly tipsCoinStrUSDT3: string;
  readonly tipsCoinStrUSDT4: string;
  readonly tipsCoinStrUSDT5: string;
  readonly balanceExchange: string;
  readonly increaseOwnConsumption: string;
  readonly a11yAssetInfo: string;
  // The member's own pages: profile, settings, security, coin exchange
  readonly inviterWillEachGet: string;
  readonly confirmToModifyAccount: string;
  readonly a11yIdFront: string;
  readonly a11yIdBack: string;
  readonly a11yTorch: string;
  readonly a11yScanPicture: string;
  // Task and activity halls, messages, themes and image preview
  readonly taskAdLoading: string;
  readonly taskDialogClose: string;
  readonly messageExpand: string;
  readonly messageCollapse: string;
  readonly themeAddPhoto: string;
  readonly themeRemovePhoto: string;
  readonly themePhoto: string;
  readonly previewClose: string;
  // Web views, wishes and rights cards
  readonly wishA11yCopy: string;
  readonly rightsA11yUnfold: string;
  readonly rightsA11yFold: string;
  // The wallet: asset accounts and deposit
  readonly copyThisAddress: string;
  readonly rechargeVoucherEntry: string;
  readonly a11yPickMonth: string;
  // The wallet: red packets
  readonly redPacketOrdinaryTips: string;
  readonly redPacketCountTips: string;
  readonly sendGiftPackagesTo: string;
  // Invitations: share page, posters and records
  readonly teamLabel: string;
  readonly rewardGuidePrefix: string;
  readonly rewardGuideLink: string;
  readonly rewardGuideSuffix: string;
  readonly invitationTimeTitle: string;
  readonly kycStatusTitle: string;
  readonly allTimeFilter: string;
  readonly thisWeekFilter: string;
  readonly allKycFilter: string;
  readonly kycLevel1Passed: string;
  readonly kycLevel1NotPassed: string;
  readonly inviteA11ySavePoster: string;
  readonly inviteA11ySharePoster: string;
  readonly inviteA11yPoster: string;
  readonly inviteA11yShowMobile: string;
  readonly inviteA11yCopyMobile: string;
  readonly exchangeRateUnavailable: string;
}

export type PageTextKey = keyof PageTextBase;

/** A page text never shadows a key of the language tables: this is `never` while none does. */
export type PageTextClash = keyof PageTextBase & keyof StringBase;
const noClash: [PageTextClash] extends [never] ? true : never = true;
void noClash;
