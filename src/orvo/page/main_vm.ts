import { PluginAd } from '@/plugin_ad';
import { BaseVM } from '@/orvo/base/base_vm';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import { HomeService } from '@/orvo/service/home_service';
import { UserService } from '@/orvo/service/user_service';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { AdPlacements } from '@/orvo/utils/ad_utils';
import { decimalOrNull } from './home/controllers/balance_text';
import { ServerSwitches, switchText } from './home/controllers/server_switches';

/** The coin-ball type whose ad the mining tab shows. */
const AD_BALL_TYPE = 6;

function quiet(): void {
  // A failed request ends the step: no preload, no stored switch.
}

/**
 * The main shell's view model: at the shell's start it stores the ad switches and, for the
 * server's share of members, preloads the rewarded ads that the home data will likely need.
 */
export class MainVM extends BaseVM {
  constructor(private readonly random: () => number = Math.random) {
    super();
  }

  private get isLogin(): boolean {
    return UserVM.instance.isLogin;
  }

  /** Called once by the main shell at the end of its start. */
  loadData(): void {
    if (!this.isLogin) return;
    this.getAdPreLoad().catch(quiet);
    this.getCoinStatus().catch(quiet);
    this.getMingStatus().catch(quiet);
  }

  /** Reads the preload share in percent and decides. */
  async getAdPreLoad(): Promise<void> {
    const reply = await UserService.getAdPreLoad();
    if (reply.code !== SUCCESS_CODE) return;
    const share = decimalOrNull(switchText(reply.data) ?? '0')?.toNumber() ?? 0;
    if (share === 100) {
      if (this.isLogin) await this.getHomeCoinList();
    } else if (share > 0 && share < 100) {
      await this._setRandom(share);
    }
  }

  /** Preloads with a chance of n + 1 in 100 for the whole share n. */
  async _setRandom(share: number): Promise<void> {
    const n = Math.trunc(share);
    const r = Math.floor(this.random() * 100);
    if (n >= r && this.isLogin) await this.getHomeCoinList();
  }

  /** Loads the home data and preloads the coin-ball ad per ball of type 6, the mining ad when idle. */
  async getHomeCoinList(): Promise<void> {
    const reply = await HomeService.getHomeCoinList();
    if (reply.code !== SUCCESS_CODE) return;
    for (const coin of reply.data?.coins ?? []) {
      if (coin.type === AD_BALL_TYPE) this._setPelletPreLoad();
    }
    if ((reply.data?.getCoinEnd ?? 0) === 0) this._setMingPreLoad();
  }

  _setMingPreLoad(): void {
    this.preload(AdPlacements.mining());
  }

  _setPelletPreLoad(): void {
    this.preload(AdPlacements.coinBall());
  }

  private preload(posId: string): void {
    if (!this.isLogin) return;
    PluginAd.initAd().catch(quiet);
    PluginAd.preLoad(posId).catch(quiet);
  }

  getMingStatus(): Promise<void> {
    return ServerSwitches.getMingStatus();
  }

  getCoinStatus(): Promise<void> {
    return ServerSwitches.getCoinStatus();
  }
}
