import type { TextStyle, ViewStyle } from 'react-native';

import { sp, w } from '@/p_utils/src/screen_util';
import { lazyTable } from '@/p_utils/src/lazy_table';
import { GSize } from '@/orvo/common/g_size';
import { type Argb } from './color';
import { makeDecoration } from './decoration_style';
import { type FontWeight, makeTextStyle } from './text_style';

const BLACK = 0xff000000;
const WHITE = 0xffffffff;

interface Extra {
  /** Line height as a multiple of the font size. */
  height?: number;
  underline?: boolean;
}

/** A style whose size is design units scaled for text at its first read. */
function t(size: number, color: Argb, weight?: FontWeight, extra: Extra = {}) {
  return (): Readonly<TextStyle> => makeTextStyle({ fontSize: sp(size), color, weight, ...extra });
}

/** A style whose size is design units scaled by the screen width. */
function tw(size: number, color: Argb, weight?: FontWeight, extra: Extra = {}) {
  return (): Readonly<TextStyle> => makeTextStyle({ fontSize: w(size), color, weight, ...extra });
}

/** A style of a fixed size in logical pixels. */
function tf(size: number, color: Argb, weight?: FontWeight) {
  return (): Readonly<TextStyle> => makeTextStyle({ fontSize: size, color, weight });
}

