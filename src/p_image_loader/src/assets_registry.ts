import type { ImageSourcePropType } from 'react-native';

/**
 * The app's pictures by the path text that the screens use ("assets/common/empty.png").
 * The bundler needs a literal `require` per picture, so each one is listed here; each is
 * required the first time a screen asks for it, so a screen runs the modules of its own
 * pictures only. A package with pictures of its own adds them with `registerAssets`.
 */
const bundled: Readonly<Record<string, () => ImageSourcePropType>> = {
  'assets/common/arrow_left.png': () => require('../../../assets/common/arrow_left.png'),
  'assets/common/arrow_left_black.png': () =>
    require('../../../assets/common/arrow_left_black.png'),
  'assets/common/arrow_right.png': () => require('../../../assets/common/arrow_right.png'),
  'assets/common/close_black.png': () => require('../../../assets/common/close_black.png'),
  'assets/common/common_close_grey.png': () =>
    require('../../../assets/common/common_close_grey.png'),
  'assets/common/empty.png': () => require('../../../assets/common/empty.png'),
  'assets/common/head.png': () => require('../../../assets/common/head.png'),
  'assets/common/ic_image_close.png': () => require('../../../assets/common/ic_image_close.png'),
  'assets/common/ic_splash_bottom.png': () =>
    require('../../../assets/common/ic_splash_bottom.png'),
  'assets/common/ic_splash_bottom_en.png': () =>
    require('../../../assets/common/ic_splash_bottom_en.png'),
  'assets/common/ic_splash_bottom_tw.png': () =>
    require('../../../assets/common/ic_splash_bottom_tw.png'),
  'assets/common/ic_welfare_usdt.png': () => require('../../../assets/common/ic_welfare_usdt.png'),
  'assets/common/logo.png': () => require('../../../assets/common/logo.png'),
  'assets/common/logo_text.png': () => require('../../../assets/common/logo_text.png'),
  'assets/common/phone_device.png': () => require('../../../assets/common/phone_device.png'),
  'assets/common/update_bg.png': () => require('../../../assets/common/update_bg.png'),
  'assets/home/ic_rank_rules_bg.png': () => require('../../../assets/home/ic_rank_rules_bg.png'),
  'assets/home/ic_ranking_rules_head.png': () =>
    require('../../../assets/home/ic_ranking_rules_head.png'),
  'assets/login/ic_back_black.png': () => require('../../../assets/login/ic_back_black.png'),
  'assets/main_tab/tab_activity_n.png': () =>
    require('../../../assets/main_tab/tab_activity_n.png'),
  'assets/main_tab/tab_activity_s.png': () =>
    require('../../../assets/main_tab/tab_activity_s.png'),
  'assets/main_tab/tab_reward_n.png': () => require('../../../assets/main_tab/tab_reward_n.png'),
  'assets/main_tab/tab_reward_s.png': () => require('../../../assets/main_tab/tab_reward_s.png'),
  'assets/main_tab/tab_home_n.png': () => require('../../../assets/main_tab/tab_home_n.png'),
  'assets/main_tab/tab_home_s.png': () => require('../../../assets/main_tab/tab_home_s.png'),
  'assets/main_tab/tab_web_n.png': () => require('../../../assets/main_tab/tab_web_n.png'),
  'assets/main_tab/tab_web_s.png': () => require('../../../assets/main_tab/tab_web_s.png'),
  'assets/main_tab/tab_game_n.png': () => require('../../../assets/main_tab/tab_game_n.png'),
  'assets/main_tab/tab_game_s.png': () => require('../../../assets/main_tab/tab_game_s.png'),
  'assets/home/coin.png': () => require('../../../assets/home/coin.png'),
  'assets/home/coin_grey.png': () => require('../../../assets/home/coin_grey.png'),
  'assets/home/smark_circle_red.png': () => require('../../../assets/home/smark_circle_red.png'),
  'assets/home/ic_bg_coin_cartoon.png': () =>
    require('../../../assets/home/ic_bg_coin_cartoon.png'),
  'assets/home/red_packet.png': () => require('../../../assets/home/red_packet.png'),
  'assets/home/ic_stop_running.png': () => require('../../../assets/home/ic_stop_running.png'),
  'assets/home/ic_easy_collection.png': () =>
    require('../../../assets/home/ic_easy_collection.png'),
  'assets/home/ic_easy_collection_unable.png': () =>
    require('../../../assets/home/ic_easy_collection_unable.png'),
  'assets/common/share_logo_close.png': () =>
    require('../../../assets/common/share_logo_close.png'),
  // The running ball's picture keeps its name; the file is a still PNG.
  'assets/home/ic_running.gif': () => require('../../../assets/home/ic_running_anim.png'),
};

/** The pictures asked for so far, and those that packages added. */
const assets = new Map<string, ImageSourcePropType>();

/** Adds pictures: path text to the `require(...)` of the file. */
export function registerAssets(entries: Record<string, ImageSourcePropType>): void {
  for (const [path, source] of Object.entries(entries)) assets.set(path, source);
}

/** The bundled picture of a path, or undefined when none is registered. */
export function assetSource(path: string): ImageSourcePropType | undefined {
  const known = assets.get(path);
  if (known !== undefined || !Object.prototype.hasOwnProperty.call(bundled, path)) return known;
  const source = bundled[path]();
  assets.set(path, source);
  return source;
}
