import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Line, Rect } from 'react-native-svg';

/** One side of a box border: colour, width and style. */
export interface BorderSide {
  readonly color: string;
  readonly width: number;
  readonly style: 'none' | 'solid';
}

export const BorderSideNone: BorderSide = { color: '#000000', width: 0, style: 'none' };

function sameSide(a: BorderSide, b: BorderSide): boolean {
  return a.color === b.color && a.width === b.width && a.style === b.style;
}

function sideText(s: BorderSide): string {
  return `BorderSide(color: ${s.color}, width: ${s.width}, style: ${s.style})`;
}

function scaleSide(s: BorderSide, t: number): BorderSide {
  const width = Math.max(0, s.width * t);
  return { color: s.color, width, style: t <= 0 ? 'none' : s.style };
}

function lerpSide(a: BorderSide, b: BorderSide, t: number): BorderSide {
  if (t <= 0) return a;
  if (t >= 1) return b;
  const width = Math.max(0, a.width + (b.width - a.width) * t);
  return { color: t < 0.5 ? a.color : b.color, width, style: t < 0.5 ? a.style : b.style };
}

/** How a border is drawn round a box: what `paint` would stroke. */
export type DashedPaint =
  | { kind: 'nothing' }
  | { kind: 'circle'; color: string; width: number }
  | { kind: 'rect'; color: string; width: number; outset: number }
  | {
      kind: 'dashed';
      color: string;
      width: number;
      dash: number;
      gap: number;
      shape: 'rrect' | 'circle';
      /** A solid line under the dashes (a zero-width side). */
      solidUnder: boolean;
    }
  | { kind: 'sides' };

export interface PaintInput {
  shape?: 'rectangle' | 'circle';
  radius?: number;
}

/**
 * A box border whose uniform outline round a box with rounded corners comes out dashed
 * (2.5 drawn, 2.5 left out); sides of unequal widths but one colour and style dash 5 / 5.
 */
export class DashedBorder {
  constructor(
    readonly top: BorderSide = BorderSideNone,
    readonly right: BorderSide = BorderSideNone,
    readonly bottom: BorderSide = BorderSideNone,
    readonly left: BorderSide = BorderSideNone,
  ) {}

  /** Four equal white solid sides of the width. */
  static all(width: number, color = '#FFFFFF'): DashedBorder {
    const side: BorderSide = { color, width, style: 'solid' };
    return new DashedBorder(side, side, side, side);
  }

  private get colorIsUniform(): boolean {
    const c = this.top.color;
    return this.left.color === c && this.bottom.color === c && this.right.color === c;
  }

  private get widthIsUniform(): boolean {
    const w = this.top.width;
    return this.left.width === w && this.bottom.width === w && this.right.width === w;
  }

  private get styleIsUniform(): boolean {
    const s = this.top.style;
    return this.left.style === s && this.bottom.style === s && this.right.style === s;
  }

  get isUniform(): boolean {
    return this.colorIsUniform && this.widthIsUniform && this.styleIsUniform;
  }

  /** The insets the border takes. */
  get dimensions(): { left: number; top: number; right: number; bottom: number } {
    if (this.widthIsUniform) {
      const w = this.top.width;
      return { left: w, top: w, right: w, bottom: w };
    }
    return {
      left: this.left.width,
      top: this.top.width,
      right: this.right.width,
      bottom: this.bottom.width,
    };
  }

  scale(t: number): DashedBorder {
    return new DashedBorder(
      scaleSide(this.top, t),
      scaleSide(this.right, t),
      scaleSide(this.bottom, t),
      scaleSide(this.left, t),
    );
  }

