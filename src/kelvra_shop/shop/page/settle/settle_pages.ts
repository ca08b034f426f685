export { MerchantSettlementPage } from './merchant_settlement_page';
