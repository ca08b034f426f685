import type { NavigatorContext } from '@/p_router';
import { RouterUtils } from '@/p_router';
import { MoneyGuard } from '@/p_utils/src/money_guard';
import { BaseVM } from '@/orvo/base/base_vm';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import type { HomeIconInfo } from '@/orvo/entity/home_icon_entity';
import type { CurrentCardState } from '@/orvo/entity/user_current_card_state_model';
import { CommonPayParams } from '@/orvo/page/common/common_pay_params';
import { HomeRepository } from '@/orvo/repository/home_repository';
import { Routes, pushRoute } from '@/orvo/router/routes';
import { t } from '@/orvo/strings/texts';
import { ToastUtil } from '@/orvo/utils/toast_utils';

/** A coin ball's place on the mock home screen: fractions of its width and height. */
export class BallLocation {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

/** The six balls of the mock home screen, in their order. */
export function initBalls(): BallLocation[] {
  return [
    new BallLocation(0.1, 0.2),
    new BallLocation(0.6, 0.1),
    new BallLocation(0.4, 0.7),
    new BallLocation(0.5, 0.6),
    new BallLocation(0.3, 0.5),
    new BallLocation(0.2, 0.3),
  ];
}

/** The default picture of a theme preview while no theme is chosen. */
export const DEFAULT_PREVIEW_PICTURE = 'assets/home/preview_default.png';

/** The card-payment scene of the previews. */
const PREVIEW_PAY_SCENE = 2;

/**
 * A preview of the home screen with the theme (type 1) or effect (type 2) cards: choosing a card,
 * switching a free or bought one on, and buying the others on the card-payment page.
 */
export abstract class PreviewVM extends BaseVM {
  /** The card of the route argument, selected after every load (-1: the first card). */
  constructor(public cardId: number = -1) {
    super();
  }

  cardList: CurrentCardState[] = [];
  selectIndex = -1;
  iconList: HomeIconInfo[] = [];
  /** A switch or a pay page of a confirmation is under way: the confirm button waits. */
  private confirming = false;

  protected abstract readonly type: 1 | 2;

  loadData(): void {
    void this._getUserThemeList();
    void this.getGridList();
  }

  async _getUserThemeList(): Promise<void> {
    try {
      const reply = await HomeRepository.queryUserCurrentCard(this.type);
      const cards = (reply.data ?? []).filter((c): c is CurrentCardState => c !== null);
      if (reply.code !== SUCCESS_CODE || cards.length === 0) return;
      this.cardList = cards;
      this.selectIndex = -1;
      cards.forEach((card, i) => {
        if (card.id === this.cardId) {
          card.isSelected = true;
          this.selectIndex = i;
        }
      });
      if (this.selectIndex === -1) cards[0].isSelected = true;
      this.notifyListeners();
    } catch {
      // The strip stays as it was.
    }
  }

  async getGridList(): Promise<void> {
    try {
      const reply = await HomeRepository.getHomeGrid();
      if (reply.code !== SUCCESS_CODE) {
        void ToastUtil.show(reply.msg);
        return;
      }
      this.iconList = (reply.data?.list ?? []).filter((i): i is HomeIconInfo => i !== null);
      this.notifyListeners();
    } catch {
      // The grid stays empty.
    }
  }

  chooseIndex(position: number): void {
    this.cardList.forEach((card, i) => {
      card.isSelected = i === position;
    });
    this.notifyListeners();
  }

  /** The last selected card, if any. */
  get selected(): CurrentCardState | undefined {
    return [...this.cardList].reverse().find((c) => c.isSelected);
  }

  abstract getSettingUrl(): string;

  /**
   * Switches the chosen card on when it is free or bought, or opens its payment. While the
   * switch or the pay page is under way a further tap does nothing: one confirmation, one switch
   * or one payment.
   */
  async confirm(context: NavigatorContext): Promise<void> {
    if (this.confirming || MoneyGuard.busy) return;
    const card = this.selected;
    if (!card || card.id === null || card.id === undefined) {
      void ToastUtil.show(t().rightsPleaseSelect);
      return;
    }
    const price = card.price === null || card.price === undefined ? 1 : Number(card.price);
    this.confirming = true;
    try {
      if (price <= 0) {
        await this._setUse(card.id, context);
        return;
      }
      const orderId = this.orderIdOf(card);
      if (orderId === null) return;
      const closed = pushRoute(
        Routes.commonPayPage,
        new CommonPayParams(orderId, 1, PREVIEW_PAY_SCENE),
      );
      if (closed) await closed;
      await this._getUserThemeList();
    } finally {
      this.confirming = false;
    }
  }

  /** The id of the payment: the first SKU's; null when nothing is to be opened. */
  protected abstract orderIdOf(card: CurrentCardState): string | null;

  async _setUse(cardId: number, context: NavigatorContext): Promise<void> {
    try {
      const reply = await HomeRepository.setThemeOrEffectUse(cardId);
      if (reply.code !== SUCCESS_CODE) return;
      void ToastUtil.show(t().rightSelected);
      RouterUtils.back(context);
    } catch {
      // The page stays open.
    }
  }
}

export class PreviewThemeVM extends PreviewVM {
  protected readonly type = 1 as const;

  getSettingUrl(): string {
    if (this.cardList.length === 0) return DEFAULT_PREVIEW_PICTURE;
    const card = this.selected;
    return card ? (card.imgUrl ?? '') : DEFAULT_PREVIEW_PICTURE;
  }

  /** A theme without SKUs is not sold: nothing opens. */
  protected orderIdOf(card: CurrentCardState): string | null {
    const skus = card.skus ?? [];
    if (skus.length === 0) return null;
    const id = skus[0]?.id;
    return id === null || id === undefined ? '-1' : String(id);
  }

  setTheme(context: NavigatorContext): Promise<void> {
    return this.confirm(context);
  }
}

export class PreviewEffectVM extends PreviewVM {
  protected readonly type = 2 as const;

  getSettingUrl(): string {
    return this.selected?.mainInfo ?? '';
  }

  /** An effect without a SKU list opens the payment with "-1", which closes it at once. */
  protected orderIdOf(card: CurrentCardState): string | null {
    const skus = card.skus;
    if (skus === null || skus === undefined) return '-1';
    if (skus.length === 0) return null;
    const id = skus[0]?.id;
    return id === null || id === undefined ? '-1' : String(id);
  }

  setEffect(context: NavigatorContext): Promise<void> {
    return this.confirm(context);
  }
}
