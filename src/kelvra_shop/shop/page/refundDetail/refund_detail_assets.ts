import { registerAssets } from '@/p_image_loader/src/assets_registry';

/** The detail pages' own pictures: the courier marks, the return contact and shipment icons. */
registerAssets({
  'assets/shop/zhongtong.png': require('../../../../../assets/shop/zhongtong.png'),
  'assets/shop/yunda.png': require('../../../../../assets/shop/yunda.png'),
  'assets/shop/yuantong.png': require('../../../../../assets/shop/yuantong.png'),
  'assets/shop/shunfeng.png': require('../../../../../assets/shop/shunfeng.png'),
  'assets/shop/shentong.png': require('../../../../../assets/shop/shentong.png'),
  'assets/shop/debang.png': require('../../../../../assets/shop/debang.png'),
  'assets/shop/chinaPost.png': require('../../../../../assets/shop/chinaPost.png'),
  'assets/shop/defaultPost.png': require('../../../../../assets/shop/defaultPost.png'),
  'assets/shop/mine_order_detail_address.png': require('../../../../../assets/shop/mine_order_detail_address.png'),
  'assets/shop/order_sales_service_express.png': require('../../../../../assets/shop/order_sales_service_express.png'),
  'assets/shop/icon_upload.png': require('../../../../../assets/shop/icon_upload.png'),
  'assets/common/delete_black.png': require('../../../../../assets/common/delete_black.png'),
});
