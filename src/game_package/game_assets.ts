import { registerAssets } from '@/p_image_loader/src/assets_registry';

/** The game centre's own pictures. */
registerAssets({
  'assets/image/g_icon_title_back.png': require('../../assets/image/g_icon_title_back.png'),
  'assets/image/g_web_down.png': require('../../assets/image/g_web_down.png'),
  'assets/image/g_web_up.png': require('../../assets/image/g_web_up.png'),
});
