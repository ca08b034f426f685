import { SettingsDao, SettingsKeys } from '@/p_hive';
import { AdUtils } from '@/orvo/utils/ad_utils';
import { StartUpSession } from './start_up_adapters';

const SUCCESS = 100;

/** The start-up work that needs a logged-in user. */
export class AppInitManager {
  private static _instance: AppInitManager | null = null;

  static getInstance(): AppInitManager {
    AppInitManager._instance ??= new AppInitManager();
    return AppInitManager._instance;
  }

  /** With a logged-in user, starts the region check without waiting for it. */
  initApp(): void {
    if (!StartUpSession.isLogin()) return;
    this.getIpFrom().catch(() => {
      // A transport failure: the client has shown what it shows; "ipFrom" keeps its value.
    });
  }

  /**
   * Asks whether the network address lies in mainland China and stores the answer as
   * "ipFrom"; a mainland answer starts the ad SDK. A reply other than 100 changes nothing.
   */
  async getIpFrom(): Promise<void> {
    const reply = await StartUpSession.getIpFrom();
    if (reply.code !== SUCCESS) return;
    const isChina = reply.data?.isChina ?? 0;
    if (isChina === 1) {
      new SettingsDao().set(SettingsKeys.ipFrom, true);
      AdUtils.initAd();
    } else {
      new SettingsDao().set(SettingsKeys.ipFrom, false);
    }
  }
}
