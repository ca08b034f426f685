// The member's own pages: profile, settings, security, payment password and coin exchange.
export { UserInfoPage } from '@/orvo/page/user/mine/user_info/user_info_page';
export { SetNamePage } from '@/orvo/page/user/mine/set_info/set_name_page';
export { SetInviteCodePage } from '@/orvo/page/user/mine/set_info/set_invite_code_page';
export { SetAccountPage } from '@/orvo/page/user/mine/set_info/set_account_page';
export { ScanPage } from '@/orvo/page/user/mine/scan/scan_page';
export {
  ChangePayPwdPage,
  ForgetPayPwdPage,
  ForgetPayPwdTypePage,
  PayPwdNoSetPage,
  PayPwdTypePage,
  VerifyPayPwdPage,
} from '@/orvo/page/user/mine/pay_pwd/pay_pwd_pages';
export { ExchangeCoinPage } from '@/orvo/page/user/mine/exchange/exchange_coin_page';
export { ExchangeCoinRecordPage } from '@/orvo/page/user/mine/exchange/exchange_coin_record_page';
export { AntiAddictionPage, SetPage } from '@/orvo/page/user/mine/set/set_page';
export {
  DeviceDetailPage,
  DeviceManagerPage,
} from '@/orvo/page/user/mine/device/device_manager_page';
export { LogoutAccountPage } from '@/orvo/page/user/mine/logout/logout_account_page';
export { ChangeLoginPwdPage } from '@/orvo/page/user/mine/change_login_pwd/change_login_pwd_page';
