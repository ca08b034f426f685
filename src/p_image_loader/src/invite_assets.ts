import { registerAssets } from './assets_registry';

/** The pictures of the invitation share page and the invitation records. */
registerAssets({
  'assets/home/bg_invite.png': require('../../../assets/home/bg_invite.png'),
  'assets/home/share_poster_cn.png': require('../../../assets/home/share_poster_cn.png'),
  'assets/home/share_poster_tw.png': require('../../../assets/home/share_poster_tw.png'),
  'assets/home/share_poster_en.png': require('../../../assets/home/share_poster_en.png'),
  'assets/home/share_download_poster_cn.png': require('../../../assets/home/share_download_poster_cn.png'),
  'assets/home/share_download_poster_tw.png': require('../../../assets/home/share_download_poster_tw.png'),
  'assets/home/share_download_poster_en.png': require('../../../assets/home/share_download_poster_en.png'),
  'assets/home/invite_record_sacn.png': require('../../../assets/home/invite_record_sacn.png'),
  'assets/home/invite_record_copy.png': require('../../../assets/home/invite_record_copy.png'),
});
