import { registerAssets } from './assets_registry';

/** The pictures of the member's profile, scanner, settings and security pages. */
registerAssets({
  'assets/mine/msg.png': require('../../../assets/mine/msg.png'),
  'assets/mine/nationality_reviewing.png': require('../../../assets/mine/nationality_reviewing.png'),
  'assets/mine/nationality_upload.png': require('../../../assets/mine/nationality_upload.png'),
  'assets/mine/exclamation_point.png': require('../../../assets/mine/exclamation_point.png'),
  'assets/mine/down_arrow.png': require('../../../assets/mine/down_arrow.png'),
  'assets/common/modify_user_confirm.png': require('../../../assets/common/modify_user_confirm.png'),
  'assets/common/ic_delete.png': require('../../../assets/common/ic_delete.png'),
  'assets/common/ic_sao.png': require('../../../assets/common/ic_sao.png'),
  'assets/scan/light.png': require('../../../assets/scan/light.png'),
  'assets/scan/lighted.png': require('../../../assets/scan/lighted.png'),
  'assets/scan/image_btn.png': require('../../../assets/scan/image_btn.png'),
  'assets/common/exchangeRecord.png': require('../../../assets/common/exchangeRecord.png'),
  'assets/common/download.png': require('../../../assets/common/download.png'),
  'assets/mine/coin_usdt.png': require('../../../assets/mine/coin_usdt.png'),
  'assets/mine/coin_zevo.png': require('../../../assets/mine/coin_zevo.png'),
  'assets/mine/coin_usdb.png': require('../../../assets/mine/coin_usdb.png'),
  'assets/mine/coin_btc.png': require('../../../assets/mine/coin_btc.png'),
  'assets/mine/coin_eth.png': require('../../../assets/mine/coin_eth.png'),
});
