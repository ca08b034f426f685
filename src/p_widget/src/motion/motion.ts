/**
 * A movement of a view, described once and played off React's render: by the native animation
 * driver on the phone and by the browser's own animations on the web, so that a moving view
 * costs no commit per frame.
 *
 * A motion is a list of frames over one period: at each frame's point of the period (0 to 1) the
 * view stands moved by `x` and `y` pixels and turned by `turn` degrees; between frames it moves
 * linearly. Two frames at the same point make a jump. Every frame names the same fields.
 */
export interface MotionFrame {
  /** Point of the period, from 0 to 1, not below the previous frame's. */
  readonly at: number;
  readonly x?: number;
  readonly y?: number;
  /** Degrees, clockwise. */
  readonly turn?: number;
}

export interface Motion {
  /** Milliseconds of one period. */
  readonly duration: number;
  readonly frames: readonly MotionFrame[];
  /** Plays again without end; otherwise once, staying at the last frame. */
  readonly loop: boolean;
}

/** The fields the frames of a motion move. */
export function motionFields(motion: Motion): ('x' | 'y' | 'turn')[] {
  const first = motion.frames[0];
  if (!first) return [];
  return (['x', 'y', 'turn'] as const).filter((k) => first[k] !== undefined);
}

/** Where a motion stands `elapsed` milliseconds after it started. */
export function motionAt(motion: Motion, elapsed: number): { x: number; y: number; turn: number } {
  const { frames, duration } = motion;
  const out = { x: 0, y: 0, turn: 0 };
  if (frames.length === 0 || duration <= 0) return out;
  const point = motion.loop
    ? (((elapsed % duration) + duration) % duration) / duration
    : Math.min(1, Math.max(0, elapsed / duration));
  let i = 0;
  while (i < frames.length - 2 && frames[i + 1].at <= point) i++;
  const a = frames[i];
  const b = frames[Math.min(i + 1, frames.length - 1)];
  const span = b.at - a.at;
  const f = span > 0 ? Math.min(1, Math.max(0, (point - a.at) / span)) : 1;
  for (const k of ['x', 'y', 'turn'] as const) {
    const from = a[k] ?? 0;
    out[k] = from + ((b[k] ?? 0) - from) * f;
  }
  return out;
}

/** One turn every `periodMillis`, without end. */
export function spinMotion(periodMillis: number): Motion {
  return {
    duration: periodMillis,
    loop: true,
    frames: [
      { at: 0, turn: 0 },
      { at: 1, turn: 360 },
    ],
  };
}
