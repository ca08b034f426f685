import { registerAssets } from './assets_registry';

/** The pictures of the older login, registration and verification-code pages. */
registerAssets({
  'assets/login/ic_eyes_close.png': require('../../../assets/login/ic_eyes_close.png'),
  'assets/login/ic_eyes_open.png': require('../../../assets/login/ic_eyes_open.png'),
  'assets/login/ic_delete.png': require('../../../assets/login/ic_delete.png'),
  'assets/login/code_bg.png': require('../../../assets/login/code_bg.png'),
  'assets/login/login_bg.png': require('../../../assets/login/login_bg.png'),
  'assets/login/login_bg_head.png': require('../../../assets/login/login_bg_head.png'),
  'assets/common/ic_sao.png': require('../../../assets/common/ic_sao.png'),
});
