import { BaseListVM } from '@/orvo/base/base_list_model';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import type { ForceInfo } from '@/orvo/entity/force_entity';
import { HomeRepository } from '@/orvo/repository/home_repository';
import { t } from '@/orvo/strings/texts';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { Dec, parseDecimal, realText } from '@/p_utils/src/decimal_text';

/**
 * A list of mining-power records, a page of ten at a time. The list has no end mark: a
 * pull-up past the last page asks the next one, which adds nothing; a page that fails is asked
 * again by the next pull-up.
 */
abstract class ForceListVM extends BaseListVM<ForceInfo> {
  abstract readonly powerType: string;
  /** Whether a first page that comes back empty says so with a toast. */
  protected readonly toastEmptyFirstPage: boolean = false;

  override async loadData(): Promise<void> {
    super.loadData();
    await this.fetch(true);
  }

  async loadMore(): Promise<void> {
    await this.fetch(false);
  }

  private async fetch(first: boolean): Promise<void> {
    let reply;
    try {
      reply = await HomeRepository.getForceList(this.powerType, this.page);
    } catch {
      return; // The client has shown what went wrong; the list stays as it was.
    }
    if (this.disposed) return;
    if (reply.code === SUCCESS_CODE) {
      const rows = reply.data?.list ?? [];
      if (rows.length === 0 && first && this.toastEmptyFirstPage) {
        this.updateUI();
        void ToastUtils.show(t().noData);
        return;
      }
      this.list.push(...rows);
      this.page += 1;
    } else {
      void ToastUtils.show(reply.msg);
    }
    this.updateUI();
  }
}

/** The records of the power in effect. */
export class ForceRecordVM extends ForceListVM {
  readonly powerType = '1';
  protected override readonly toastEmptyFirstPage = true;
}

/** The records of the arriving power. */
export class ForceDetailVM extends ForceListVM {
  readonly powerType = '2';
}

/** A number text of the home screen; a text that is not a number counts as 0. */
function forceOf(text: string | undefined): InstanceType<typeof Dec> {
  try {
    return parseDecimal(text ?? '');
  } catch {
    return new Dec(0);
  }
}

/** The total of the power in effect and the arriving power: 1200 and 100 → "1300.0". */
export function totalForce(current: string | undefined, arriving: string | undefined): string {
  return realText(forceOf(current).plus(forceOf(arriving)).toFixed());
}

/** A record's change: a decay's value as a real, any other award signed ("+100", "-30"). */
export function forceAmount(info: ForceInfo | null): string {
  if (info?.awardType === 33) return realText(info.decayValue ?? 0);
  const value = info?.awardValue ?? 0;
  return value < 0 ? `${value}` : `+${value}`;
}
