import { registerAssets } from './assets_registry';

/** The pictures of the wish wall, the wish pages and the payment result. */
registerAssets({
  'assets/wish/ic_blockchain_wish.png': require('../../../assets/wish/ic_blockchain_wish.png'),
  'assets/wish/ic_blockchain_love.png': require('../../../assets/wish/ic_blockchain_love.png'),
  'assets/wish/ic_marriage_oath.png': require('../../../assets/wish/ic_marriage_oath.png'),
  'assets/wish/ic_copy.png': require('../../../assets/wish/ic_copy.png'),
  'assets/wish/ic_qr_code.png': require('../../../assets/wish/ic_qr_code.png'),
  'assets/common/finish_btn.png': require('../../../assets/common/finish_btn.png'),
});
