import { Platform, type ViewStyle } from 'react-native';

import { type Argb, argb } from './color';

export interface DecorationSpec {
  color: Argb;
  /** Corner radius in logical pixels, the same at all four corners; unset: square. */
  radius?: number;
  border?: { color: Argb; width: number };
  /** A linear gradient drawn over the fill. */
  gradient?: { from: Argb; to: Argb; direction: GradientDirection };
  shadow?: { color: Argb; dx: number; dy: number; blur: number; spread: number };
  shape?: 'rectangle' | 'circle';
}

export type GradientDirection = 'toRight' | 'toBottomRight' | 'toBottom';

const CSS_DIRECTION: Record<GradientDirection, string> = {
  toRight: 'to right',
  toBottomRight: 'to bottom right',
  toBottom: 'to bottom',
};

/** A box style that paints a two-colour linear gradient over the box, on both platforms. */
export function linearGradientStyle(
  direction: GradientDirection,
  from: Argb,
  to: Argb,
): Readonly<ViewStyle> {
  const css = `linear-gradient(${CSS_DIRECTION[direction]}, ${argb(from)}, ${argb(to)})`;
  return Platform.OS === 'web'
    ? ({ backgroundImage: css } as ViewStyle)
    : { experimental_backgroundImage: css };
}

/** A box style built from a decoration: fill, corners, border, gradient and shadow. */
export function makeDecoration(spec: DecorationSpec): Readonly<ViewStyle> {
  const style: ViewStyle = { backgroundColor: argb(spec.color) };
  if (spec.shape === 'circle') {
    // A radius far beyond half of any side: the corners meet in a circle.
    style.borderRadius = 9999;
  } else if (spec.radius !== undefined) {
    style.borderRadius = spec.radius;
  }
  if (spec.border) {
    style.borderWidth = spec.border.width;
    style.borderColor = argb(spec.border.color);
    style.borderStyle = 'solid';
  }
  if (spec.gradient) {
    const { from, to, direction } = spec.gradient;
    Object.assign(style, linearGradientStyle(direction, from, to));
  }
  if (spec.shadow) {
    const { color, dx, dy, blur, spread } = spec.shadow;
    style.boxShadow = `${dx}px ${dy}px ${blur}px ${spread}px ${argb(color)}`;
  }
  return Object.freeze(style);
}
