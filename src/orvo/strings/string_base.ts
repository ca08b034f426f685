/**
 * The text table of the main app: one text per key, filled by each of the nine language tables.
 * Screens read a key as a property of the table that `getL18n()` returns. Keys keep their
 * historical spellings (`pleasEnterYourLoginPassword`, `exchanegCoinRule`, ...): they are the names
 * the screens read, so they are never corrected.
 */
export interface StringBase {
  // Read by screens of two or more areas: 72 keys
  readonly confirm: string;
  /**
   * A key is written in several places: this interface, STRING_KEYS below and the table of each
   * language. Every property here is required, so a table that leaves one out is not a StringBase,
   * and `installLanguage` could not put it in its map. Add a new key in all these places in the
   * same change.
   */
  readonly cancel: string;
  readonly applyForNode: string;
  /**
   * Several keys speak of an invitation code: this one, `invitation_code`, `myInvitationCode`,
   * `myInviteCode`, `inviteCode`, `enterInvitationCode` and more. Each is a separate property with
   * its own text in every table, so editing one leaves the others as they were. Search for the
   * exact name before changing a wording.
   */
  readonly addInvitationCode: string;
  readonly nickName: string;
  readonly defaults: string;
  readonly account: string;
  readonly bindEmail: string;
  readonly themeCenter: string;
  readonly finish: string;
  readonly nickNameTips: string;
  readonly inputPhoneMail: string;
  /**
   * `user_agreement` in the authentication group is a second key, just as `userNotice` has
   * `user_notice` beside it. Nothing ties the two spellings together, so a change of wording meant
   * for both has to be made twice in each language table.
   */
  readonly userAgreement: string;
  readonly userNotice: string;
  readonly enterConfirmationPassword: string;
  readonly pwd618: string;
  /**
   * `two_password_not_match` is the separate key of the authentication group for a similar case.
   * Swapping one for the other in a screen compiles, because both are plain strings, but it shows
   * whatever the other entry holds.
   */
  readonly twoPwdNoMatch: string;
  readonly inputPwd: string;
  /**
   * `UnderReview` in the wallet group differs from this key only in its first letter. Property
   * names are case-sensitive, so the two are independent entries and STRING_KEYS lists both. The
   * compiler cannot notice a mix-up, as either name is valid.
   */
  readonly underReview: string;
  readonly forgotPayPwd: string;
  readonly inviteFriends: string;
  readonly search: string;
  readonly noRealName: string;
  readonly imageBeging: string;
  readonly permissionRequestDenied: string;
  readonly comingSoon: string;
  readonly howCoinsToAccount: string;
  /**
   * `invitedRealGlobal` is a key of its own and not a variant that the lookup picks. `getL18n()`
   * returns the whole table without choosing between keys, so the code that reads the text decides
   * which of the two it takes.
   */
  readonly invitedReal: string;
  readonly noBindReward: string;
  readonly successfullyModified: string;
  readonly filled: string;
  readonly deAuthenticate: string;
  readonly saveQRCode: string;
  readonly successfullySaved: string;
  readonly failedSaved: string;
  readonly findFriendPay: string;
  readonly scanCodeToPay: string;
  readonly qrErrorGetAgain: string;
  readonly noData: string;
  readonly nationality: string;
  readonly pleaseChoose: string;
  /**
   * Three keys are close here: `chooseNationality`, `SelectNationality` further down this group
   * and `choose_nationality` in the authentication group. They can hold three different texts in
   * one language, so merging them in the screens may change what is displayed.
   */
  readonly chooseNationality: string;
  readonly modifyAccount: string;
  readonly boundAccountIs: string;
  readonly modifyLoginPassword: string;
  readonly phoneNumber: string;
  readonly weChatNumber: string;
  readonly wishPay: string;
  readonly wishGetZevo: string;
  readonly wishGetForce: string;
  readonly wishImmediatePayment: string;
  readonly wishPleaseChoosePayType: string;
  readonly wishLackOfBalance: string;
  readonly wishToRecharge: string;
  readonly wishPaySuccessfully: string;
  readonly safetyCollar: string;
  /**
   * The text holds "%s", and `fillText` replaces its first occurrence only. With the text "Wait %s
   * s" and the value "30" it gives "Wait 30 s". `fillText` does not look the text up: the caller
   * passes it in, and the key only selects the token and the rule. A null table therefore has to
   * be dealt with before the call.
   */
  readonly afterTimeCanGet: string;
  readonly themeImmediateUse: string;
  readonly rightsRightsZone: string;
  readonly timeSecond: string;
  readonly SelectNationality: string;
  readonly PleaseEnterTheCorrectReceivingAddress: string;
  /**
   * `ReceivingAddress` and `receivingAddress` in the wallet group are further keys, as is
   * `PleaseEnterTheCorrectReceivingAddress` just above. Some names start with a capital and some
   * do not, so copy a name exactly as declared instead of deriving it from a pattern.
   */
  readonly enterReceivingAddress: string;
  readonly PleaseEnterTheExtractionAmount: string;
  readonly exchangeSuccess: string;
  readonly InsufficientBalancePleaseReenter: string;
  readonly choosePhotoLessThanTips: string;
  readonly awardFeeDialogYes: string;
  readonly awardFeeDialogNo: string;
  readonly kycStatus: string;
  /**
   * The final 1 separates this key from `kycPassedStatus` in the home group, and
   * `kycNoPassStatus1` differs from `kycNoPassStatus` in the same way. The digit is not a KYC
   * level that code can read off: `kyc2PassedStatus` puts its digit in another place.
   */
  readonly kycPassedStatus1: string;
  readonly kycNoPassStatus1: string;
  // Server access, session and data model: 4 keys
  readonly networkBusy: string;
  /**
   * The groups are only an aid to reading, since a text is found by its name and not by its
   * position. Moving a key to another group changes no lookup, but STRING_KEYS follows the order
   * of this declaration, so its entry has to move too, and the counts in both group headings
   * change.
   */
  readonly moneyOutcomeUnknown: string;
  readonly setPasswordPrompt: string;
  readonly loginToUnlockFeatures: string;
  // App shell, navigation and UI kit: 39 keys
  readonly tabHome: string;
  readonly tabActivity: string;
  readonly tabWeb: string;
  readonly tabGame: string;
  readonly iGotIt: string;
  readonly pickPhoto: string;
  readonly pickCamera: string;
  readonly readAndAgree: string;
  /**
   * `privacy_policy` in the authentication group is the second key of this kind. A link that is
   * worded alike on two screens may be reading two entries, so compare both in each language when
   * the wording must agree.
   */
  readonly privacyPolicy: string;
  readonly whatIsArrivingZevo: string;
  readonly arrivingZevoRules: string;
  readonly whatTheUpcomingZEVO2Global: string;
  /**
   * There is no fallback from this key to `invitedReal`. Each table has to carry a string for
   * both, even where a language uses the same words twice.
   */
  readonly invitedRealGlobal: string;
  readonly whatIsArrivingZevy: string;
  readonly paymentPassword: string;
  readonly save: string;
  readonly newVersionDiscovered: string;
  readonly updateContent: string;
  readonly pressAgainToExit: string;
  readonly days: string;
  readonly hour: string;
  readonly minute: string;
  readonly noMoreData: string;
  readonly gifting: string;
  /**
   * The plain `brandTitle` is declared far below, in the web group. The 2 does not mean that this
   * text follows the other one on the screen; they are two properties that are read independently.
   */
  readonly brandTitle2: string;
  readonly rightsPaymentMethod: string;
  readonly paymentAmount: string;
  readonly upgradeNow: string;
  readonly setNationalityFirst: string;
  readonly changeNationality: string;
  /**
   * The token is "ssss", and every occurrence is replaced. With the text "ssss for you: ssss" and
   * the value "5", `split` gives "", " for you: " and "", and `join` returns "5 for you: 5". The
   * token has to stand in every language's text with exactly four letters, because a text without
   * it comes back unchanged.
   */
  readonly giveZevo: string;
  /**
   * It is filled by the same rule as `giveZevo` but has its own row in PLACEHOLDER_KEYS. A
   * translation that writes only "sss" is not filled, as the four-letter token does not occur in
   * it. One that writes five letters keeps one: "sssss" with the value "5" becomes "5s".
   */
  readonly givePower: string;
  readonly paymentPasswordRuleCheck: string;
  readonly shareToYou: string;
  readonly shareViewNow: string;
  readonly loadingMore: string;
  readonly awardFeeDialogTitle: string;
  readonly taskHall: string;
  /**
   * Not to be confused with `rankingsRules` in the home group, which has one more "s". Both names
   * are valid, so autocompletion can offer the wrong one without a type error.
   */
  readonly rankingRules: string;
  // Authentication: 86 keys
  readonly changeBindingMailbox: string;
  readonly inputCode: string;
  /**
   * PageTextBase has the similar `setLoginPwd`, kept in a different table. `getL18n()` gives this
   * text and `pageTextsOf(code)` gives the other. `installLanguage` stores both tables of a
   * language in one synchronous call, so a loaded language has the two together.
   */
  readonly setLoginPassword: string;
  readonly reenterLoginPassword: string;
  /**
   * The digits belong to the property name, and the key has no row in PLACEHOLDER_KEYS. `fillText`
   * therefore does not accept it, and a figure in its text is not filled in by that route.
   * Changing such a figure means editing each language's text while the key keeps its name.
   */
  readonly inviteCodeGet25000: string;
  readonly send: string;
  readonly signUpAndLogIn: string;
  readonly inputPhoneEmail: string;
  readonly inputCorrectPhoneEmail: string;
  readonly pwdErrorReEnter: string;
  readonly readAndAgreePolicies: string;
  readonly checkAgreementFirst: string;
  readonly pleaseSetPwd: string;
  readonly enterPasswordAgain: string;
  readonly outsideMainlandUseEmail: string;
  readonly enterPassword: string;
  readonly enterNewPhoneOrEmail: string;
  /**
   * `registration_successful` below is a second key, and PageTextBase adds `registerSuccess` and
   * `sign_up_successful`. The four are spread over two tables, so a change made in the language
   * table alone reaches only the first two.
   */
  readonly registrationSuccess: string;
  readonly bindingSucceeded: string;
  readonly pleaseEnter: string;
  readonly reacquire: string;
  readonly bindEmailInfo: string;
  readonly confirmBinding: string;
  readonly enterEmailAccount: string;
  readonly enterEmail: string;
  readonly verifyIdentity: string;
  readonly verifyIdentity2: string;
  readonly nextStep: string;
  readonly cantChangedChooseCare: string;
  readonly emailPhoneNumber: string;
  readonly savePassword: string;
  readonly forgotPwd: string;
  readonly login: string;
  /**
   * `signUp` and `sign_up` are both in this group and are separate entries. Names with underscores
   * stand beside camel-case ones here; no code converts one style into the other, so both
   * spellings have to stay in the tables.
   */
  readonly signUp: string;
  readonly mailPath: string;
  readonly receive25000: string;
  readonly loginAccount: string;
  readonly loginAndGetZevo: string;
  readonly sign_up: string;
  readonly kelvra_global: string;
  readonly little_kelvra_can_light_up_the_world: string;
  readonly sign_in: string;
  /**
   * The camel-case `modifyLoginPassword` is declared in the first group. Removing either as a
   * duplicate takes its text away from the screens that read that name, and the compiler then
   * reports each typed use.
   */
  readonly modify_login_password: string;
  readonly please_check_your_email_phone: string;
  readonly please_check_if_the_email_below_is_correct: string;
  readonly please_enter_your_new_login_password: string;
  /**
   * However long, this is only a name. The lookup hands out the string stored under it, never the
   * name itself, so rewording the English text does not call for renaming the key.
   */
  readonly please_make_sure_that_the_password_you_entered_twice_is_exactly_the_same: string;
  readonly enter_new_password: string;
  readonly enter_new_password_hint: string;
  readonly enter_new_password_again: string;
  readonly enter_new_password_again_hint: string;
  readonly a_valid_password: string;
  readonly login_email_hint: string;
  readonly login_password_hint: string;
  readonly reset_login_password: string;
  readonly register_an_account: string;
  readonly auth_login_fail: string;
  readonly sign_up_send_a_verification_code: string;
  readonly sign_up_agree_policies: string;
  readonly user_agreement: string;
  readonly user_notice: string;
  readonly privacy_policy: string;
  readonly select_country_confirm: string;
  readonly sign_up_account_hint: string;
  readonly sign_up_password_hint: string;
  readonly sign_up_password_again_hint: string;
  readonly sign_up_nationality_hint: string;
  /**
   * The capital V is part of the name, here and in `password_inValid`. Writing `email_invalid` in
   * typed code is an error, as that property does not exist on StringBase.
   */
  readonly email_inValid: string;
  readonly choose_nationality: string;
  readonly please_enter_verification_code: string;
  readonly the_verification_code_has_been_sent_to_the_following_email_phone: string;
  readonly the_verification_code_has_been_sent_to_the_following_email: string;
  readonly check_inbox_or_messages: string;
  readonly you_can_resent_the_code_in: string;
  readonly password_inValid: string;
  readonly two_password_not_match: string;
  readonly read_agreement: string;
  readonly resend_verification_code: string;
  readonly enter_verification_code: string;
  readonly registration_successful: string;
  readonly your_Kelvra_account_has_been_successfully_registered: string;
  readonly invitation_code: string;
  readonly please_enter_a_valid_invitation_code: string;
  readonly skip: string;
  readonly pleasEnterYourLoginPassword: string;
  /**
   * PageTextBase has `other_login`, which is allowed because the names differ. If it declared
   * `otherLogin` as well, PageTextClash would become "otherLogin" instead of `never`, the
   * conditional type of `noClash` would turn into `never`, and assigning `true` to it would stop
   * the build. That check lets `t()` read both tables as one without an ambiguous name.
   */
  readonly otherLogin: string;
  // Home and mining: 97 keys
  readonly getIt: string;
  readonly bonus: string;
  readonly mine: string;
  readonly node: string;
  readonly myForce: string;
  /**
   * The token is "{}", and its first occurrence is replaced. With the text "{} per hour" and the
   * value "0.5" the result is "0.5 per hour". `replace` gets the token as a string and not as a
   * regular expression, so the braces need no escaping. The value has to be a string, so any
   * rounding or formatting of a number is done before the call.
   */
  readonly zevoPerHour: string;
  readonly invite: string;
  readonly howBenefitFromInviting: string;
  readonly inviteNewUsersToJoin: string;
  readonly allRewardsClaimed: string;
  readonly noMoreRewardsToClaim: string;
  readonly inviteBonusConditions: string;
  readonly ambassadorsProgram: string;
  readonly ambassadorsProgramInfo: string;
  readonly ambassadorsProgramAim: string;
  readonly applyForNodeOpening: string;
  readonly version: string;
  readonly newVersionNumber: string;
  readonly signOut: string;
  readonly whetherToLogout: string;
  readonly verified: string;
  readonly notPass: string;
  readonly identifyRefund: string;
  readonly inviteCodeWindowExpired: string;
  readonly filledInvitationCode: string;
  readonly real: string;
  /**
   * The text depends on the language in use at the moment `getL18n()` is called. The function
   * returns the table itself, so a caller that keeps the result across a switch goes on reading
   * the old language; call it again after each switch. For a code that `isLanguageCode` refuses,
   * the switch still takes place, but `getL18n()` then returns null and no key can be read.
   */
  readonly language: string;
  readonly extraEarningsFromSecurity: string;
  readonly safetyLevelLow: string;
  readonly safetyLevelMiddle: string;
  readonly safetyLevelHigh: string;
  readonly addExistingUser: string;
  readonly safetyCircleFull: string;
  readonly remove: string;
  readonly deleteSuccessfully: string;
  readonly safePleaseEnterAccount: string;
  readonly safeAdd: string;
  /**
   * The token has three letters here, one fewer than in `giveZevo`, and every occurrence is
   * replaced. With the value "user7", "Remove sss?" becomes "Remove user7?". A translation that
   * writes four letters becomes "Remove user7s?", because only the first three are taken as the
   * token.
   */
  readonly confirmRemoveFromCircle: string;
  readonly whatsReward: string;
  readonly converting: string;
  readonly rewardLimit: string;
  readonly rewardMaxLimit: string;
  readonly rewardCommission: string;
  readonly rewardCommissionInfo: string;
  readonly estimatedRequiredZevo: string;
  readonly rewardSend1: string;
  readonly rewardCanSend: string;
  readonly rewardEndTime1: string;
  readonly convertNow: string;
  readonly rewardFeeInfo1: string;
  readonly rewardWhatFor: string;
  readonly conversionCompleted: string;
  readonly rewardHasArrivedInYourKelvraAccount: string;
  readonly rewardIJustReceivedThisUSDT: string;
  readonly rewardTips1: string;
  readonly rewardTips2: string;
  /**
   * The digits do not form a plain count. The declaration runs 1, 2, 21, 22, 23, 3, 4, 5, 51 to
   * 55, then 6 to 9. A loop that builds names from 1 to 9 would miss the eight keys with two
   * digits, and sorting by number would move them to the end.
   */
  readonly rewardTips21: string;
  readonly rewardTips22: string;
  readonly rewardTips23: string;
  readonly rewardTips3: string;
  readonly rewardTips4: string;
  readonly rewardTips5: string;
  readonly rewardTips51: string;
  readonly rewardTips52: string;
  readonly rewardTips53: string;
  readonly rewardTips54: string;
  readonly rewardTips55: string;
  readonly rewardTips6: string;
  readonly rewardTips7: string;
  readonly rewardTips8: string;
  readonly rewardTips9: string;
  readonly myInvitationCode: string;
  readonly convertingAmountMustWithin: string;
  readonly ConversionCompleteAccount: string;
  /**
   * This pair and the pair ending in 1 in the first group are four separate entries. When the
   * wording of a status changes, check all four as well as `kyc2PassedStatus`, since no text is
   * derived from another.
   */
  readonly kycPassedStatus: string;
  readonly kycNoPassStatus: string;
  readonly dialogMingTitle: string;
  readonly dialogMingTitle2: string;
  readonly homeDialogwakuang: string;
  readonly homeDialogwakuang1: string;
  readonly dialogCoinTitle: string;
  /**
   * Only this one of the two titles has a token: "%s", replaced once. `dialogCoinTitle` is not a
   * PlaceholderKey, so passing it to `fillText` does not compile. With the text "You got %s" and
   * the value "20" the result is "You got 20".
   */
  readonly dialogCoinTitle2: string;
  readonly homeDialogCoin1: string;
  readonly homeDialogCoin2: string;
  /**
   * Every "XX" is replaced, and matches are taken from left to right without overlap. "Needs XX"
   * with the value "5" gives "Needs 5", while "Needs XXXX" holds the token twice and gives "Needs
   * 55". The match is case-sensitive, so "xx" in a translation stays as it is.
   */
  readonly adBallRequireCoin: string;
  /**
   * `switchTo` sets the current code before it calls the listeners, so a listener that reads this
   * key through `getL18n()` already gets the new language. When two loads overlap, say "vi" as
   * request 1 and "ko" as request 2, the end of the "vi" load finds 1 unequal to 2 and does not
   * switch. Its table stays installed all the same, so a later switch to "vi" needs no fetch.
   */
  readonly currentSelectLanguage: string;
  /**
   * `settings`, with an "s", is another key, declared in the profile group. The singular and the
   * plural can be worded differently in a language.
   */
  readonly setting: string;
  readonly rankings: string;
  readonly rankingsRules: string;
  readonly week: string;
  readonly month: string;
  readonly kyc2PassedStatus: string;
  readonly homeTitle: string;
  readonly helpCustomerService: string;
  readonly humanCustomerService: string;
  readonly feedback: string;
  readonly dataStatistics: string;
  // Wallet: 162 keys
  readonly zevyDetails: string;
  /**
   * The series goes on in the other table: PageTextBase declares `tipsCoinStrUSDT2` to
   * `tipsCoinStrUSDT5`. `getL18n()` alone therefore gives only this first text, and the other four
   * come from `pageTextsOf(code)` or from `t()`, which reads both. Moving one of them here
   * requires removing it there, or the clash check fails.
   */
  readonly tipsCoinStrUSDT: string;
  readonly usdtTipsRebateLine: string;
  readonly usdtTipsRegisterLine: string;
  readonly usdtTipsMondayLine: string;
  readonly usdtTipsWithdrawLine: string;
  readonly whatIsZevy: string;
  readonly whatIsLockedZevo: string;
  readonly inputNickName: string;
  readonly thisMonth: string;
  readonly noRedEnvelopes: string;
  readonly redEnvelopes1: string;
  readonly arriving: string;
  readonly redEnvelopes: string;
  readonly giftPackageCountHint: string;
  readonly exchangeZevoBonusTips: string;
  readonly balanceNotWithdrawable: string;
  readonly deposit: string;
  readonly type: string;
  readonly quantity: string;
  readonly total: string;
  readonly myReward: string;
  readonly dialogIsReal: string;
  readonly myBalance: string;
  readonly tipsAddressOnlyAccepts: string;
  readonly otherCurrenciesLost: string;
  /**
   * The first "%s" receives the value: "More than %s" with "0.01" gives "More than 0.01". The 001
   * in the name has no influence on that. If a translation writes a figure in place of the token,
   * `fillText` returns the text unchanged and the value passed in never appears.
   */
  readonly noteAmountMustBig001: string;
  readonly rechargeVoucher: string;
  readonly noteAmountRechargeVoucherInfo: string;
  readonly noteAmountRechargeVoucherHint: string;
  readonly noteAmountRechargeVoucherSubmit: string;
  readonly notYetReceived: string;
  readonly copySuccessfully: string;
  readonly copyAddress: string;
  readonly learnHowCoins: string;
  readonly detailsLabel: string;
  readonly sRedEnvelope: string;
  readonly congratulationsOnGrabbing: string;
  readonly zevoUnit: string;
  readonly received: string;
  readonly altogether: string;
  readonly from: string;
  readonly redPacketDetails: string;
  readonly continueShareRedPacket: string;
  readonly unclaimedReturnIn24h: string;
  readonly received2: string;
  readonly receivedTab: string;
  readonly sentTab: string;
  readonly redEnvelopeRecord: string;
  readonly sendGiftPackages: string;
  readonly return24Hour: string;
  readonly changeLuckyRedEnvelope: string;
  readonly changeOrdinaryRedEnvelopes: string;
  readonly singleAmount: string;
  readonly lumpSum: string;
  readonly amountPerPackageHint: string;
  readonly redEnvelopesRandom: string;
  /**
   * `BalanceIsInsufficient` and `InsufficientBalancePleaseReenter` are two further keys with a
   * similar name. The last one is in the first group, so a search limited to the wallet group does
   * not find it.
   */
  readonly insufficientBalance: string;
  readonly numberRedPackets: string;
  readonly blessingsGongXiFaCai: string;
  readonly handlingFee: string;
  readonly redEnvelopeBalanceAvailable: string;
  readonly coinsIntoRedEnvelopes: string;
  readonly usageSpecifications: string;
  readonly unopenedRefundIn24h: string;
  readonly maxAmountRedPackets: string;
  readonly minAmountRedPackets: string;
  readonly maxNumRedPackets: string;
  readonly redEnvelopeAmountNoNull: string;
  readonly redEnvelopeNumNoNull: string;
  readonly goXiFaCai: string;
  readonly upgrade: string;
  readonly wantMoreRewardsMonthly: string;
  readonly upgradeRules: string;
  readonly upgradeRule1: string;
  /**
   * `blockchainWishWall` in the wishes group is a different entry: this name has "Wishing" where
   * the other has "Wish".
   */
  readonly blockchainWishingWall: string;
  readonly kelvraMall: string;
  readonly moreInvitesBetter: string;
  readonly shareInvitationCode: string;
  readonly moreInvitedHigherReward: string;
  readonly rewardRules: string;
  readonly rewardInfo: string;
  readonly totalBalance: string;
  readonly sendSuccess: string;
  readonly pickerUnitYear: string;
  readonly pickerUnitMonth: string;
  readonly pickerDone: string;
  readonly CashOutHistory: string;
  /**
   * The lower-case `receivingAddress` is declared further down in this same group. Code that
   * lower-cases key names, or compares them without regard to case, would fold these two into one.
   */
  readonly ReceivingAddress: string;
  readonly draw: string;
  readonly amountZevoWithdrawn: string;
  readonly ExtractAll: string;
  /**
   * Every "xxx" is replaced, so a text may repeat the amount: "xxx in total, xxx now" with "0.3"
   * gives "0.3 in total, 0.3 now". Both places get the same value, which leaves no way to show two
   * different amounts through this key. "XXX" in capitals is not a match.
   */
  readonly ETHActualReceiptAfterDeducting: string;
  /**
   * This key has the same token and rule as the ETH text above, but in a row of its own. Giving
   * one of them another token in PLACEHOLDER_KEYS leaves the other alone, and the text of that key
   * then has to change in every language at the same time.
   */
  readonly TRXActualReceiptAfterDeducting: string;
  readonly USDTMinimumWithdrawalQuantity: string;
  readonly minimumZevoWithdrawal: string;
  readonly MineUsdt: string;
  readonly myZevoWallet: string;
  readonly extract: string;
  readonly withdrawNow: string;
  readonly BalanceIsInsufficient: string;
  readonly extractedAlready: string;
  readonly extractionSuccessful: string;
  readonly ExtractionFailed: string;
  readonly UnderReview: string;
  readonly SubmissionSuccessfulReviewing: string;
  readonly minerFees: string;
  readonly PleaseEnterTheExtractionQuantity: string;
  readonly PleaseEnterExtractionAddress: string;
  readonly WithdrawalGuidelines: string;
  readonly walletDownloadLink: string;
  readonly EthereumDownloadConnection: string;
  readonly clickSaveAndroid: string;
  readonly CoinCopy: string;
  readonly clickSaveAndroidIos: string;
  readonly NotePleaseopenitusingbrowser: string;
  readonly Downloadwallet: string;
  readonly ConfirmWithdraw: string;
  /**
   * Nine numbered texts, each a property of its own; `zevoArrivingInfoShow1` to
   * `zevoArrivingInfoShow3` below are a separate series of three. A tenth text would need a tenth
   * property here, since the type has no list that could grow. For the compiler, a name assembled
   * at run time as a plain string is not a StringKey.
   */
  readonly zevoInfoShow1: string;
  readonly zevoInfoShow2: string;
  readonly zevoInfoShow3: string;
  readonly zevoInfoShow4: string;
  readonly zevoInfoShow5: string;
  readonly zevoInfoShow6: string;
  readonly zevoInfoShow7: string;
  readonly zevoInfoShow8: string;
  readonly zevoInfoShow9: string;
  readonly zevoArrivingInfoShow1: string;
  readonly zevoArrivingInfoShow2: string;
  readonly zevoArrivingInfoShow3: string;
  readonly accountGifting: string;
  readonly accountWithdraw: string;
  readonly convertAndWithdrawalZEVO: string;
  readonly record: string;
  readonly toZEVOOnChain: string;
  readonly convertQuantity: string;
  readonly max: string;
  readonly all: string;
  readonly fromUnlockedZEVO: string;
  readonly insufficientUnlockedZEVO: string;
  readonly maximumNumberOfUnlockedZEVOConvert: string;
  readonly receivingAddress: string;
  readonly enterOrPasteTheReceivingAddress: string;
  readonly pleaseCarefullyCheckTheAddressOnlyERC20ReceivingAddressIsSupported: string;
  readonly payment: string;
  readonly gasFee: string;
  readonly convertAndWithdrawal: string;
  readonly enterTheOnChainZEVO: string;
  readonly chooseAvailablePayment: string;
  readonly exchangeConfirm: string;
  readonly onChainZEVOConvertRecords: string;
  readonly convert: string;
  readonly inReview: string;
  readonly agreed: string;
  readonly refused: string;
  readonly revoked: string;
  readonly succeed: string;
  readonly submittedSuccessfully: string;
  readonly patientlyWait: string;
  readonly youCouldCheckTheProgressInTheConvertRecord: string;
  readonly failed: string;
  readonly exchange: string;
  // Invitations, team and mining power: 104 keys
  readonly force: string;
  readonly remarks: string;
  readonly addNoteName: string;
  readonly verifiedLabel: string;
  readonly zevoRewards: string;
  readonly yesterdayReward: string;
  readonly todayReward: string;
  readonly inviteTotal: string;
  readonly inviteButton: string;
  readonly promotionSubsidy: string;
  readonly invitePeople: string;
  readonly award: string;
  readonly contactDetails: string;
  readonly setNotes: string;
  readonly invitees: string;
  readonly friendInvited: string;
  readonly bit: string;
  readonly addFriendsToday: string;
  readonly enterAccountSearchFriends: string;
  readonly mySuperior: string;
  readonly realName: string;
  readonly myGoodFriend: string;
  readonly myInviter: string;
  readonly addNotes: string;
  readonly remarkName: string;
  readonly pleaseEnterPhoneNumber: string;
  readonly enterWechatId: string;
  readonly describe: string;
  readonly fillMoreRemarks: string;
  /**
   * `myInvitationCode` in the home group is the near twin of this key. The two names differ only
   * in "Invite" against "Invitation", and both are found by a search for "myInvit".
   */
  readonly myInviteCode: string;
  readonly scan100To300Force: string;
  readonly invitationCodeCopiedSuccessfully: string;
  readonly forceRules: string;
  readonly forceLabel: string;
  readonly raiders: string;
  readonly totalForce: string;
  readonly comingSoonForce: string;
  readonly whatTheComingSoonForce: string;
  readonly inviteAction: string;
  readonly whatIsForce: string;
  readonly treasureDigging: string;
  readonly whatDoesForceDo: string;
  readonly more3000Info: string;
  readonly howToEnhanceForce: string;
  readonly way4GetForce: string;
  readonly howMuchGet: string;
  readonly infoChange: string;
  readonly whatForceRules: string;
  readonly no3000: string;
  readonly no3000MingTitle: string;
  readonly no3000MingInfo: string;
  readonly whatForce: string;
  readonly no3000Two: string;
  readonly userRegistration: string;
  readonly newRegisteredSend10: string;
  readonly shoppingMall: string;
  readonly spendGetForce: string;
  readonly everyInvite10GetForce: string;
  readonly wishAuthentication: string;
  readonly wishWallForceInfo: string;
  readonly inputRemake: string;
  readonly noOneInvitedYou: string;
  readonly extraMiningRate: string;
  readonly miningRateAll: string;
  readonly miningBaseRate: string;
  readonly miningMembersSafetyCircle: string;
  readonly miningEditSafetyCircle: string;
  readonly miningFriendOnline: string;
  /**
   * The final underscore belongs to the name, here as in `mineOfflineFriendNumber_` and
   * `wishSignature_`. It is not a place to fill: tokens stand in texts, not in names, and none of
   * these three keys has a row in PLACEHOLDER_KEYS.
   */
  readonly mineOnlineFriendNumber_: string;
  readonly mineOfflineFriendNumber_: string;
  readonly minePing: string;
  readonly onlinePeoples: string;
  readonly numberPeopleOffline: string;
  /**
   * Every "*" is replaced, so the text can use the character only as the place for the value.
   * "Total: *" with "12" gives "Total: 12", and an asterisk added as a footnote mark would turn
   * into 12 too. `split` takes the token as a literal string, so it does not act as a pattern.
   */
  readonly totalPeoples: string;
  readonly lastOnlineTime: string;
  /**
   * `remainingTimeForMining` below looks similar but has a token to fill. This key has none, so
   * the two cannot be exchanged without also changing how the screen builds its text.
   */
  readonly remainMiningTime: string;
  readonly lineAwake: string;
  readonly commonUsers: string;
  readonly commonRateNoRealNameTip: string;
  readonly verificationIsRequired: string;
  /**
   * The first "---" is replaced, and only that one. "Left: ---" with "03:20:00" gives "Left:
   * 03:20:00". A longer dashed line in a translation is filled only in part: "------" becomes
   * "03:20:00---". The token is three plain hyphens, so a typographic dash in their place is not
   * found.
   */
  readonly remainingTimeForMining: string;
  readonly miningOver: string;
  readonly shareLink: string;
  readonly inviteFriendsTitle: string;
  readonly inviteFriendsTitleInfo1: string;
  readonly inviteFriendsTitleInfo2: string;
  /**
   * The series is 1, 2 and 4; there is no `inviteFriendsTitleInfo3`. Code that goes through the
   * numbers has to skip 3, and renumbering this key would break the readers of the present name.
   */
  readonly inviteFriendsTitleInfo4: string;
  /**
   * Prefix, middle and suffix are three separate strings without a token, so `fillText` does not
   * join them. Code that shows them as one sentence has to put them in order itself, and any space
   * at a joint has to come from the texts or from that code. PageTextBase has a similar trio that
   * begins with `rewardGuidePrefix`.
   */
  readonly profitGuidePrefix: string;
  readonly profitGuide: string;
  readonly profitGuideSuffix: string;
  readonly inviteTeamTab: string;
  readonly invitationRecords: string;
  readonly successfulInvitationTime: string;
  readonly inviteKycStatus: string;
  /**
   * From here to `level1NotPassed` each key has a near counterpart among the page texts:
   * `thisWeekFilter`, `allTimeFilter`, `allKycFilter`, `kycLevel1Passed` and `kycLevel1NotPassed`.
   * They are separate texts in the other table, so a wording that has to match needs an edit in
   * both tables of each language.
   */
  readonly thisWeek: string;
  readonly allTime: string;
  readonly allFilter: string;
  readonly level1Passed: string;
  readonly level1NotPassed: string;
  /**
   * The first "%s" takes the number, which has to be passed as a string. `fillText` knows no
   * singular or plural: with the text "%s people", "1" gives "1 people" just as "2" gives "2
   * people". The name starts with a capital I, unlike the keys around it.
   */
  readonly InvitationUnit: string;
  readonly contactDetailsFrom: string;
  readonly contactDetailsFrom1: string;
  readonly inviteQuery: string;
  readonly inviteFriendCopiedSuccessfully: string;
  // Tasks, activities, messages and system settings: 37 keys
  readonly systemMessage: string;
  readonly personal: string;
  readonly themeDefault: string;
  readonly theme: string;
  readonly themeMore: string;
  readonly themeCustomize: string;
  readonly edit: string;
  readonly themeFinish: string;
  readonly restoreDefault: string;
  readonly restoreDefaultTheme: string;
  readonly themeNameCity: string;
  readonly themeNameFuture: string;
  readonly themeNameLight: string;
  readonly themeNameScenery: string;
  readonly languageSystemLanguage: string;
  readonly chatGroup: string;
  readonly join: string;
  readonly welfare: string;
  readonly checkIn: string;
  readonly taskDay: string;
  readonly checkInNow: string;
  readonly checkedIn: string;
  readonly rewardsForThisWeek: string;
  readonly dailyTask: string;
  readonly finished: string;
  readonly toFinish: string;
  readonly checkInSuccessful: string;
  readonly watchAdsToEarn: string;
  readonly activityList: string;
  readonly activityJoin: string;
  readonly activityTime: string;
  readonly activityTo: string;
  readonly aboutToBegin: string;
  readonly theEnd: string;
  readonly inProgress: string;
  readonly limitDailyTask: string;
  readonly adLoadingFailed: string;
  // KYC and real-name certification: 52 keys
  readonly goRealName: string;
  /**
   * PageTextBase has `realNamePointsReached`, the same words in another order, and
   * `realNamePointsInsufficient` beside the `realNamePointsLess` below. Because the names differ
   * the clash check lets them pass, so only the exact spelling shows which table a screen reads.
   */
  readonly pointsReachedRealName: string;
  readonly realNamePointsLess: string;
  readonly realNameAuthentication2: string;
  readonly realNameAuthentication: string;
  readonly enterRealName: string;
  readonly fillIdNumber: string;
  readonly certification: string;
  readonly realNameIntegral: string;
  readonly sureSetNationality: string;
  readonly kycLevelInfoTitle1: string;
  readonly kycLevelInfo1: string;
  readonly kycLevelInfoTitle2: string;
  readonly kycLevelInfoUnable2: string;
  readonly kycLevelInfoPassed2: string;
  readonly kycLevelInfoItem1: string;
  readonly kycLevelInfoItem2: string;
  readonly kycLevel2DialogTitle: string;
  readonly kycLevel2DialogCheck1: string;
  readonly kycLevel2DialogCheck2: string;
  /**
   * Of the three numbered checks only this one holds a token, "%s", replaced once. Code that shows
   * all three has to treat it apart: `fillText` accepts this key, while the first two are used as
   * they stand. Left unfilled, the text would show the "%s" itself.
   */
  readonly kycLevel2DialogCheck3: string;
  readonly kycLevel2DialogButton: string;
  readonly kycLevel2DialogReupload: string;
  readonly confirmSubmission: string;
  /**
   * PLACEHOLDER_KEYS is checked against StringKey, so renaming a key that has a row there breaks
   * the build until the row is renamed as well. The check is a `Partial`, however: a text that
   * newly gets a token compiles without a row, and the row has to be added by hand before
   * `fillText` takes the key. For this key the first "%s" is replaced.
   */
  readonly kycLevel2DialogVerifyInfo: string;
  readonly kycLevel2DialogVerifyButton: string;
  readonly kycLevel2StatusUnsubmit: string;
  /**
   * The page texts hold `kycLevel2StatusReview` and `kycLevel2StatusNotPass`, shorter forms of
   * this key and of `kycLevel2StatusNotPassed`. A name cut short by accident can thus still be a
   * valid key of the combined lookup, with another text behind it.
   */
  readonly kycLevel2StatusReviewing: string;
  readonly kycLevel2StatusPassed: string;
  readonly kycLevel2StatusNotPassed: string;
  readonly kycLevel2Name: string;
  readonly kycLevel2Id: string;
  readonly kycLevel2Birthday: string;
  readonly pleaseEnterName: string;
  readonly pleaseEnterId: string;
  readonly pleaseChooseDate: string;
  readonly kycLevel2IdCard: string;
  readonly kycLevel2NotPassedReason: string;
  readonly kycLevel2NotPassedReasonInfo: string;
  readonly kycLevel2CertifiedNow: string;
  readonly kycLevel2CertifiedNeed: string;
  readonly kycLevel2CertifiedView: string;
  readonly kycLevel2CertifiedUpload1: string;
  readonly kycLevel2CertifiedUpload2: string;
  /**
   * Uploads 3 and 4 each have a matching `Info` key, while uploads 1 and 2 have none. Code that
   * treats the four alike must not ask for `kycLevel2CertifiedUpload1Info`, which does not exist.
   */
  readonly kycLevel2CertifiedUpload3: string;
  readonly kycLevel2CertifiedUpload3Info: string;
  readonly kycLevel2CertifiedUpload4: string;
  readonly kycLevel2CertifiedUpload4Info: string;
  readonly pleaseUploadIDCardFrontPhoto: string;
  readonly pleaseUploadIDCardReversePhoto: string;
  readonly pleaseUploadHandwrittenPhoto: string;
  readonly pleaseUploadHandheldIDPhoto: string;
  // Profile, security and account settings: 90 keys
  readonly currencyExchange: string;
  readonly enterInviteCodeBothGet: string;
  readonly zevo: string;
  /**
   * This is one of two keys that differ mainly in style, the other being `invitation_code` in the
   * authentication group. In every table the two are translated separately.
   */
  readonly inviteCode: string;
  readonly enterInvitationCodeScan: string;
  readonly personalInformation: string;
  readonly head: string;
  readonly modifyNickName: string;
  readonly logout: string;
  readonly deleteAccount: string;
  readonly deleteInfo1: string;
  readonly months: string;
  readonly canLogoff: string;
  readonly unregisterConfirmation: string;
  readonly willCleanInfo: string;
  readonly newUser10CantEdit: string;
  readonly enterInvitationCode: string;
  readonly nicknameTooShort: string;
  readonly nicknameTooLong: string;
  /** A text longer than its field takes; N stands for the most characters. */
  readonly textUpToN: string;
  readonly accountDeletionConsequences: string;
  readonly rightsWaivedAfterDeletion: string;
  readonly confirmLogout: string;
  readonly thinkAgain: string;
  /**
   * `thinkAgain` and `thinkAgain2` are independent; the second is not shown automatically after
   * the first. Which one appears is decided where the text is read.
   */
  readonly thinkAgain2: string;
  readonly quit: string;
  readonly setPayPwd: string;
  readonly enterOriginalPassword: string;
  readonly pleaseEnterNewPwd: string;
  readonly pleaseEnterNewPwdAgain: string;
  readonly loginPwdSetSuccess: string;
  readonly scanIt: string;
  readonly recognitionFailed: string;
  readonly scanFailed: string;
  readonly antiAddictionInfo: string;
  /**
   * Three keys name a language, while `getSupportLocale()` returns nine codes. A list of all nine
   * cannot take every name from these keys, and neither this interface nor PageTextBase has a
   * similar key for the rest.
   */
  readonly languageEnglish: string;
  readonly languageSimplifiedChinese: string;
  readonly languageTraditionalChinese: string;
  readonly deleteDevice: string;
  readonly deleteDeviceConfirm: string;
  readonly addSuccessfully: string;
  readonly confirmModifyAccount: string;
  readonly settings: string;
  readonly payPwdSettings: string;
  readonly deviceManagement: string;
  readonly antiAddiction: string;
  readonly antiAddictionRules: string;
  readonly friendsListInformation: string;
  readonly privacy: string;
  readonly actualName: string;
  readonly allAboveHidden: string;
  readonly changePaymentPWd: string;
  readonly setNewPassword: string;
  readonly setNewPasswordAgain: string;
  readonly pwdResetSuccessful: string;
  readonly deviceListInfo: string;
  readonly currentDevice: string;
  readonly loginTime: string;
  readonly equipmentName: string;
  readonly modificationNationality: string;
  readonly uploadCountryId: string;
  /**
   * The name has no "n" before "Nationality", and STRING_KEYS repeats that spelling. If only the
   * interface were corrected, the entry "ConfirmatioNationality" in the list would no longer be a
   * key of StringBase and its `satisfies` check would fail, as would each typed reader and table
   * that uses the old name.
   */
  readonly ConfirmatioNationality: string;
  readonly NationalityTips: string;
  readonly KeepNationalityTips: string;
  readonly NationalityReviewing: string;
  readonly currentAccountNotLogged: string;
  readonly Rejected: string;
  readonly paymentAddress: string;
  readonly consume: string;
  readonly obtain: string;
  readonly remainingRedemptionQuantity: string;
  /**
   * The letters "eg" are swapped in this name but not in the `exchangeCoinRule...` keys below. A
   * search for "exchangeCoinRule" therefore finds the titles and contents and misses this one.
   */
  readonly exchanegCoinRule: string;
  readonly exchangeCoin: string;
  readonly exchangeCoinRecord: string;
  readonly exchangeHandlingFee: string;
  readonly exchangeFailed: string;
  /**
   * Titles and contents are paired by their number alone, from 1 to 6. The type does not tie them
   * together, so inserting a rule in the middle means moving the texts of both series, in every
   * language, or a title will stand over the wrong content.
   */
  readonly exchangeCoinRuleTitle1: string;
  readonly exchangeCoinRuleContent1: string;
  readonly exchangeCoinRuleTitle2: string;
  readonly exchangeCoinRuleContent2: string;
  readonly exchangeCoinRuleTitle3: string;
  readonly exchangeCoinRuleContent3: string;
  readonly exchangeCoinRuleTitle4: string;
  readonly exchangeCoinRuleContent4: string;
  readonly exchangeCoinRuleTitle5: string;
  readonly exchangeCoinRuleContent5: string;
  readonly exchangeCoinRuleTitle6: string;
  readonly exchangeCoinRuleContent6: string;
  readonly todayRemainingInsufficient: string;
  readonly enterEthPaymentAddress: string;
  readonly UpChain: string;
  // Rights cards, themes and health card: 37 keys
  readonly myZevo: string;
  readonly currentRights: string;
  readonly rightsHaveNoRights: string;
  readonly rightsCardCouponZone: string;
  readonly rightsBuyNow: string;
  readonly rightsDetails: string;
  readonly rightsMyRights: string;
  readonly rightsInUse: string;
  readonly expired: string;
  readonly rightsValidUntil: string;
  readonly transactionAmount: string;
  readonly rightsOrderNumber: string;
  readonly rightsTransactionTime: string;
  readonly rightsFree: string;
  readonly rightsPaid: string;
  readonly rightsPurchased: string;
  readonly rightsSpecialEffects: string;
  readonly rightsRenewal: string;
  readonly deadline: string;
  readonly rightsThemeWallpaper: string;
  readonly card: string;
  readonly rightsPleaseSelect: string;
  readonly rightsUse: string;
  readonly walkToEarn: string;
  /**
   * Every "__" is replaced. "Today: __" with "800" gives "Today: 800", but a longer blank counts
   * more than once: "____" holds the token twice and gives "800800". Each language's text
   * therefore needs exactly two underscores wherever the value belongs.
   */
  readonly rightStepsToday: string;
  readonly showLast90Records: string;
  readonly rightSportInstruction: string;
  readonly checkWalkingRecord: string;
  readonly healthWarningTip: string;
  readonly rightSportBottomTip: string;
  readonly records: string;
  readonly rightSteps: string;
  readonly rightSelected: string;
  readonly limit: string;
  readonly commonDays: string;
  /**
   * Despite the shared beginning, this key has no row in PLACEHOLDER_KEYS. `fillText` accepts
   * `rightStepsToday` but not this one, so its text is used as it stands unless a row is added.
   */
  readonly rightStepsTodayParaphrase: string;
  readonly featureUnderMaintenance: string;
  // Wishes: 40 keys
  readonly wish: string;
  readonly wishLove: string;
  readonly wishMarriageOath: string;
  readonly wishWall: string;
  readonly blockchainWishWall: string;
  readonly myWish: string;
  readonly wishCode: string;
  readonly wishHash: string;
  readonly wishAddress: string;
  readonly blockHeight: string;
  readonly queryQrCode: string;
  readonly view: string;
  readonly wishCountSpacer: string;
  readonly wishesBlockchainNow: string;
  readonly wishWallInfo: string;
  readonly wishBlockchainWishRule: string;
  readonly myWishLabel: string;
  readonly wishSignature_: string;
  readonly loveCodeInfo: string;
  readonly loveWishHint: string;
  readonly wishPleaseInputSignature: string;
  readonly wishWhetherThePublic: string;
  readonly wishYes: string;
  readonly wishNo: string;
  readonly wishDesc: string;
  readonly wishBlockchainWish2: string;
  readonly wishPleaseTypeHere: string;
  readonly postMyWish: string;
  readonly wishPayType: string;
  readonly iNeedPay: string;
  readonly paymentNotRefundable: string;
  readonly rewardsCredited: string;
  readonly backHomepage: string;
  readonly viewWish: string;
  /**
   * Here an underscore stands before the digit, unlike in `wishVerification2` or `zevoInfoShow1`.
   * Both forms are fixed names, so one pattern for building numbered keys does not fit them all.
   */
  readonly wishContent_1: string;
  readonly wishContent_2: string;
  readonly wishBlockchainMarriageContent2: string;
  /**
   * The numbers start at 2: there is no `wishVerification1`. Likewise `wishBlockchainWish2`,
   * `wishBlockchainMarriageContent2` and `wishBlockchainLoveMiddle2` have no key without the
   * digit. A gap is therefore no sign that a text has been lost from a table.
   */
  readonly wishVerification2: string;
  readonly wishVerification3: string;
  readonly wishBlockchainLoveMiddle2: string;
  // Web views and web games: 4 keys
  readonly brandTitle: string;
  /**
   * This text uses "%s" like `afterTimeCanGet`, but here every occurrence is replaced. "%s videos,
   * %s coins" with "5" gives "5 videos, 5 coins", whereas the rule for the other key would leave
   * the second "%s" on the screen. The rule belongs to the key and not to the token, so check the
   * row in PLACEHOLDER_KEYS before reusing a text.
   */
  readonly videoGetCoin: string;
  readonly activityKycCertification: string;
  readonly authenticate: string;
  // Not read by any screen yet: 5 keys
  readonly notice: string;
  /**
   * While a key of this group is declared, each language table still has to fill it. To remove
   * one, delete it here and in STRING_KEYS together: an entry left in that list would no longer
   * name a property of StringBase and the build would stop there.
   */
  readonly userSpecification: string;
  readonly findPaymentPassword: string;
  readonly enterIdOrPassportNumber: string;
  readonly purchaseRights: string;
}

