import type { TextStyle } from 'react-native';

import { lazyTable } from '@/p_utils/src/lazy_table';
import { type Argb } from '@/orvo/style/color';
import { type FontWeight, makeTextStyle } from '@/orvo/style/text_style';
import { AppFont, AppFontFamily, type AppFontSize } from './app_font';

const R = AppFontFamily.regular;
const M = AppFontFamily.medium;
const B = AppFontFamily.bold;

/** A style whose font size is the shared `AppFont` size of its design size. */
function s(size: AppFontSize, color: Argb, weight?: FontWeight, family?: string) {
  return (): Readonly<TextStyle> =>
    makeTextStyle({ fontSize: AppFont[`font_${size}`], color, weight, family });
}

/**
 * Text styles in the app's own families: "PHT" (regular), "PHT-Medium" and
 * "PHT-Bold". Each is made at its first read and then shared.
 */
export const AppTextStyle = lazyTable({
  textStyle_20_fff: s(20, 0xffffffff),
  textStyle22M333: s(22, 0xff333333, 500, M),
  textStyle22R80: s(22, 0xff808080, undefined, R),
  textStyle24BFFF: s(24, 0xffffffff, 700, B),
  textStyle24M888: s(24, 0xff888888, 500, M),
  textStyle24R333: s(24, 0xff333333, undefined, R),
  textStyle24R457FF7: s(24, 0xff457ff7, undefined, R),
  textStyle24R476FFF: s(24, 0xff476fff, undefined, R),
  textStyle24R666: s(24, 0xff666666, undefined, R),
  textStyle24R888: s(24, 0xff888888, undefined, R),
  textStyle24R8E9195: s(24, 0xff8e9195, undefined, R),
  textStyle24RFF0404: s(24, 0xffff0404, undefined, R),
  textStyle_24_fff: s(24, 0xffffffff),
  textStyle_24_fff_m: s(24, 0xffffffff, 500),
  textStyle26M000: s(26, 0xff000000, undefined, M),
  textStyle26M333: s(26, 0xff333333, 500, M),
  textStyle26M476FFF: s(26, 0xff476fff, 500, M),
  textStyle26M666: s(26, 0xff666666, 500, M),
  textStyle26M999: s(26, 0xff999999, 500, M),
  textStyle26MF81822: s(26, 0xfff81822, 500, M),
  textStyle26MFFF: s(26, 0xffffffff, 500, M),
  textStyle26R333: s(26, 0xff333333),
  textStyle26R476FFF: s(26, 0xff476fff, undefined, R),
  textStyle26R65D4FF: s(26, 0xff65d4ff, undefined, R),
  textStyle26R999: s(26, 0xff999999, undefined, R),
  textStyle26RF81822: s(26, 0xfff81822, undefined, R),
  textStyle26RFFF: s(26, 0xffffffff, undefined, R),
  textStyle28B333: s(28, 0xff333333, 600, B),
  textStyle28BFFF: s(28, 0xffffffff, 600, B),
  textStyle28BFFF4AB: s(28, 0xfffff4ab, 600, B),
  textStyle28M1CF2FF: s(28, 0xff1cf2ff, 500, M),
  textStyle28M333: s(28, 0xff333333, 500, M),
  textStyle28M476FFF: s(28, 0xff476fff, 500, M),
  textStyle28M666: s(28, 0xff666666, 500, M),
  textStyle28M999: s(28, 0xff999999, 500, M),
  textStyle28MB7: s(28, 0xffb7b7b7, 500, M),
  textStyle28MFFF: s(28, 0xffffffff, 500, M),
  textStyle28MFFFC1C: s(28, 0xfffffc1c, 500, M),
  textStyle28R333: s(28, 0xff333333, undefined, R),
  textStyle28R476FFF: s(28, 0xff476fff, undefined, R),
  textStyle28R666: s(28, 0xff666666, undefined, R),
  textStyle28R999: s(28, 0xff999999, undefined, R),
  textStyle28RAAA: s(28, 0xffaaaaaa, undefined, R),
  textStyle_28_fff: s(28, 0xffffffff),
  textStyle_28_fff_m: s(28, 0xffffffff, 500),
  textStyle30B333: s(30, 0xff333333, 700, B),
  textStyle30BFFF: s(30, 0xffffffff, 700, B),
  textStyle30M333: s(30, 0xff333333, 500, M),
  textStyle30M476FFF: s(30, 0xff476fff, 500, M),
  textStyle30M666: s(30, 0xff666666, 500, M),
  textStyle30MFFF: s(30, 0xffffffff, 500, M),
  textStyle30R333: s(30, 0xff333333),
  textStyle30R476FFF: s(30, 0xff476fff, undefined, R),
  textStyle30R999: s(30, 0xff999999, undefined, R),
  textStyle30RAAA: s(30, 0xffaaaaaa, 400, R),
  textStyle30RFFF: s(30, 0xffffffff, undefined, R),
  textStyle32B333: s(32, 0xff333333, 700, B),
  textStyle32B476FFF: s(32, 0xff476fff, 700, R),
  textStyle32B666: s(32, 0xff666666, 700, B),
  textStyle32BF81822: s(32, 0xfff81822, 700, B),
  textStyle32BFFF: s(32, 0xffffffff, 700, B),
  textStyle32ffc44eBlod: s(32, 0xffffc44e, 700),
  textStyle32M333: s(32, 0xff333333, 500, M),
  textStyle32M476FFF: s(32, 0xff476fff, 500, M),
  textStyle32MA4: s(32, 0xffa4a4a4, 500, M),
  textStyle32MAAA: s(32, 0xffaaaaaa, 500, M),
  textStyle32Med333: s(32, 0xff333333, 500, M),
  textStyle32MFFF: s(32, 0xffffffff, 500, M),
  textStyle32R333: s(32, 0xff333333, undefined, R),
  textStyle32R476FFF: s(32, 0xff476fff, undefined, R),
  textStyle32R666: s(32, 0xff666666, undefined, R),
  textStyle32RAAA: s(32, 0xffaaaaaa, undefined, R),
  textStyle32RFFF: s(32, 0xffffffff, undefined, R),
  textStyle34B333: s(34, 0xff333333, 600, B),
  textStyle34BFFF: s(34, 0xffffffff, 600, B),
  textStyle34BFFF4AB: s(34, 0xfffff4ab, 600, B),
  textStyle34M333: s(34, 0xff333333, 500, M),
  textStyle34R333: s(34, 0xff333333, undefined, R),
  textStyle35B476FFF: s(35, 0xff476fff, 800, B),
  textStyle36ffc44eBlod: s(36, 0xffffc44e, 700),
  textStyle36fffbold: s(36, 0xffffffff, 700),
  textStyle36fffmed: s(36, 0xffffffff, 500),
  textStyle36M333: s(36, 0xff333333, 500, M),
  textStyle36MFE: s(36, 0xfffefefe, 500, M),
  textStyle36MFFF: s(36, 0xffffffff, 500, M),
  textStyle36MedFFF: s(36, 0xffffffff, 500, M),
  textStyle38MFFF: s(38, 0xffffffff, 500, M),
  textStyle40B333: s(40, 0xff333333, 600, B),
  textStyle40BFFF: s(40, 0xffffffff, 600, B),
  textStyle40fffbold: s(40, 0xffffffff, 700),
  textStyle44B009FE9: s(44, 0xff009fe9, 700, B),
  textStyle_44_fff_m: s(44, 0xffffffff, 500, M),
  textStyle48B666: s(48, 0xff666666, 700, B),
  textStyle56B476FFF: s(56, 0xff476fff, 700, B),
  textStyle56BFFF: s(56, 0xffffffff, 700, B),
  textStyle70H333: s(70, 0xff333333, 800, B),
});
