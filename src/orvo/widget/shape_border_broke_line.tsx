import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

export type Point = readonly [number, number];

export interface BrokeLineOptions {
  /** Distance of the line from the box's edges, logical pixels. */
  inset?: number;
  /** Length of the undrawn pieces. */
  gap?: number;
  /** Length of the drawn pieces. */
  dash?: number;
  /** CSS colour of the line. */
  color: string;
}

/** Far more rounds than any screen-sized box needs; keeps a bad size from looping forever. */
const MAX_POINTS = 100_000;

/**
 * A dashed outline inset into a box: the walk goes clockwise from just right of the top left
 * corner, alternating a gap and a dash, and the dashes are drawn as straight lines (one that
 * turns a corner is a chord across it).
 */
export class ShapeBorderBrokeLine {
  readonly inset: number;
  readonly gap: number;
  readonly dash: number;
  readonly color: string;
  readonly strokeWidth = 2;

  constructor({ inset = 5, gap = 2, dash = 3, color }: BrokeLineOptions) {
    this.inset = inset;
    this.gap = gap;
    this.dash = dash;
    this.color = color;
  }

  /**
   * The points of the walk round a box of the size, ending with the top left corner. A box too
   * small for the inset walk (or steps that make no progress) gives no points.
   */
  points(width: number, height: number): Point[] {
    const c = this.inset;
    const right = width - c;
    const bottom = height - c;
    if (!(width > 2 * c + 0.1 && height > 2 * c) || !(this.gap > 0 || this.dash > 0)) return [];
    if (this.gap < 0 || this.dash < 0) return [];
    const out: Point[] = [];
    let x = c + 0.1;
    let y = c;
    let isGap = false;
    while (out.length < MAX_POINTS) {
      isGap = !isGap;
      if (x <= c && y <= c) break;
      const step = isGap ? this.gap : this.dash;
      if (y === c && x < right) x = Math.min(x + step, right);
      if (x === right && y < bottom) y = Math.min(y + step, bottom);
      if (y === bottom && x > c) x = Math.max(x - step, c);
      if (x === c && y > c) y = Math.max(y - step, c);
      out.push([x, y]);
    }
    out.push([c, c]);
    return out;
  }

  /** The drawn pieces: from every even point to the next, leaving the last two points out. */
  segments(width: number, height: number): [Point, Point][] {
    const pts = this.points(width, height);
    const out: [Point, Point][] = [];
    for (let i = 0; i < pts.length - 2; i += 2) out.push([pts[i], pts[i + 1]]);
    return out;
  }
}

/** A box whose outline is the dashed line of the border; the content lies inside it. */
export function BrokeLineBox({
  border,
  style,
  children,
  testID,
}: {
  border: ShapeBorderBrokeLine;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const segments = border.segments(size.width, size.height);
  return (
    <View
      style={style}
      testID={testID}
      onLayout={(e) =>
        setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
    >
      {segments.length > 0 ? (
        <Svg
          style={StyleSheet.absoluteFill}
          width={size.width}
          height={size.height}
          pointerEvents="none"
          testID="broke-line"
        >
          {segments.map(([a, b], i) => (
            <Line
              key={i}
              x1={a[0]}
              y1={a[1]}
              x2={b[0]}
              y2={b[1]}
              stroke={border.color}
              strokeWidth={border.strokeWidth}
            />
          ))}
        </Svg>
      ) : null}
      {children}
    </View>
  );
}
