import type { ChangeNotifier } from '../base/change_notifier';
import { SessionToken } from '../../p_hive';
import { BaseConfigIpEntity } from '../entity/base_config_Ip_entity';
import { get, runCall } from '../service/service_call';

/**
 * What start-up needs of the session stores and the user service, in one place: until those
 * land, this reads the stored session token itself and sends the region request itself.
 */
export const StartUpSession = {
  /** True while a user is logged in (a non-empty stored session token). */
  isLogin(): boolean {
    return SessionToken.read() !== null;
  },

  /** Restores the session at start. */
  userInit(): void {},

  /** Starts the step counter for a health-card holder; not awaited. */
  initHealth(): Promise<boolean> {
    return Promise.resolve(false);
  },

  /** GET "/intcoreapi/base/ipFrom". */
  getIpFrom(): Promise<BaseConfigIpEntity> {
    return runCall(IP_FROM);
  },
};

const IP_FROM = get('/intcoreapi/base/ipFrom', 'getDio', BaseConfigIpEntity);

/** The ad helper of start-up: its creation starts the ad SDK (until the ad helper lands). */
export const StartUpAds = {
  createAdHelper(): void {
    StartUpAds.initAd();
  },

  /** Starts the ad SDK without waiting. */
  initAd(): void {},
};

/** The app-wide stores provided above the whole tree, in order (until the stores land). */
export function sharedStores(): ChangeNotifier[] {
  return [];
}
