import type { ComponentType } from 'react';

import { lazyPage } from '@/p_router';
import { AdvertPage } from '@/orvo/page/application/advert_page';
import { SplashPage } from '@/orvo/page/application/splash_page';
import { PlainPayPwdNoSetPage, pageUnderName } from '@/orvo/store/payment_gate_pages';
import { PageChunks } from './page_chunks';
import { Routes } from './routes';

const { developer, home, login } = PageChunks;

/**
 * A page of a route table. Pages read their arguments from their route (`useRouteArguments`);
 * no builder takes any.
 */
export type RoutePage = ComponentType;

/** Route name to page, in table order. */
export type RouteTable = Record<string, RoutePage>;

/**
 * The main app's named routes (103), each a page of its group's chunk (`PageChunks`) that
 * loads on the first navigation to it. The start screens and the main shell stay in the
 * entry.
 */
export const route: RouteTable = {
  [Routes.splash]: SplashPage,
  [Routes.main]: lazyPage(home, (m) => m.MainPage),
  [Routes.userInfoPage]: lazyPage(PageChunks.account, (m) => m.UserInfoPage),
  [Routes.setNamePage]: lazyPage(PageChunks.account, (m) => m.SetNamePage),
  [Routes.setAccountPage]: lazyPage(PageChunks.account, (m) => m.SetAccountPage),
  [Routes.inviteFriendInterPage]: lazyPage(PageChunks.invite, (m) => m.InviteFriendInterPage),
  [Routes.loginRegisterPage]: lazyPage(login, (m) => m.LoginRegisterPage),
  [Routes.forgetPwdPage]: lazyPage(login, (m) => m.ForgetPwdPage),
  [Routes.bindEmailPage]: lazyPage(login, (m) => m.BindEmailPage),
  [Routes.setInviteCodePage]: lazyPage(PageChunks.account, (m) => m.SetInviteCodePage),
  [Routes.withdrawRecordPage]: lazyPage(PageChunks.wallet, (m) => m.WithdrawRecordPage),
  [Routes.myRewardPage]: lazyPage(PageChunks.wallet, (m) => m.MyRewardPage),
  [Routes.myRewardHistoryPage]: lazyPage(PageChunks.wallet, (m) => m.MyRewardHistoryPage),
  [Routes.approveRewardPage]: lazyPage(PageChunks.wallet, (m) => m.ApproveRewardPage),
  [Routes.myAccountPage]: lazyPage(PageChunks.wallet, (m) => m.MyAccountPage),
  [Routes.sendRedPackagePageDeprecated]: lazyPage(PageChunks.wallet, (m) => m.SendRedPackagePage),
  [Routes.sendRedPackagePage]: lazyPage(PageChunks.wallet, (m) => m.SendRedPackageNewPage),
  [Routes.exchangePage]: lazyPage(PageChunks.wallet, (m) => m.ExchangePage),
  [Routes.forceRecordPage]: lazyPage(PageChunks.team, (m) => m.ForceRecordPage),
  [Routes.forceDetailPage]: lazyPage(PageChunks.team, (m) => m.ForceDetailPage),
  [Routes.forceStrategy]: lazyPage(PageChunks.team, (m) => m.ForceStrategyPage),
  [Routes.redPackageHistoryPage]: lazyPage(PageChunks.team, (m) => m.RedPackageHistoryPage),
  [Routes.mineSetPage]: lazyPage(PageChunks.account, (m) => m.SetPage),
  [Routes.changeLoginPwdPage]: lazyPage(PageChunks.account, (m) => m.ChangeLoginPwdPage),
  [Routes.changePayPwdPage]: lazyPage(PageChunks.account, (m) => m.ChangePayPwdPage),
  [Routes.forgetPayPwdPage]: lazyPage(PageChunks.account, (m) => m.ForgetPayPwdPage),
  [Routes.deviceManagerPage]: lazyPage(PageChunks.account, (m) => m.DeviceManagerPage),
  [Routes.deviceDetailPage]: lazyPage(PageChunks.account, (m) => m.DeviceDetailPage),
  [Routes.advertPage]: AdvertPage,
  [Routes.webview]: lazyPage(PageChunks.web, (m) => m.WebViewPage),
  [Routes.myFriendPage]: lazyPage(PageChunks.team, (m) => m.MyFriendPage),
  [Routes.codeNewPage]: lazyPage(login, (m) => m.CodeNewPage),
  [Routes.messagePage]: lazyPage(PageChunks.messages, (m) => m.MessagePage),
  [Routes.changeLanguagePage]: lazyPage(PageChunks.messages, (m) => m.ChangeLanguagePage),
  [Routes.certificationCenterPage]: lazyPage(PageChunks.kyc, (m) => m.CertificationCenterPage),
  [Routes.certificationBuyCouponPage]: lazyPage(
    PageChunks.kyc,
    (m) => m.CertificationBuyCouponPage,
  ),
  [Routes.certificationCheckPage]: lazyPage(PageChunks.kyc, (m) => m.CertificationCheckPage),
  [Routes.globalPeopleCertificationPage]: lazyPage(
    PageChunks.kyc,
    (m) => m.GlobalPeopleCertificationPage,
  ),
  [Routes.certificationAlivePage]: lazyPage(PageChunks.kyc, (m) => m.CertificationAlivePage),
  [Routes.certificationRealCheckingPage]: lazyPage(
    PageChunks.kyc,
    (m) => m.CertificationRealCheckingPage,
  ),
  [Routes.certificationResultPage]: lazyPage(PageChunks.kyc, (m) => m.CertificationResultPage),
  [Routes.certificationFailedPage]: lazyPage(PageChunks.kyc, (m) => m.CertificationFailedPage),
  [Routes.changeAccountPage]: lazyPage(login, (m) => m.ChangeAccountPage),
  [Routes.miningDetailsPage]: lazyPage(PageChunks.team, (m) => m.MiningDetailsPage),
  [Routes.onlinePage]: lazyPage(PageChunks.team, (m) => m.OnlineRoutePage),
  [Routes.offlinePage]: lazyPage(PageChunks.team, (m) => m.OfflineRoutePage),
  [Routes.wishWallPage]: lazyPage(PageChunks.wishes, (m) => m.WishWallPage),
  [Routes.withdrawPage]: lazyPage(PageChunks.wallet, (m) => m.WithdrawPage),
  [Routes.createWishPage]: lazyPage(PageChunks.wishes, (m) => m.CreateWishPage),
  [Routes.createLoveWishPage]: lazyPage(PageChunks.wishes, (m) => m.CreateLoveWishPage),
  [Routes.createMarriageWishPage]: lazyPage(PageChunks.wishes, (m) => m.CreateMarriageWishPage),
  [Routes.wishOrderPayPage]: lazyPage(PageChunks.wishes, (m) => m.WishOrderPayPage),
  [Routes.logoutAccountPage]: lazyPage(PageChunks.account, (m) => m.LogoutAccountPage),
  [Routes.wishPayResultPage]: lazyPage(PageChunks.wishes, (m) => m.WishPayResultPage),
  [Routes.safetyCirclePage]: lazyPage(home, (m) => m.SafetyCirclePage),
  [Routes.safeCircleAddFriendPage]: lazyPage(home, (m) => m.SafeCircleAddFriendPage),
  [Routes.redPackageSharePage]: lazyPage(PageChunks.wallet, (m) => m.RedPackageSharePage),
  [Routes.payPwdNoSetPage]: PlainPayPwdNoSetPage,
  [Routes.forgetPayPwdTypePage]: lazyPage(PageChunks.account, (m) => m.ForgetPayPwdTypePage),
  [Routes.payPwdTypePage]: lazyPage(PageChunks.account, (m) => m.PayPwdTypePage),
  [Routes.inviteFriendSharePage]: lazyPage(PageChunks.invite, (m) => m.InviteFriendSharePage),
  [Routes.inviteFriendRecordListPage]: lazyPage(
    PageChunks.invite,
    (m) => m.InviteFriendRecordListPage,
  ),
  [Routes.inviteFriendDetailSharePage]: lazyPage(
    PageChunks.invite,
    (m) => m.InviteFriendDetailSharePage,
  ),
  [Routes.scanPage]: lazyPage(PageChunks.account, (m) => m.ScanPage),
  [Routes.myFriendDetailPage]: lazyPage(PageChunks.team, (m) => m.MyFriendDetailPage),
  [Routes.setRemakePage]: lazyPage(PageChunks.team, (m) => m.SetRemakePage),
  [Routes.searchFriendPage]: lazyPage(PageChunks.team, (m) => m.SearchFriendPage),
  [Routes.inviteMePage]: lazyPage(PageChunks.team, (m) => m.InviteMePage),
  [Routes.inviteHomePage]: lazyPage(PageChunks.team, (m) => m.InviteHomePage),
  [Routes.certificationPayPage]: lazyPage(PageChunks.kyc, (m) => m.CertificationPayPage),
  [Routes.certificationPayQrCodePage]: lazyPage(
    PageChunks.kyc,
    (m) => m.CertificationPayQrCodePage,
  ),
  [Routes.themeCenterPage]: lazyPage(PageChunks.messages, (m) => m.ThemeCenterPage),
  [Routes.interestPrecinct]: lazyPage(PageChunks.rights, (m) => m.InterestPrecinctPage),
  [Routes.interestRecordPage]: lazyPage(PageChunks.rights, (m) => m.InterestRecordPage),
  [Routes.interestDetailsPage]: lazyPage(PageChunks.rights, (m) => m.InterestDetailsPage),
  [Routes.interestPayPage]: lazyPage(PageChunks.rights, (m) => m.InterestPayPage),
  [Routes.qrPayPage]: lazyPage(home, (m) => m.QrPayPage),
  [Routes.previewThemePage]: lazyPage(PageChunks.rights, (m) => m.PreviewThemePage),
  [Routes.previewEffectPage]: lazyPage(PageChunks.rights, (m) => m.PreviewEffectPage),
  [Routes.interestRecordBasePage]: lazyPage(PageChunks.rights, (m) => m.InterestRecordBasePage),
  [Routes.healthCardPage]: lazyPage(PageChunks.rights, (m) => m.HealthCardPage),
  [Routes.healthCardDetails]: lazyPage(PageChunks.rights, (m) => m.HealthCardDetailsPage),
  [Routes.healthCardRecordPage]: lazyPage(PageChunks.rights, (m) => m.HealthCardRecordPage),
  [Routes.commonPayPage]: lazyPage(home, (m) => m.CommonPayPage),
  [Routes.antiAddictionPage]: lazyPage(PageChunks.account, (m) => m.AntiAddictionPage),
  [Routes.verifyPayPwdPage]: lazyPage(PageChunks.account, (m) => m.VerifyPayPwdPage),
  [Routes.sendRedPackageDetailPage]: lazyPage(PageChunks.team, (m) => m.SendRedPackageDetailPage),
  [Routes.receivedPackageDetailPage]: lazyPage(PageChunks.team, (m) => m.ReceivedPackageDetailPage),
  [Routes.exchangeZEVOPage]: lazyPage(PageChunks.wallet, (m) => m.ExchangeZEVOPage),
  [Routes.webGameLinkPage]: lazyPage(PageChunks.web, (m) => m.WebGameLinkPage),
  [Routes.comingSoonDetailPage]: lazyPage(PageChunks.wallet, (m) => m.ComingSoonDetailPage),
  [Routes.usdtCashOutPage]: pageUnderName(lazyPage(PageChunks.wallet, (m) => m.USDTCashOutPage)),
  [Routes.zevoCashOutPage]: pageUnderName(lazyPage(PageChunks.wallet, (m) => m.ZEVOCashOutPage)),
  [Routes.cashOutHistoryPage]: lazyPage(PageChunks.wallet, (m) => m.CashOutHistoryPage),
  [Routes.exchangeCoinPage]: pageUnderName(lazyPage(PageChunks.account, (m) => m.ExchangeCoinPage)),
  [Routes.exchangeCoinRecordPage]: lazyPage(PageChunks.account, (m) => m.ExchangeCoinRecordPage),
  [Routes.awardFeePage]: lazyPage(home, (m) => m.AwardFeePage),
  [Routes.awardExchangeCompleted]: lazyPage(home, (m) => m.AwardExchangeCompleted),
  [Routes.kycStatePage]: lazyPage(PageChunks.kyc, (m) => m.KycStatePage),
  [Routes.kycCertifiedPage]: lazyPage(PageChunks.kyc, (m) => m.KycCertifiedPage),
  [Routes.debug]: lazyPage(developer, (m) => m.DebugPage),
  [Routes.certificationRefundPage]: lazyPage(PageChunks.kyc, (m) => m.CertificationRefundPage),
  [Routes.certificationRefundResultPage]: lazyPage(
    PageChunks.kyc,
    (m) => m.CertificationRefundResultPage,
  ),
  [Routes.pageChatList]: lazyPage(PageChunks.messages, (m) => m.PageChatList),
};
