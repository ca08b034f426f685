export { ReturnListPage } from './page/return_list_page';
export { ReturnNegotiationHistoryPage } from './page/return_negotiation_history_page';
export { ReturnTypePage } from './page/return_type_page';
export { RefundApplyPage } from './page/refund_apply_page';
