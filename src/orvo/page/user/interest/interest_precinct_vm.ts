import { BaseVM } from '@/orvo/base/base_vm';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import type { InterestDataInfo } from '@/orvo/entity/interests_data_list_model';
import type { InterestsInfo } from '@/orvo/entity/user_now_interests_new_model';
import { HomeRepository } from '@/orvo/repository/home_repository';

function present<T>(items: readonly (T | null)[] | null | undefined): T[] {
  return (items ?? []).filter((i): i is T => i !== null);
}

/** The rights zone: the cards held now and the cards, effects and themes on sale. */
export class InterestPrecinctVM extends BaseVM {
  userInterests: InterestsInfo[] = [];
  cardList: InterestDataInfo[] = [];
  themeList: InterestDataInfo[] = [];
  effectsList: InterestDataInfo[] = [];
  showBuy = '0';
  shopUrl = '';
  /** A pay page opened from here is on screen. */
  payPageOpen = false;

  loadData(): void {
    void this.getUserNowInterests();
    void this._queryCardList();
  }

  async getUserNowInterests(): Promise<void> {
    try {
      const reply = await HomeRepository.getUserNowInterestsNew();
      const held = present(reply.data);
      if (reply.code !== SUCCESS_CODE || held.length === 0) return;
      this.userInterests = held;
      this.notifyListeners();
    } catch {
      // The client has reported it; the header keeps what it shows.
    }
  }

  async _queryCardList(): Promise<void> {
    try {
      const reply = await HomeRepository.queryCardList();
      if (reply.code !== SUCCESS_CODE) return;
      const data = reply.data;
      this.showBuy = data?.showBuy ?? '0';
      this.shopUrl = data?.shopUrl ?? '';
      const cards = present(data?.cardList);
      if (cards.length > 0) this.cardList = cards;
      const themes = present(data?.themeList);
      if (themes.length > 0) this.themeList = themes;
      const effects = present(data?.effectsList);
      if (effects.length > 0) this.effectsList = effects;
      this.notifyListeners();
    } catch {
      // The catalogue stays as it is.
    }
  }
}
