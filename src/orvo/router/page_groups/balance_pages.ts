// The wallet's balance page, the home screen's way into the wallet, apart from the wallet's other
// pages so that its first opening runs only its own code.
export { PageMyBalance } from '@/orvo/page/account/balance/page_my_balance';
export { MyBalanceBinding } from '@/orvo/page/account/balance/my_balance_controller';
export { MyBalancePage } from '@/orvo/page/account/balance/my_balance_page';
