import { registerAssets } from '@/p_image_loader/src/assets_registry';

/** The after-sales pages' own pictures. */
registerAssets({
  'assets/shop/dot_black.png': require('../../../../../assets/shop/dot_black.png'),
  'assets/shop/ic_mall_refund.png': require('../../../../../assets/shop/ic_mall_refund.png'),
  'assets/shop/ic_mall_return.png': require('../../../../../assets/shop/ic_mall_return.png'),
  'assets/shop/ic_mall_exchange.png': require('../../../../../assets/shop/ic_mall_exchange.png'),
  'assets/shop/ic_after_sale_unavialible.png': require('../../../../../assets/shop/ic_after_sale_unavialible.png'),
  'assets/shop/icon_upload.png': require('../../../../../assets/shop/icon_upload.png'),
  'assets/shop/icon_return_select_on.png': require('../../../../../assets/shop/icon_return_select_on.png'),
  'assets/shop/icon_return_select.png': require('../../../../../assets/shop/icon_return_select.png'),
  'assets/common/delete_black.png': require('../../../../../assets/common/delete_black.png'),
});
