/*
 * Answers which colour, text style or picture the reader shows under the current theme. Nearly
 * every method hands its candidates to `byTheme`, which reads `NovelGlobal.themeType` at the
 * moment of the call, so nothing here is cached and a widget sees a new theme once it renders
 * again. Text styles mostly come from the shared `appTheme` table, while pictures are returned as
 * asset names that `NovelImage` can draw.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { NovelGlobal } from '../novel_global';
import { appTheme } from '../style/app_theme';
import { NovelThemeType, ReadPageFont, ReadPageType } from './novel_enums';

/**
 * White has no alias because it is the fallback: `byTheme` gives the white value for anything that
 * is neither of these two.
 */
const { NovelTheme_black: BLACK, NovelTheme_ProtectEyesight: EYE } = NovelThemeType;

function theme(): NovelThemeType {
  return NovelGlobal.themeType;
}

/** Picks the value of the current theme: white, dark, eye protection. */
function byTheme<T>(white: T, dark: T, eye: T = white): T {
  // With two arguments, eye protection takes the white value: `byTheme('#333333', '#CECECE')` is
  // #CECECE under black and #333333 under both others.
  const t = theme();
  return t === BLACK ? dark : t === EYE ? eye : white;
}

/** The reader's look by the current theme type. */
export const NovelTheme = {
  isDark(): boolean {
    return theme() === BLACK;
  },

  /** The reading background; under the introduction the eye-protection tint is left out. */
  novelThemeReadBackgroundColor(readCurrentPage: ReadPageType = ReadPageType.RPT_read): string {
    // Only the eye-protection value depends on the page: #F5F0DA while reading, #FFFFFF under the
    // introduction. White and black ignore the argument.
    const eye = readCurrentPage === ReadPageType.RPT_introduction ? '#FFFFFF' : '#F5F0DA';
    return byTheme('#FFFFFF', '#000000', eye);
  },

  // White and eye protection share #FFFFFF; dark is #0E0E0E here, not the pure black of the
  // reading background.
  novelThemeReadBackgroundColorWithoutEyeProtect(): string {
    return theme() === BLACK ? '#0E0E0E' : '#FFFFFF';
  },

  styleAddBookRack(): TextStyle {
    const a = appTheme();
    return byTheme(a.orange14Medium, a.grey99_14, a.gold14Medium);
  },

  // These are functions, not plain values, so the theme is read on each call and not once when the
  // module loads.
  style_sliderThemeColor: (): string => byTheme('#F96749', '#898989', '#C9A76E'),
  style_sliderUnactiveTrackColor: (): string => byTheme('#F3F4F4', '#3A3A3A', '#EDE7D1'),
  style_sliderActiveTrackColor: (): string => byTheme('#FFE9E4', '#292929', '#E8E0BD'),

  styleLastpage(disabled: boolean): TextStyle {
    const a = appTheme();
    return disabled
      ? byTheme(a.grey99_14, a.grey55_14Medium)
      : byTheme(a.dark33_14Medium, a.greyCE14Medium);
  },

  style12(selected: boolean): TextStyle {
    const a = appTheme();
    return selected
      ? byTheme(a.orange12Medium, a.orange12Medium, a.gold12Medium)
      : byTheme(a.dark31_12Medium, a.grey89_12, a.gold12Medium);
  },

  style14(): TextStyle {
    const a = appTheme();
    return byTheme(a.dark33_14Medium, a.grey89_14);
  },

  style_fontNarmolTextStyle: (): TextStyle => ({
    fontSize: 14,
    fontWeight: '500',
    color: byTheme('#333333', '#CECECE'),
  }),

  style_fontSelectedTextStyle: (): TextStyle => ({
    fontSize: 14,
    fontWeight: '500',
    color: byTheme('#F96749', '#F96749', '#AD782A'),
  }),

  style_fontNarmolBoxDecoration: (): ViewStyle => ({
    backgroundColor: byTheme('#F3F3F3', '#2D2D2D', '#EDE7D1'),
    borderRadius: 17.5,
  }),

  // Spreads the unselected box first, so both states share fill and radius and differ by the
  // outline alone. It goes through `NovelTheme` by name because an arrow function has no `this` of
  // the object.
  style_fontSelectBoxDecoration: (): ViewStyle => ({
    ...NovelTheme.style_fontNarmolBoxDecoration(),
    borderWidth: 1,
    borderColor: byTheme('#F96749', '#F96749', '#AD782A'),
  }),

  /** The chapter text by the chosen font size. */
  styleContent(): TextStyle {
    const a = appTheme();
    const font = NovelGlobal.readFont;
    if (font === ReadPageFont.ReadPageFont_small)
      return byTheme(a.title17Medium, a.grey89_17Medium);
    if (font === ReadPageFont.ReadPageFont_large)
      return byTheme(a.dark33_33Medium, a.grey89_33Medium);
    // Medium ends up here, as does any value other than small and large, so the text always has a
    // size: 17, 20 or 33.
    return byTheme(a.dark33_20Medium, a.grey89_20Medium);
  },

  // Under eye protection one picture serves both states, so `selected` makes no difference there.
  styleBottomBar_catalog(selected: boolean): string {
    return byTheme(
      selected ? 'assets/common/novel_catalog_p.png' : 'assets/common/novel_catalog_n.png',
      selected
        ? 'assets/common/novel_catalog_dark_p.png'
        : 'assets/common/novel_catalog_dark_n.png',
      'assets/common/novel_catalog_protect_eye.png',
    );
  },

  styleBottomBar_setting(selected: boolean): string {
    return byTheme(
      selected ? 'assets/common/novel_setting_p.png' : 'assets/common/novel_setting_n.png',
      selected
        ? 'assets/common/novel_setting_dark_p.png'
        : 'assets/common/novel_setting_dark_n.png',
      'assets/common/novel_setting_protect_eye.png',
    );
  },

  styleBottomBar_mole(): string {
    return byTheme('assets/common/novel_sun.png', 'assets/common/novel_night_n.png');
  },

  /** A title of the rack's title bar. */
  bookRackSelect(selected: boolean): TextStyle {
    // Eye protection follows the white branch: size 17 bold when selected, 15 otherwise.
    const a = appTheme();
    if (theme() === BLACK) return selected ? a.greyCE17Bold : a.grey79_15Medium;
    return selected ? a.title17Bold : a.grey66_15;
  },
};
