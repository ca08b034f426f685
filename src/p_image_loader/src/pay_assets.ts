import { registerAssets } from './assets_registry';

/** The pictures of the card-payment pages and the remembered-account drop-down. */
registerAssets({
  'assets/login/ic_bottom.png': require('../../../assets/login/ic_bottom.png'),
  'assets/mine/ic_realname_liucheng.png': require('../../../assets/mine/ic_realname_liucheng.png'),
});
