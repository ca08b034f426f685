import type { ComponentType } from 'react';

import { AdvertPage } from '@/orvo/page/application/advert_page';
import { SplashPage } from '@/orvo/page/application/splash_page';
import { CommonPayPage } from '@/orvo/page/common/pay';
import { QrPayPage } from '@/orvo/page/common/qr_pay_page';
import { DebugPage } from '@/orvo/page/debug/debug_page';
import { AwardExchangeCompleted } from '@/orvo/page/home/award/award_exchange_completed';
import { AwardFeePage } from '@/orvo/page/home/award/award_fee_page';
import { MainPage } from '@/orvo/page/main_page';
import { SafeCircleAddFriendPage } from '@/orvo/page/relation/safety_circle/safe_circle_add_friend_page';
import { SafetyCirclePage } from '@/orvo/page/relation/safety_circle/safety_circle_page';
import { ChangeAccountPage } from '@/orvo/page/user/mine/set_info/change_accout/change_account_page';
import { BindEmailPage } from '@/orvo/page/user/login/bind/bind_email_page';
import { CodeNewPage } from '@/orvo/page/user/login/code/code_new_page';
import { ForgetPwdPage } from '@/orvo/page/user/login/forget_pwd_page';
import { LoginRegisterPage } from '@/orvo/page/user/login/login_register_page';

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
 * that has landed takes the place of its null.
 */
