import type { ClickProductShareData } from '@/kelvra_shop/shop/bean/feature_beans';

/** Seconds the count-down starts from. */
export const SHARE_COUNT_DOWN_START = 31;
/** The count at which the sharer's reward is claimed (11 s after the click). */
const SHARE_REWARD_AT = 20;

function blank(value: unknown): boolean {
  return value === null || value === undefined || String(value) === '';
}

/**
 * The share-reward count-down of the mall shell: started with a click record, it claims the
 * share reward 11 s later and the click reward at its end (31 s), each only when the record has
 * an id and that reward's time is still empty. One count-down at a time; a new record restarts it.
 */
export class ShareRewardCountDown {
  count = -1;
  private timer: ReturnType<typeof setInterval> | null = null;
  private record: ClickProductShareData | null = null;

  constructor(private readonly sendReward: (id: string) => void) {}

  get running(): boolean {
    return this.timer !== null;
  }

  start(record: ClickProductShareData): void {
    this.stop();
    this.record = record;
    this.count = SHARE_COUNT_DOWN_START;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    this.count -= 1;
    const record = this.record;
    const id = record?.id;
    if (this.count <= 0) {
      this.stop();
      if (!blank(id) && blank(record?.clickZevoTime)) this.sendReward(String(id));
    } else if (this.count === SHARE_REWARD_AT) {
      if (!blank(id) && blank(record?.shareZevoTime)) this.sendReward(String(id));
    }
  }
}
