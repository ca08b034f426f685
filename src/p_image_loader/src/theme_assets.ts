import { registerAssets } from './assets_registry';

/** The theme centre's system themes, add tile, selection badges and preview frames. */
registerAssets({
  'assets/theme/theme_default.png': require('../../../assets/theme/theme_default.png'),
  'assets/theme/theme_city.png': require('../../../assets/theme/theme_city.png'),
  'assets/theme/theme_future.png': require('../../../assets/theme/theme_future.png'),
  'assets/theme/theme_light.png': require('../../../assets/theme/theme_light.png'),
  'assets/theme/theme_scenery.png': require('../../../assets/theme/theme_scenery.png'),
  'assets/theme/ic_theme_add.png': require('../../../assets/theme/ic_theme_add.png'),
  'assets/theme/ic_theme_selected.png': require('../../../assets/theme/ic_theme_selected.png'),
  'assets/theme/ic_theme_selected_en.png': require('../../../assets/theme/ic_theme_selected_en.png'),
  'assets/theme/ic_theme_pre.png': require('../../../assets/theme/ic_theme_pre.png'),
  'assets/theme/ic_theme_pre_en.png': require('../../../assets/theme/ic_theme_pre_en.png'),
});