export const route: RouteTable = {
  '/splash': SplashPage,
  '/main': MainPage,
  '/mine/UserInfoPage': null, // UserInfoPage
  '/mine/SetNamePage': null, // SetNamePage
  '/mine/SetAccountPage': null, // SetAccountPage
  '/home/InviteFriendInterPage': null, // InviteFriendInterPage
  '/home/LoginRegisterPage': LoginRegisterPage,
  '/mine/ForgetPwdPage': ForgetPwdPage,
  '/Login/BindEmailPage': BindEmailPage,
  '/mine/SetInviteCodePage': null, // SetInviteCodePage
  '/mine/withdrawRecordPage': null, // WithdrawRecordPage
  '/mine/MyRewardPage': null, // MyRewardPage
  '/mine/MyRewardHistoryPage': null, // MyRewardHistoryPage
  '/mine/ApproveRewardPage': null, // ApproveRewardPage
  '/mine/MyAccountPage': null, // MyAccountPage
  '/mine/SendRedPackagePageDeprecated': null, // SendRedPackagePage
  '/mine/SendRedPackagePage': null, // SendRedPackageNewPage
  '/mine/ExchangePage': null, // ExchangePage
  '/home/ForceRecordPage': null, // ForceRecordPage
  '/home/ForceDetailPage': null, // ForceDetailPage
  '/home/ForceStrategy': null, // ForceStrategyPage
  '/mine/RedPackageHistoryPage': null, // RedPackageHistoryPage
  '/mine/SetPage': null, // SetPage
  '/mine/ChangeLoginPwdPage': null, // ChangeLoginPwdPage
  '/mine/ChangePayPwdPage': null, // ChangePayPwdPage
  '/mine/ForgetPayPwdPage': null, // ForgetPayPwdPage
  '/mine/DeviceManagerPage': null, // DeviceManagerPage
  '/mine/DeviceDetailPage': null, // DeviceDetailPage
  '/AdvertPage': AdvertPage,
  '/webview': null, // WebViewPage
  '/mine/MyFriendPage': null, // MyFriendPage
  '/CodeNewPage': CodeNewPage,
  '/system/MessagePage': null, // MessagePage
  '/mine/CertificationCenterPage': null, // CertificationCenterPage
  '/mine/CertificationBuyCouponPage': null, // CertificationBuyCouponPage
  '/mine/CertificationCheckPage': null, // CertificationCheckPage
  '/mine/GlobalPeopleCertificationPage': null, // GlobalPeopleCertificationPage
  '/mine/CertificationAlivePage': null, // CertificationAlivePage
  '/mine/CertificationRealCheckingPage': null, // CertificationRealCheckingPage
  '/mine/CertificationResultPage': null, // CertificationResultPage
  '/mine/CertificationFailedPage': null, // CertificationFailedPage
  '/mine/ChangeAccountPage': ChangeAccountPage,
  '/account/MiningDetailsPage': null, // MiningDetailsPage
  '/account/OnlinePage': null, // OnlinePage
  '/account/OfflinePage': null, // OfflinePage
  '/wish/WishWallPage': null, // WishWallPage
  '/mine/WithdrawPage': null, // WithdrawPage
  '/wish/CreateWishPage': null, // CreateWishPage
  '/wish/CreateLoveWishPage': null, // CreateLoveWishPage
  '/wish/CreateMarriageWishPage': null, // CreateMarriageWishPage
  '/wish/WishOrderPayPage': null, // WishOrderPayPage
  '/mine/LogoutAccountPage': null, // LogoutAccountPage
  '/wish/WishPayResultPage': null, // WishPayResultPage
  '/invite/SafetyCirclePage': SafetyCirclePage,
  '/relation/SafeCircleAddFriendPage': SafeCircleAddFriendPage,
  '/mine/RedPackageSharePage': null, // RedPackageSharePage
  '/mine/PayPwdNoSetPage': null, // PayPwdNoSetPage
  '/mine/ForgetPayPwdTypePage': null, // ForgetPayPwdTypePage
  '/mine/PayPwdTypePage': null, // PayPwdTypePage
  '/mine/InviteFriendSharePage': null, // InviteFriendSharePage
  '/mine/InviteFriendRecordListPage': null, // InviteFriendRecordListPage
  '/mine/InviteFriendDetailSharePage': null, // InviteFriendDetailSharePage
  '/ScanPage': null, // ScanPage
  '/mine/MyFriendDetailPage': null, // MyFriendDetailPage
  '/mine/SetRemakePage': null, // SetRemakePage
  '/mine/SearchFriendPage': null, // SearchFriendPage
  '/mine/InviteMePage': null, // InviteMePage
  '/mine/InviteHomePage': null, // InviteHomePage
  '/mine/CertificationPayPage': null, // CertificationPayPage
  '/mine/CertificationPayQrCodePage': null, // CertificationPayQrCodePage
  '/mine/ThemeCenterPage': null, // ThemeCenterPage
  '/user/interestPrecinct': null, // InterestPrecinctPage
  '/user/InterestRecordPage': null, // InterestRecordPage
  '/user/InterestDetailsPage': null, // InterestDetailsPage
  '/user/InterestPayPage': null, // InterestPayPage
  '/pay/QrPayPage': QrPayPage,
  '/home/PreviewThemePage': null, // PreviewThemePage
  '/home/PreviewEffectPage': null, // PreviewEffectPage
  '/user/InterestRecordBasePage': null, // InterestRecordBasePage
  '/home/HealthCardPage': null, // HealthCardPage
  '/home/HealthCardDetails': null, // HealthCardDetailsPage
  '/home/HealthCardRecordPage': null, // HealthCardRecordPage
  '/common/CommonPayPage': CommonPayPage,
  '/mine/AntiAddictionPage': null, // AntiAddictionPage
  '/mine/VerifyPayPwdPage': null, // VerifyPayPwdPage
  '/mine/SendRedPackageDetailPage': null, // SendRedPackageDetailPage
  '/mine/ReceivedPackageDetailPage': null, // ReceivedPackageDetailPage
  '/mine/ExchangeZEVOPage': null, // ExchangeZEVOPage
  '/web/WebGameLinkPage': null, // WebGameLinkPage
  '/mine/ComingSoonDetailPage': null, // ComingSoonDetailPage
  '/mine/USDTCashOutPage': null, // USDTCashOutPage
  '/mine/ZEVOCashOutPage': null, // ZEVOCashOutPage
  '/mine/CashOutHistoryPage': null, // CashOutHistoryPage
  '/ExchangeCoinPage': null, // ExchangeCoinPage
  '/ExchangeCoinRecordPage': null, // ExchangeCoinRecordPage
  '/home/AwardFeePage': AwardFeePage,
  '/home/AwardExchangeCompleted': AwardExchangeCompleted,
  '/mine/KycStatePage': null, // KycStatePage
  '/mine/KycCertifiedPage': null, // KycCertifiedPage
  '/debug': DebugPage,
  '/mine/CertificationRefundPage': null, // CertificationRefundPage
  '/mine/CertificationRefundResultPage': null, // CertificationRefundResultPage
  '/home/PageChatList': null, // PageChatList
};
