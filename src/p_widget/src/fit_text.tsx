import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface FitTextProps {
  children: string;
  /** The text's style; its font size is the largest one used. */
  style?: StyleProp<TextStyle>;
  /** The box the line stands in. */
  boxStyle?: StyleProp<ViewStyle>;
  /**
   * The most room the line has, in pixels: the line is as wide as its text up to it. Without
   * it the box is stretched by its parent, and its width is the room.
   */
  maxWidth?: number;
  /** The smallest share of the font size the line shrinks to; below it the line is cut. */
  minScale?: number;
  /** Where a line narrower than its box stands in it; centred unless told. */
  align?: 'center' | 'start';
  /** The line's role for assistive technology (a title bar's heading). */
  accessibilityRole?: TextProps['accessibilityRole'];
  /** Told the line's width at full size each time it is measured anew. */
  onNaturalWidth?: (width: number) => void;
  testID?: string;
}

const DEFAULT_FONT_SIZE = 14;
/** A pixel kept free: glyph widths do not scale exactly with the font size. */
const SLACK = 1;

/** The font size at which a line `natural` wide at `size` fits `room`, not below `minScale`. */
export function fittedFontSize(size: number, natural: number, room: number, minScale: number) {
  if (room <= 0 || natural <= room) return size;
  return size * Math.max(minScale, (room - SLACK) / natural);
}

/**
 * One line of text that takes a smaller font, rather than being cut, when a language's word is
 * wider than its room: a tab label or a short title. The line lays out unwrapped and unclipped
 * inside its box, so its own width tells how wide it is at full size; the room is `maxWidth`,
 * or the stretched box's width, which does not depend on the text.
 */
export function FitText({
  children,
  style,
  boxStyle,
  maxWidth,
  minScale = 0.6,
  align = 'center',
  accessibilityRole,
  onNaturalWidth,
  testID,
}: FitTextProps) {
  const [box, setBox] = useState(0);
  const [natural, setNatural] = useState({ text: '', width: 0 });
  const size = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  const measured = natural.text === children ? natural.width : 0;
  const fontSize = fittedFontSize(size, measured, maxWidth ?? box, minScale);
  const onLine = (e: LayoutChangeEvent) => {
    if (hidden(e)) return;
    // The width at full size, from the width at the size the line shows at.
    const width = (e.nativeEvent.layout.width * size) / fontSize;
    // A new text is measured again; the same one only for a real change, never for a rounding.
    if (natural.text !== children || Math.abs(width - natural.width) > SLACK) {
      setNatural({ text: children, width });
      onNaturalWidth?.(width);
    }
  };
  return (
    <View
      style={[styles.box, maxWidth !== undefined ? { maxWidth } : null, boxStyle]}
      onLayout={
        maxWidth === undefined ? (e) => hidden(e) || setBox(innerWidth(e, boxStyle)) : undefined
      }
      testID={testID}
    >
      <View style={[styles.row, align === 'start' ? styles.start : null]}>
        <Text
          accessibilityRole={accessibilityRole}
          style={[style, styles.line, { fontSize }]}
          onLayout={onLine}
        >
          {children}
        </Text>
      </View>
    </View>
  );
}

/**
 * Whether the layout is that of a hidden page (one under another on the stack), which lays out
 * at no width: the line keeps what it measured, and shows at its size again when it comes back.
 */
function hidden(e: LayoutChangeEvent): boolean {
  return e.nativeEvent.layout.width === 0;
}

/** The box's width less its own horizontal padding. */
function innerWidth(e: LayoutChangeEvent, boxStyle: StyleProp<ViewStyle>): number {
  const flat = StyleSheet.flatten(boxStyle) ?? {};
  const side = (v: unknown) => (typeof v === 'number' ? v : 0);
  const left = side(flat.paddingLeft ?? flat.paddingHorizontal ?? flat.padding);
  const right = side(flat.paddingRight ?? flat.paddingHorizontal ?? flat.padding);
  return e.nativeEvent.layout.width - left - right;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // The line keeps its own width: it neither wraps nor shrinks to the box.
  row: { flexDirection: 'row', justifyContent: 'center' },
  line: { flexShrink: 0 },
  start: { justifyContent: 'flex-start' },
});
