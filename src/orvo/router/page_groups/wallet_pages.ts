// The wallet: asset accounts, rewards, on-chain conversion, cash-out, deposit and red packets.
export {
  ApproveRewardPage,
  MyRewardHistoryPage,
  MyRewardPage,
  WithdrawPage,
  WithdrawRecordPage,
} from '@/orvo/page/account/reward/reward_pages';
export { PageExchangeAmount } from '@/orvo/page/account/exchange_amount/page_exchange_amount';
export { ExchangeAmountBinding } from '@/orvo/page/account/exchange_amount/exchange_amount_controller';
export { PageExchangeAmountRecord } from '@/orvo/page/account/exchange_amount/page_exchange_amount_record';
export { ExchangeAmountRecordBinding } from '@/orvo/page/account/exchange_amount/exchange_amount_record_controller';
export {
  ExchangeAmountSuccessBinding,
  PageExchangeAmountSuccess,
} from '@/orvo/page/account/exchange_amount/page_exchange_amount_success';
export { ExchangeZEVOPage } from '@/orvo/page/account/exchange_amount/exchange_zevo_page';
export { ZEVOCashOutPage } from '@/orvo/page/account/cash_out/zevo_cash_out_page';
export { USDTCashOutPage } from '@/orvo/page/account/cash_out/usdt_cash_out_page';
export { CashOutHistoryPage } from '@/orvo/page/account/cash_out/cash_out_history_page';
export { MyAccountPage } from '@/orvo/page/account/account_flow/my_account_page';
export { ComingSoonDetailPage } from '@/orvo/page/account/account_flow/coming_soon_detail_page';
export {
  ExchangePage,
  ExchangeRechargeVoucherPage,
} from '@/orvo/page/account/deposit/exchange_page';
export { SendRedPackageNewPage } from '@/orvo/page/account/red_packet_send/send_red_package_new_page';
export { RedPackageSharePage } from '@/orvo/page/account/red_packet_send/red_package_share_page';
export { SendRedPackagePage } from '@/orvo/page/account/red_packet_send/send_red_package_page';
