import { isReleaseBuild } from '@/p_utils/src/development_settings';
import { checkPayLink } from '@/p_utils/src/pay_link';
import { BaseVM } from '@/kelvra_shop/base/base_vm';
import { shopBaseUrlFor } from '@/kelvra_shop/config';
import { httpSuccess } from '@/kelvra_shop/shop/request/shop_http';
import { ShopService } from '@/kelvra_shop/shop/service/shop_service';
import type { SettlementData } from './settlement_beans';

/**
 * Whether the contact picture's address may be shown and fetched: the outside-link policy over
 * https; plain http only to the mall's test server (the API stand-in), never in a release build.
 */
export function acceptedPictureUrl(url: string | undefined | null): string | null {
  if (!url) return null;
  const verdict = checkPayLink(url, isReleaseBuild() ? '' : shopBaseUrlFor(2));
  return verdict.ok ? verdict.url : null;
}

/** The onboarding contact of the mall's merchant settlement. */
export class MerchantSettlementVm extends BaseVM {
  data: SettlementData | null = null;

  /** Asks for the contact; true when the server answered with it. */
  async getSettlementCode(): Promise<boolean> {
    try {
      const reply = await ShopService.call('getSettlementCode');
      if (httpSuccess(Number.parseInt(String(reply.code), 10))) {
        this.data = reply.data ?? null;
        return true;
      }
      return false;
    } catch {
      return false;
    } finally {
      this.notifyListeners();
    }
  }

  /** The contact picture's address, when there is one the link policy accepts. */
  get pictureUrl(): string | null {
    return acceptedPictureUrl(this.data?.supplierSettled?.customerWX);
  }
}
