import type { ChangeNotifier } from '../base/change_notifier';
import { SessionToken } from '../../p_hive';
import type { BaseConfigIpEntity } from '../entity/base_config_Ip_entity';
import { UserService } from '../service/user_service';

/**
 * What start-up needs of the session stores, in one place: until they land, this reads the
 * stored session token itself.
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
    return UserService.getIpFrom();
  },
};

/** The app-wide stores provided above the whole tree, in order (until the stores land). */
export function sharedStores(): ChangeNotifier[] {
  return [];
}
