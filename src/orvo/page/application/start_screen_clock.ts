import { steadyNow } from '@/p_utils/src/steady_clock';
import { LogUtils } from '@/orvo/utils/log_utils';
import { setStatusBarHidden } from './status_bar';

/** How long the start screen stays. */
export const ADVERT_WAIT_MS = 2000;

/**
 * The start screen's count: 2 s by the clock, then the end action with the status bar shown
 * again, on a clock that only moves forward (the phone's clock set meanwhile neither stretches
 * nor cuts it). Time counts while a screen holds it and stops when none does, so a screen that goes
 * away early leaves no timer behind, and a screen that takes over from another (the app's first
 * screen handing over to the root navigator's start page) goes on counting where it was. The
 * end is read from the clock, so a busy start (chunks loading behind the screen) does not
 * stretch it; one timer waits for the time left and nothing runs before.
 */
export class StartScreenClock {
  /** Milliseconds counted before the current hold began. */
  private countedMs = 0;
  /** When the current hold began (`steadyNow()`), or null while no screen holds the count. */
  private heldSince: number | null = null;
  private done = false;
  private holders = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private onEnd: () => void) {}

  get elapsed(): number {
    const running = this.heldSince === null ? 0 : steadyNow() - this.heldSince;
    return Math.min(ADVERT_WAIT_MS, this.countedMs + running);
  }

  get ended(): boolean {
    return this.done;
  }

  /** What runs at the end, from now on. */
  setOnEnd(onEnd: () => void): void {
    this.onEnd = onEnd;
  }

  /** A screen shows the count: it runs; the returned release pauses it when no screen is left. */
  hold(): () => void {
    this.holders++;
    if (this.heldSince === null && !this.done) {
      this.heldSince = steadyNow();
      this.schedule();
    }
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holders--;
      if (this.holders === 0) this.pause();
    };
  }

  /** Tells when the count ends; gives the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private schedule(): void {
    this.timer = setTimeout(() => this.check(), ADVERT_WAIT_MS - this.elapsed);
  }

  private pause(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    if (this.heldSince !== null) this.countedMs += steadyNow() - this.heldSince;
    this.heldSince = null;
  }

  private check(): void {
    if (this.elapsed < ADVERT_WAIT_MS) {
      this.schedule();
      return;
    }
    this.done = true;
    this.pause();
    LogUtils.logI('Zadevar_ad  time is over, skip to main');
    setStatusBarHidden(false);
    this.onEnd();
    for (const listener of [...this.listeners]) listener();
  }
}

let first: StartScreenClock | null = null;

/** The count of the app's first start screen, which the root's start page takes over. */
export const FirstStartScreen = {
  /** Makes `clock` the first screen's count, ending with `onEnd` unless a page takes it over. */
  begin(clock: StartScreenClock, onEnd: () => void): StartScreenClock {
    clock.setOnEnd(onEnd);
    first = clock;
    return clock;
  },
  /** The first screen's count while it has not ended, for the page that takes it over. */
  running(): StartScreenClock | null {
    return first && !first.ended ? first : null;
  },
  /** Forgets it (tests). */
  reset(): void {
    first = null;
  },
};
