import type { ReactElement } from 'react';

import type { GameRouteArgs } from '@/game_package/game_routes';
import type { ShopRouteArgs } from '@/kelvra_shop/shop_routes';
import type { NovelRouteArgs } from '@/novel/novel_routes';
import { idParam, pickParams, typedRouter, type RouteParamsTable } from '@/p_router';
import type { SMSType } from '@/orvo/c';
import type { BalanceInfo } from '@/orvo/entity/balance_entity';
import type { TrustDevice } from '@/orvo/entity/device_manager_entity';
import type { Inviter } from '@/orvo/entity/invite_me_entity';
import type { Kyc2State } from '@/orvo/entity/kyc_entity';
import type { CouponModel } from '@/orvo/entity/real_name_coupon_model';
import type { WishOrder } from '@/orvo/entity/wish_order_model';
import {
  isMissingOrderId,
  readCommonPayParams,
  type CommonPayArgument,
} from '@/orvo/page/common/common_pay_params';
import { ADVERT_PAGE_ROUTE, MAIN_ROUTE } from './start_route';

/**
 * The main app's route names: every named route of the route table and of the controller-bound
 * pages, the not-found page and the developer pages. Write a route's name as `Routes.x`; its
 * text stands here only.
 */
export const Routes = {
  // The named-route table, in its order.
  splash: '/splash',
  main: MAIN_ROUTE,
  userInfoPage: '/mine/UserInfoPage',
  setNamePage: '/mine/SetNamePage',
  setAccountPage: '/mine/SetAccountPage',
  inviteFriendInterPage: '/home/InviteFriendInterPage',
  loginRegisterPage: '/home/LoginRegisterPage',
  forgetPwdPage: '/mine/ForgetPwdPage',
  bindEmailPage: '/Login/BindEmailPage',
  setInviteCodePage: '/mine/SetInviteCodePage',
  withdrawRecordPage: '/mine/withdrawRecordPage',
  myRewardPage: '/mine/MyRewardPage',
  myRewardHistoryPage: '/mine/MyRewardHistoryPage',
  approveRewardPage: '/mine/ApproveRewardPage',
  myAccountPage: '/mine/MyAccountPage',
  sendRedPackagePageDeprecated: '/mine/SendRedPackagePageDeprecated',
  sendRedPackagePage: '/mine/SendRedPackagePage',
  exchangePage: '/mine/ExchangePage',
  forceRecordPage: '/home/ForceRecordPage',
  forceDetailPage: '/home/ForceDetailPage',
  forceStrategy: '/home/ForceStrategy',
  redPackageHistoryPage: '/mine/RedPackageHistoryPage',
  mineSetPage: '/mine/SetPage',
  changeLoginPwdPage: '/mine/ChangeLoginPwdPage',
  changePayPwdPage: '/mine/ChangePayPwdPage',
  forgetPayPwdPage: '/mine/ForgetPayPwdPage',
  deviceManagerPage: '/mine/DeviceManagerPage',
  deviceDetailPage: '/mine/DeviceDetailPage',
  advertPage: ADVERT_PAGE_ROUTE,
  webview: '/webview',
  myFriendPage: '/mine/MyFriendPage',
  codeNewPage: '/CodeNewPage',
  messagePage: '/system/MessagePage',
  changeLanguagePage: '/system/ChangeLanguagePage',
  certificationCenterPage: '/mine/CertificationCenterPage',
  certificationBuyCouponPage: '/mine/CertificationBuyCouponPage',
  certificationCheckPage: '/mine/CertificationCheckPage',
  globalPeopleCertificationPage: '/mine/GlobalPeopleCertificationPage',
  certificationAlivePage: '/mine/CertificationAlivePage',
  certificationRealCheckingPage: '/mine/CertificationRealCheckingPage',
  certificationResultPage: '/mine/CertificationResultPage',
  certificationFailedPage: '/mine/CertificationFailedPage',
  changeAccountPage: '/mine/ChangeAccountPage',
  miningDetailsPage: '/account/MiningDetailsPage',
  onlinePage: '/account/OnlinePage',
  offlinePage: '/account/OfflinePage',
  wishWallPage: '/wish/WishWallPage',
  withdrawPage: '/mine/WithdrawPage',
  createWishPage: '/wish/CreateWishPage',
  createLoveWishPage: '/wish/CreateLoveWishPage',
  createMarriageWishPage: '/wish/CreateMarriageWishPage',
  wishOrderPayPage: '/wish/WishOrderPayPage',
  logoutAccountPage: '/mine/LogoutAccountPage',
  wishPayResultPage: '/wish/WishPayResultPage',
  safetyCirclePage: '/invite/SafetyCirclePage',
  safeCircleAddFriendPage: '/relation/SafeCircleAddFriendPage',
  redPackageSharePage: '/mine/RedPackageSharePage',
  payPwdNoSetPage: '/mine/PayPwdNoSetPage',
  forgetPayPwdTypePage: '/mine/ForgetPayPwdTypePage',
  payPwdTypePage: '/mine/PayPwdTypePage',
  inviteFriendSharePage: '/mine/InviteFriendSharePage',
  inviteFriendRecordListPage: '/mine/InviteFriendRecordListPage',
  inviteFriendDetailSharePage: '/mine/InviteFriendDetailSharePage',
  scanPage: '/ScanPage',
  myFriendDetailPage: '/mine/MyFriendDetailPage',
  setRemakePage: '/mine/SetRemakePage',
  searchFriendPage: '/mine/SearchFriendPage',
  inviteMePage: '/mine/InviteMePage',
  inviteHomePage: '/mine/InviteHomePage',
  certificationPayPage: '/mine/CertificationPayPage',
  certificationPayQrCodePage: '/mine/CertificationPayQrCodePage',
  themeCenterPage: '/mine/ThemeCenterPage',
  interestPrecinct: '/user/interestPrecinct',
  interestRecordPage: '/user/InterestRecordPage',
  interestDetailsPage: '/user/InterestDetailsPage',
  interestPayPage: '/user/InterestPayPage',
  qrPayPage: '/pay/QrPayPage',
  previewThemePage: '/home/PreviewThemePage',
  previewEffectPage: '/home/PreviewEffectPage',
  interestRecordBasePage: '/user/InterestRecordBasePage',
  healthCardPage: '/home/HealthCardPage',
  healthCardDetails: '/home/HealthCardDetails',
  healthCardRecordPage: '/home/HealthCardRecordPage',
  commonPayPage: '/common/CommonPayPage',
  antiAddictionPage: '/mine/AntiAddictionPage',
  verifyPayPwdPage: '/mine/VerifyPayPwdPage',
  sendRedPackageDetailPage: '/mine/SendRedPackageDetailPage',
  receivedPackageDetailPage: '/mine/ReceivedPackageDetailPage',
  exchangeZEVOPage: '/mine/ExchangeZEVOPage',
  webGameLinkPage: '/web/WebGameLinkPage',
  comingSoonDetailPage: '/mine/ComingSoonDetailPage',
  usdtCashOutPage: '/mine/USDTCashOutPage',
  zevoCashOutPage: '/mine/ZEVOCashOutPage',
  cashOutHistoryPage: '/mine/CashOutHistoryPage',
  exchangeCoinPage: '/ExchangeCoinPage',
  exchangeCoinRecordPage: '/ExchangeCoinRecordPage',
  awardFeePage: '/home/AwardFeePage',
  awardExchangeCompleted: '/home/AwardExchangeCompleted',
  kycStatePage: '/mine/KycStatePage',
  kycCertifiedPage: '/mine/KycCertifiedPage',
  debug: '/debug',
  certificationRefundPage: '/mine/CertificationRefundPage',
  certificationRefundResultPage: '/mine/CertificationRefundResultPage',
  pageChatList: '/home/PageChatList',

  // The controller-bound pages, in their order.
  pageMyBalance: '/PageMyBalance',
  myBalancePage: '/MyBalancePage',
  pageTaskHall: '/PageTaskHall',
  pageExchangeAmount: '/PageExchangeAmount',
  pageExchangeAmountSuccess: '/PageExchangeAmountSuccess',
  pageExchangeAmountRecord: '/PageExchangeAmountRecord',
  pageWebView: '/PageWebView',
  loginView: '/LoginView',
  pageSignUpInfo: '/PageSignUpInfo',
  signUpVerificationCodeView: '/SignUpVerificationCodeView',
  signUpSuccessView: '/SignUpSuccessView',
  resetLoginPasswordView: '/ResetLoginPasswordView',
  resetLoginNewPassword: '/ResetLoginNewPassword',
  setPage: '/SetPage',
  pageActivityHall: '/PageActivityHall',
  pageRanking: '/PageRanking',
  pageQA: '/PageQA',

  /** The page shown for a name that no table knows. */
  notFound: '/not_found',
  /** Developer pages, registered only when `devRoutesEnabled`. */
  devWidgetKit: '/dev/widget_kit',
  devMainShell: '/dev/main_shell',
} as const;

