import type { ViewStyle } from 'react-native';

import { r, w } from '@/p_utils/src/screen_util';
import { lazyTable } from '@/p_utils/src/lazy_table';
import { type Argb } from './color';
import { makeDecoration } from './decoration_style';

const WHITE = 0xffffffff;
const TRANSPARENT = 0x00ffffff;

/** A fill whose corners are `radius` design units scaled by width. */
function box(color: Argb, radius?: number) {
  return (): Readonly<ViewStyle> =>
    makeDecoration({ color, radius: radius === undefined ? undefined : w(radius) });
}

/**
 * The main app's named box decorations: fill, corners, border, gradient, shadow.
 * Each is made at its first read with the screen scale of that moment and then shared.
 */
export const MDecoration = lazyTable({
  black20: box(0xff333333, 40),
  black20Trans60: box(0x66000000, 40),
  blue10: box(0xff00a1ea, 10),
  blue476F10: box(0xff476fff, 10),
  blueTrans10: () =>
    makeDecoration({
      color: TRANSPARENT,
      radius: w(10),
      border: { color: 0xff00a1ea, width: w(2) },
    }),
  // Rounded by the text scale, unlike its neighbours.
  blueTrans40: () =>
    makeDecoration({
      color: TRANSPARENT,
      radius: r(20),
      border: { color: 0xff00a1ea, width: w(2) },
    }),
  cardGray20: box(WHITE, 20),
  cardGrey5: box(0xfff6f6f6, 9),
  circleBlack: () => makeDecoration({ color: 0xff000000, shape: 'circle' }),
  green46: box(0xff00a1ea, 46),
  green461: box(0xff0c6dff, 46),
  grey32: box(0xffcccccc, 32),
  greyEE10: box(0xffeeeeee, 10),
  greyF510: box(0xfff5f5f5, 10),
  greyF620: box(0xfff6f6f6, 20),
  inputF446: box(0xfff4f4f4, 46),
  logoMoreColorLeftRight: () =>
    makeDecoration({
      color: WHITE,
      gradient: { from: 0xff02bdc6, to: 0xff0160c0, direction: 'toBottomRight' },
    }),
  logoMoreColorNo: () =>
    makeDecoration({
      color: WHITE,
      gradient: { from: 0xff02bdc6, to: 0xff0160c0, direction: 'toBottom' },
    }),
  mineItem: () =>
    makeDecoration({
      color: 0xf2ffffff,
      radius: w(20),
      shadow: { color: 0xffc5c5c5, dx: 2, dy: 1, blur: 14, spread: 0 },
    }),
  red3: box(0xffb52124),
  red32: box(0xffff4355, 32),
  red8: box(0xffff4355, 8),
  shapeTopRight14: box(0xfff4f4f4, 14),
  transBlue46: () =>
    makeDecoration({
      color: TRANSPARENT,
      radius: w(46),
      border: { color: 0xff00a1ea, width: w(1) },
    }),
  white10: box(WHITE, 10),
  white20: box(WHITE, 20),
  white33: box(WHITE, 33),
  white50: box(WHITE, 50),
  white6: box(WHITE, 6),
  white8: box(WHITE, 8),
  whiteBF10: () =>
    makeDecoration({ color: WHITE, radius: w(10), border: { color: 0xffbfbfbf, width: 1.0 } }),
  whiteBg: box(WHITE),
  yellow: box(0xffffe896),
});