  static lerp(a: DashedBorder, b: DashedBorder, t: number): DashedBorder {
    if (a === b) return a;
    return new DashedBorder(
      lerpSide(a.top, b.top, t),
      lerpSide(a.right, b.right, t),
      lerpSide(a.bottom, b.bottom, t),
      lerpSide(a.left, b.left, t),
    );
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof DashedBorder) || other.constructor !== this.constructor) return false;
    return (
      sameSide(this.top, other.top) &&
      sameSide(this.right, other.right) &&
      sameSide(this.bottom, other.bottom) &&
      sameSide(this.left, other.left)
    );
  }

  /** A hash that agrees with `equals`. */
  get hashCode(): string {
    return [this.top, this.right, this.bottom, this.left].map(sideText).join('|');
  }

  toString(): string {
    if (this.isUniform) return `Border.all(${sideText(this.top)})`;
    const parts: string[] = [];
    const add = (name: string, s: BorderSide) => {
      if (!sameSide(s, BorderSideNone)) parts.push(`${name}: ${sideText(s)}`);
    };
    add('top', this.top);
    add('right', this.right);
    add('bottom', this.bottom);
    add('left', this.left);
    return `Border(${parts.join(', ')})`;
  }

  /** What painting the border round a box does. */
  paint({ shape = 'rectangle', radius = 0 }: PaintInput = {}): DashedPaint {
    const { color, width, style } = this.top;
    if (this.isUniform) {
      if (style === 'none') return { kind: 'nothing' };
      if (shape === 'circle') return { kind: 'circle', color, width };
      if (radius > 0) {
        return {
          kind: 'dashed',
          color,
          width: width === 0 ? 0.8 : width,
          dash: 2.5,
          gap: 2.5,
          shape: 'rrect',
          solidUnder: width === 0,
        };
      }
      return { kind: 'rect', color, width, outset: width / 2 };
    }
    if (this.colorIsUniform && this.styleIsUniform) {
      if (style === 'none') return { kind: 'nothing' };
      return {
        kind: 'dashed',
        color,
        width,
        dash: 5,
        gap: 5,
        shape: shape === 'circle' ? 'circle' : 'rrect',
        solidUnder: false,
      };
    }
    return { kind: 'sides' };
  }
}

function Outline({
  plan,
  width,
  height,
  radius,
  border,
}: {
  plan: DashedPaint;
  width: number;
  height: number;
  radius: number;
  border: DashedBorder;
}) {
  if (plan.kind === 'nothing' || width <= 0 || height <= 0) return null;
  if (plan.kind === 'sides') {
    const sides: [BorderSide, number, number, number, number][] = [
      [border.top, 0, 0, width, 0],
      [border.right, width, 0, width, height],
      [border.bottom, width, height, 0, height],
      [border.left, 0, height, 0, 0],
    ];
    return (
      <>
        {sides.map(([s, x1, y1, x2, y2], i) =>
          s.style === 'none' ? null : (
            <Line key={i} x1={x1} y1={y1} x2={x2} y2={y2} stroke={s.color} strokeWidth={s.width} />
          ),
        )}
      </>
    );
  }
  if (plan.kind === 'circle' || (plan.kind === 'dashed' && plan.shape === 'circle')) {
    const r = Math.min(width, height) / 2;
    const dash = plan.kind === 'dashed' ? `${plan.dash} ${plan.gap}` : undefined;
    return (
      <Circle
        cx={width / 2}
        cy={height / 2}
        r={r}
        stroke={plan.color}
        strokeWidth={plan.width}
        strokeDasharray={dash}
        fill="none"
      />
    );
  }
  if (plan.kind === 'rect') {
    const o = plan.outset;
    return (
      <Rect
        x={-o}
        y={-o}
        width={width + 2 * o}
        height={height + 2 * o}
        stroke={plan.color}
        strokeWidth={plan.width}
        fill="none"
      />
    );
  }
  const rect = { x: 0, y: 0, width, height, rx: radius, ry: radius, fill: 'none' };
  return (
    <>
      {plan.solidUnder ? <Rect {...rect} stroke={plan.color} strokeWidth={plan.width} /> : null}
      <Rect
        {...rect}
        testID="dashed-outline"
        stroke={plan.color}
        strokeWidth={plan.width}
        strokeDasharray={`${plan.dash} ${plan.gap}`}
      />
    </>
  );
}

/** A box drawn with a `DashedBorder` round its rounded corners; the content lies inside. */
export function DashedBorderBox({
  border,
  radius = 0,
  style,
  children,
  testID,
}: {
  border: DashedBorder;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const plan = border.paint({ radius });
  return (
    <View
      style={[{ borderRadius: radius }, style]}
      testID={testID}
      onLayout={(e) =>
        setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
    >
      <Svg
        style={[StyleSheet.absoluteFill, { overflow: 'visible' }]}
        width={size.width}
        height={size.height}
        pointerEvents="none"
      >
        <Outline
          plan={plan}
          width={size.width}
          height={size.height}
          radius={radius}
          border={border}
        />
      </Svg>
      {children}
    </View>
  );
}