export type MainRouteName = (typeof Routes)[keyof typeof Routes];

/**
 * The pages of the main shell's tabs. They are shown inside "/main", never pushed; their names
 * label their stand-ins and mark their roots.
 */
export const ShellTabPages = {
  activityHall: '/activity/PageActivityHall',
  taskHall: '/task/PageTaskHall',
  home: '/home/MineView',
  web: '/web/WebScreen',
} as const;

/** Builds made for the real servers set the production address; only the others carry these. */
export const devRoutesEnabled: boolean = __DEV__ || !process.env.EXPO_PUBLIC_PRODUCTION_BASE_URL;

/** A record argument whose page declares no fields. */
export type EmptyArg = Record<string, never>;

/** The argument of "/CodeNewPage": the purpose and the account the code goes to. */
export interface CodeNewPageArg {
  codeType: SMSType;
  phone?: string | null;
  pwd?: string | null;
  oldPayPwd?: string | null;
  /** A login with a code carries the password only as the two digests the login sends. */
  pwdDigests?: { userPassword: string; intPwd: string } | null;
}

/** "/mine/ChangeLoginPwdPage": the account and the checked code. */
export interface ChangeLoginPwdPageArg {
  account: string;
  code: string;
}

/** "/mine/ChangePayPwdPage": the checked code, a text left empty and the old payment password. */
export interface ChangePayPwdPageArg {
  code: string;
  pwd: string;
  oldPayPwd: string;
}

