import { BaseVM } from '@/kelvra_shop/base/base_vm';
import { ViewState } from '@/kelvra_shop/base/view_state';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { ShopLog } from '@/kelvra_shop/utils/shop_log';
import type { ClickProductShareData } from '../bean/feature_beans';
import { closeShopLoading, showShopLoading } from '../dialog/shop_loading_dialog';
import { ShopRepository } from '../service/shop_repository';
import { ShopSession, ShopSignIn } from './shop_session';

/** A code that may come as a number or as text, read as an integer. */
function codeOf(code: unknown): number | null {
  const n = Number(typeof code === 'object' && code !== null ? String(code) : code);
  return Number.isInteger(n) ? n : null;
}

/**
 * The mall shell's model: it turns the host's token into the mall's access token, then loads
 * the shop group and the coin price into `groupInfo`; it also reports share clicks and rewards.
 */
export class ShopMainVM extends BaseVM {
  /**
   * The start-up sequence: the mall's sign-in (the token, then the shop group and the coin
   * price). Any failure (a transport error, a token reply without its user) closes the loading
   * dialog and shows the error state: the page never waits for ever.
   */
  async requireConfigInfo(token: string): Promise<boolean> {
    // Signed in already (the page stood behind the session gate): no loading dialog to flash.
    const waiting = !(ShopSignIn.granted && ShopSignIn.token === token);
    if (waiting) {
      this.showViewState(ViewState.loading);
      void showShopLoading(getL18n().loading);
    }
    try {
      await ShopSignIn.with(token);
      this.showViewState(ViewState.idle);
    } catch (error) {
      ShopLog.logD(`shop start-up failed: ${error instanceof Error ? error.message : ''}`);
      this.showViewState(ViewState.error);
    } finally {
      if (waiting) closeShopLoading();
    }
    return false;
  }

  changeToken(token: string): Promise<boolean> {
    return ShopSession.changeToken(token);
  }

  async exchangeRate(): Promise<boolean> {
    const ok = await ShopSession.exchangeRate();
    if (ok) this.notifyListeners();
    return ok;
  }

  orvoExchangeRate(): Promise<boolean> {
    return ShopSession.orvoExchangeRate();
  }

  async clickProductShare(shareNo: string): Promise<ClickProductShareData | null> {
    const reply = await ShopRepository.clickProductShare(shareNo);
    return codeOf(reply.code) === 100 ? (reply.data ?? null) : null;
  }

  /** Posts the share reward; the reply is not waited for. */
  sendSharReward(id: string): void {
    ShopRepository.sendSharReward(id).catch(() => undefined);
  }
}

export { codeOf };
