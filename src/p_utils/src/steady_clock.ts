/**
 * Milliseconds on a clock that only moves forward, from a start of its own: what waits and
 * time-outs are measured on, so that a member setting the phone's clock back or forward neither
 * stretches nor cuts them. It is no time of day: compare its readings with each other only.
 *
 * The platform's steady clock (`performance.now()`) where there is one; else the wall clock,
 * held where it stood whenever it is set back.
 */
export function steadyNow(): number {
  const performance = globalThis.performance;
  if (typeof performance?.now === 'function') return performance.now();
  const wall = Date.now() + setBack;
  if (wall < lastReading) {
    setBack += lastReading - wall;
    return lastReading;
  }
  lastReading = wall;
  return wall;
}

/** How far the wall clock was set back in all, while it stands in for a steady clock. */
let setBack = 0;
let lastReading = Number.NEGATIVE_INFINITY;
