import { MoneyGuard } from '@/p_utils/src/money_guard';
import { BaseListVM } from '@/orvo/base/base_list_model';
import { BaseVM } from '@/orvo/base/base_vm';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import type { HealthCardDetails, SkuList } from '@/orvo/entity/health_card_details_model';
import type { HealthRecordInfo } from '@/orvo/entity/health_record_list_model';
import { CommonPayParams } from '@/orvo/page/common/common_pay_params';
import { HomeRepository } from '@/orvo/repository/home_repository';
import { Routes, pushRoute } from '@/orvo/router/routes';
import { ToastUtils } from '@/p_utils/src/toast_utils';

/** The walking card's toast when no SKU is chosen, fixed in the app as the maker words it. */
export const CHOOSE_SKU_TOAST = '请选择购买类型';

/** The walking card on sale: its SKUs, none chosen at first. */
export class HealthCardDetailsVM extends BaseVM {
  healthCardDetails: HealthCardDetails | null = null;
  /** An order is being placed or its pay page is open: a further tap does nothing. */
  private ordering = false;

  get skus(): SkuList[] {
    return (this.healthCardDetails?.skuList ?? []).filter((s): s is SkuList => s !== null);
  }

  async loadData(): Promise<void> {
    try {
      const reply = await HomeRepository.getHealthCardDetails();
      if (reply.code !== SUCCESS_CODE) return;
      this.healthCardDetails = reply.data ?? null;
      this.notifyListeners();
    } catch {
      // The page shows no card.
    }
  }

  changeSelected(sku: SkuList): void {
    for (const s of this.skus) s.isSelected = s.id === sku.id;
    this.notifyListeners();
  }

  /** (price, list price) of the last chosen SKU; the card's own price while none is chosen. */
  getChoosePrice(): [number, number] {
    let pair: [number, number] = [this.healthCardDetails?.price ?? 0, 0];
    for (const s of this.skus) if (s.isSelected) pair = [s.price ?? 0, s.originalPrice ?? 0];
    return pair;
  }

  /**
   * Places the order of the last chosen SKU and opens its payment. While one is placed, or its
   * pay page is open, a tap does nothing: one confirmation places one order.
   */
  async createInterestOrder(): Promise<void> {
    if (this.ordering) return;
    const sku = [...this.skus].reverse().find((s) => s.isSelected);
    if (!sku) {
      void ToastUtils.show(CHOOSE_SKU_TOAST);
      return;
    }
    this.ordering = true;
    try {
      await this._createDefaultInterestOrder(sku.interestsId ?? 0, sku.id ?? null);
    } finally {
      this.ordering = false;
    }
  }

  async _createDefaultInterestOrder(interestsId: number, skuId: number | null): Promise<void> {
    // The order and the opening of its pay page are a money act; the page's life is not.
    const opened = await MoneyGuard.run(async () => {
      let reply;
      try {
        reply = await HomeRepository.createThemeEffectInterestOrder(interestsId, skuId);
      } catch {
        return undefined;
      }
      if (reply.code !== SUCCESS_CODE) {
        void ToastUtils.show(reply.msg);
        return undefined;
      }
      if (reply.data === null || reply.data === undefined) return undefined;
      return {
        closed: pushRoute(Routes.commonPayPage, new CommonPayParams(String(reply.data), 0)),
      };
    });
    if (opened?.closed) await opened.closed;
  }
}

/** The step records, every one the server sends. */
export class HealthCardRecordVM extends BaseListVM<HealthRecordInfo> {
  async getHealthRecord(): Promise<void> {
    try {
      const reply = await HomeRepository.getHealthRecord();
      const records = (reply.data ?? []).filter((r): r is HealthRecordInfo => r !== null);
      if (reply.code !== SUCCESS_CODE || records.length === 0) return;
      this.list = records;
      this.notifyListeners();
    } catch {
      // The list stays empty.
    }
  }
}
