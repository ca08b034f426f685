import { registerAssets } from './assets_registry';

/**
 * The pictures of the paid certification pages. The liveness steps keep their ".gif" names;
 * the files are still pictures drawn here.
 */
registerAssets({
  'assets/mine/alive/turn_right.gif': require('../../../assets/mine/alive/turn_right_step.png'),
  'assets/mine/alive/turn_left.gif': require('../../../assets/mine/alive/turn_left_step.png'),
  'assets/mine/alive/open_mouth.gif': require('../../../assets/mine/alive/open_mouth_step.png'),
  'assets/mine/alive/open_eyes.gif': require('../../../assets/mine/alive/open_eyes_step.png'),
  'assets/mine/alive/pic_front.png': require('../../../assets/mine/alive/pic_front.png'),
  'assets/mine/alive/ic_refund_result.png': require('../../../assets/mine/alive/ic_refund_result.png'),
  'assets/mine/ic_id_front.png': require('../../../assets/mine/ic_id_front.png'),
  'assets/mine/ic_id_hold.png': require('../../../assets/mine/ic_id_hold.png'),
  'assets/mine/bg_real_name_sample.png': require('../../../assets/mine/bg_real_name_sample.png'),
  'assets/common/ic_camera.png': require('../../../assets/common/ic_camera.png'),
  'assets/mine/ic_integral_bg.png': require('../../../assets/mine/ic_integral_bg.png'),
  'assets/mine/ic_real_name_task.png': require('../../../assets/mine/ic_real_name_task.png'),
  'assets/mine/bg_real_name_pay.png': require('../../../assets/mine/bg_real_name_pay.png'),
  // The overseas tab's picture keeps its ".webp" name; the file is a PNG drawn here.
  'assets/mine/bg_overseas.webp': require('../../../assets/mine/bg_overseas_globe.png'),
  'assets/mine/ic_pay_qr.png': require('../../../assets/mine/ic_pay_qr.png'),
});
