import { BaseListVM } from '@/orvo/base/base_list_model';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import type { RateDetails } from '@/orvo/entity/rate_details_model';
import type { SafeLoop } from '@/orvo/entity/safe_loop_info_model';
import { HomeRepository } from '@/orvo/repository/home_repository';
import { DoubleExt } from '@/orvo/utils/ext';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { t } from '@/orvo/strings/texts';

/** The most friends a circle holds. */
export const CIRCLE_SIZE = 5;

/** The safety circle: its friends, the server's explanation and the mining-rate details. */
export class SafetyCircleVM extends BaseListVM<SafeLoop> {
  friends: SafeLoop[] = [];
  tip: string | undefined;
  rateDetails: RateDetails | undefined;

  override loadData(): void {
    void this.querySafeLoop();
    void this.queryTip();
  }

  async queryTip(): Promise<void> {
    try {
      const reply = await HomeRepository.querySafeLoopRule();
      if (reply.code === SUCCESS_CODE) {
        const res = (reply.data as { res?: unknown } | null | undefined)?.res;
        this.tip = typeof res === 'string' ? res : undefined;
        this.notifyListeners();
      } else {
        void ToastUtils.show(reply.msg);
      }
    } catch {
      // The client has reported the failure; the page keeps what it shows.
    }
  }

  async querySafeLoop(): Promise<void> {
    try {
      const reply = await HomeRepository.querySafeLoop();
      if (reply.code === undefined || reply.code === null) return;
      if (reply.code !== SUCCESS_CODE) {
        void ToastUtils.show(reply.msg ?? '');
        return;
      }
      const loop = reply.data?.safeLoop;
      if (loop) this.friends = [...loop];
      void this.miningRate();
      this.notifyListeners();
    } catch {
      // As above.
    }
  }

  async miningRate(): Promise<void> {
    try {
      const reply = await HomeRepository.miningRate();
      if (reply.code === SUCCESS_CODE) {
        this.rateDetails = reply.data ?? undefined;
        this.notifyListeners();
      } else {
        void ToastUtils.show(reply.msg ?? '');
      }
    } catch {
      // As above.
    }
  }

  async deleteFriend(account: string): Promise<void> {
    try {
      const reply = await HomeRepository.deleteCircleFriend(account);
      if (reply.code === SUCCESS_CODE) {
        void this.querySafeLoop();
        void ToastUtils.show(t().deleteSuccessfully);
      } else {
        void ToastUtils.show(reply.msg);
      }
    } catch {
      // As above.
    }
  }

  /** The level text from the server's count (0 when absent). */
  getLevel(): string {
    const n = this.rateDetails?.safeLoopCount ?? 0;
    if (n <= 4) return t().safetyLevelLow;
    if (n <= 8) return t().safetyLevelMiddle;
    return t().safetyLevelHigh;
  }

  /** The extra rate: "+0.00ZEVO/H" without a count, else the rate times 100 and " ZEVO/H". */
  getAddRate(): string {
    const details = this.rateDetails;
    if (!details || details.safeLoopCount === undefined || details.safeLoopCount === null)
      return '+0.00ZEVO/H';
    return `+${DoubleExt.b(details.safeLoopRate ?? 0)} ZEVO/H`;
  }
}
