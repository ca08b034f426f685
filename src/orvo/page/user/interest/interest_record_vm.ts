import { BaseListVM } from '@/orvo/base/base_list_model';
import { BaseVM } from '@/orvo/base/base_vm';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import type { UserBuyCardRecordInfo } from '@/orvo/entity/user_buy_card_record_model';
import type {
  RecordInfo,
  RecordModelData,
} from '@/orvo/entity/user_theme_and_effects_record_model';
import { HomeRepository } from '@/orvo/repository/home_repository';
import { ToastUtils } from '@/p_utils/src/toast_utils';

/** The bought cards of one tab: 1 in use, 2 expired; the whole list comes in one answer. */
export class InterestRecordVM extends BaseListVM<UserBuyCardRecordInfo> {
  recordList: UserBuyCardRecordInfo[] = [];
  /** The list has been asked for once (the tab keeps it while the member moves between tabs). */
  loaded = false;

  constructor(readonly useType: number) {
    super();
  }

  override loadData(): Promise<void> {
    this.loaded = true;
    return this.getUserInterestList();
  }

  async getUserInterestList(): Promise<void> {
    try {
      const reply = await HomeRepository.getUserInterestList(this.useType);
      if (reply.code !== SUCCESS_CODE) return;
      const records = (reply.data ?? []).filter((r): r is UserBuyCardRecordInfo => r !== null);
      this.recordList = [];
      if (records.length > 0) {
        this.recordList.push(...records);
        this.notifyListeners();
      }
    } catch {
      // The client has reported it; the list stays as it was.
    }
  }

  changeUnfoldState(): void {
    this.notifyListeners();
  }

  /** Folds or unfolds one record; the others stay as they are. */
  toggleUnfold(record: UserBuyCardRecordInfo): void {
    record.isUnfold = !record.isUnfold;
    this.changeUnfoldState();
  }
}

/** The member's themes or effects, and switching one on. */
abstract class RecordLooksVM extends BaseVM {
  /** The rows shown. */
  items: RecordInfo[] = [];
  loaded = false;
  /** A switch is on its way: further taps wait for it. */
  private switching = false;

  protected abstract pick(
    data: RecordModelData | null | undefined,
  ): readonly (RecordInfo | null)[] | null | undefined;

  loadData(): Promise<void> {
    this.loaded = true;
    return this._getUserThemeAndEffects();
  }

  async _getUserThemeAndEffects(): Promise<void> {
    try {
      const reply = await HomeRepository.getUserThemeAndEffects();
      if (reply.code !== SUCCESS_CODE) {
        void ToastUtils.show(reply.msg ?? '');
        return;
      }
      const rows = (this.pick(reply.data) ?? []).filter((r): r is RecordInfo => r !== null);
      if (rows.length > 0) this.items = rows;
      this.notifyListeners();
    } catch {
      // The client has reported it; the rows stay.
    }
  }

  /** Switches the theme or effect on, then reloads the rows; a tap during a switch does nothing. */
  async setUse(cardId: number): Promise<void> {
    if (cardId === -1 || this.switching) return;
    this.switching = true;
    try {
      const reply = await HomeRepository.setThemeOrEffectUse(cardId);
      if (reply.code === SUCCESS_CODE) await this._getUserThemeAndEffects();
    } catch {
      // Nothing changes.
    } finally {
      this.switching = false;
    }
  }
}

/** The free themes of the member. */
export class InterestThemeVM extends RecordLooksVM {
  get themeFreeList(): RecordInfo[] {
    return this.items;
  }

  protected pick(data: RecordModelData | null | undefined) {
    return data?.themeFree;
  }
}

/** The effects of the member. */
export class InterestEffectVM extends RecordLooksVM {
  get effectBuyList(): RecordInfo[] {
    return this.items;
  }

  protected pick(data: RecordModelData | null | undefined) {
    return data?.effectBuy;
  }
}