/** "/mine/ForgetPayPwdPage": 1 first setting, 2 forgotten, 3 setting during a cash-out. */
export interface ForgetPayPwdPageArg {
  type: 1 | 2 | 3;
  code: string;
  pwd: string;
}

/** "/mine/LogoutAccountPage" and "/mine/ChangeAccountPage": the checked code. */
export interface CodePageArg {
  code: string;
}

/**
 * The in-app web page's argument: its title (empty when absent), address, bar and title colours
 * ("#AARRGGBB" or "#RRGGBB"), back arrow asset and the opener's relation id (59: a web game
 * whose play time earns an award).
 */
export interface WebViewPageArg {
  title?: string | null;
  url: string;
  navBgColor?: string | null;
  titleColor?: string | null;
  backIcon?: string | null;
  type?: number | null;
}

/** The balance and kind of a cash-out page, as texts. */
export interface CashOutPageArg {
  balance: string;
  type: string;
}

/** A friend or inviter and how they relate to the member ("down" or "up"). */
export interface RelationArg {
  userId: string;
  relationship: string;
}

/**
 * Route name -> the argument its page reads from the route (`undefined`: none). A route that
 * a payment flow opens under its own name also takes the screen element to show instead.
 */
export interface MainRouteArgs {
  [Routes.splash]: undefined;
  [Routes.main]: undefined;
  [Routes.userInfoPage]: undefined;
  [Routes.setNamePage]: { userName: string };
  [Routes.setAccountPage]: EmptyArg | undefined;
  [Routes.inviteFriendInterPage]: undefined;
  [Routes.loginRegisterPage]: undefined;
  [Routes.forgetPwdPage]: undefined;
  [Routes.bindEmailPage]: undefined;
  [Routes.setInviteCodePage]: { inviteCodeEnd: number };
  [Routes.withdrawRecordPage]: undefined;
  [Routes.myRewardPage]: undefined;
  [Routes.myRewardHistoryPage]: undefined;
  /** Any value, shown as its text. */
  [Routes.approveRewardPage]: unknown;
  /** The asset's balance row and, for ZEVY only, the row of the arriving ZEVY. */
  [Routes.myAccountPage]: { info: BalanceInfo; arrivingInfo?: BalanceInfo | null };
  [Routes.sendRedPackagePageDeprecated]: undefined;
  [Routes.sendRedPackagePage]: undefined;
  /** The coin to recharge, or a map whose "payName" is the coin. */
  [Routes.exchangePage]: { coinName: string } | { payName: string };
  /** The power in effect and the arriving power, as texts. */
  [Routes.forceRecordPage]: { currentForce: string; arrivingForce: string };
  [Routes.forceDetailPage]: EmptyArg | undefined;
  [Routes.forceStrategy]: undefined;
  [Routes.redPackageHistoryPage]: undefined;
  [Routes.mineSetPage]: undefined;
  [Routes.changeLoginPwdPage]: ChangeLoginPwdPageArg;
  [Routes.changePayPwdPage]: ChangePayPwdPageArg;
  [Routes.forgetPayPwdPage]: ForgetPayPwdPageArg;
  [Routes.deviceManagerPage]: undefined;
  [Routes.deviceDetailPage]: { device: TrustDevice };
  [Routes.advertPage]: undefined;
  [Routes.webview]: WebViewPageArg;
  [Routes.myFriendPage]: undefined;
  /** The purpose record, or a map whose "phone" starts the forgotten-payment-password flow. */
  [Routes.codeNewPage]: CodeNewPageArg | { phone: string };
  [Routes.messagePage]: undefined;
  [Routes.changeLanguagePage]: undefined;
  [Routes.certificationCenterPage]: undefined;
  [Routes.certificationBuyCouponPage]: undefined;
  [Routes.certificationCheckPage]: undefined;
  [Routes.globalPeopleCertificationPage]: undefined;
  [Routes.certificationAlivePage]: { realName: string; cardId: string };
  [Routes.certificationRealCheckingPage]: undefined;
  [Routes.certificationResultPage]: undefined;
  [Routes.certificationFailedPage]: undefined;
  [Routes.changeAccountPage]: CodePageArg;
  [Routes.miningDetailsPage]: undefined;
  /** The list the mining details opened, with its view model; none: a list of its own. */
  [Routes.onlinePage]: ReactElement | undefined;
  [Routes.offlinePage]: ReactElement | undefined;
  [Routes.wishWallPage]: undefined;
  /** Declared by the page; nothing builds one. */
  [Routes.withdrawPage]: Record<string, unknown> | undefined;
  [Routes.createWishPage]: undefined;
  [Routes.createLoveWishPage]: undefined;
  [Routes.createMarriageWishPage]: undefined;
  [Routes.wishOrderPayPage]: WishOrder;
  [Routes.logoutAccountPage]: CodePageArg;
  [Routes.wishPayResultPage]: undefined;
  [Routes.safetyCirclePage]: undefined;
  [Routes.safeCircleAddFriendPage]: undefined;
  /** The packet's greeting and its "totalRedPacketUuid". */
  [Routes.redPackageSharePage]: { title: string; totalRedPacketUuid: string };
  /** The named route opens the page with every purpose flag off. */
  [Routes.payPwdNoSetPage]: undefined;
  /** Declared by the page; nothing builds one. */
  [Routes.forgetPayPwdTypePage]: Record<string, unknown> | undefined;
  [Routes.payPwdTypePage]: undefined;
  [Routes.inviteFriendSharePage]: undefined;
  [Routes.inviteFriendRecordListPage]: undefined;
  /** The poster's picture address. */
  [Routes.inviteFriendDetailSharePage]: { imageUrl: string };
  [Routes.scanPage]: undefined;
  [Routes.myFriendDetailPage]: RelationArg;
  /** The friend's user id. */
  [Routes.setRemakePage]: { inviteeId: string };
  [Routes.searchFriendPage]: undefined;
  [Routes.inviteMePage]: RelationArg;
  [Routes.inviteHomePage]: Inviter;
  [Routes.certificationPayPage]: CouponModel;
  [Routes.certificationPayQrCodePage]: undefined;
  [Routes.themeCenterPage]: undefined;
  [Routes.interestPrecinct]: undefined;
  [Routes.interestRecordPage]: undefined;
  [Routes.interestDetailsPage]: { interestId?: string } | undefined;
  /** An order of the rights card being bought; nothing in the app opens the route. */
  [Routes.interestPayPage]: Record<string, unknown> | undefined;
  /** The payment link. */
  [Routes.qrPayPage]: string;
  /** The theme id. */
  [Routes.previewThemePage]: number;
  /** The effect id. */
  [Routes.previewEffectPage]: number;
  [Routes.interestRecordBasePage]: undefined;
  [Routes.healthCardPage]: undefined;
  [Routes.healthCardDetails]: undefined;
  [Routes.healthCardRecordPage]: undefined;
  [Routes.commonPayPage]: CommonPayArgument;
  [Routes.antiAddictionPage]: undefined;
  /** The member's account, a text left empty and the kind 2. */
  [Routes.verifyPayPwdPage]: { account: string; pwd?: string; type?: number };
  [Routes.sendRedPackageDetailPage]: { totalRedPacketUuid: string };
  [Routes.receivedPackageDetailPage]: { totalRedPacketUuid: string };
  [Routes.exchangeZEVOPage]: undefined;
  [Routes.webGameLinkPage]: WebViewPageArg;
  /** The arriving ZEVY row. */
  [Routes.comingSoonDetailPage]: { info: BalanceInfo };
  [Routes.usdtCashOutPage]: CashOutPageArg | ReactElement;
  [Routes.zevoCashOutPage]: CashOutPageArg | ReactElement;
  /** The symbol of the applications listed; "usdt" when absent. */
  [Routes.cashOutHistoryPage]: { symbol?: string } | undefined;
  [Routes.exchangeCoinPage]: ReactElement | undefined;
  [Routes.exchangeCoinRecordPage]: undefined;
  [Routes.awardFeePage]: undefined;
  [Routes.awardExchangeCompleted]: undefined;
  [Routes.kycStatePage]: undefined;
  /** The earlier level-2 entries, when there are any. */
  [Routes.kycCertifiedPage]: Kyc2State | undefined;
  [Routes.debug]: undefined;
  [Routes.certificationRefundPage]: undefined;
  [Routes.certificationRefundResultPage]: undefined;
  [Routes.pageChatList]: undefined;

