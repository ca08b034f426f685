import type { ComponentType } from 'react';

import { lazyPage } from '@/p_router';
import { AdvertPage } from '@/orvo/page/application/advert_page';
import { SplashPage } from '@/orvo/page/application/splash_page';
import { MainPage } from '@/orvo/page/main_page';
import { PageChunks } from './page_chunks';
import { Routes } from './routes';

const { developer, home, login } = PageChunks;

/**
 * A page of a route table, or null while the page is not built: the root then shows the
 * stand-in page with the route's name and arguments. Pages read their arguments from their
 * route (`useRouteArguments`); no builder takes any.
 */
export type RoutePage = ComponentType | null;

/** Route name to page, in table order. */
export type RouteTable = Record<string, RoutePage>;

/**
 * The main app's named routes (103). The page each name will open is named beside it; a page
 * that has landed takes the place of its null, as a page of its group's chunk (`PageChunks`)
 * that loads on the first navigation to it. The start screens and the main shell stay in the
 * entry.
 */
export const route: RouteTable = {
  [Routes.splash]: SplashPage,
  [Routes.main]: MainPage,
  [Routes.userInfoPage]: null, // UserInfoPage
  [Routes.setNamePage]: null, // SetNamePage
  [Routes.setAccountPage]: null, // SetAccountPage
  [Routes.inviteFriendInterPage]: null, // InviteFriendInterPage
  [Routes.loginRegisterPage]: lazyPage(login, (m) => m.LoginRegisterPage),
  [Routes.forgetPwdPage]: lazyPage(login, (m) => m.ForgetPwdPage),
  [Routes.bindEmailPage]: lazyPage(login, (m) => m.BindEmailPage),
  [Routes.setInviteCodePage]: null, // SetInviteCodePage
  [Routes.withdrawRecordPage]: null, // WithdrawRecordPage
  [Routes.myRewardPage]: null, // MyRewardPage
  [Routes.myRewardHistoryPage]: null, // MyRewardHistoryPage
  [Routes.approveRewardPage]: null, // ApproveRewardPage
  [Routes.myAccountPage]: null, // MyAccountPage
  [Routes.sendRedPackagePageDeprecated]: null, // SendRedPackagePage
  [Routes.sendRedPackagePage]: null, // SendRedPackageNewPage
  [Routes.exchangePage]: null, // ExchangePage
  [Routes.forceRecordPage]: null, // ForceRecordPage
  [Routes.forceDetailPage]: null, // ForceDetailPage
  [Routes.forceStrategy]: null, // ForceStrategyPage
  [Routes.redPackageHistoryPage]: null, // RedPackageHistoryPage
  [Routes.mineSetPage]: null, // SetPage
  [Routes.changeLoginPwdPage]: null, // ChangeLoginPwdPage
  [Routes.changePayPwdPage]: null, // ChangePayPwdPage
  [Routes.forgetPayPwdPage]: null, // ForgetPayPwdPage
  [Routes.deviceManagerPage]: null, // DeviceManagerPage
  [Routes.deviceDetailPage]: null, // DeviceDetailPage
  [Routes.advertPage]: AdvertPage,
  [Routes.webview]: null, // WebViewPage
  [Routes.myFriendPage]: null, // MyFriendPage
  [Routes.codeNewPage]: lazyPage(login, (m) => m.CodeNewPage),
  [Routes.messagePage]: null, // MessagePage
  [Routes.certificationCenterPage]: null, // CertificationCenterPage
  [Routes.certificationBuyCouponPage]: null, // CertificationBuyCouponPage
  [Routes.certificationCheckPage]: null, // CertificationCheckPage
  [Routes.globalPeopleCertificationPage]: null, // GlobalPeopleCertificationPage
  [Routes.certificationAlivePage]: null, // CertificationAlivePage
  [Routes.certificationRealCheckingPage]: null, // CertificationRealCheckingPage
  [Routes.certificationResultPage]: null, // CertificationResultPage
  [Routes.certificationFailedPage]: null, // CertificationFailedPage
  [Routes.changeAccountPage]: lazyPage(login, (m) => m.ChangeAccountPage),
  [Routes.miningDetailsPage]: null, // MiningDetailsPage
  [Routes.onlinePage]: null, // OnlinePage
  [Routes.offlinePage]: null, // OfflinePage
  [Routes.wishWallPage]: null, // WishWallPage
  [Routes.withdrawPage]: null, // WithdrawPage
  [Routes.createWishPage]: null, // CreateWishPage
  [Routes.createLoveWishPage]: null, // CreateLoveWishPage
  [Routes.createMarriageWishPage]: null, // CreateMarriageWishPage
  [Routes.wishOrderPayPage]: null, // WishOrderPayPage
  [Routes.logoutAccountPage]: null, // LogoutAccountPage
  [Routes.wishPayResultPage]: null, // WishPayResultPage
  [Routes.safetyCirclePage]: lazyPage(home, (m) => m.SafetyCirclePage),
  [Routes.safeCircleAddFriendPage]: lazyPage(home, (m) => m.SafeCircleAddFriendPage),
  [Routes.redPackageSharePage]: null, // RedPackageSharePage
  [Routes.payPwdNoSetPage]: null, // PayPwdNoSetPage
  [Routes.forgetPayPwdTypePage]: null, // ForgetPayPwdTypePage
  [Routes.payPwdTypePage]: null, // PayPwdTypePage
  [Routes.inviteFriendSharePage]: null, // InviteFriendSharePage
  [Routes.inviteFriendRecordListPage]: null, // InviteFriendRecordListPage
  [Routes.inviteFriendDetailSharePage]: null, // InviteFriendDetailSharePage
  [Routes.scanPage]: null, // ScanPage
  [Routes.myFriendDetailPage]: null, // MyFriendDetailPage
  [Routes.setRemakePage]: null, // SetRemakePage
  [Routes.searchFriendPage]: null, // SearchFriendPage
  [Routes.inviteMePage]: null, // InviteMePage
  [Routes.inviteHomePage]: null, // InviteHomePage
  [Routes.certificationPayPage]: null, // CertificationPayPage
  [Routes.certificationPayQrCodePage]: null, // CertificationPayQrCodePage
  [Routes.themeCenterPage]: null, // ThemeCenterPage
  [Routes.interestPrecinct]: null, // InterestPrecinctPage
  [Routes.interestRecordPage]: null, // InterestRecordPage
  [Routes.interestDetailsPage]: null, // InterestDetailsPage
  [Routes.interestPayPage]: null, // InterestPayPage
  [Routes.qrPayPage]: lazyPage(home, (m) => m.QrPayPage),
  [Routes.previewThemePage]: null, // PreviewThemePage
  [Routes.previewEffectPage]: null, // PreviewEffectPage
  [Routes.interestRecordBasePage]: null, // InterestRecordBasePage
  [Routes.healthCardPage]: null, // HealthCardPage
  [Routes.healthCardDetails]: null, // HealthCardDetailsPage
  [Routes.healthCardRecordPage]: null, // HealthCardRecordPage
  [Routes.commonPayPage]: lazyPage(home, (m) => m.CommonPayPage),
  [Routes.antiAddictionPage]: null, // AntiAddictionPage
  [Routes.verifyPayPwdPage]: null, // VerifyPayPwdPage
  [Routes.sendRedPackageDetailPage]: null, // SendRedPackageDetailPage
  [Routes.receivedPackageDetailPage]: null, // ReceivedPackageDetailPage
  [Routes.exchangeZEVOPage]: null, // ExchangeZEVOPage
  [Routes.webGameLinkPage]: null, // WebGameLinkPage
  [Routes.comingSoonDetailPage]: null, // ComingSoonDetailPage
  [Routes.usdtCashOutPage]: null, // USDTCashOutPage
  [Routes.zevoCashOutPage]: null, // ZEVOCashOutPage
  [Routes.cashOutHistoryPage]: null, // CashOutHistoryPage
  [Routes.exchangeCoinPage]: null, // ExchangeCoinPage
  [Routes.exchangeCoinRecordPage]: null, // ExchangeCoinRecordPage
  [Routes.awardFeePage]: lazyPage(home, (m) => m.AwardFeePage),
  [Routes.awardExchangeCompleted]: lazyPage(home, (m) => m.AwardExchangeCompleted),
  [Routes.kycStatePage]: null, // KycStatePage
  [Routes.kycCertifiedPage]: null, // KycCertifiedPage
  [Routes.debug]: lazyPage(developer, (m) => m.DebugPage),
  [Routes.certificationRefundPage]: null, // CertificationRefundPage
  [Routes.certificationRefundResultPage]: null, // CertificationRefundResultPage
  [Routes.pageChatList]: null, // PageChatList
};
