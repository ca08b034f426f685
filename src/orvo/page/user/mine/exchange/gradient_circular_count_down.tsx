import { useEffect, useState } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { argb } from '@/p_utils/src/argb_color';

const PROGRESS_COLOR = argb(0xffcccccc);
const TRACK_COLOR = argb(0xffeeeeee);
/** The stroke of both shapes, in logical pixels. */
const STROKE_WIDTH = 2;

/** The filled part of the ring: 1 - remaining / total, within 0 and 1. */
export function ringProgress(remainingSeconds: number, totalSeconds: number): number {
  if (!(totalSeconds > 0)) return 0;
  return Math.min(1, Math.max(0, 1 - remainingSeconds / totalSeconds));
}

/** The count after one tick: one less, and the whole cycle again once it drops below 1. */
export function nextRemaining(remainingSeconds: number, totalSeconds: number): number {
  const next = remainingSeconds - 1;
  return next < 1 ? totalSeconds : next;
}

/** The arc from 12 o'clock clockwise over `progress` of the circle; a sector when `toCentre`. */
function arcPath(d: number, progress: number, toCentre: boolean): string {
  const r = d / 2;
  const end = -Math.PI / 2 + 2 * Math.PI * progress;
  const x = r + r * Math.cos(end);
  const y = r + r * Math.sin(end);
  const large = progress > 0.5 ? 1 : 0;
  const arc = `A ${r} ${r} 0 ${large} 1 ${x} ${y}`;
  return toCentre ? `M ${r} ${r} L ${r} 0 ${arc} Z` : `M ${r} 0 ${arc}`;
}

/**
 * A small ring that fills clockwise from 12 o'clock once per cycle of `totalSeconds`, lowering
 * its count every second; `isFill` draws filled sectors instead of arcs. It drives nothing; its
 * timer ends with it.
 */
export function GradientCircularCountDown({
  remainingSeconds,
  totalSeconds,
  isFill = false,
  size,
  testID,
}: {
  remainingSeconds: number;
  totalSeconds: number;
  isFill?: boolean;
  /** The side of the square the ring is drawn in, in logical pixels. */
  size: number;
  testID?: string;
}) {
  // The count starts at `remainingSeconds`; a ring given other values is a new ring (key it).
  const [remaining, setRemaining] = useState(remainingSeconds);
  useEffect(() => {
    const timer = setInterval(() => {
      setRemaining((left) => nextRemaining(left, totalSeconds));
    }, 1000);
    return () => clearInterval(timer);
  }, [totalSeconds]);

  const progress = ringProgress(remaining, totalSeconds);
  const r = size / 2;
  const paint = (color: string) =>
    isFill ? { fill: color } : { fill: 'none', stroke: color, strokeWidth: STROKE_WIDTH };
  return (
    <Svg width={size} height={size} style={{ overflow: 'visible' }} testID={testID}>
      <Circle cx={r} cy={r} r={r} {...paint(TRACK_COLOR)} />
      {progress >= 1 ? (
        <Circle cx={r} cy={r} r={r} {...paint(PROGRESS_COLOR)} />
      ) : progress > 0 ? (
        <Path d={arcPath(size, progress, isFill)} {...paint(PROGRESS_COLOR)} />
      ) : null}
    </Svg>
  );
}
