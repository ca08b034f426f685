import { Rx } from '@/orvo/core/controller/rx';

/** The state of one pull indicator of a list. */
export type PullState = 'idle' | 'refreshing' | 'loading' | 'completed' | 'failed' | 'noMore';

/**
 * Drives a list's pull-down and pull-up indicators: the list starts them on a pull, and they end
 * only when the screen's state holder says so.
 */
export class PullController {
  readonly header = new Rx<PullState>('idle');
  readonly footer = new Rx<PullState>('idle');

  /** A pull down began. */
  requestRefresh(): void {
    this.header.value = 'refreshing';
  }

  /** A pull up began; nothing when the list has no more entries. */
  requestLoading(): boolean {
    if (this.footer.value === 'loading' || this.footer.value === 'noMore') return false;
    this.footer.value = 'loading';
    return true;
  }

  refreshCompleted(): void {
    this.header.value = 'completed';
  }

  refreshFailed(): void {
    this.header.value = 'failed';
  }

  loadComplete(): void {
    this.footer.value = 'idle';
  }

  loadFailed(): void {
    this.footer.value = 'failed';
  }

  /** The list has no more entries: pull-up stops until `resetNoData`. */
  loadNoData(): void {
    this.footer.value = 'noMore';
  }

  resetNoData(): void {
    this.footer.value = 'idle';
  }

  get isRefreshing(): boolean {
    return this.header.value === 'refreshing';
  }
}
