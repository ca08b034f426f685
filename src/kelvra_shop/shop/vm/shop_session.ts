import { UserBoxDao, UserBoxKeys } from '@/p_hive';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { deviceInfoPort } from '@/platform/device_info';
import { ShopLog } from '@/kelvra_shop/utils/shop_log';
import { ShopGroupInfo } from '../page/product/vm/shop_group_info';
import { ShopRepository } from '../service/shop_repository';
import { ShopEventBus, ShopEvents } from '../utils/shop_event_bus';
import { groupInfo, setGroupInfo } from './group_info';

/**
 * The mall's session: the host's token traded for the mall's access token, then the shop group
 * (market and rates) and the coin price, which every price of the mall is worked out from.
 */
export const ShopSession = {
  /** Trades the host's token for the mall's; false when the server refuses it. */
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
  },

  /** Loads the shop group into `groupInfo`; a refusal is toasted. */
  async exchangeRate(): Promise<boolean> {
    const reply = await ShopRepository.getWebShopGroup();
    if (reply.code !== 100) {
      void ToastUtils.show(`汇率换算${String(reply.msg)}`);
      return false;
    }
    setGroupInfo(new ShopGroupInfo(reply, groupInfo.kelvraPriceBean));
    return true;
  },

  /** Loads the coin price into `groupInfo`; a refusal is toasted. */
  async orvoExchangeRate(): Promise<boolean> {
    const reply = await ShopRepository.getKelvraPric();
    if (reply.code !== 100) {
      void ToastUtils.show(String(reply.msg));
      return false;
    }
    setGroupInfo(new ShopGroupInfo(groupInfo.exchangeRateBean, reply));
    ShopLog.logD(`kelvraToRmbPrice ${reply.data?.kelvraToRmbPrice ?? 1}`);
    return true;
  },

  /**
   * The whole set-up: the token first, then the shop group and the coin price together (they do
   * not need each other's answers). True when all three were granted; a transport failure throws.
   * `onMarket` hears once whether the token and the shop group were granted: the mall's requests
   * are signed with the group's code, and those that show no price need nothing more.
   */
  async signIn(token: string, onMarket: (granted: boolean) => void = () => {}): Promise<boolean> {
    let told = false;
    const tell = (granted: boolean) => {
      if (told) return;
      told = true;
      onMarket(granted);
    };
    try {
      const box = new UserBoxDao();
      box.set(UserBoxKeys.shopAccessToken, '');
      box.set(UserBoxKeys.shopUserToken, token);
      if (!(await ShopSession.changeToken(token))) {
        ShopLog.logD('Lumeo商城 获取accessToken 失败!!!');
        return false;
      }
      const group = ShopSession.exchangeRate().then((ok) => {
        tell(ok);
        return ok;
      });
      const [grouped, price] = await Promise.all([group, ShopSession.orvoExchangeRate()]);
      return grouped && price;
    } finally {
      tell(false);
    }
  },
};

let current: Promise<boolean> | null = null;
let currentMarket: Promise<boolean> = Promise.resolve(false);
let currentToken = '';
let granted = false;

/**
 * The sign-in of the mall's current opening, shared by every page that needs it: started once
 * (by the entrance while the first page loads, or by the first page), and started again only
 * after it failed or the mall was left.
 */
export const ShopSignIn = {
  /** The sign-in under way or done, when there is one. */
  get running(): Promise<boolean> | null {
    return current;
  },

  /** Whether the current sign-in was granted: the mall's pages may draw their prices. */
  get granted(): boolean {
    return granted;
  },

  /** The host token of the current sign-in; empty without one. */
  get token(): string {
    return current ? currentToken : '';
  },

  /**
   * True once the current sign-in has the mall's token and shop group, false when it failed
   * before: requests that draw no price may go out then.
   */
  get market(): Promise<boolean> {
    return currentMarket;
  },

  /** The sign-in with the token: the one under way or done, else a new one. */
  with(token: string): Promise<boolean> {
    return current && currentToken === token ? current : ShopSignIn.start(token);
  },

  start(token: string): Promise<boolean> {
    granted = false;
    let market!: (ok: boolean) => void;
    currentMarket = new Promise<boolean>((resolve) => (market = resolve));
    const run = ShopSession.signIn(token, market);
    current = run;
    currentToken = token;
    run.then(
      (ok) => {
        if (current !== run) return;
        granted = ok;
        if (!ok) current = null;
      },
      () => {
        if (current === run) current = null;
      },
    );
    return run;
  },

  /** Forgets the sign-in: the next page signs in again (a new opening, or the mall left). */
  forget(): void {
    current = null;
    currentMarket = Promise.resolve(false);
    granted = false;
  },
};
