import { registerAssets } from './assets_registry';

/** The pictures of the team, red-packet history, mining-details and mining-power pages. */
registerAssets({
  'assets/common/search.png': require('../../../assets/common/search.png'),
  'assets/common/head.gif': require('../../../assets/common/head.gif'),
  'assets/home/pin.png': require('../../../assets/home/pin.png'),
  'assets/home/red_package_bg.png': require('../../../assets/home/red_package_bg.png'),
  'assets/home/question.png': require('../../../assets/home/question.png'),
  'assets/home/power_jian_tou.png': require('../../../assets/home/power_jian_tou.png'),
  'assets/mine/bg_balance.webp': require('../../../assets/mine/bg_balance.webp'),
  'assets/mine/poser_form.png': require('../../../assets/mine/poser_form.png'),
  'assets/mine/power_form_en.png': require('../../../assets/mine/power_form_en.png'),
  'assets/mine/power_form_tw.png': require('../../../assets/mine/power_form_tw.png'),
});
