import { Platform, type ViewStyle } from 'react-native';

import { type Argb, argb } from './color';

export interface DecorationSpec {
  color: Argb;
  /** Corner radius in logical pixels, the same at all four corners; unset: square. */
  radius?: number;
  border?: { color: Argb; width: number };
  /** A linear gradient drawn over the fill. */
  gradient?: { from: Argb; to: Argb; direction: 'toBottomRight' | 'toBottom' };
  shadow?: { color: Argb; dx: number; dy: number; blur: number; spread: number };
  shape?: 'rectangle' | 'circle';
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
    const css = `linear-gradient(${direction === 'toBottomRight' ? 'to bottom right' : 'to bottom'}, ${argb(from)}, ${argb(to)})`;
    if (Platform.OS === 'web') {
      (style as Record<string, unknown>).backgroundImage = css;
    } else {
      style.experimental_backgroundImage = css;
    }
  }
  if (spec.shadow) {
    const { color, dx, dy, blur, spread } = spec.shadow;
    style.boxShadow = `${dx}px ${dy}px ${blur}px ${spread}px ${argb(color)}`;
  }
  return Object.freeze(style);
}