  [Routes.pageMyBalance]: undefined;
  [Routes.myBalancePage]: undefined;
  [Routes.pageTaskHall]: undefined;
  [Routes.pageExchangeAmount]: undefined;
  [Routes.pageExchangeAmountSuccess]: undefined;
  [Routes.pageExchangeAmountRecord]: undefined;
  /** An absent map or key counts as "". */
  [Routes.pageWebView]: { url?: string; title?: string } | undefined;
  [Routes.loginView]: undefined;
  [Routes.pageSignUpInfo]: undefined;
  [Routes.signUpVerificationCodeView]: {
    endTime?: number;
    email?: string;
    password?: string;
    nationalityISO?: string;
    functionType?: string;
  };
  [Routes.signUpSuccessView]: undefined;
  [Routes.resetLoginPasswordView]: { email?: string; functionType?: string } | undefined;
  [Routes.resetLoginNewPassword]: { code?: string; email?: string; functionType?: string };
  [Routes.setPage]: undefined;
  [Routes.pageActivityHall]: undefined;
  [Routes.pageRanking]: undefined;
  [Routes.pageQA]: undefined;

  [Routes.notFound]: { name: string };
  [Routes.devWidgetKit]: undefined;
  [Routes.devMainShell]: undefined;
}

/** Every route the main app's navigator holds: its own and the merged packages'. */
export type RouteArgs = MainRouteArgs & ShopRouteArgs & GameRouteArgs & NovelRouteArgs;

