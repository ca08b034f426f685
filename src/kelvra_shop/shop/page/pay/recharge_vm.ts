import { ToastUtils } from '@/p_utils/src/toast_utils';
import { BaseVM } from '@/kelvra_shop/base/base_vm';
import {
  RechargeAddressData,
  RechargeAddressResponse,
  ZevoCoinAddress,
} from '@/kelvra_shop/shop/bean/pay_order_beans';
import { closeShopLoading, showShopLoading } from '@/kelvra_shop/shop/dialog/shop_loading_dialog';
import { httpSuccess } from '@/kelvra_shop/shop/request/shop_http';
import { ShopRepository } from '@/kelvra_shop/shop/service/shop_repository';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';

export { RechargeAddressData, RechargeAddressResponse, ZevoCoinAddress as RechargeAddressBean };

/** Coin name -> the request's coin type and the coin's name in the tip. */
const COINS: Record<string, { coinType: number; label: string }> = {
  BTC: { coinType: 1, label: 'BTC' },
  ETH: { coinType: 2, label: 'ETH' },
  USDT: { coinType: 3, label: 'USDT-OMNI' },
  USDT20: { coinType: 4, label: 'USDT-ERC20' },
  TRC20: { coinType: 5, label: 'USDT-TRC20' },
};

/** The coin type (0 for a name not in the table) and the tip's coin ("" then). */
export function rechargeCoin(name: string): { coinType: number; label: string } {
  return Object.hasOwn(COINS, name) ? COINS[name] : { coinType: 0, label: '' };
}

/**
 * The coin a recharge page was opened for: the pushed name, or "?coin=" of its address after a
 * reload or a link; null for a name not in the table, whose address the page does not ask for.
 */
export function rechargeCoinNameOf(args: unknown): string | null {
  const raw = args !== null && typeof args === 'object' ? (args as { coin?: unknown }).coin : args;
  return typeof raw === 'string' && Object.hasOwn(COINS, raw) ? raw : null;
}

/** The tip in the mall's language, naming the page's coin; without a known coin it names none. */
export function rechargeTip(name: string): string {
  const { label } = rechargeCoin(name);
  const text = getL18n().rechargeAddressTip;
  return label ? text.replaceAll('TYPE', label) : text.replace(/\s*TYPE/g, '');
}

/** The deposit address of one coin, asked once. */
export class RechargeVM extends BaseVM {
  address: ZevoCoinAddress | null = null;

  async getRechargeAddress(coinType: number): Promise<void> {
    void showShopLoading(getL18n().loading);
    let reply: { code?: unknown; msg?: string | null; data?: RechargeAddressData | null } | null;
    try {
      reply = (await ShopRepository.getRechargeAddress({ coinType })) as typeof reply;
    } catch {
      reply = null;
    } finally {
      closeShopLoading();
    }
    if (reply && httpSuccess(Number.parseInt(String(reply.code), 10))) {
      this.address = reply.data?.zevoCoinAddress ?? null;
    } else if (reply?.msg) {
      void ToastUtils.show(reply.msg);
    }
    this.notifyListeners();
  }

  /** The address once known and not empty. */
  get addressText(): string {
    return this.address?.address ?? '';
  }
}
