import { registerAssets } from './assets_registry';

/** The pictures of the rights-card pages, the health card and the theme and effect previews. */
registerAssets({
  'assets/home/ic_theme_useing.png': require('../../../assets/home/ic_theme_useing.png'),
  'assets/home/ic_theme_useing_en.png': require('../../../assets/home/ic_theme_useing_en.png'),
  'assets/home/ic_interest_line.png': require('../../../assets/home/ic_interest_line.png'),
  'assets/home/ic_card_default.png': require('../../../assets/home/ic_card_default.png'),
  'assets/home/white_arrow.png': require('../../../assets/home/white_arrow.png'),
  'assets/home/ic_running_man.png': require('../../../assets/home/ic_running_man.png'),
  'assets/home/health_warning.png': require('../../../assets/home/health_warning.png'),
  'assets/home/preview_default.png': require('../../../assets/home/preview_default.png'),
  'assets/home/mine_bg.png': require('../../../assets/home/mine_bg.png'),
  'assets/home/coin.png': require('../../../assets/home/coin.png'),
  'assets/home/ic_home_mining_enable.png': require('../../../assets/home/ic_home_mining_enable.png'),
  'assets/common/invite.png': require('../../../assets/common/invite.png'),
  'assets/common/sample_avatar.png': require('../../../assets/common/sample_avatar.png'),
});
