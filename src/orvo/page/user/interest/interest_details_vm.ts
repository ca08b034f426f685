/*
 * Loads one card and keeps which of its SKUs is chosen. The choice lives as a flag on the SKU
 * objects themselves, and the getters for id, price and gifts derive from it. Listeners are told
 * after a load and after a change of choice.
 */
import { BaseVM } from '@/orvo/base/base_vm';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import type { InterestInfo, SkuInfo } from '@/orvo/entity/interest_details_entity';
import { HomeRepository } from '@/orvo/repository/home_repository';
import { DoubleExt } from '@/orvo/utils/ext';
import { ToastUtils } from '@/p_utils/src/toast_utils';

/** One rights card's details: its SKUs, of which exactly one is chosen once it has loaded. */
export class InterestDetailsVM extends BaseVM {
  interestInfo: InterestInfo | null = null;
  showBuy = '0';
  shopUrl = '';

  get skus(): SkuInfo[] {
    // The array is new on each read but its elements are the loaded objects, so flags set on them
    // last.
    return (this.interestInfo?.skus ?? []).filter((s): s is SkuInfo => s !== null);
  }

  /** True once the card's load has answered, whatever it answered. */
  settled = false;

  async getInterestsInfo(interestId: string): Promise<void> {
    try {
      await this.readInterestsInfo(interestId);
    } finally {
      // A refused or failed read notifies nobody itself; this first-time notice brings up the
      // empty view.
      if (!this.settled) {
        this.settled = true;
        this.notifyListeners();
      }
    }
  }

  private async readInterestsInfo(interestId: string): Promise<void> {
    try {
      const reply = await HomeRepository.getInterestsInfo(interestId);
      // A refused reload leaves the card loaded earlier in place.
      if (reply.code !== SUCCESS_CODE) {
        void ToastUtils.show(reply.msg);
        return;
      }
      this.interestInfo = reply.data ?? null;
      this.showBuy = reply.data?.showBuy ?? '0';
      this.shopUrl = reply.data?.shopUrl ?? '';
      const first = this.skus[0];
      if (first) this._changeSelectedDefault(first);
      else this.notifyListeners();
    } catch {
      // The page keeps its empty state.
    }
  }

  changeSelected(sku: SkuInfo): void {
    this._changeSelectedDefault(sku);
  }

  _changeSelectedDefault(sku: SkuInfo): void {
    const skus = this.skus;
    if (skus.length > 0) {
      // Clearing every flag first makes the negation below yield true, even for a SKU that was
      // already chosen. The SKU must be an element of this list, not a copy.
      for (const s of skus) s.isSelected = false;
      sku.isSelected = !sku.isSelected;
    }
    this.notifyListeners();
  }

  /** The chosen SKU: the last selected one, else the first. */
  private get chosen(): SkuInfo | undefined {
    const skus = this.skus;
    return [...skus].reverse().find((s) => s.isSelected) ?? skus[0];
  }

  getSkuId(): number | null {
    return this.chosen?.id ?? null;
  }

  getPrice(): number {
    return this.chosen?.price ?? 0;
  }

  getGiveZevo(): string {
    const zevo = this.chosen?.giveZevo;
    return DoubleExt.b(zevo === null || zevo === undefined ? 0 : String(zevo));
  }

  getGivePower(): string {
    const power = this.interestInfo ? this.chosen?.givePower : undefined;
    return power === undefined || power === null ? '0' : String(power);
  }
}
