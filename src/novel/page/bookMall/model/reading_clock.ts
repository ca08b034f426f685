import type { AppLifecycleState } from '@/platform/app_lifecycle';

/**
 * The reading time of one reading page: it runs while the app is in front and stops while it
 * is paused (in the background, or the browser tab hidden). Every span is handed out once.
 */
export class ReadingClock {
  private runningSince: number | null = null;
  private unreported = 0;
  private reportedOnce = false;

  start(now: number): void {
    this.runningSince = now;
  }

  /** Follows the app's life cycle: paused stops the clock, resumed runs it again. */
  onLifecycle(state: AppLifecycleState, now: number): void {
    if (state === 'paused' || state === 'detached') this.stop(now);
    else if (state === 'resumed' && this.runningSince === null && !this.reportedOnce) {
      this.runningSince = now;
    }
  }

  /** Stops the clock and gives the time not reported yet. */
  take(now: number): number {
    this.stop(now);
    const total = this.unreported;
    this.unreported = 0;
    this.reportedOnce = true;
    return total;
  }

  /** Whether a report already went out (a detach before the page closed). */
  get reported(): boolean {
    return this.reportedOnce;
  }

  private stop(now: number): void {
    if (this.runningSince === null) return;
    this.unreported += Math.max(0, now - this.runningSince);
    this.runningSince = null;
  }
}
