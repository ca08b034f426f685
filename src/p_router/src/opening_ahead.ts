import { steadyNow } from '@/p_utils/src/steady_clock';

/** How long what an opening started ahead stays usable for the page it was started for. */
export const OPENING_AHEAD_FRESH_MS = 10_000;

/**
 * What a page's opening starts ahead of the page: its first requests, sent with the tap while
 * the page's code still loads. The page takes it once, while it is fresh, instead of asking
 * again; a tap made twice starts it once.
 */
export class OpeningAhead<T> {
  private held: { value: T; at: number } | undefined;

  constructor(private readonly freshMs = OPENING_AHEAD_FRESH_MS) {}

  /** Starts the work unless a fresh one is held already (for which `fits` is true). */
  start(make: () => T, fits: (held: T) => boolean = () => true): void {
    const held = this.held;
    if (held && this.fresh(held.at) && fits(held.value)) return;
    this.held = { value: make(), at: steadyNow() };
  }

  /** The work held, once, when it is fresh and `fits` the page that asks. */
  take(fits: (held: T) => boolean = () => true): T | undefined {
    const held = this.held;
    this.held = undefined;
    return held && this.fresh(held.at) && fits(held.value) ? held.value : undefined;
  }

  private fresh(at: number): boolean {
    return steadyNow() - at <= this.freshMs;
  }
}
