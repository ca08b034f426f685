/** A clock in milliseconds. */
export interface BeatClock {
  now(): number;
}

/** What a listener holds while it listens: `leave()` ends it. */
export interface BeatListener {
  leave(): void;
}

/** The shortest gap between two beats when the beat moves: the next one is then skipped. */
const MIN_GAP_MILLIS = 500;

/** Points of the second this close count as one. */
const PHASE_SLACK_MILLIS = 2;

/**
 * A repeating beat this far off its point, early or late, still holds it; one further off (a busy
 * thread, a clock set anew) sets the beat again.
 */
const OFF_SLACK_MILLIS = 20;

function mod1000(n: number): number {
  return ((n % 1000) + 1000) % 1000;
}

/**
 * One timer a second shared by what changes each second on a screen (a balance that rises, a
 * count-down), so that all of it changes in the same task: one React commit and one frame
 * instead of one each. The beat falls at one point of the second, which `fallIn` sets (a
 * count-down sets its own next second); it runs only while someone listens. A timer to the
 * first beat at a point, then a repeating one: a beat at rest sets no timer.
 */
export class SecondBeat {
  private readonly listeners = new Set<() => void>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private repeat: ReturnType<typeof setInterval> | null = null;
  /** Milliseconds into each second of the clock at which the beat falls. */
  private phase = 0;
  private lastAt = -Infinity;
  private nextFall = Infinity;

  constructor(private readonly clock: BeatClock = { now: () => Date.now() }) {}

  /** Calls `listener` on every beat from now on, until it leaves. */
  join(listener: () => void): BeatListener {
    const own = () => listener();
    this.listeners.add(own);
    if (!this.timer && !this.repeat) this.schedule();
    return {
      leave: () => {
        if (!this.listeners.delete(own)) return;
        if (this.listeners.size === 0) this.schedule();
      },
    };
  }

  /** Moves the beat to fall `millis` from now and every whole second before and after that. */
  fallIn(millis: number): void {
    const phase = mod1000(Math.round(this.clock.now() + millis));
    // A clock read a moment later gives the same point give or take a millisecond or two.
    const apart = mod1000(phase - this.phase);
    if (Math.min(apart, 1000 - apart) <= PHASE_SLACK_MILLIS) return;
    this.phase = phase;
    if (this.timer || this.repeat) this.schedule();
  }

  /** Milliseconds until the next beat; Infinity while nobody listens. */
  untilNext(): number {
    return this.nextFall - this.clock.now();
  }

  private schedule(): void {
    if (this.timer) clearTimeout(this.timer);
    if (this.repeat) clearInterval(this.repeat);
    this.timer = null;
    this.repeat = null;
    this.nextFall = Infinity;
    if (this.listeners.size === 0) {
      this.lastAt = -Infinity;
      return;
    }
    const now = this.clock.now();
    let next = now + mod1000(this.phase - now);
    if (next <= now) next += 1000;
    // A beat that moved comes no sooner than half a second after the last one.
    if (next - this.lastAt < MIN_GAP_MILLIS) next += 1000;
    this.nextFall = next;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.repeat = setInterval(() => this.fall(), 1000);
      this.fall();
    }, next - now);
  }

  private fall(): void {
    const now = this.clock.now();
    this.lastAt = now;
    // The next beat is known before the listeners run, so that they can read and move it.
    const late = mod1000(now - this.phase);
    const off = late > 500 ? late - 1000 : late;
    if (Math.abs(off) <= OFF_SLACK_MILLIS) this.nextFall = now - off + 1000;
    else this.schedule();
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's beat: every text of the home screen that changes each second changes on it. */
export const secondBeat = new SecondBeat();