/** Every key of the table, in the order of the declaration above. */
export const STRING_KEYS = [
  'confirm',
  'cancel',
  'applyForNode',
  'addInvitationCode',
  'nickName',
  'defaults',
  'account',
  'bindEmail',
  'themeCenter',
  'finish',
  'nickNameTips',
  'inputPhoneMail',
  'userAgreement',
  'userNotice',
  'enterConfirmationPassword',
  'pwd618',
  'twoPwdNoMatch',
  'inputPwd',
  'underReview',
  'forgotPayPwd',
  'inviteFriends',
  'search',
  'noRealName',
  'imageBeging',
  'permissionRequestDenied',
  'comingSoon',
  'howCoinsToAccount',
  'invitedReal',
  'noBindReward',
  'successfullyModified',
  'filled',
  'deAuthenticate',
  'saveQRCode',
  'successfullySaved',
  'failedSaved',
  'findFriendPay',
  'scanCodeToPay',
  'qrErrorGetAgain',
  'noData',
  'nationality',
  'pleaseChoose',
  'chooseNationality',
  'modifyAccount',
  'boundAccountIs',
  'modifyLoginPassword',
  'phoneNumber',
  'weChatNumber',
  'wishPay',
  'wishGetZevo',
  'wishGetForce',
  'wishImmediatePayment',
  'wishPleaseChoosePayType',
  'wishLackOfBalance',
  'wishToRecharge',
  'wishPaySuccessfully',
  'safetyCollar',
  'afterTimeCanGet',
  'themeImmediateUse',
  'rightsRightsZone',
  'timeSecond',
  'SelectNationality',
  'PleaseEnterTheCorrectReceivingAddress',
  'enterReceivingAddress',
  'PleaseEnterTheExtractionAmount',
  'exchangeSuccess',
  'InsufficientBalancePleaseReenter',
  'choosePhotoLessThanTips',
  'awardFeeDialogYes',
  'awardFeeDialogNo',
  'kycStatus',
  'kycPassedStatus1',
  'kycNoPassStatus1',
  'networkBusy',
  'moneyOutcomeUnknown',
  'setPasswordPrompt',
  'loginToUnlockFeatures',
  'tabHome',
  'tabActivity',
  'tabWeb',
  'tabGame',
  'iGotIt',
  'pickPhoto',
  'pickCamera',
  'readAndAgree',
  'privacyPolicy',
  'whatIsArrivingZevo',
  'arrivingZevoRules',
  'whatTheUpcomingZEVO2Global',
  'invitedRealGlobal',
  'whatIsArrivingZevy',
  'paymentPassword',
  'save',
  'newVersionDiscovered',
  'updateContent',
  'pressAgainToExit',
  'days',
  'hour',
  'minute',
  'noMoreData',
  'gifting',
  'brandTitle2',
  'rightsPaymentMethod',
  'paymentAmount',
  'upgradeNow',
  'setNationalityFirst',
  'changeNationality',
  'giveZevo',
  'givePower',
  'paymentPasswordRuleCheck',
  'shareToYou',
  'shareViewNow',
  'loadingMore',
  'awardFeeDialogTitle',
  'taskHall',
  'rankingRules',
  'changeBindingMailbox',
  'inputCode',
  'setLoginPassword',
  'reenterLoginPassword',
  'inviteCodeGet25000',
  'send',
  'signUpAndLogIn',
  'inputPhoneEmail',
  'inputCorrectPhoneEmail',
  'pwdErrorReEnter',
  'readAndAgreePolicies',
  'checkAgreementFirst',
  'pleaseSetPwd',
  'enterPasswordAgain',
  'outsideMainlandUseEmail',
  'enterPassword',
  'enterNewPhoneOrEmail',
  'registrationSuccess',
  'bindingSucceeded',
  'pleaseEnter',
  'reacquire',
  'bindEmailInfo',
  'confirmBinding',
  'enterEmailAccount',
  'enterEmail',
  'verifyIdentity',
  'verifyIdentity2',
  'nextStep',
  'cantChangedChooseCare',
  'emailPhoneNumber',
  'savePassword',
  'forgotPwd',
  'login',
  'signUp',
  'mailPath',
  'receive25000',
  'loginAccount',
  'loginAndGetZevo',
  'sign_up',
  'kelvra_global',
  'little_kelvra_can_light_up_the_world',
  'sign_in',
  'modify_login_password',
  'please_check_your_email_phone',
  'please_check_if_the_email_below_is_correct',
  'please_enter_your_new_login_password',
  'please_make_sure_that_the_password_you_entered_twice_is_exactly_the_same',
  'enter_new_password',
  'enter_new_password_hint',
  'enter_new_password_again',
  'enter_new_password_again_hint',
  'a_valid_password',
  'login_email_hint',
  'login_password_hint',
  'reset_login_password',
  'register_an_account',
  'auth_login_fail',
  'sign_up_send_a_verification_code',
  'sign_up_agree_policies',
  'user_agreement',
  'user_notice',
  'privacy_policy',
  'select_country_confirm',
  'sign_up_account_hint',
  'sign_up_password_hint',
  'sign_up_password_again_hint',
  'sign_up_nationality_hint',
  'email_inValid',
  'choose_nationality',
  'please_enter_verification_code',
  'the_verification_code_has_been_sent_to_the_following_email_phone',
  'the_verification_code_has_been_sent_to_the_following_email',
  'check_inbox_or_messages',
  'you_can_resent_the_code_in',
  'password_inValid',
  'two_password_not_match',
  'read_agreement',
  'resend_verification_code',
  'enter_verification_code',
  'registration_successful',
  'your_Kelvra_account_has_been_successfully_registered',
  'invitation_code',
  'please_enter_a_valid_invitation_code',
  'skip',
  'pleasEnterYourLoginPassword',
  'otherLogin',
  'getIt',
  'bonus',
  'mine',
  'node',
  'myForce',
  'zevoPerHour',
  'invite',
  'howBenefitFromInviting',
  'inviteNewUsersToJoin',
  'allRewardsClaimed',
  'noMoreRewardsToClaim',
  'inviteBonusConditions',
  'ambassadorsProgram',
  'ambassadorsProgramInfo',
  'ambassadorsProgramAim',
  'applyForNodeOpening',
  'version',
  'newVersionNumber',
  'signOut',
  'whetherToLogout',
  'verified',
  'notPass',
  'identifyRefund',
  'inviteCodeWindowExpired',
  'filledInvitationCode',
  'real',
  'language',
  'extraEarningsFromSecurity',
  'safetyLevelLow',
  'safetyLevelMiddle',
  'safetyLevelHigh',
  'addExistingUser',
  'safetyCircleFull',
  'remove',
  'deleteSuccessfully',
  'safePleaseEnterAccount',
  'safeAdd',
  'confirmRemoveFromCircle',
  'whatsReward',
  'converting',
  'rewardLimit',
  'rewardMaxLimit',
  'rewardCommission',
  'rewardCommissionInfo',
  'estimatedRequiredZevo',
  'rewardSend1',
  'rewardCanSend',
  'rewardEndTime1',
  'convertNow',
  'rewardFeeInfo1',
  'rewardWhatFor',
  'conversionCompleted',
  'rewardHasArrivedInYourKelvraAccount',
  'rewardIJustReceivedThisUSDT',
  'rewardTips1',
  'rewardTips2',
  'rewardTips21',
  'rewardTips22',
  'rewardTips23',
  'rewardTips3',
  'rewardTips4',
  'rewardTips5',
  'rewardTips51',
  'rewardTips52',
  'rewardTips53',
  'rewardTips54',
  'rewardTips55',
  'rewardTips6',
  'rewardTips7',
  'rewardTips8',
  'rewardTips9',
  'myInvitationCode',
  'convertingAmountMustWithin',
  'ConversionCompleteAccount',
  'kycPassedStatus',
  'kycNoPassStatus',
  'dialogMingTitle',
  'dialogMingTitle2',
  'homeDialogwakuang',
  'homeDialogwakuang1',
  'dialogCoinTitle',
  'dialogCoinTitle2',
  'homeDialogCoin1',
  'homeDialogCoin2',
  'adBallRequireCoin',
  'currentSelectLanguage',
  'setting',
  'rankings',
  'rankingsRules',
  'week',
  'month',
  'kyc2PassedStatus',
  'homeTitle',
  'helpCustomerService',
  'humanCustomerService',
  'feedback',
  'dataStatistics',
  'zevyDetails',
  'tipsCoinStrUSDT',
  'usdtTipsRebateLine',
  'usdtTipsRegisterLine',
  'usdtTipsMondayLine',
  'usdtTipsWithdrawLine',
  'whatIsZevy',
  'whatIsLockedZevo',
  'inputNickName',
  'thisMonth',
  'noRedEnvelopes',
  'redEnvelopes1',
  'arriving',
  'redEnvelopes',
  'giftPackageCountHint',
  'exchangeZevoBonusTips',
  'balanceNotWithdrawable',
  'deposit',
  'type',
  'quantity',
  'total',
  'myReward',
  'dialogIsReal',
  'myBalance',
  'tipsAddressOnlyAccepts',
  'otherCurrenciesLost',
  'noteAmountMustBig001',
  'rechargeVoucher',
  'noteAmountRechargeVoucherInfo',
  'noteAmountRechargeVoucherHint',
  'noteAmountRechargeVoucherSubmit',
  'notYetReceived',
  'copySuccessfully',
  'copyAddress',
  'learnHowCoins',
  'detailsLabel',
  'sRedEnvelope',
  'congratulationsOnGrabbing',
  'zevoUnit',
  'received',
  'altogether',
  'from',
  'redPacketDetails',
  'continueShareRedPacket',
  'unclaimedReturnIn24h',
  'received2',
  'receivedTab',
  'sentTab',
  'redEnvelopeRecord',
  'sendGiftPackages',
  'return24Hour',
  'changeLuckyRedEnvelope',
  'changeOrdinaryRedEnvelopes',
  'singleAmount',
  'lumpSum',
  'amountPerPackageHint',
  'redEnvelopesRandom',
  'insufficientBalance',
  'numberRedPackets',
  'blessingsGongXiFaCai',
  'handlingFee',
  'redEnvelopeBalanceAvailable',
  'coinsIntoRedEnvelopes',
  'usageSpecifications',
  'unopenedRefundIn24h',
  'maxAmountRedPackets',
  'minAmountRedPackets',
  'maxNumRedPackets',
  'redEnvelopeAmountNoNull',
  'redEnvelopeNumNoNull',
  'goXiFaCai',
  'upgrade',
  'wantMoreRewardsMonthly',
  'upgradeRules',
  'upgradeRule1',
  'blockchainWishingWall',
  'kelvraMall',
  'moreInvitesBetter',
  'shareInvitationCode',
  'moreInvitedHigherReward',
  'rewardRules',
  'rewardInfo',
  'totalBalance',
  'sendSuccess',
  'pickerUnitYear',
  'pickerUnitMonth',
  'pickerDone',
  'CashOutHistory',
  'ReceivingAddress',
  'draw',
  'amountZevoWithdrawn',
  'ExtractAll',
  'ETHActualReceiptAfterDeducting',
  'TRXActualReceiptAfterDeducting',
  'USDTMinimumWithdrawalQuantity',
  'minimumZevoWithdrawal',
  'MineUsdt',
  'myZevoWallet',
  'extract',
  'withdrawNow',
  'BalanceIsInsufficient',
  'extractedAlready',
  'extractionSuccessful',
  'ExtractionFailed',
  'UnderReview',
  'SubmissionSuccessfulReviewing',
  'minerFees',
  'PleaseEnterTheExtractionQuantity',
  'PleaseEnterExtractionAddress',
  'WithdrawalGuidelines',
  'walletDownloadLink',
  'EthereumDownloadConnection',
  'clickSaveAndroid',
  'CoinCopy',
  'clickSaveAndroidIos',
  'NotePleaseopenitusingbrowser',
  'Downloadwallet',
  'ConfirmWithdraw',
  'zevoInfoShow1',
  'zevoInfoShow2',
  'zevoInfoShow3',
  'zevoInfoShow4',
  'zevoInfoShow5',
  'zevoInfoShow6',
  'zevoInfoShow7',
  'zevoInfoShow8',
  'zevoInfoShow9',
  'zevoArrivingInfoShow1',
  'zevoArrivingInfoShow2',
  'zevoArrivingInfoShow3',
  'accountGifting',
  'accountWithdraw',
  'convertAndWithdrawalZEVO',
  'record',
  'toZEVOOnChain',
  'convertQuantity',
  'max',
  'all',
  'fromUnlockedZEVO',
  'insufficientUnlockedZEVO',
  'maximumNumberOfUnlockedZEVOConvert',
  'receivingAddress',
  'enterOrPasteTheReceivingAddress',
  'pleaseCarefullyCheckTheAddressOnlyERC20ReceivingAddressIsSupported',
  'payment',
  'gasFee',
  'convertAndWithdrawal',
  'enterTheOnChainZEVO',
  'chooseAvailablePayment',
  'exchangeConfirm',
  'onChainZEVOConvertRecords',
  'convert',
  'inReview',
  'agreed',
  'refused',
  'revoked',
  'succeed',
  'submittedSuccessfully',
  'patientlyWait',
  'youCouldCheckTheProgressInTheConvertRecord',
  'failed',
  'exchange',
  'force',
  'remarks',
  'addNoteName',
  'verifiedLabel',
  'zevoRewards',
  'yesterdayReward',
  'todayReward',
  'inviteTotal',
  'inviteButton',
  'promotionSubsidy',
  'invitePeople',
  'award',
  'contactDetails',
  'setNotes',
  'invitees',
  'friendInvited',
  'bit',
  'addFriendsToday',
  'enterAccountSearchFriends',
  'mySuperior',
  'realName',
  'myGoodFriend',
  'myInviter',
  'addNotes',
  'remarkName',
  'pleaseEnterPhoneNumber',
  'enterWechatId',
  'describe',
  'fillMoreRemarks',
  'myInviteCode',
  'scan100To300Force',
  'invitationCodeCopiedSuccessfully',
  'forceRules',
  'forceLabel',
  'raiders',
  'totalForce',
  'comingSoonForce',
  'whatTheComingSoonForce',
  'inviteAction',
  'whatIsForce',
  'treasureDigging',
  'whatDoesForceDo',
  'more3000Info',
  'howToEnhanceForce',
  'way4GetForce',
  'howMuchGet',
  'infoChange',
  'whatForceRules',
  'no3000',
  'no3000MingTitle',
  'no3000MingInfo',
  'whatForce',
  'no3000Two',
  'userRegistration',
  'newRegisteredSend10',
  'shoppingMall',
  'spendGetForce',
  'everyInvite10GetForce',
  'wishAuthentication',
  'wishWallForceInfo',
  'inputRemake',
  'noOneInvitedYou',
  'extraMiningRate',
  'miningRateAll',
  'miningBaseRate',
  'miningMembersSafetyCircle',
  'miningEditSafetyCircle',
  'miningFriendOnline',
  'mineOnlineFriendNumber_',
  'mineOfflineFriendNumber_',
  'minePing',
  'onlinePeoples',
  'numberPeopleOffline',
  'totalPeoples',
  'lastOnlineTime',
  'remainMiningTime',
  'lineAwake',
  'commonUsers',
  'commonRateNoRealNameTip',
  'verificationIsRequired',
  'remainingTimeForMining',
  'miningOver',
  'shareLink',
  'inviteFriendsTitle',
  'inviteFriendsTitleInfo1',
  'inviteFriendsTitleInfo2',
  'inviteFriendsTitleInfo4',
  'profitGuidePrefix',
  'profitGuide',
  'profitGuideSuffix',
  'inviteTeamTab',
  'invitationRecords',
  'successfulInvitationTime',
  'inviteKycStatus',
  'thisWeek',
  'allTime',
  'allFilter',
  'level1Passed',
  'level1NotPassed',
  'InvitationUnit',
  'contactDetailsFrom',
  'contactDetailsFrom1',
  'inviteQuery',
  'inviteFriendCopiedSuccessfully',
  'systemMessage',
  'personal',
  'themeDefault',
  'theme',
  'themeMore',
  'themeCustomize',
  'edit',
  'themeFinish',
  'restoreDefault',
  'restoreDefaultTheme',
  'themeNameCity',
  'themeNameFuture',
  'themeNameLight',
  'themeNameScenery',
  'languageSystemLanguage',
  'chatGroup',
  'join',
  'welfare',
  'checkIn',
  'taskDay',
  'checkInNow',
  'checkedIn',
  'rewardsForThisWeek',
  'dailyTask',
  'finished',
  'toFinish',
  'checkInSuccessful',
  'watchAdsToEarn',
  'activityList',
  'activityJoin',
  'activityTime',
  'activityTo',
  'aboutToBegin',
  'theEnd',
  'inProgress',
  'limitDailyTask',
  'adLoadingFailed',
  'goRealName',
  'pointsReachedRealName',
  'realNamePointsLess',
  'realNameAuthentication2',
  'realNameAuthentication',
  'enterRealName',
  'fillIdNumber',
  'certification',
  'realNameIntegral',
  'sureSetNationality',
  'kycLevelInfoTitle1',
  'kycLevelInfo1',
  'kycLevelInfoTitle2',
  'kycLevelInfoUnable2',
  'kycLevelInfoPassed2',
  'kycLevelInfoItem1',
  'kycLevelInfoItem2',
  'kycLevel2DialogTitle',
  'kycLevel2DialogCheck1',
  'kycLevel2DialogCheck2',
  'kycLevel2DialogCheck3',
  'kycLevel2DialogButton',
  'kycLevel2DialogReupload',
  'confirmSubmission',
  'kycLevel2DialogVerifyInfo',
  'kycLevel2DialogVerifyButton',
  'kycLevel2StatusUnsubmit',
  'kycLevel2StatusReviewing',
  'kycLevel2StatusPassed',
  'kycLevel2StatusNotPassed',
  'kycLevel2Name',
  'kycLevel2Id',
  'kycLevel2Birthday',
  'pleaseEnterName',
  'pleaseEnterId',
  'pleaseChooseDate',
  'kycLevel2IdCard',
  'kycLevel2NotPassedReason',
  'kycLevel2NotPassedReasonInfo',
  'kycLevel2CertifiedNow',
  'kycLevel2CertifiedNeed',
  'kycLevel2CertifiedView',
  'kycLevel2CertifiedUpload1',
  'kycLevel2CertifiedUpload2',
  'kycLevel2CertifiedUpload3',
  'kycLevel2CertifiedUpload3Info',
  'kycLevel2CertifiedUpload4',
  'kycLevel2CertifiedUpload4Info',
  'pleaseUploadIDCardFrontPhoto',
  'pleaseUploadIDCardReversePhoto',
  'pleaseUploadHandwrittenPhoto',
  'pleaseUploadHandheldIDPhoto',
  'currencyExchange',
  'enterInviteCodeBothGet',
  'zevo',
  'inviteCode',
  'enterInvitationCodeScan',
  'personalInformation',
  'head',
  'modifyNickName',
  'logout',
  'deleteAccount',
  'deleteInfo1',
  'months',
  'canLogoff',
  'unregisterConfirmation',
  'willCleanInfo',
  'newUser10CantEdit',
  'enterInvitationCode',
  'nicknameTooShort',
  'nicknameTooLong',
  'textUpToN',
  'accountDeletionConsequences',
  'rightsWaivedAfterDeletion',
  'confirmLogout',
  'thinkAgain',
  'thinkAgain2',
  'quit',
  'setPayPwd',
  'enterOriginalPassword',
  'pleaseEnterNewPwd',
  'pleaseEnterNewPwdAgain',
  'loginPwdSetSuccess',
  'scanIt',
  'recognitionFailed',
  'scanFailed',
  'antiAddictionInfo',
  'languageEnglish',
  'languageSimplifiedChinese',
  'languageTraditionalChinese',
  'deleteDevice',
  'deleteDeviceConfirm',
  'addSuccessfully',
  'confirmModifyAccount',
  'settings',
  'payPwdSettings',
  'deviceManagement',
  'antiAddiction',
  'antiAddictionRules',
  'friendsListInformation',
  'privacy',
  'actualName',
  'allAboveHidden',
  'changePaymentPWd',
  'setNewPassword',
  'setNewPasswordAgain',
  'pwdResetSuccessful',
  'deviceListInfo',
  'currentDevice',
  'loginTime',
  'equipmentName',
  'modificationNationality',
  'uploadCountryId',
  'ConfirmatioNationality',
  'NationalityTips',
  'KeepNationalityTips',
  'NationalityReviewing',
  'currentAccountNotLogged',
  'Rejected',
  'paymentAddress',
  'consume',
  'obtain',
  'remainingRedemptionQuantity',
  'exchanegCoinRule',
  'exchangeCoin',
  'exchangeCoinRecord',
  'exchangeHandlingFee',
  'exchangeFailed',
  'exchangeCoinRuleTitle1',
  'exchangeCoinRuleContent1',
  'exchangeCoinRuleTitle2',
  'exchangeCoinRuleContent2',
  'exchangeCoinRuleTitle3',
  'exchangeCoinRuleContent3',
  'exchangeCoinRuleTitle4',
  'exchangeCoinRuleContent4',
  'exchangeCoinRuleTitle5',
  'exchangeCoinRuleContent5',
  'exchangeCoinRuleTitle6',
  'exchangeCoinRuleContent6',
  'todayRemainingInsufficient',
  'enterEthPaymentAddress',
  'UpChain',
  'myZevo',
  'currentRights',
  'rightsHaveNoRights',
  'rightsCardCouponZone',
  'rightsBuyNow',
  'rightsDetails',
  'rightsMyRights',
  'rightsInUse',
  'expired',
  'rightsValidUntil',
  'transactionAmount',
  'rightsOrderNumber',
  'rightsTransactionTime',
  'rightsFree',
  'rightsPaid',
  'rightsPurchased',
  'rightsSpecialEffects',
  'rightsRenewal',
  'deadline',
  'rightsThemeWallpaper',
  'card',
  'rightsPleaseSelect',
  'rightsUse',
  'walkToEarn',
  'rightStepsToday',
  'showLast90Records',
  'rightSportInstruction',
  'checkWalkingRecord',
  'healthWarningTip',
  'rightSportBottomTip',
  'records',
  'rightSteps',
  'rightSelected',
  'limit',
  'commonDays',
  'rightStepsTodayParaphrase',
  'featureUnderMaintenance',
  'wish',
  'wishLove',
  'wishMarriageOath',
  'wishWall',
  'blockchainWishWall',
  'myWish',
  'wishCode',
  'wishHash',
  'wishAddress',
  'blockHeight',
  'queryQrCode',
  'view',
  'wishCountSpacer',
  'wishesBlockchainNow',
  'wishWallInfo',
  'wishBlockchainWishRule',
  'myWishLabel',
  'wishSignature_',
  'loveCodeInfo',
  'loveWishHint',
  'wishPleaseInputSignature',
  'wishWhetherThePublic',
  'wishYes',
  'wishNo',
  'wishDesc',
  'wishBlockchainWish2',
  'wishPleaseTypeHere',
  'postMyWish',
  'wishPayType',
  'iNeedPay',
  'paymentNotRefundable',
  'rewardsCredited',
  'backHomepage',
  'viewWish',
  'wishContent_1',
  'wishContent_2',
  'wishBlockchainMarriageContent2',
  'wishVerification2',
  'wishVerification3',
  'wishBlockchainLoveMiddle2',
  'brandTitle',
  'videoGetCoin',
  'activityKycCertification',
  'authenticate',
  'notice',
  'userSpecification',
  'findPaymentPassword',
  'enterIdOrPassportNumber',
  'purchaseRights',
] as const satisfies readonly (keyof StringBase)[];

/**
 * This type comes from the interface and not from STRING_KEYS, so a new property is a valid
 * StringKey at once. The `satisfies` check on the list works in one direction: it refuses a name
 * that is not a property, but accepts a list that lacks one or repeats one. Whoever adds a key has
 * to add it to the list too, because the type is gone at run time and the list is what code can
 * loop over.
 */
export type StringKey = keyof StringBase;