export type RouteName = keyof RouteArgs;

/**
 * What of a main-app page's argument goes into its address, so that a reload or a link loads the
 * page as the push did: the ids of its records, the coin and the kind, never an amount or a
 * balance (a page reads those again from the servers). Codes, passwords and a person's papers
 * stay in memory: a flow page opened without them shows its empty view.
 */
export const mainRouteParams: RouteParamsTable<MainRouteArgs> = {
  // The card's SKU id: the page asks the servers for the rest. Opened so, it closes only itself.
  [Routes.commonPayPage]: (arg) => {
    const { orderId } = readCommonPayParams(arg);
    return isMissingOrderId(orderId) ? undefined : { orderId };
  },
  [Routes.myAccountPage]: ({ info }) => pickParams(info, ['assetType']),
  [Routes.exchangePage]: (arg) => pickParams(arg, ['coinName', 'payName']),
  [Routes.deviceDetailPage]: ({ device }) => pickParams(device, ['loginDeviceId']),
  [Routes.myFriendDetailPage]: (arg) => pickParams(arg, ['userId']),
  [Routes.inviteMePage]: (arg) => pickParams(arg, ['userId']),
  [Routes.setRemakePage]: (arg) => pickParams(arg, ['inviteeId']),
  [Routes.redPackageSharePage]: (arg) => pickParams(arg, ['totalRedPacketUuid']),
  [Routes.sendRedPackageDetailPage]: (arg) => pickParams(arg, ['totalRedPacketUuid']),
  [Routes.receivedPackageDetailPage]: (arg) => pickParams(arg, ['totalRedPacketUuid']),
  [Routes.interestDetailsPage]: (arg) => (arg ? pickParams(arg, ['interestId']) : undefined),
  [Routes.previewThemePage]: idParam('cardId'),
  [Routes.previewEffectPage]: idParam('cardId'),
  [Routes.cashOutHistoryPage]: (arg) => (arg ? pickParams(arg, ['symbol']) : undefined),
};

/** The main app's typed pushes and route-argument hook, on the root navigator. */
export const { pushRoute, pushRouteOn, replaceRoute, resetToRoute, useRouteArgs } =
  typedRouter<RouteArgs>(mainRouteParams);
