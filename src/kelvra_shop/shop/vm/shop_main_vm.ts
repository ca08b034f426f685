import { UserBoxDao, UserBoxKeys } from '@/p_hive';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { deviceInfoPort } from '@/platform/device_info';
import { BaseVM } from '@/kelvra_shop/base/base_vm';
import { ViewState } from '@/kelvra_shop/base/view_state';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { ShopLog } from '@/kelvra_shop/utils/shop_log';
import type { ClickProductShareData } from '../bean/feature_beans';
import { closeShopLoading, showShopLoading } from '../dialog/shop_loading_dialog';
import { ShopGroupInfo } from '../page/product/vm/shop_group_info';
import { ShopRepository } from '../service/shop_repository';
import { ShopEventBus, ShopEvents } from '../utils/shop_event_bus';
import { groupInfo, setGroupInfo } from './group_info';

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
   * The start-up sequence. Any failure (a transport error, a token reply without its user)
   * closes the loading dialog and shows the error state: the page never waits for ever.
   */
  async requireConfigInfo(token: string): Promise<boolean> {
    this.showViewState(ViewState.loading);
    void showShopLoading(getL18n().loading);
    try {
      if (await this.changeToken(token)) {
        await this.exchangeRate();
        await this.orvoExchangeRate();
      } else {
        ShopLog.logD('Lumeo商城 获取accessToken 失败!!!');
      }
      this.showViewState(ViewState.idle);
    } catch (error) {
      ShopLog.logD(`shop start-up failed: ${error instanceof Error ? error.message : ''}`);
      this.showViewState(ViewState.error);
    } finally {
      closeShopLoading();
    }
    return false;
  }

  async changeToken(token: string): Promise<boolean> {
    const info = await deviceInfoPort.get().deviceInfo();
    const deviceName =
      info.platform === 'ios' ? info.deviceName : `${info.brand} ${info.deviceName}`.trim();
    const reply = await ShopRepository.changeToken({ accessToken: token, deviceName });
    if (reply.code !== 100) return false;
    const user = reply.data?.user;
    if (!user) throw new TypeError('The token reply carries no user');
    const box = new UserBoxDao();
    box.set(UserBoxKeys.shopAccessToken, user.token ?? null);
    box.set(UserBoxKeys.shopUserId, user.userId ?? null);
    box.set(UserBoxKeys.shopUserInfo, JSON.stringify(user.toJson()));
    ShopEventBus.singleton.emit(ShopEvents.getAccessToken);
    return true;
  }

  async exchangeRate(): Promise<boolean> {
    const reply = await ShopRepository.getWebShopGroup();
    if (reply.code !== 100) {
      void ToastUtils.show(`汇率换算${String(reply.msg)}`);
      return false;
    }
    setGroupInfo(new ShopGroupInfo(reply, groupInfo.kelvraPriceBean));
    this.notifyListeners();
    return true;
  }

  async orvoExchangeRate(): Promise<boolean> {
    const reply = await ShopRepository.getKelvraPric();
    if (reply.code !== 100) {
      void ToastUtils.show(String(reply.msg));
      return false;
    }
    setGroupInfo(new ShopGroupInfo(groupInfo.exchangeRateBean, reply));
    ShopLog.logD(`kelvraToRmbPrice ${reply.data?.kelvraToRmbPrice ?? 1}`);
    return true;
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
