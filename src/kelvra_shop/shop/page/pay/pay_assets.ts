import { registerAssets } from '@/p_image_loader/src/assets_registry';

/** The pictures of the pay centre, the pay success page and the settlement page. */
registerAssets({
  'assets/shop/icon_back.png': require('../../../../../assets/shop/icon_back.png'),
  'assets/shop/pay_usdt.png': require('../../../../../assets/shop/pay_usdt.png'),
  'assets/shop/pay_zhifubao.png': require('../../../../../assets/shop/pay_zhifubao.png'),
  'assets/shop/pay_weixin_recharge.png': require('../../../../../assets/shop/pay_weixin_recharge.png'),
  'assets/shop/zhifu_kelvra.png': require('../../../../../assets/shop/zhifu_kelvra.png'),
  'assets/shop/pay_icon_xuanze_pre.png': require('../../../../../assets/shop/pay_icon_xuanze_pre.png'),
  'assets/shop/pay_icon_xuanze.png': require('../../../../../assets/shop/pay_icon_xuanze.png'),
  'assets/shop/zhifu_bg.png': require('../../../../../assets/shop/zhifu_bg.png'),
  'assets/shop/jinbijiangli.png': require('../../../../../assets/shop/jinbijiangli.png'),
  'assets/shop/jiangli.png': require('../../../../../assets/shop/jiangli.png'),
  'assets/shop/zhifuSuccess.png': require('../../../../../assets/shop/zhifuSuccess.png'),
  'assets/shop/jinbi.png': require('../../../../../assets/shop/jinbi.png'),
  'assets/shop/save_code_pic.png': require('../../../../../assets/shop/save_code_pic.png'),
});
