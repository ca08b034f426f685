import { BaseVM } from '@/orvo/base/base_vm';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import type { RateDetails } from '@/orvo/entity/rate_details_model';
import { HomeRepository } from '@/orvo/repository/home_repository';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { DoubleExt, StringExt } from '@/orvo/utils/ext';
import { TimeUtils } from '@/orvo/utils/time_utils';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { tellRequestFailure } from '@/orvo/request/http_error_interceptor';
import { wireNumberValue } from '@/p_utils/wire_json';

/** How often the count-down steps. */
export const TICK_MS = 1000;

/** A rate per hour as the mining pages show it: 0.125 → "12.5 ZEVO/H", none → "0 ZEVO/H". */
export function rateText(rate: number | null | undefined): string {
  return StringExt.rateSpeed(DoubleExt.b(rate ?? 0, { mutable: 1 }));
}

const two = (n: number) => TimeUtils.zeroFill(n);

/** The time left in a session: "1:02:03", "02:05", "00:09" (hours not reduced by days). */
export function countDownText(ms: number): string {
  const s = Math.trunc(ms / 1000);
  const seconds = s % 60;
  const minutes = Math.trunc(s / 60) % 60;
  const hours = Math.trunc(s / 3600);
  if (hours !== 0) return `${hours}:${two(minutes)}:${two(seconds)}`;
  if (minutes !== 0) return `${two(minutes)}:${two(seconds)}`;
  return `00:${two(seconds)}`;
}

/** The milliseconds a reply's `getCoinEnd` holds; 0 when absent. */
function msOf(value: RateDetails['getCoinEnd']): number {
  if (value === undefined || value === null) return 0;
  return wireNumberValue(value);
}

/**
 * The mining details: the rate's parts and the count-down of the running session. The
 * count-down keeps the session's end on the clock and reads the clock at every tick, so a tick
 * that comes late (a timer held back while the page was hidden) shows the true time left.
 */
export class MiningDetailsVM extends BaseVM {
  data: RateDetails | undefined;
  isRealName = true;
  private timer: ReturnType<typeof setInterval> | undefined;
  /** When the running session ends, on `Date.now()`'s clock. */
  private endsAt = 0;

  loadData(): void {
    void this.miningRate();
  }

  /** The milliseconds left in the session, as the last tick saw them. */
  get coinEnd(): number {
    return msOf(this.data?.getCoinEnd);
  }

  async miningRate(): Promise<void> {
    let reply;
    try {
      reply = await HomeRepository.miningRate();
    } catch {
      return; // The client has shown what went wrong; the page stays as it was.
    }
    if (this.disposed) return;
    if (reply.code !== SUCCESS_CODE) {
      void ToastUtils.show(reply.msg ?? '');
      return;
    }
    this.data = reply.data;
    this.startTimer();
    this.notifyListeners();
    if (this.data?.citizenship === 'CN') {
      try {
        // A question the server did not answer leaves the state as it was (and has been told).
        this.isRealName = (await UserVM.instance.queryIsRealName()) ?? this.isRealName;
      } catch (e) {
        tellRequestFailure(e);
        return;
      }
      this.notifyListeners();
    }
  }

  startTimer(): void {
    const data = this.data;
    if (this.disposed || !data || data.getCoinEnd === undefined || data.getCoinEnd === null) return;
    this.stopTimer();
    this.endsAt = Date.now() + msOf(data.getCoinEnd);
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  get timerRunning(): boolean {
    return this.timer !== undefined;
  }

  private tick(): void {
    if (!this.data) return;
    const left = this.endsAt - Date.now();
    this.data.getCoinEnd = left;
    if (left <= 0) this.stopTimer();
    this.notifyListeners();
  }

  override dispose(): void {
    this.stopTimer();
    super.dispose();
  }
}
