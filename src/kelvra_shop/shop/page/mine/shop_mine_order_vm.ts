import { ToastUtils } from '@/p_utils/src/toast_utils';
import { BaseVM } from '@/kelvra_shop/base/base_vm';
import type { MineOrderNumberData } from '@/kelvra_shop/shop/bean/shop_beans';
import { ShopRepository } from '@/kelvra_shop/shop/service/shop_repository';
import { codeOf } from '@/kelvra_shop/shop/vm/shop_main_vm';

/** The order counters of the mall's "Me" page. */
export class ShopMineOrderVM extends BaseVM {
  countData: MineOrderNumberData | null = null;

  /**
   * Loads the counters. A reply of 100 with data replaces them; another code shows its message;
   * a transport failure keeps the last ones.
   */
  async getHistoryCount(): Promise<MineOrderNumberData | null> {
    let reply;
    try {
      reply = await ShopRepository.historyCount();
    } catch {
      return null;
    }
    if (codeOf(reply.code) === 100) {
      if (!reply.data) return null;
      this.countData = reply.data;
      this.notifyListeners();
      return reply.data;
    }
    void ToastUtils.show(reply.msg ?? '');
    return null;
  }
}

/** The badge text of a counter: none for 0 or less, the count up to 99. */
export function orderBadgeText(count: number | null | undefined): string | null {
  const n = count ?? 0;
  if (n <= 0) return null;
  return String(Math.min(n, 99));
}