const styles = lazyTable({
  black0B24: t(24, 0xff0b0b0b),
  black0B26: t(28, 0xff0b0b0b),
  black0B30Mid: t(30, 0xff0b0b0b, 500),
  black0F32Sem: t(32, 0xff0f1111, 600),
  black1025Bold: t(25, 0xff101010, 700),
  black12: t(21.7, BLACK),
  black131415: t(36, 0xff131415),
  black1355: t(26, 0xff555555),
  black141B: t(28, 0xff1b1b1b),
  black151B: t(30, 0xff1b1b1b),
  black20: t(18, 0xff333333),
  black22: t(22, 0xff333333),
  black22color_888888: t(25, 0xff888888, 400),
  black22color_white: t(25, WHITE, 400),
  black24: t(24, BLACK),
  black26Bold: t(26, BLACK, 700),
  black26Med: t(26, BLACK, 500),
  black28: t(28, 0xff333333),
  black28Bold: t(28, BLACK, 700),
  black28Mid: t(28, BLACK, 500),
  black28Sem: t(28, 0xff333333, 600),
  black2A24Bold: t(24, 0xff2a2a2a, 700),
  black2A26Bold: t(26, 0xff383a73, 700),
  black2A26Med: t(26, 0xff2a2a2a, 500),
  black2A28Med: t(28, 0xff2a2a2a, 500),
  black2A45Med: t(45, 0xff2a2a2a, 500),
  black30595959: t(30, 0xff595959, 700),
  black32Bold: t(32, BLACK, 700),
  black32Mid: t(32, BLACK, 500),
  black3314: t(25.3, 0xff333333),
  black3324: t(24, 0xff333333),
  black3324Med: t(24, 0xff333333, 500),
  black3328: t(28, 0xff333333),
  black3328Bold: t(28, 0xff333333, 700),
  black3328Med: t(28, 0xff333333, 500),
  black3332: t(32, 0xff333333),
  black3332Med: t(32, 0xff333333, 500),
  black3338Bold: t(38, 0xff333333, 700),
  black3360Med: t(60, 0xff333333, 500),
  black3380Med: t(80, 0xff333333, 500),
  black36: t(36, BLACK),
  black36Sem: t(36, BLACK, 600),
  black3914: t(25.4, 0xff0b0b0b),
  black3916: t(29, 0xff0b0b0b),
  black3916B: t(29, 0xff393939, 700),
  black40Mid: t(40, BLACK, 500),
  black44Bold: t(44, 0xff333333, 700),
  black44Mid: t(44, 0xff333333, 500),
  black48: t(48, 0xff333333),
  black52: t(52, 0xff333333, 700),
  black595959: t(38, 0xff595959, 700),
  blackF87433Bold32: t(32, BLACK, 700),
  blackFA36Med: t(36, 0xff666666, 700),
  blackFA36Med1: t(32, 0xff333333),
  blackTitle: t(40, 0xff333333, 700),
  blue0c6dff18B: t(32.6, 0xff0c6dff, 700),
  blue22: t(22, 0xff00a1ea),
  blue24: t(24, 0xff00a1ea),
  blue24Med: t(24, 0xff00a1ea, 500),
  blue28: t(28, 0xff00a1ea),
  blue30Med: t(30, 0xff00a1ea, 500),
  blue32: t(32, 0xff00a1ea),
  blue32Med: t(32, 0xff00a1ea, 500),
  blue476fff24: t(24, 0xff476fff),
  blueF87433Bold28: t(28, 0xff0c6dff),
  color_666666: t(28, 0xff666666),
  green122: t(22, 0xff20d3c8),
  green24Bold: t(24, 0xff4dcfc5, 700),
  green24Mind: t(24, 0xff009fe9, 500),
  greenCF28Mid: t(28, 0xffcffffb, 500),
  grey28A4: t(28, 0xff8b84a4),
  grey28CC: t(28, 0xffcccccc),
  grey32: t(32, 0xff666666),
  grey3324Mid: t(24, 0xff666666, 500),
  grey6612: t(23.5, 0xff666666),
  grey6622: t(22, 0xff666666),
  grey6624: t(24, 0xff666666),
  grey6624Mid: t(24, 0xff666666, 500),
  grey6626Mid: t(26, 0xff666666, 500),
  grey6628: t(28, 0xff666666),
  grey6632: t(32, 0xff666666),
  grey6632Bold: t(32, 0xff666666, 700),
  grey8814: t(25.3, 0xff888888),
  grey8816: t(29, 0xff888888),
  grey88Mid: t(26, 0xff888888, 500),
  grey2499: t(24, 0xff999999),
  grey9922: t(22, 0xff999999),
  grey9922Mid: t(22, 0xff999999, 500),
  grey9924: t(24, 0xff999999),
  grey9926: t(26, 0xff999999),
  grey9928: t(28, 0xff999999),
  grey9928Mid: t(28, 0xff999999, 500),
  grey9930Mid: t(30, 0xff999999, 500),
  lineWhite24Mid: t(24, WHITE, 500, { underline: true }),
  lineWhite28Bold: t(28, WHITE, 700, { underline: true }),
  rechangeBlack22medium: t(25, BLACK, 500),
  rechangeBlack28medium: t(35, BLACK, 600),
  red226: t(26, 0xffd2373b, 500),
  red24: t(24, 0xffff4355),
  red24Bold: t(24, 0xffff4355, 700),
  redC232Bold: t(32, 0xffff4355, 700),
  redFA28Med: t(28, 0xfffa5252, 500),
  redFA36Med: t(36, 0xfffa5252, 500),
  redFA60: t(60, 0xffd2373b),
  rewardGrey22Mid: t(22, 0xff888888, 400),
  rewardGrey26Normal: t(26, 0xff666666, 400),
  rewardGrey28Mid: t(26, 0xff666666, 400, { height: 1.4 }),
  rewardWhite28medium: t(28, WHITE, 600),
  rgbD22E1Bsp24: t(24, 0xffd22e1b),
  rgbD22E1Bsp32: t(32, 0xffd22e1b),
  rgbD22E1Bsp36: t(36, 0xffd22e1b),
  ruleContentStyle: tf(14, 0xff333333, 400),
  ruleTitleStyle: tf(16, BLACK, 600),
  secondTitle: t(34, 0xff191919),
  secondWhiteTitle: t(34, WHITE),
  textStyle24_f666: tw(30, WHITE, 400),
  textStyle30_1b1b1b: () => makeTextStyle({ fontSize: GSize.w_30, color: 0xff1b1b1b, height: 1.0 }),
  textStyle33_f666: tw(33, WHITE, 500),
  textStyle3603A10A: t(36, 0xff03a10a, 500, { height: 1.6666666666666667 }),
  thirdTitle: t(30, 0xff191919),
  white16: t(29, WHITE),
  white22: t(22, WHITE),
  white22Sem: t(22, WHITE, 600),
  white24Bold: t(24, WHITE, 700),
  white24Mid: t(24, WHITE, 500),
  white26Blod: t(26, WHITE, 700),
  white26Mid: t(26, WHITE, 500),
  white26SB: t(26, WHITE, 600),
  white28: t(28, WHITE),
  white28Bold: t(28, WHITE, 700),
  white28Mid: t(28, WHITE, 500),
  white30Mid: t(30, WHITE, 500),
  white32: t(32, WHITE),
  white32Blod: t(32, WHITE, 700),
  white32Mid: t(32, WHITE, 500),
  white36Blod: t(36, WHITE, 700),
  white36Sem: t(36, WHITE, 600),
  white36medium: t(36, WHITE, 500),
  white48Bold: t(48, WHITE, 700),
  white88Mid: t(88, WHITE, 500),
  yellow32Med: t(32, 0xffffe896, 600),
  yellowF8743314: t(25.3, 0xfff87433),
  yellowF8743316B: t(29, 0xfff87433, 700),
  yellowF8743318: t(32.6, 0xfff87433),
  yellowFB26Blod: t(26, 0xfffbb04a, 700),
});

/**
 * The main app's named text styles. No member names a font family; each is made
 * at its first read with the screen scale of that moment and then shared.
 */
export const AppTheme = Object.assign(styles, {
  /** A new fill with all corners rounded by `radius` logical pixels (not scaled). */
  SET_MAIN_BG_SHAPE(color: Argb, radius: number): Readonly<ViewStyle> {
    return makeDecoration({ color, radius });
  },
});
