import type { ChangeNotifier } from '@/orvo/base/change_notifier';
import type { BaseConfigIpEntity } from '@/orvo/entity/base_config_Ip_entity';
import { UserService } from '@/orvo/service/user_service';
import { CommonVM } from '@/orvo/store/vm/common_vm';
import { HealthVM } from '@/orvo/store/vm/health_vm';
import { LoginCheckVM } from '@/orvo/store/vm/login_check_vm';
import { UserVM } from '@/orvo/store/vm/user_vm';

/** What start-up asks of the session stores and the user service, in one place. */
export const StartUpSession = {
  /** True while a user is logged in. */
  isLogin(): boolean {
    return UserVM.instance.isLogin;
  },

  /** Restores the session at start. */
  userInit(): void {
    UserVM.instance.userInit();
  },

  /** Starts the step counter for a health-card holder; not awaited. */
  initHealth(): Promise<boolean> {
    return HealthVM.instance.initHealth();
  },

  /** GET "/intcoreapi/base/ipFrom". */
  getIpFrom(): Promise<BaseConfigIpEntity> {
    return UserService.getIpFrom();
  },
};

/** The app-wide stores provided above the whole tree, in this order. */
export function sharedStores(): ChangeNotifier[] {
  return [CommonVM.instance, UserVM.instance, LoginCheckVM.instance];
}
