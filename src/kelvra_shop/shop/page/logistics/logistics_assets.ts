import { registerAssets } from '@/p_image_loader/src/assets_registry';

/** The tracking page's pictures: courier marks, the copy mark, the no-information pictures. */
registerAssets({
  'assets/common/shentong_express.png': require('../../../../../assets/common/shentong_express.png'),
  'assets/common/shunfeng_express.png': require('../../../../../assets/common/shunfeng_express.png'),
  'assets/common/youzheng_express.png': require('../../../../../assets/common/youzheng_express.png'),
  'assets/common/yuantong_express.png': require('../../../../../assets/common/yuantong_express.png'),
  'assets/common/yunda_express.png': require('../../../../../assets/common/yunda_express.png'),
  'assets/common/zhongtong_express.png': require('../../../../../assets/common/zhongtong_express.png'),
  'assets/common/moren_express.png': require('../../../../../assets/common/moren_express.png'),
  'assets/common/logistics_copy.png': require('../../../../../assets/common/logistics_copy.png'),
  'assets/common/logistics_bg.png': require('../../../../../assets/common/logistics_bg.png'),
  'assets/shop/Logistics_line.png': require('../../../../../assets/shop/Logistics_line.png'),
});
