import type { TextStyle } from 'react-native';

import { type Argb, argb } from './color';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface TextStyleSpec {
  /** Font size in logical pixels, already scaled. */
  fontSize: number;
  color: Argb;
  /** Unset: the weight of the surrounding text. */
  weight?: FontWeight;
  /** Unset: the app's default face. */
  family?: string;
  /** Line height as a multiple of the font size. */
  height?: number;
  underline?: boolean;
}

/**
 * A text style with only the listed members set, so that everything else comes from
 * the surrounding text.
 */
export function makeTextStyle(spec: TextStyleSpec): Readonly<TextStyle> {
  const style: TextStyle = { color: argb(spec.color), fontSize: spec.fontSize };
  if (spec.weight !== undefined) style.fontWeight = String(spec.weight) as TextStyle['fontWeight'];
  if (spec.family !== undefined) style.fontFamily = spec.family;
  if (spec.height !== undefined) style.lineHeight = spec.fontSize * spec.height;
  if (spec.underline) style.textDecorationLine = 'underline';
  return Object.freeze(style);
}
