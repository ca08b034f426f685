import { UserBoxDao, UserBoxKeys } from '@/p_hive';
import { AppInfoUtils } from '@/p_utils/src/app_info';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { BaseVM } from '@/kelvra_shop/base/base_vm';
import type { ShopHomeInfoBean } from '@/kelvra_shop/shop/bean/shop_beans';
import { ShopRepository } from '@/kelvra_shop/shop/service/shop_repository';
import { codeOf } from '@/kelvra_shop/shop/vm/shop_main_vm';

/** The mall's stored user id, when an integer is stored. */
export function storedShopUserId(): number | null {
  return new UserBoxDao().getInt(UserBoxKeys.shopUserId);
}

/** A merchant store's header: its public data and the member's follow. */
export class ShopHomeInfoVM extends BaseVM {
  shopId = 0;
  data: ShopHomeInfoBean | undefined;

  /** The header is on screen: its store, then its data. */
  start(shopId: number): Promise<void> {
    this.shopId = shopId;
    return this.loadData();
  }

  async loadData(): Promise<void> {
    const reply = await ShopRepository.getShopHomeInfo(this.shopId);
    if (codeOf(reply.code) !== 100) return;
    this.data = reply.data;
    this.notifyListeners();
  }

  /** A follow of a store was taken: this header counts it when it shows that store. */
  onFollowed(shopId: unknown): void {
    const data = this.data;
    if (shopId !== this.shopId || !data) return;
    data.isAttention = 1;
    data.attention = (data.attention ?? 0) + 1;
    this.notifyListeners();
  }

  /** An unfollow of a store was taken. */
  onUnfollowed(shopId: unknown): void {
    const data = this.data;
    if (shopId !== this.shopId || !data) return;
    data.isAttention = 0;
    if (data.attention !== undefined) data.attention -= 1;
    this.notifyListeners();
  }

  /** Follows the store; true only when the server took it (its message is shown otherwise). */
  async attentionShop(): Promise<boolean> {
    const reply = await ShopRepository.attentionShop(this.shopId, await AppInfoUtils.getId());
    return this.accepted(reply);
  }

  /** Stops following the store; true only when the server took it. */
  async attentionCancelShop(): Promise<boolean> {
    const reply = await ShopRepository.attentionCancelShop(this.shopId, await AppInfoUtils.getId());
    return this.accepted(reply);
  }

  private accepted(reply: { code?: unknown; msg?: string }): boolean {
    if (codeOf(reply.code) === 100) return true;
    ToastUtils.show(reply.msg);
    return false;
  }
}
