import { Dimensions } from 'react-native';
import type * as SafeAreaModule from 'react-native-safe-area-context';

/**
 * Converts sizes of the app's design (750 x 1334 by default) into logical pixels.
 *
 * Widths and most lengths scale with the screen width; font sizes and the radii that
 * follow the text scale with the smaller of the width and height ratios, so text keeps
 * fitting on short, wide screens. The screen size is read from React Native's window
 * metrics at the moment of each call unless a size has been fixed with
 * `ScreenUtil.setScreenSize` (the app root hands over what `useWindowDimensions`
 * reports; tests fix a phone size).
 */

export interface ScreenSize {
  width: number;
  height: number;
}

let designWidth = 750;
let designHeight = 1334;
let fixedSize: ScreenSize | null = null;

function currentSize(): ScreenSize {
  if (fixedSize) return fixedSize;
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

export const ScreenUtil = {
  /** Sets the design size that the app's sizes are written in. */
  init(design: ScreenSize = { width: 750, height: 1334 }): void {
    if (!(design.width > 0) || !(design.height > 0)) {
      throw new RangeError('The design size must be positive');
    }
    designWidth = design.width;
    designHeight = design.height;
  },

  /** Fixes the screen size in logical pixels; `null` goes back to the window metrics. */
  setScreenSize(size: ScreenSize | null): void {
    fixedSize = size ? { width: size.width, height: size.height } : null;
  },

  get designSize(): ScreenSize {
    return { width: designWidth, height: designHeight };
  },

  /** The screen's logical width. */
  get screenWidth(): number {
    return currentSize().width;
  },

  /** The screen's logical height. */
  get screenHeight(): number {
    return currentSize().height;
  },

  /** screen width / design width. */
  get scaleWidth(): number {
    return currentSize().width / designWidth;
  },

  /** screen height / design height. */
  get scaleHeight(): number {
    return currentSize().height / designHeight;
  },

  /** The smaller of the two ratios: the scale of font sizes and text-bound radii. */
  get scaleText(): number {
    const { width, height } = currentSize();
    return Math.min(width / designWidth, height / designHeight);
  },

  /** The height of the phone's bottom bar (the system's bottom inset), as the app started. */
  get bottomBarHeight(): number {
    // Required on first read: the browser's first screen, which scales its sizes here, paints
    // before the safe-area library's code runs.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const safeArea = require('react-native-safe-area-context') as typeof SafeAreaModule;
    return safeArea.initialWindowMetrics?.insets.bottom ?? 0;
  },

  /** A length of the design scaled by width. */
  setWidth(v: number): number {
    return v * ScreenUtil.scaleWidth;
  },

  /** A height of the design scaled by height. */
  setHeight(v: number): number {
    return v * ScreenUtil.scaleHeight;
  },

  /** A font size of the design scaled for text. */
  setSp(v: number): number {
    return v * ScreenUtil.scaleText;
  },

  /** A radius of the design scaled like text. */
  radius(v: number): number {
    return v * ScreenUtil.scaleText;
  },
};

/** Design units scaled by width. */
export const w = (v: number): number => ScreenUtil.setWidth(v);
/** Design units scaled by height. */
export const h = (v: number): number => ScreenUtil.setHeight(v);
/** Design units scaled for text. */
export const sp = (v: number): number => ScreenUtil.setSp(v);
/** Design units scaled as a radius (like text). */
export const r = (v: number): number => ScreenUtil.radius(v);
