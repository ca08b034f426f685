import { BaseController } from '@/orvo/core/controller/base_controller';
import { Rx } from '@/orvo/core/controller/rx';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import { HomeService } from '@/orvo/service/home_service';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { ToastUtil } from '@/orvo/utils/toast_utils';
import { reloadHomePageData } from '@/orvo/page/home/home_data_reload';
import type { Reward } from '@/orvo/page/home/Bonus/model/reward_entity';

let nextKey = 1;

/** A key no other entry of the process holds, like an object's identity hash. */
function identityKey(): string {
  const key = nextKey;
  nextKey += 1;
  return String(key);
}

/** The bonus tab: the rewards the member can claim, loading, claiming and resetting. */
export class MineBonusController extends BaseController {
  /** True: the field of bubbles; false: the empty state. */
  readonly haveRewardsRx = new Rx(false);
  /** The key of the entry whose claim succeeded last; the field flies that bubble. */
  readonly lastClaimedKey = new Rx('');
  /** The entries of the last successful load, minus those claimed since. */
  rewards: Reward[] | null = null;

  get haveRewards(): boolean {
    return this.haveRewardsRx.value;
  }

  set haveRewards(value: boolean) {
    this.haveRewardsRx.value = value;
  }

  override onInit(): void {
    super.onInit();
    if (UserVM.instance.isLogin) this.getRewardsData();
  }

  /** Loads the reward list; the answer arrives later. */
  getRewardsData(): void {
    HomeService.getRewardList().then(
      (reply) => {
        if (reply.code !== SUCCESS_CODE) return;
        const rewards = reply.data ?? null;
        for (const entry of rewards ?? []) entry.rewardKey = identityKey();
        this.rewards = rewards;
        this.haveRewards = rewards !== null && rewards.length > 0;
      },
      () => this.resetValue(),
    );
  }

  /** Claims the entry with this key; on success its bubble flies and the home data reload. */
  async goToClaim(key: string): Promise<void> {
    const entry = this.rewards?.find((r) => r.rewardKey === key);
    if (!entry) return;
    let claimed: boolean;
    try {
      if (entry.others !== undefined && entry.others !== null) {
        claimed = await this.claimBatchReward();
      } else if (entry.rewardId !== undefined && entry.rewardId !== null) {
        claimed = await this.claimReward(String(entry.rewardId));
      } else {
        return;
      }
    } catch {
      return;
    }
    if (!claimed) return;
    this.lastClaimedKey.value = key;
    const rest = (this.rewards ?? []).filter((r) => r !== entry);
    this.rewards = rest;
    this.haveRewards = rest.length > 0;
    reloadHomePageData();
  }

  readonly claim = (key: string): void => {
    void this.goToClaim(key);
  };

  async claimReward(rewardId: string): Promise<boolean> {
    const reply = await HomeService.claimReward(rewardId);
    if (reply.code === SUCCESS_CODE) return true;
    void ToastUtil.show(reply.msg);
    return false;
  }

  async claimBatchReward(): Promise<boolean> {
    const reply = await HomeService.claimBatchReward();
    if (reply.code === SUCCESS_CODE) return true;
    void ToastUtil.show(reply.msg);
    return false;
  }

  resetValue(): void {
    this.lastClaimedKey.value = '';
    this.rewards = null;
    this.haveRewards = false;
  }
}
