export { ExchangeGoodsDetailPage } from './exchange_goods_detail_page';
export { RefundDetailPage } from './refund_detail_page';
export { ReturnGoodsDetailPage } from './return_goods_detail_page';
export { ReturnLogisticsPage } from './return_logistics_page';
