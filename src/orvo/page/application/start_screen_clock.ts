import { StatusBar } from 'expo-status-bar';

import { LogUtils } from '@/orvo/utils/log_utils';

/** The tick of the start screen and how long it stays. */
export const ADVERT_TICK_MS = 50;
export const ADVERT_WAIT_MS = 2000;

/**
 * The start screen's count: 50 ms ticks for 2 s, then the end action with the status bar shown
 * again. It runs while a screen holds it and pauses when none does, so a screen that goes away
 * early leaves no timer behind, and a screen that takes over from another (the app's first
 * screen handing over to the root navigator's start page) goes on counting where it was.
 */
export class StartScreenClock {
  private elapsedMs = 0;
  private done = false;
  private holders = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private onEnd: () => void) {}

  get elapsed(): number {
    return this.elapsedMs;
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
    if (!this.timer && !this.done) this.timer = setInterval(() => this.tick(), ADVERT_TICK_MS);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holders--;
      if (this.holders === 0) this.pause();
    };
  }

  /** Tells when the count moves; gives the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private pause(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    this.elapsedMs += ADVERT_TICK_MS;
    if (this.elapsedMs >= ADVERT_WAIT_MS) {
      this.done = true;
      this.pause();
      LogUtils.logI('Zadevar_ad  time is over, skip to main');
      StatusBar.setHidden(false, 'none');
      this.onEnd();
    }
    for (const listener of [...this.listeners]) listener();
  }
}

let first: StartScreenClock | null = null;

/** The count of the app's first start screen, which the root's start page takes over. */
export const FirstStartScreen = {
  /** Starts the first screen's count, ending with `onEnd` unless a page takes it over. */
  begin(onEnd: () => void): StartScreenClock {
    first = new StartScreenClock(onEnd);
    return first;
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
